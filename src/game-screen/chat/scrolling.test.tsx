/*
 * Checks when the chat's list scrolls to its newest line, using the view with plain props and no
 * store. The two helper functions are tested by value first; the rest spies on the list's
 * scrollToEnd and counts its calls. A new message is played by rendering again with one more line,
 * and the visible rows are reported by calling the list's own callback. Fake timers separate the
 * scroll that happens at once from those that come later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, type KeyboardEvent } from 'react-native';

import { ChatMessage, chatTypes } from '@/chat';
import { crashReporting } from '@/platform/crash-reporting';

import { FullScreenChatView, type FullScreenChatViewProps } from './FullScreenChatView';
import { isDocked, pendingKey } from './pendingTexts';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('docking', () => {
  // A list is docked when its last visible index is at least the message count minus 6. With 100
  // messages the limit is 94, so 93 is out and 94 is in. With 3 messages the limit is -3, so even
  // -1, when no row is visible, counts as docked.
  it.each([
    [93, 100, false],
    [94, 100, true],
    [99, 100, true],
    [-1, 3, true],
  ])('last visible row %i of %i messages: docked %s', (last, count, docked) => {
    expect(isDocked(last, count)).toBe(docked);
  });

  // The lobby and the public chat both end in the default branch of pendingKey and so share one
  // text. The other four kinds have a key of their own.
  it.each([
    [chatTypes.JAILER, 'currentJailerChatMessage'],
    [chatTypes.MEDIUM, 'currentMediumChatMessage'],
    [chatTypes.ZOMBIE, 'currentZombieChatMessage'],
    [chatTypes.WEREWOLF, 'currentWerewolvesChatMessage'],
    [chatTypes.PUBLIC, 'currentPublicChatMessage'],
    [chatTypes.LOBBY, 'currentPublicChatMessage'],
  ])('the %s chat keeps its text in %s', (type, key) => {
    expect(pendingKey(type)).toBe(key);
  });
});

/**
 * An open, sendable chat that the tests spread and override. zIndex is what tells the view whether
 * it is open: the opening test below goes from -99999 to 99999. send resolves to true, which
 * stands for a message that went out.
 */
const openChat: FullScreenChatViewProps = {
  chats: [],
  players: [],
  chatType: chatTypes.PUBLIC,
  chatTheme: 'DEFAULT',
  isDay: true,
  day: 1,
  blockedPlayerIds: [],
  disableSendButton: false,
  sendEnabled: true,
  spamProtectionSeconds: 0,
  zIndex: 99999,
  send: jest.fn(async () => true),
  close: jest.fn(),
};

describe('a failing scroll', () => {
  // The spies sit on shared objects, among them the FlatList prototype, so a throwing scrollToEnd
  // would carry over into the tests that follow if it were not restored.
  afterEach(() => jest.restoreAllMocks());

  it('at opening is reported with its breadcrumb and swallowed', () => {
    const breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(() => undefined);
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    // The first drawing is of a closed chat, so that the next one is an opening and the old and
    // new zIndex differ in the breadcrumb.
    const props: FullScreenChatViewProps = { ...openChat, zIndex: -99999 };
    const view = render(<FullScreenChatView {...props} />);
    // Replaced after the first drawing on purpose: a scroll during mounting does not throw, and
    // the failure belongs to the opening alone.
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {
      throw new Error('not laid out');
    });
    // If the view let the error through, this act would throw and the test would end here.
    // Reaching the assertions is the proof that it was swallowed.
    act(() => view.rerender(<FullScreenChatView {...props} zIndex={99999} />));
    // The breadcrumb records both zIndex values and whether the list and its scroll method were
    // there, so a report tells an opening apart from a missing list.
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'chat-scroll-exception',
      category: 'debugging',
      data: { oldZIndex: -99999, newZIndex: 99999, hasList: true, hasScroll: true },
    });
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'not laid out' }));
  });
});

