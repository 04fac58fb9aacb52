/*
 * Draws the short chat panel: the newest lines, and below them whichever of the start button,
 * restart button and waiting note apply. Everything arrives through props, and pressing the lines
 * opens the full chat. The start button's label and enabled state both follow from the player
 * count and from whether it was already pressed. The memo skips redraws while the props are
 * unchanged, which works only if callers pass callbacks and lists that keep their identity.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatCellSimple, type ChatMessage, type ChatTheme, chatThemes } from '@/chat';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { colors } from '@/lib/theme';
import type { Player } from '@/models';
import { TouchableHighlightWithSound } from '@/ui';

/**
 * A ceiling on the lines rendered, not a promise that all of them fit the panel.
 */
export const SUMMARY_LINES = 15;

export interface ChatSummaryViewProps {
  chats: readonly ChatMessage[];
  chatTheme: ChatTheme;
  players: readonly Player[];
  blockedPlayerIds: readonly string[];
  isLobbyChat: boolean;
  isGameOver: boolean;
  playerCount: number;
  /** given only to the host of a lobby being set up */
  startGameByHost?: () => void;
  startGameByHostButtonTouched: boolean;
  serverIsRestarting: boolean;
  handleClickServerRestarting: () => void;
  gameIsStarting: boolean;
  gameIsRunning: boolean;
  connected: boolean;
  noServerResponse: boolean;
  showFullScreenChat: () => void;
}

/**
 * Border and text colours are chosen separately: the border follows grey, while the text looks at
 * enabled first. Since grey defaults to the opposite of enabled, passing both gives a button that
 * looks muted but still reacts, as the restart button does.
 */
function FramedButton({
  text,
  onPress,
  enabled,
  dark,
  grey = !enabled,
}: {
  text: string;
  onPress?: () => void;
  enabled: boolean;
  dark: boolean;
  grey?: boolean;
}) {
  // A button that can be pressed keeps its text readable, grey or not.
  const textColor = !enabled ? colors.disabled : grey ? (dark ? colors.darkStyleTextActive : colors.grayDark) : dark ? colors.accent : colors.accentOnLight;
  return (
    <TouchableHighlightWithSound
      disabled={!enabled || !onPress}
      onPress={onPress}
      style={[styles.framed, { borderColor: grey ? colors.disabled : colors.accent }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.framedText, { color: textColor }]}>{text}</Text>
    </TouchableHighlightWithSound>
  );
}

/** The last lines of the chat of the moment, the host's start button and the server notes. */
export const ChatSummaryView = memo(function ChatSummaryView(props: ChatSummaryViewProps) {
  const dark = props.chatTheme === chatThemes.WEREWOLF;
  // With 40 messages this takes indexes 25 to 39; a chat of 15 or fewer is shown whole. The keys
  // below add the skipped count back, so the first line shown has key 25 and a message keeps its
  // key when newer ones push it up.
  const lines = props.chats.slice(-SUMMARY_LINES);
  // The callback's presence marks a host in setup. A restarting server or a starting game removes
  // the button altogether, whereas a lack of players or an earlier press only disables it.
  const showStart = props.startGameByHost !== undefined && !props.isGameOver && !props.serverIsRestarting && !props.gameIsStarting;
  const startEnabled = !props.startGameByHostButtonTouched && props.playerCount >= config.minPlayerCount;
  // If the minimum were 5 and 3 players were present, the label would ask for 2 more. A pressed
  // button is tested before the missing players, so it keeps the starting label even if the count
  // then falls.
  const startText = startEnabled
    ? strings.lobby_start_game
    : props.startGameByHostButtonTouched
      ? strings.lobby_start_starting
      : formatString(strings.lobby_start_more_players_required, config.minPlayerCount - props.playerCount);
  // The spinner stands for a lobby chat with no messages yet. It covers the panel but ignores
  // touches, so presses still reach what lies beneath. The waiting note checks connected again, so
  // it cannot show during a render in which the connection is already up.
  return (
    <View style={[styles.panel, { backgroundColor: dark ? colors.darkStyleBackground : colors.lightStyleBackground }]} testID="chat-summary">
      <Pressable
        onPress={props.showFullScreenChat}
        style={({ pressed }) => [
          styles.chat,
          pressed ? { backgroundColor: dark ? colors.darkStyleBackgroundSecondary : colors.lightStyleBackgroundSecondary } : null,
        ]}
        accessibilityRole="button"
        testID="chat-summary-open"
        // The shown lines name the button; with none shown it still needs a name.
        accessibilityLabel={lines.length === 0 ? strings.common_chat : undefined}
      >
        {lines.map((message, index) => (
          <ChatCellSimple
            key={`${props.chats.length - lines.length + index}`}
            chatMessage={message}
            players={props.players}
            chatTheme={props.chatTheme}
            blockedPlayerIds={props.blockedPlayerIds}
          />
        ))}
      </Pressable>
      {showStart ? <FramedButton text={startText} enabled={startEnabled} dark={dark} onPress={props.startGameByHost} /> : null}
      {props.serverIsRestarting ? <FramedButton text={strings.server_restarting_click_me} enabled dark={dark} grey onPress={props.handleClickServerRestarting} /> : null}
      {props.isLobbyChat && props.chats.length === 0 ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={strings.lobby_connecting} />
        </View>
      ) : null}
      {props.noServerResponse && !props.connected ? (
        <View style={[styles.framed, { borderColor: colors.disabled }]}>
          <Text style={[styles.framedText, { color: colors.disabled }]}>{strings.lobby_waiting_for_server}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the chat style, flex-end together with the hidden overflow cuts surplus lines off at the top,
 * which keeps the newest ones in sight.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopWidth: 1, borderTopColor: colors.divider },
  chat: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden', paddingHorizontal: 6, paddingBottom: 4 },
  framed: { borderWidth: 1, borderRadius: 4, marginHorizontal: 12, marginVertical: 4, paddingVertical: 6, alignItems: 'center' },
  framedText: { fontSize: 14, fontWeight: '600' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
