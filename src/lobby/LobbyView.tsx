/*
 * Draws the lobby from its props: the chat list, a row of action buttons, the message input with a
 * button on either side, and a spinner over everything while there are no chat lines. lobbyButtons
 * decides from the player's role, the settings and the number of connected players which buttons
 * exist; the view only maps each button's kind to a handler and a look. Typed text and presses go
 * straight back out through the handlers, so no lobby state lives here. The one ref points at the
 * chat list and serves the two triggers that scroll it to the end.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { GamePicture } from '@/assets/game';
import { ChatCellSimple, chatThemes, WriteChatMessageComponent, type ChatMessage } from '@/chat';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { Player } from '@/models';
import { BackgroundTile, CentredLoadingSpinner, MainButton, TouchableHighlightWithSound } from '@/ui';

import { LOBBY_HEADER_HEIGHT } from './LobbyHeader';
import { lobbyButtons, type LobbyButton } from './lobbyRules';

/**
 * The view is wrapped in memo, which compares these props shallowly: a handler or array built anew
 * on every parent render makes the whole lobby draw again, so their identities should stay stable.
 */
export interface LobbyViewProps {
  /**
   * An empty list counts as still loading and keeps the spinner up.
   */
  chats: readonly ChatMessage[];
  chatMessage: string;
  /**
   * Handed to the chat cells, while playersConnected gives only its length to the button rules.
   */
  playersIncludingLeft: readonly Player[];
  playersConnected: readonly Player[];
  /**
   * While this is undefined, no line that has an author id is marked as the player's own.
   */
  ownId: string | undefined;
  blockedPlayerIds: readonly string[];
  selfIsHost: boolean;
  isCustomGame: boolean;
  everyoneCanInvite: boolean;
  talismansEnabled: boolean;
  statusIsLobby: boolean;
  starting: boolean;
  startPressed: boolean;
  inviteIntroVisited: boolean;
  handleChatMessageChanged: (text: string) => void;
  handleChatMessageSend: () => void;
  handleInvitePlayers: () => void;
  handlePublishGame: () => void;
  handleEveryoneCanInvite: () => void;
  handleShowTalismans: () => void;
  handleShowParticipatingRoles: () => void;
}

/**
 * Centred in the 40-point side buttons, a 24-point icon leaves 8 points of touch area on each
 * side.
 */
const ICON_SIZE = 24;

/** The lobby's chat, its buttons and the chat input; it only draws what the screen gives it. */
export const LobbyView = memo(function LobbyView(props: LobbyViewProps) {
  const { chats, playersIncludingLeft, ownId, blockedPlayerIds } = props;
  const list = useRef<FlatList<ChatMessage>>(null);

  // The opening keyboard takes height from the list and would hide the newest line. The ref is
  // read when the event fires, so one listener registered on mount is enough; without the removal
  // it would outlive the view.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => list.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);

  // A custom lobby with one connected player, for example, gets a start button that reads "1 more
  // players required" and is not enabled.
  const buttons = lobbyButtons({
    selfIsHost: props.selfIsHost,
    customGame: props.isCustomGame,
    everyoneCanInvite: props.everyoneCanInvite,
    statusIsLobby: props.statusIsLobby,
    starting: props.starting,
    startPressed: props.startPressed,
    connectedCount: props.playersConnected.length,
  });

  // Record over the kind union makes the compiler demand a handler here for any kind added to the
  // rules.
  const press: Record<LobbyButton['kind'], () => void> = {
    invite: props.handleInvitePlayers,
    'everyone-can-invite': props.handleEveryoneCanInvite,
    start: props.handlePublishGame,
  };

  // Sibling order is drawing order: the tiles come first and lie behind, the spinner comes last
  // and lies on top. Chat rows are keyed by position, which holds as long as lines are appended;
  // inserting at the front would shift every key. Each growth of the content jumps to the end
  // without animation.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="lobby-view">
      <BackgroundTile darkStyle />
      <View style={styles.content}>
        <FlatList
          ref={list}
          style={styles.fill}
          data={chats}
          extraData={blockedPlayerIds}
          keyExtractor={(_line, index) => String(index)}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          renderItem={({ item }) => (
            <View style={styles.line}>
              <ChatCellSimple
                chatMessage={item}
                chatTheme={chatThemes.WEREWOLF}
                players={playersIncludingLeft}
                hideSeatNumber
                blockedPlayerIds={blockedPlayerIds}
                isOwnMessage={item.authorId === ownId}
              />
            </View>
          )}
        />
        {buttons.length > 0 ? (
          <View style={styles.buttons} testID="lobby-buttons">
            {buttons.map((button) => (
              <MainButton
                key={button.kind}
                style={styles.button}
                title={button.title}
                onPress={press[button.kind]}
                isAccent={button.kind === 'invite' && button.accent}
                titleStyle={button.kind === 'invite' && button.accent ? styles.accentTitle : undefined}
                isFilled={button.kind === 'start' && button.enabled}
                disabled={button.kind === 'start' && !button.enabled}
                showHint={button.kind === 'invite' && !props.inviteIntroVisited}
              />
            ))}
          </View>
        ) : null}
        <WriteChatMessageComponent
          text={props.chatMessage}
          onChangeText={props.handleChatMessageChanged}
          onSend={props.handleChatMessageSend}
          chatTheme={chatThemes.WEREWOLF}
          leftView={
            <TouchableHighlightWithSound
              style={styles.side}
              onPress={props.handleShowParticipatingRoles}
              accessibilityLabel={strings.common_roles}
              testID="lobby-roles"
            >
              <GamePicture name="icon_roles.png" width={ICON_SIZE} height={ICON_SIZE} />
            </TouchableHighlightWithSound>
          }
          rightViewWidth={40}
          rightView={
            <TouchableHighlightWithSound
              style={[styles.side, !props.talismansEnabled && styles.faded]}
              disabled={!props.talismansEnabled}
              onPress={props.handleShowTalismans}
              accessibilityLabel={strings.common_talismans}
              accessibilityState={{ disabled: !props.talismansEnabled }}
              testID="lobby-talismans"
            >
              <GamePicture name="inventory_tab_talismans.png" width={ICON_SIZE} height={ICON_SIZE} />
            </TouchableHighlightWithSound>
          }
        />
      </View>
      {chats.length === 0 ? <CentredLoadingSpinner loading style={StyleSheet.absoluteFill} /> : null}
    </KeyboardAvoidingView>
  );
});

/**
 * The spinner sits outside content, so its absolute fill ignores the header margin and covers the
 * top strip too. The 40 in side has to match the rightViewWidth given to the chat input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, marginTop: LOBBY_HEADER_HEIGHT },
  // the outline buttons' texts stand on a ground of their own, not on the tiled picture
  buttons: { alignItems: 'center', paddingVertical: 6, backgroundColor: colors.darkStyleBackground },
  button: { width: '80%', marginVertical: 4 },
  accentTitle: { color: colors.accentOnDark },
  // each line on a ground of its own, so its white text reads the same whatever the tiles behind it
  line: { backgroundColor: colors.darkStyleBackground },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
});
