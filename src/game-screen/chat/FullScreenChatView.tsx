/*
 * Shows the whole chat with an input line and stays mounted while closed, so unsent texts survive.
 * The sign of zIndex tells open from closed. The docked ref links three parts: the list's
 * visibility callback and sending write it, and the message-count effect scrolls to new messages
 * only while it is true. Unsent texts are stored under a key derived from the chat type, so a
 * change of chat switches to the text held for that key. The keyboard listeners lift the layer
 * above the keyboard and close the chat when it hides.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { ChatCellSimple, type ChatMessage, type ChatTheme, chatThemes, type ChatType, WriteChatMessageView } from '@/chat';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import { colors } from '@/lib/theme';
import type { Player } from '@/models';
import { crashReporting } from '@/platform/crash-reporting';
import { addKeyboardListeners } from '@/platform/keyboard';

import { isDocked, NO_PENDING_TEXTS, pendingKey, type PendingTexts } from './pendingTexts';

export const FULL_SCREEN_CHAT_TOP = 28;

export interface FullScreenChatViewProps {
  chats: readonly ChatMessage[];
  players: readonly Player[];
  chatType: ChatType;
  chatTheme: ChatTheme;
  isDay: boolean;
  day: number;
  blockedPlayerIds: readonly string[];
  disableSendButton: boolean;
  sendEnabled: boolean;
  spamProtectionSeconds: number;
  /** 99999 while open, -99999 while closed */
  zIndex: number;
  /** sends the text; resolves once it was handed on */
  send: (type: ChatType, text: string) => Promise<unknown>;
  close: () => void;
}

type ListHandle = Pick<FlatList<ChatMessage>, 'scrollToEnd'>;

