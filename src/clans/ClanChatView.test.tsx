/*
 * Renders the clan chat view under fake timers and checks when the list is sent to its end, when
 * older pages are asked for, and what is drawn. The list's scrollToEnd is a spy, the keyboard
 * module is a mock whose handlers the tests raise, and scrolling is a hand-made event, so no
 * native layout takes part. Time moves only when a test advances it, which lets the test decide
 * which of the view's pending timers have fired before it acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '@/lib/theme';
import { Clan, ClanChatMessage, ClanMember, ClanWithDetails, Player } from '@/models';
import { createTestStore, withStore } from '@testing/modal';

import { ClanChatView, type ClanChatViewProps, PAGE_GUARD_MS } from './ClanChatView';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the keyboard's events come from the native side: the test raises them itself
const mockKeyboard = { onShow: (_height: number) => undefined as void, onHide: () => undefined as void, stop: jest.fn() };
jest.mock('@/platform/keyboard', () => ({
  // Each registration overwrites the held handlers, so a test raises the latest ones; every
  // registration gets the same stop mock back.
  addKeyboardListeners: (listeners: { onShow: (height: number) => void; onHide: () => void }) => {
    mockKeyboard.onShow = listeners.onShow;
    mockKeyboard.onHide = listeners.onHide;
    return mockKeyboard.stop;
  },
}));

const clan = new ClanWithDetails(
  Clan.fromObject({ name: 'Moon', tag: 'MOON', joinType: 'PUBLIC', description: '', coLeaderDescription: '', memberDescription: '' } as never),
  [new ClanMember({ playerId: 'ann', username: 'ann', status: 'ACCEPTED' })],
);
/**
 * The count matters more than the texts: the view reacts to a change in the number of lines, so 30
 * against 31 or 60 stands for new lines.
 */
const lines = (count: number) => ClanChatMessage.fromObjectArray(Array.from({ length: count }, (_, i) => ({ msg: `line ${i}`, date: new Date().toISOString(), playerId: 'ann', isSystem: false })));

/**
 * The given fields are spread last, so even an explicit undefined, as for chats, replaces the
 * default.
 */
const props = (fields: Partial<ClanChatViewProps> = {}): ClanChatViewProps => ({
  chats: lines(30),
  clanWithDetails: clan,
  clanChatPage: 0,
  chatMessage: '',
  isLoading: false,
  handleBackPressed: jest.fn(),
  chatMessageChanged: jest.fn(),
  chatMessageSend: jest.fn(),
  handleShowChatDetails: jest.fn(),
  handleShowPlayers: jest.fn(),
  showCareerProfile: jest.fn(async () => undefined),
  loadMoreChatMessages: jest.fn(async () => undefined),
  ...fields,
});

// the input reads the chat lock from the store
const store = createTestStore();
const view = (fields: Partial<ClanChatViewProps> = {}) => withStore(store, <ClanChatView {...props(fields)} />);

/**
 * Content of 3000 in a window of 600 leaves a largest offset of 2400: 5 is at the top, and 400
 * lies between the top and the middle at 1500.
 */
const at = (y: number) => ({ nativeEvent: { contentSize: { height: 3000, width: 360 }, contentOffset: { x: 0, y }, layoutMeasurement: { height: 600, width: 360 } } });
const scrollTo = (y: number) => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), at(y));

let toEnd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype, so it sees the calls on whichever list instance a render
  // creates.
  toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  // The stop mock is shared by all tests; without the clear, earlier unmounts would count in the
  // test that expects exactly one call.
  mockKeyboard.stop.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The times (ms after opening) at which the list was sent to its end. */
function endsWithin(ms: number) {
  const times: number[] = [];
  let now = 0;
  toEnd.mockImplementation(() => void times.push(now));
  while (now < ms) {
    // The clock is raised before the timers run, so a step due at 100 ms is recorded as 100 and
    // not as 90.
    now += 10;
    act(() => jest.advanceTimersByTime(10));
  }
  return times;
}