describe('following new lines', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const props = openChat;
  const lines = (count: number) => Array.from({ length: count }, (_, index) => new ChatMessage({ authorId: 'p1', msg: `line ${index}` }));

  // For 20 lines the limit is 20 - 6 = 14: index 19 follows and index 5 does not. The last row is
  // the edge: with 6 lines the limit is 0, so index 0 is docked. After the seventh line the limit
  // would be 1, so the view must use what it knew before that line came.
  it.each([
    ['with the newest lines in view it follows a new one', 19, 20, true],
    ['scrolled back to older lines it stays where it is', 5, 20, false],
    ['with the first of six lines in view, within the last six, it follows', 0, 6, true],
  ])('%s', (_case, lastVisible, count, follows) => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = render(<FullScreenChatView {...props} chats={lines(count)} />);
    // The test renderer lays nothing out and would report no visible rows by itself, so the list's
    // callback is called directly with the one index that matters.
    act(() => void view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: lastVisible }], changed: [] }));
    act(() => void jest.runOnlyPendingTimers());
    // Mounting may scroll as well. Its timers are run and its calls forgotten first, so the counts
    // below belong to the new line alone.
    scroll.mockClear();
    act(() => view.rerender(<FullScreenChatView {...props} chats={lines(count + 1)} />));
    // The calls are counted at 0, 9 and 10 ms. A following list gives 1, 1, 2, which pins the
    // second scroll to the tenth millisecond; a list that stays gives three zeros.
    const calls = [scroll.mock.calls.length];
    act(() => void jest.advanceTimersByTime(9));
    calls.push(scroll.mock.calls.length);
    act(() => void jest.advanceTimersByTime(1));
    calls.push(scroll.mock.calls.length);
    // at once, and again 10 ms later, once the list has laid the line out
    expect(calls).toEqual(follows ? [1, 1, 2] : [0, 0, 0]);
  });

  it('reads the lines as many as it holds now when it tells whether the newest are in view', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = render(<FullScreenChatView {...props} chats={lines(20)} />);
    act(() => view.rerender(<FullScreenChatView {...props} chats={lines(40)} />));
    // Index 16 tells a stale count from the current one. Against the first 20 lines the limit is
    // 14 and it would be docked; against the 40 held now the limit is 34 and it is not. A callback
    // that kept the first count would scroll here.
    act(() => void view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 16 }], changed: [] }));
    act(() => void jest.runOnlyPendingTimers());
    scroll.mockClear();
    act(() => view.rerender(<FullScreenChatView {...props} chats={lines(41)} />));
    act(() => void jest.runOnlyPendingTimers());
    expect(scroll).not.toHaveBeenCalled();
  });

  it('scrolled back to older lines, sending jumps to the newest at once and follows the next line', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = render(<FullScreenChatView {...props} chats={lines(20)} />);
    // Index 5 of 20 is below the limit of 14, so from here on the list would not follow by itself;
    // the scrolls counted below must come from the sending.
    act(() => void view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 5 }], changed: [] }));
    act(() => void jest.runOnlyPendingTimers());
    scroll.mockClear();
    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), 'hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));
    // No timer has been advanced since the press, so this one scroll happened straight away.
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => view.rerender(<FullScreenChatView {...props} chats={lines(21)} />));
    // The second scroll shows that sending also docks the list again. Without that, the new line
    // would leave it at the older lines, as in the table above.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // the keyboard lifts the chat: once it stands, the newest lines are brought back into view
  it('jumps to the newest line 300 ms after the keyboard shows', () => {
    jest.useFakeTimers();
    let shown: ((event: KeyboardEvent) => void) | undefined;
    // Keeps the handler of the showing event so the test can raise it later, and ignores the
    // others. The spy must be set before rendering, because the view subscribes while it mounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      if (event === 'keyboardDidShow') shown = handler as (event: KeyboardEvent) => void;
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    render(<FullScreenChatView {...props} chats={lines(20)} />);
    // Clears away the timers left from mounting, so that a scroll within the next 299 ms can come
    // from the keyboard alone.
    act(() => void jest.runOnlyPendingTimers());
    scroll.mockClear();
    act(() => shown?.({ endCoordinates: { height: 291 } } as KeyboardEvent));
    act(() => void jest.advanceTimersByTime(299));
    // 299 ms bring no scroll and one more brings it, which fixes the delay at exactly 300 ms. The
    // jump must also be unanimated.
    expect(scroll).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ animated: false });
  });

  it('stops listening to the keyboard once it is gone', () => {
    // Holds the event names that are subscribed at the moment: added on subscribing, deleted by
    // remove. Two are expected while mounted, and a cleanup that forgets one leaves its name in
    // the final list.
    const listening = new Set<string>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => {
      listening.add(event);
      return { remove: () => listening.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = render(<FullScreenChatView {...props} />);
    expect(listening.size).toBe(2);
    view.unmount();
    expect([...listening]).toEqual([]);
  });
});