/** Reads and writes the chat of the moment; keeps the unsent texts while hidden. */
export const FullScreenChatView = memo(function FullScreenChatView(props: FullScreenChatViewProps) {
  const { chats, chatType, zIndex, close } = props;
  const open = zIndex > 0;
  const [pending, setPending] = useState<PendingTexts>(NO_PENDING_TEXTS);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A ref, since a change must not cause a redraw; it starts true so that the first messages
  // scroll the list to its end.
  const docked = useRef(true);
  const list = useRef<ListHandle | null>(null);
  // The keyboard listeners are registered once and would otherwise keep the open and close values
  // of the first render; this ref is rewritten on every render.
  const latest = useRef({ open, close });
  latest.current = { open, close };

  const jump = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);

  useEffect(() => {
    const first = setTimeout(jump, 10);
    let afterKeyboard: ReturnType<typeof setTimeout> | undefined;
    const remove = addKeyboardListeners({
      onShow: (height) => {
        setKeyboardHeight(height);
        // The new height shortens the list from below, so the jump waits 300 ms and then brings
        // the last line back into view.
        afterKeyboard = setTimeout(jump, 300);
      },
      onHide: () => {
        setKeyboardHeight(0);
        // The check keeps a keyboard that was opened elsewhere from dispatching a close for a chat
        // that is already closed.
        if (latest.current.open) latest.current.close();
      },
    });
    return () => {
      clearTimeout(first);
      if (afterKeyboard) clearTimeout(afterKeyboard);
      remove();
    };
  }, [jump]);

  const count = chats.length;
  // Depends on the number of messages, not on the array, so a new array of the same length does
  // not scroll. The second jump, 10 ms later, can catch rows that were not yet laid out at the
  // first. A reader who has scrolled up is left in place.
  useEffect(() => {
    if (!docked.current) return undefined;
    jump();
    const again = setTimeout(jump, 10);
    return () => clearTimeout(again);
  }, [count, jump]);

  const previousZ = useRef(zIndex);
  useEffect(() => {
    const before = previousZ.current;
    previousZ.current = zIndex;
    // On the first run both values are equal and nothing happens. Later, a change such as -99999
    // to 99999 scrolls to the end whether or not the list was docked. An exception from scrolling
    // is reported with both values instead of breaking the screen.
    if (before === zIndex) return;
    try {
      list.current?.scrollToEnd({ animated: false });
    } catch (error) {
      crashReporting.addBreadcrumb({
        message: 'chat-scroll-exception',
        category: 'debugging',
        data: { oldZIndex: before, newZIndex: zIndex, hasList: list.current !== null, hasScroll: typeof list.current?.scrollToEnd === 'function' },
      });
      crashReporting.captureException(error);
    }
  }, [zIndex]);

  // FlatList does not accept a different onViewableItemsChanged after mounting, so the first
  // function is kept for good and reads the count through countRef instead of a captured value.
  // countRef is declared further down, but it is read only when the list calls back, after the
  // render has set it.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<ChatMessage>[] }) => {
    // Finds the highest visible index: rows 7, 8 and 9 give 9, while an empty list or missing
    // indexes give -1.
    const last = viewableItems.reduce((max, token) => Math.max(max, token.index ?? -1), -1);
    docked.current = isDocked(last, countRef.current);
  }).current;
  const countRef = useRef(count);
  countRef.current = count;

  const key = pendingKey(chatType);
  // The text is cleared only after the send resolves, so a rejected send leaves it in the input.
  // The key is the one from the time of sending; if the chat changes meanwhile, the sent text is
  // cleared and not the one now on show. Setting docked lets the next message scroll the list even
  // for a reader who had scrolled up.
  const doSend = useCallback(async () => {
    if (props.disableSendButton) return;
    jump();
    await props.send(chatType, pending[key]);
    setPending((texts) => ({ ...texts, [key]: '' }));
    docked.current = true;
  }, [props, chatType, pending, key, jump]);

  const onChangeText = useCallback(
    (text: string) => {
      // A line break acts as the send key and is never stored: when hello becomes hello plus a
      // break, the stored hello is sent. While sending is held back, the break is dropped and the
      // text stays as it was.
      if (text.includes('\n')) {
        if (props.sendEnabled) void doSend();
        return;
      }
      setPending((texts) => ({ ...texts, [key]: text }));
    },
    [doSend, key, props.sendEnabled],
  );

  const dark = props.chatTheme === chatThemes.WEREWOLF;
  // While closed, the layer also ignores touches and is hidden from screen readers, and the input
  // is unmounted. Its text lives in pending, so it is there again on reopening.
  return (
    <View
      style={[styles.layer, { zIndex, elevation: open ? 10 : 0, bottom: keyboardHeight }, open ? undefined : styles.closed]}
      pointerEvents={open ? 'box-none' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      testID="full-screen-chat"
    >
      <Pressable
        style={[styles.messages, { backgroundColor: dark ? colors.darkStyleBackground : colors.lightStyleBackground }]}
        onPress={() => {
          void SoundEffectsManager.playEffect(SOUNDS.TAP);
          close();
        }}
        accessible={false}
      >
        <FlatList
          ref={(handle) => {
            // The handle becomes null when the list unmounts, which is why the scroll calls use
            // optional chaining; a late timer then does nothing.
            list.current = handle;
          }}
          data={chats}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <ChatCellSimple chatMessage={item} players={props.players} chatTheme={props.chatTheme} blockedPlayerIds={props.blockedPlayerIds} />
          )}
          contentContainerStyle={styles.content}
          onViewableItemsChanged={onViewable}
        />
      </Pressable>
      {open ? (
        <WriteChatMessageView
          text={pending[key]}
          onChangeText={onChangeText}
          onSend={() => void doSend()}
          autoFocus
          sendDisabled={props.disableSendButton}
          chatTheme={props.chatTheme}
          chatType={chatType}
          spamProtectionSeconds={props.spamProtectionSeconds}
        />
      ) : null}
    </View>
  );
});

/**
 * The content grows to at least the list's height and aligns to its end, so a chat of few lines
 * sits at the bottom next to the input.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: FULL_SCREEN_CHAT_TOP, left: 0, right: 0 },
  // closed, it also leaves the window, laid out as it is so that its list keeps its place: left in
  // place behind the screen, its lines would lie unseen under the screen's own texts
  closed: { transform: [{ translateY: -100_000 }] },
  messages: { flex: 1, opacity: 0.9 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});