describe('the clan chat view keeps the newest line in sight', () => {
  it.each<[string, (view: ReactElement) => ReactElement]>([
    ['plainly', (view) => view],
    // a development build runs the effects twice: the second run must live on
    ['with the effects run twice', (view) => <StrictMode>{view}</StrictMode>],
  ])('on opening it goes to the end again at 10, 100, 300 and 800 ms (%s)', (_case, wrap) => {
    render(wrap(view()));
    // This is the call made while opening, before any time passes; endsWithin swaps the spy's
    // behaviour afterwards, so no 0 appears in its list.
    expect(toEnd).toHaveBeenCalled();
    // The set folds repeated calls at one time together: the test fixes the times, not the number
    // of calls. The 10 comes from the effect on the line count, the other three from the effect
    // that runs on opening.
    expect([...new Set(endsWithin(1000))]).toEqual([10, 100, 300, 800]);
  });

  it.each([
    ['shown', () => mockKeyboard.onShow(300)],
    ['hidden', () => mockKeyboard.onHide()],
  ])('the keyboard %s sends it to the end 300 ms later', (_case, raise) => {
    render(view());
    // The last opening step is due at 800 ms, so after 1000 ms only the keyboard can cause another
    // scroll.
    act(() => jest.advanceTimersByTime(1000));
    toEnd.mockClear();
    act(() => raise());
    act(() => jest.advanceTimersByTime(290));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  // Scrolling to the top undocks the list first, so this case passes only if sending docks it
  // again.
  const sending = () => {
    scrollTo(5);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  };
  // The boolean says whether the list must follow. The 400 case starts docked and has to stay so:
  // leaving the end is not enough to undock, reaching the top is.
  it.each<[string, boolean, () => void]>([
    ['left docked', true, () => undefined],
    ['scrolled up to the top', false, () => scrollTo(5)],
    ['scrolled between the top and the middle after being docked', true, () => scrollTo(400)],
    ['scrolled up, then sending', true, sending],
  ])('new lines after it was %s go to the end: %s', (_case, follows, move) => {
    render(view({ chatMessage: 'hi' }));
    // This lets every opening timer fire, so none of them is mistaken for a reaction to the new
    // line.
    act(() => jest.advanceTimersByTime(PAGE_GUARD_MS));
    act(() => move());
    // Cleared after the move, because sending scrolls to the end by itself and would hide a list
    // that does not follow.
    toEnd.mockClear();
    screen.rerender(view({ chats: lines(31), chatMessage: 'hi' }));
    act(() => jest.advanceTimersByTime(10));
    expect(toEnd.mock.calls.length > 0).toBe(follows);
  });

  it('sending goes to the end at once', async () => {
    const send = jest.fn();
    render(view({ chatMessage: 'hi', chatMessageSend: send }));
    // The async act also lets the page request that this scroll starts settle before the test goes
    // on.
    await act(async () => scrollTo(5));
    toEnd.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(send).toHaveBeenCalledTimes(1);
    // No time has passed since the press, so the one call comes from sending itself and not from a
    // timer.
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the keyboard when it closes', () => {
    render(view());
    expect(mockKeyboard.stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(mockKeyboard.stop).toHaveBeenCalledTimes(1);
  });
});

describe('paging older lines in', () => {
  it('asks for the next page only once the guard opens, 1.5 s after a page arrived', async () => {
    let answer = () => undefined as void;
    // The request stays open until the test calls answer, so the lines can arrive before it ends.
    const load = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(view({ loadMoreChatMessages: load }));
    act(() => jest.advanceTimersByTime(PAGE_GUARD_MS));
    await act(async () => scrollTo(5));
    expect(load.mock.calls).toEqual([[1]]);
    // the page's lines reach the store before the request ends
    screen.rerender(view({ chats: lines(60), clanChatPage: 1, loadMoreChatMessages: load }));
    // The count went from 30 to 60 while the request was open, so its end leaves the guard closed;
    // the timer started by the new lines opens it.
    await act(async () => answer());
    expect(screen.getByTestId('page-busy')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(PAGE_GUARD_MS - 10));
    // At 1490 ms a scroll to the top must still ask for nothing; the last 10 ms complete the 1500.
    await act(async () => scrollTo(5));
    expect(screen.getByTestId('page-busy')).toBeOnTheScreen();
    expect(load.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('page-busy')).toBeNull();
    await act(async () => scrollTo(5));
    // The view now holds page 1, so the next request is for page 2.
    expect(load.mock.calls).toEqual([[1], [2]]);
  });
});

describe('what the view draws', () => {
  it.each([
    ['while loading', { isLoading: true }],
    ['with no lines held yet', { chats: undefined }],
  ])('%s shows the loading view', (_case, fields) => {
    render(view(fields));
    expect(screen.getByTestId('clan-chat-loading')).toBeOnTheScreen();
  });

  it('marks as own only the lines of the reader, not a line without an author', () => {
    const mixed = ClanChatMessage.fromObjectArray([
      { msg: 'mine', date: new Date().toISOString(), playerId: 'me', isSystem: false },
      { msg: 'theirs', date: new Date().toISOString(), playerId: 'ann', isSystem: false },
      { msg: 'joined', date: new Date().toISOString(), isSystem: false },
    ]);
    // Draws the same three lines for another reader and tells an own line by the colour of its
    // text.
    const own = (player?: Player) => {
      screen.rerender(view({ chats: mixed, player }));
      return ['mine', 'theirs', 'joined'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color === colors.ownNameOnDark);
    };
    render(view({ chats: mixed }));
    expect(own(new Player({ id: 'me', username: 'me' }))).toEqual([true, false, false]);
    // Without a reader both ids are undefined for the line without an author, and a bare
    // comparison would call that line own.
    expect(own(undefined)).toEqual([false, false, false]);
  });
});
