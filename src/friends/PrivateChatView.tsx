/*
 * Draws the private chat from props and keeps the list at its newest line. Until a friend is given
 * it shows a spinner under a bar that can still go back; then it shows the bar with its actions,
 * the lines and the input. Text and button presses go straight to the caller's handlers, except
 * sending, which scrolls first. The scrolling lives in a hook that shares a list ref with the
 * component and holds its pending timers in another ref.
 */
import { useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { HomePicture } from '@/assets/ui';
import { ChatCellPrivate, chatThemes, WriteChatMessageComponent } from '@/chat';
import { strings } from '@/i18n';
import { NAVBAR_HEIGHT } from '@/lib/theme';
import type { Friend, Player, PrivateChatMessage } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';
import { ActivityIndicator } from '@/platform/spinner';
import { BackgroundTile, darkTileTextGround, LevelIcon, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { presenceText } from './presence';

export interface PrivateChatViewProps {
  chats: readonly PrivateChatMessage[];
  /**
   * Undefined while the partner is still being looked up; the view then shows the spinner even if
   * isLoading is false.
   */
  friend?: Friend;
  player?: Player;
  chatMessage: string;
  statsLoading: boolean;
  isLoading: boolean;
  /**
   * The screen sets this when the invite selector agrees and the partner's clan is exactly null.
   * An undefined clan does not count as having none, so the button stays hidden.
   */
  playerCanBeInvitedToClan: boolean;
  handleBackPressed: () => void;
  chatMessageChanged: (text: string) => void;
  chatMessageSend: () => void;
  handleShowStats: () => void;
  handleInviteToClan: () => void;
}

/**
 * The hook needs no more of the list than this one method.
 */
type ListHandle = Pick<FlatList<PrivateChatMessage>, 'scrollToEnd'>;

/** Keeps the newest line in view: after the first show, after the keyboard moves, and on every new line. */
function useFollowNewest(list: React.RefObject<ListHandle | null>, count: number) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read when the timer fires, not when it is set, so a list that mounts in between is
  // still scrolled and an absent one is skipped.
  const later = (ms: number) => timers.current.push(setTimeout(() => list.current?.scrollToEnd({ animated: false }), ms));
  useEffect(() => {
    later(1000);
    const stop = addKeyboardListeners({ onShow: () => later(300), onHide: () => later(300) });
    // The array is filled by push and not replaced, so this reference also sees timers added
    // later, and the cleanup cancels them too.
    const held = timers.current;
    return () => {
      stop();
      held.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view first shows
  }, []);
  // Runs on mount and when the count changes. It scrolls at once and again after 10 ms, which
  // gives a freshly added row time to be laid out. A poll that leaves the number of lines as it
  // was does not move a user who has scrolled up.
  useEffect(() => {
    list.current?.scrollToEnd({ animated: false });
    later(10);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the number of lines matters
  }, [count]);
}

/** The one-to-one chat: presence, profile and clan invitation in the bar, the lines and the input. */
export function PrivateChatView(props: PrivateChatViewProps) {
  const { chats, friend, player, isLoading } = props;
  const list = useRef<FlatList<PrivateChatMessage>>(null);
  // The hook stands before the early return because React needs the same hooks on each render.
  // During loading there is no list yet, so its scrolls do nothing.
  useFollowNewest(list, chats.length);

  if (isLoading || !friend) {
    return (
      <View style={styles.fill} testID="private-chat-loading">
        <BackgroundTile darkStyle />
        <TransparentNavbarComponent withBorder handleBackPressed={props.handleBackPressed} />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="white" />
        </View>
      </View>
    );
  }
  const partnerName = friend.getUsernameWithClanTag();
  // Empty until the player is loaded, as the lines can be shown before that.
  const ownName = player?.getUsernameWithClanTag() ?? '';
  // Brings the end into view before the line is handed over; if the history grows, the count
  // effect scrolls once more.
  const send = () => {
    list.current?.scrollToEnd({ animated: false });
    props.chatMessageSend();
  };
  // The rows are keyed by position, which fits a history that grows at its end. A line whose
  // author is not the friend carries the user's name, while the own-message flag compares with the
  // player's id.
  return (
    <View style={styles.fill} testID="private-chat-screen">
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent withBorder handleBackPressed={props.handleBackPressed}>
        <View style={styles.bar}>
          <Text style={styles.presence} numberOfLines={1}>
            {presenceText(friend)}
          </Text>
          {props.playerCanBeInvitedToClan ? (
            <TouchableHighlightWithSound accessibilityLabel={strings.clan_invite_player_to_clan} onPress={props.handleInviteToClan}>
              <HomePicture name="clan_chat_icon_dashboard" width={30} height={30} />
            </TouchableHighlightWithSound>
          ) : null}
          {props.statsLoading ? (
            <ActivityIndicator size="small" color="white" style={styles.level} />
          ) : (
            <LevelIcon level={friend.level ?? 0} width={30} onPress={props.handleShowStats} containerStyle={styles.level} />
          )}
        </View>
      </TransparentNavbarComponent>
      <KeyboardAvoidingView style={styles.belowBar} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {chats.length === 0 ? <Text style={styles.empty}>{strings.private_chat_no_messages}</Text> : null}
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.lines}
          data={chats}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <ChatCellPrivate message={item} authorName={item.authorId === friend.id ? partnerName : ownName} isOwnMessage={item.authorId === player?.id} />
          )}
        />
        <WriteChatMessageComponent text={props.chatMessage} onChangeText={props.chatMessageChanged} onSend={send} chatTheme={chatThemes.WEREWOLF} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The text for an empty chat is positioned absolutely, so it lies over the list and takes no
 * height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the bar lies over the top of the screen: the lines start below it, or the first ones hide under it
  belowBar: { flex: 1, marginTop: NAVBAR_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  presence: { flex: 1, color: 'white', textAlign: 'center', fontSize: 14 },
  level: { marginStart: 8 },
  empty: { position: 'absolute', top: '45%', width: '100%', textAlign: 'center', color: 'white', fontStyle: 'italic', ...darkTileTextGround },
  lines: { padding: 8 },
});
