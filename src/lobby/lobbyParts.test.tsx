/*
 * Renders the lobby's three visible parts, the player strip, the view and the invite dialog, and
 * checks what a player sees and can press. The strip and the view take their data as props and
 * need the game store fixture mainly as a wrapper. The invite dialog is driven through that store
 * instead: seats, friends and the open modal are dispatched, and the events it sends are read back
 * from the fixture. The fixture is taken down after each test, whereas a window width set by
 * atWidth stays until the next call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ChatMessage } from '@/chat';
import { NavigationService } from '@/lib/navigation';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, showModal } from '@/modal';
import { Friend, FriendRequest, ProfileIcon } from '@/models';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_INVITE_FRIENDS, MODAL_SORT_FRIENDS } from './ids';
import { InviteFriendsModal } from './InviteFriendsModal';
import { LobbyPlayerStrip } from './LobbyPlayerStrip';
import { LobbyView, type LobbyViewProps } from './LobbyView';

// The require stands inside the factory because Jest hoists this call above the imports and does
// not let the factory use variables from outside.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => endGameSlice());

/**
 * players(3) gives p0, p1 and p2 in seats 0, 1 and 2.
 */
const players = (count: number, prefix = 'p') => Array.from({ length: count }, (_unused, index) => seat(`${prefix}${index}`, index));

/**
 * Has to run before render, so that the strip is measured against this width. Nothing sets the
 * width back, so each strip test chooses its own.
 */
function atWidth(width: number) {
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
}

describe('the player strip', () => {
  // The surplus is the count minus the icons drawn: 10 - 6 gives "4+" at 360, and 10 - 8 gives
  // "2+" at 400. Five players fit at 400, so no disc appears.
  it.each([
    [360, 10, 6, '4+'],
    [400, 10, 8, '2+'],
    [400, 5, 5, undefined],
  ])('a %i-wide window with %i players shows %i icons and %s', async (width, count, icons, surplus) => {
    atWidth(width);
    const fixture = await gameSliceStore();
    render(fixture.wrap(<LobbyPlayerStrip handleShowPlayers={jest.fn()} playersConnected={players(count)} profileIcons={undefined} />));
    expect(screen.getAllByTestId('profile-icon')).toHaveLength(icons);
    if (surplus) {
      expect(screen.getByTestId('lobby-strip-surplus')).toHaveTextContent(surplus);
      // the surplus is a light disc the size of an icon
      expect(StyleSheet.flatten(screen.getByTestId('lobby-strip-surplus').props.style)).toMatchObject({ width: 26, backgroundColor: colors.grayLight });
    }
    else expect(screen.queryByTestId('lobby-strip-surplus')).toBeNull();
  });

  it('leaves the header 80 points beside the strip', async () => {
    atWidth(400);
    const fixture = await gameSliceStore();
    render(fixture.wrap(<LobbyPlayerStrip handleShowPlayers={jest.fn()} playersConnected={players(2)} profileIcons={undefined} />));
    // 400 - 80 = 320.
    expect(StyleSheet.flatten(screen.getByTestId('lobby-player-strip').props.style).width).toBe(320);
  });

  // The seat wears the icon id 'moon' in both rows. With a catalogue the id leads to the moon
  // glyph; with undefined the paw stands in, so the strip can be drawn before the catalogue has
  // loaded.
  it.each([
    ['the equipped icon from the catalogue', { moon: new ProfileIcon({ name: 'font-awesome-5:moon', rarity: 'COMMON' }) }, 'profile-glyph-moon-regular'],
    ['the default paw before the catalogue arrives', undefined, 'profile-glyph-paw-light'],
  ])('draws %s', async (_name, profileIcons, glyph) => {
    atWidth(400);
    const fixture = await gameSliceStore();
    const list = [seat('p0', 0, { equippedProfileIconId: 'moon' })];
    render(fixture.wrap(<LobbyPlayerStrip handleShowPlayers={jest.fn()} playersConnected={list} profileIcons={profileIcons} />));
    // getByTestId throws on more than one match, so the pattern also proves that exactly one glyph
    // was drawn.
    expect(screen.getByTestId(/^profile-glyph-/).props.testID).toBe(glyph);
  });

  // Fixes the strip's redraw rule: a new list of the same length is ignored, even when a colour or
  // the press handler differs. Whoever adds something to the strip that can change while the count
  // stays the same has to widen that rule, or the change will not show.
  it('is drawn again only when the count changes', async () => {
    atWidth(360);
    const fixture = await gameSliceStore();
    const coloured = (count: number, colour: string) =>
      Array.from({ length: count }, (_unused, index) => seat(`p${index}`, index, { equippedProfileIconColor: colour }));
    // Every call passes a fresh list and a fresh jest.fn(), so an ordinary shallow comparison
    // would redraw each time.
    const ui = (list: ReturnType<typeof players>) =>
      fixture.wrap(<LobbyPlayerStrip handleShowPlayers={jest.fn()} playersConnected={list} profileIcons={undefined} />);
    const fill = () => StyleSheet.flatten(screen.getAllByTestId('profile-icon')[0].props.style).backgroundColor;
    const view = render(ui(coloured(3, '#111111')));
    const first = fill();
    // Three players again, now in another colour: the first icon keeps its old fill.
    view.rerender(ui(coloured(3, '#222222')));
    expect(fill()).toBe(first);
    // The fourth player changes the count, and the redraw brings the new colour to the first icon
    // too.
    view.rerender(ui(coloured(4, '#222222')));
    expect(fill()).not.toBe(first);
  });
});

/**
 * Defaults describe a host alone in a friends lobby, with no chat lines and the invite hint
 * already seen. The overrides are spread last, so they win.
 */
const viewProps = (over: Partial<LobbyViewProps>): LobbyViewProps => ({
  chats: [],
  chatMessage: '',
  playersIncludingLeft: [],
  playersConnected: players(1),
  ownId: OWN_ID,
  blockedPlayerIds: [],
  selfIsHost: true,
  isCustomGame: false,
  everyoneCanInvite: false,
  talismansEnabled: false,
  statusIsLobby: true,
  starting: false,
  startPressed: false,
  inviteIntroVisited: true,
  handleChatMessageChanged: jest.fn(),
  handleChatMessageSend: jest.fn(),
  handleInvitePlayers: jest.fn(),
  handlePublishGame: jest.fn(),
  handleEveryoneCanInvite: jest.fn(),
  handleShowTalismans: jest.fn(),
  handleShowParticipatingRoles: jest.fn(),
  ...over,
});

describe('the lobby view', () => {
  it('keeps a spinner over everything until the first line arrives', async () => {
    const fixture = await gameSliceStore();
    const view = render(fixture.wrap(<LobbyView {...viewProps({})} />));
    expect(screen.getByTestId('kit-spinner')).toBeTruthy();
    const line = ChatMessage.fromObject({ msg: 'hello', authorId: 'p0', authorAlive: true, date: new Date(0).toISOString() });
    // One line is enough to lift the spinner, since the view tests only for an empty list.
    view.rerender(fixture.wrap(<LobbyView {...viewProps({ chats: [line] })} />));
    expect(screen.queryByTestId('kit-spinner')).toBeNull();
  });

  it('keeps the newest line in view as lines arrive and when the keyboard opens', async () => {
    const fixture = await gameSliceStore();
    // The list's ref is private to the view, so the spy sits on the prototype. Both spies have to
    // be in place before render, because the keyboard listener is registered on mount.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const listen = jest.spyOn(Keyboard, 'addListener');
    render(fixture.wrap(<LobbyView {...viewProps({})} />));
    // The test renderer does no layout, so the size change is fired by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 300, 900);
    // Other components may listen to the keyboard as well, so the callback is picked by its event
    // name.
    const shown = listen.mock.calls.find(([event]) => event === 'keyboardDidShow')?.[1];
    act(() => shown?.({} as never));
    // The full list of calls is compared: one jump without animation for the new content, one
    // animated scroll for the keyboard, and nothing on mount.
    expect(scroll.mock.calls).toEqual([[{ animated: false }], [{ animated: true }]]);
    scroll.mockRestore();
    listen.mockRestore();
  });

  // Each row names a lobby type, a button and its three colours. Accent belongs to the invite
  // button of a friends lobby, the fill to a start button that is enabled; the rest are outlines
  // on the dark backdrop.
  it.each([
    ['a friends lobby: the invite button in accent', false, 'Invite friends', { border: colors.accentDark, title: colors.accentOnDark, fill: undefined }],
    ['a friends lobby: the invite toggle in outline', false, 'Enable invites for everybody', { border: '#FFFFFF', title: '#FFFFFF', fill: colors.skyTextBackdrop }],
    ['a friends lobby: the start button filled', false, 'Start game', { border: '#FFFFFF', title: colors.textDark, fill: '#FFFFFF' }],
    ['a custom lobby: the invite button in outline', true, 'Invite friends', { border: '#FFFFFF', title: '#FFFFFF', fill: colors.skyTextBackdrop }],
    ['a custom lobby short of players: the start button in outline', true, '1 more players required', { border: '#FFFFFF', title: '#FFFFFF', fill: colors.skyTextBackdrop }],
  ])('%s', async (_name, isCustomGame, name, look) => {
    const fixture = await gameSliceStore();
    // The row's own button name decides the player count: the "required" row renders one player,
    // the others two, which is enough to enable the start.
    const short = name.includes('required');
    render(fixture.wrap(<LobbyView {...viewProps({ isCustomGame, playersConnected: players(short ? 1 : 2) })} />));
    const button = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(button.props.style);
    // The title is drawn in capitals while the accessible name keeps its case, so the two lookups
    // differ.
    const title = StyleSheet.flatten(screen.getByText(name.toUpperCase()).props.style);
    expect({ border: style.borderColor, title: title.color, fill: style.backgroundColor }).toEqual(look);
  });

  // Two players put the start button on screen beside the invite button, so a count of one dot
  // shows that the hint does not spread to the others.
  it.each([
    ['before the first invitation the invite button alone carries the hint', false, 1],
    ['after it no button does', true, 0],
  ])('%s', async (_name, inviteIntroVisited, dots) => {
    const fixture = await gameSliceStore();
    render(fixture.wrap(<LobbyView {...viewProps({ inviteIntroVisited, playersConnected: players(2) })} />));
    expect(screen.queryAllByTestId('hint-dot')).toHaveLength(dots);
  });

  it('a start without enough players cannot be pressed', async () => {
    const fixture = await gameSliceStore();
    const onStart = jest.fn();
    // The default single player is one short of the two a custom game needs, which gives the title
    // pressed below.
    render(fixture.wrap(<LobbyView {...viewProps({ isCustomGame: true, handlePublishGame: onStart })} />));
    fireEvent.press(screen.getByRole('button', { name: '1 more players required' }));
    expect(onStart).not.toHaveBeenCalled();
  });

  it('marks the own lines', async () => {
    const fixture = await gameSliceStore({ seats: [seat(OWN_ID, 0), seat('p1', 1)] });
    const said = (authorId: string, msg: string) => ChatMessage.fromObject({ msg, authorId, authorAlive: true, date: new Date(0).toISOString() });
    render(fixture.wrap(<LobbyView {...viewProps({ chats: [said(OWN_ID, 'mine'), said('p1', 'theirs')], playersIncludingLeft: [seat(OWN_ID, 0), seat('p1', 1)] })} />));
    // Finds the text ending in the message and takes its one child that is not a plain string, the
    // nested author name, to read its colour. The fallback string makes a missing name show up
    // plainly in a failed comparison.
    const author = (msg: string) => {
      const name = screen.getByText(new RegExp(`${msg}$`)).children.find((child) => typeof child !== 'string');
      return typeof name === 'object' ? StyleSheet.flatten(name.props.style).color : 'no author';
    };
    // Gold marks the player's own name; the other author gets no colour of its own.
    expect([author('mine'), author('theirs')]).toEqual([colors.gold, undefined]);
  });

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('on %s the keyboard pushes the lobby up by %s', async (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fixture = await gameSliceStore();
    render(fixture.wrap(<LobbyView {...viewProps({})} />));
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    // Also puts the replaced Platform.OS back, so the next row starts from the real value.
    jest.restoreAllMocks();
  });

  it('stops listening to the keyboard when it goes', async () => {
    const fixture = await gameSliceStore();
    const removed: string[] = [];
    // Every subscription handed out notes its event name when removed. toContain is used below
    // because other components on the screen may remove listeners too.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => ({ remove: () => void removed.push(event) }) as never);
    const view = render(fixture.wrap(<LobbyView {...viewProps({})} />));
    view.unmount();
    expect(removed).toContain('keyboardDidShow');
    listen.mockRestore();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with talismans enabled %s the talismans button is disabled %s', async (enabled, disabled) => {
    const fixture = await gameSliceStore();
    const onTalismans = jest.fn();
    render(fixture.wrap(<LobbyView {...viewProps({ talismansEnabled: enabled, handleShowTalismans: onTalismans })} />));
    // The press is tried in both rows: a disabled button has to swallow it, not merely look faded.
    fireEvent.press(screen.getByTestId('lobby-talismans'));
    expect(onTalismans).toHaveBeenCalledTimes(disabled ? 0 : 1);
    const button = screen.getByTestId('lobby-talismans');
    // Screen readers and eyes get the same answer: the disabled state goes together with an
    // opacity of 0.3, the enabled one with no opacity set.
    expect([button.props.accessibilityState?.disabled, StyleSheet.flatten(button.props.style).opacity]).toEqual([disabled, disabled ? 0.3 : undefined]);
  });
});

/**
 * The id doubles as the username, so a friend can be found by either the row's test id or the
 * visible text.
 */
const friend = (id: string, playerStatus = 'DEFAULT') => Friend.fromObject({ id, username: id, level: 3, playerStatus });

/**
 * Opens the dialog the way the app does: friends and requests are put in the store, the modal is
 * rendered, and only then is it shown by its id. The own player is seated alone, so no friend
 * starts out as already in the lobby.
 */
async function inviteDialog(friends: Friend[], requests: FriendRequest[] = []) {
  const fixture = await gameSliceStore({ seats: [seat(OWN_ID, 0)] });
  fixture.store.dispatch({ type: 'SET_FRIENDS_AND_FRIEND_REQUESTS', payload: { friends, friendRequests: requests } });
  render(fixture.wrap(<InviteFriendsModal ownId={OWN_ID} />));
  await act(() => fixture.store.dispatch(showModal({ modalId: MODAL_INVITE_FRIENDS })));
  return fixture;
}

/**
 * Keeps only invitation events, so other traffic on the fake connection does not disturb the
 * counts.
 */
const invites = (fixture: GameSliceStore) => fixture.sent().filter(([event]) => event === 'friends-game-invite-player');
/**
 * The dispatched list is the complete lobby: a player missing from it has left.
 */
const setSeats = (fixture: GameSliceStore, seats: ReturnType<typeof players>) =>
  act(() => void fixture.store.dispatch({ type: 'SET_PLAYERS', payload: { players: seats } }));

describe('the invite dialog', () => {
  it('marks an invited friend; a second press sends nothing', async () => {
    const fixture = await inviteDialog([friend('ash')]);
    await act(async () => fireEvent.press(screen.getByTestId('invite-friend-ash')));
    expect(screen.getByText('ash (invited)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('invite-friend-ash')));
    // Comparing the whole list after two presses proves that the second one added nothing.
    expect(invites(fixture)).toEqual([['friends-game-invite-player', { targetPlayerId: 'ash' }]]);
  });

  it('a friend who joined leaves the list and, leaving the lobby, comes back unmarked', async () => {
    const fixture = await inviteDialog([friend('ash')]);
    await act(async () => fireEvent.press(screen.getByTestId('invite-friend-ash')));
    // Ash goes from invited to seated to gone, the change between two player lists that
    // releaseMarks looks for.
    await setSeats(fixture, [seat(OWN_ID, 0), seat('ash', 1)]);
    expect(screen.queryByTestId('invite-friend-ash')).toBeNull();
    await setSeats(fixture, [seat(OWN_ID, 0)]);
    // A string passed to getByText has to match the full text, so "ash (invited)" would not be
    // found here.
    expect(screen.getByText('ash')).toBeTruthy();
  });

  // Ash has the status DND and birch the default, so one render shows both cases: half opacity and
  // disabled against full strength and enabled.
  it('a friend who does not disturb is shown faded but cannot be invited; the others at full strength', async () => {
    const fixture = await inviteDialog([friend('ash', 'DND'), friend('birch')]);
    await act(async () => fireEvent.press(screen.getByTestId('invite-friend-ash')));
    expect(invites(fixture)).toEqual([]);
    const opacity = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).opacity;
    expect([opacity('ash'), opacity('birch')]).toEqual([0.5, undefined]);
    expect([screen.getByTestId('invite-friend-ash'), screen.getByTestId('invite-friend-birch')].map((row) => row.props.accessibilityState?.disabled)).toEqual([true, false]);
  });

  it('with friends to invite says nothing of having none', async () => {
    await inviteDialog([friend('ash')]);
    expect(screen.queryByText("You haven't added any friends yet.")).toBeNull();
  });

  it('the title opens the sort dialog, which goes back to the list', async () => {
    const fixture = await inviteDialog([friend('ash')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your friends' })));
    // popModalOnBack is what brings the player back to the invite list when the sort dialog
    // closes.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: MODAL_SORT_FRIENDS, popModalOnBack: true });
  });

  it('"Find friends" opens the friend search', async () => {
    const pushed: unknown[] = [];
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void pushed.push(action) });
    await inviteDialog([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find friends' })));
    NavigationService.setTopLevelNavigator(null);
    expect(pushed).toMatchObject([{ type: 'PUSH', payload: { name: 'SCREEN_SEARCH_FRIEND' } }]);
    expect(StyleSheet.flatten(screen.getByText('Find friends').props.style).marginStart).toBe(8);
  });

  it('a pending request shows the other player, whichever side sent it', async () => {
    // The first request goes from the player to birch, so the target is shown; the second comes
    // from cedar, so the originator is shown.
    const record = (originator: string, target: string) =>
      FriendRequest.fromObject({ id: `${originator}-${target}`, originator: { id: originator, username: originator }, target: { id: target, username: target } });
    await inviteDialog([], [record(OWN_ID, 'birch'), record('cedar', OWN_ID)]);
    // Reads the name out of the row's first child, so the name has to stay in front of the
    // "pending" text.
    expect(screen.getAllByTestId('invite-pending').map((row) => row.props.children[0].props.children)).toEqual(['birch', 'cedar']);
    // a pending name reads quieter than a friend's, beside its "pending" on one line
    expect(StyleSheet.flatten(screen.getByText('birch').props.style)).toMatchObject({ fontWeight: 'normal', color: colors.grayDark });
    expect(StyleSheet.flatten(screen.getAllByTestId('invite-pending')[0].props.style).flexDirection).toBe('row');
    expect(screen.getByText("You haven't added any friends yet.")).toBeTruthy();
  });

  it('marks nobody when there is no connection to send on', async () => {
    const fixture = await inviteDialog([friend('ash')]);
    // requireActual reaches the holder of the live socket directly. The socket is cleared only
    // after the dialog is open, so the press is what meets the missing connection.
    const { setGameSocket } = jest.requireActual<typeof import('@/game/connection/socketHolder')>('@/game/connection/socketHolder');
    setGameSocket(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('invite-friend-ash')));
    // The mark depends on the invitation having been sent; otherwise a friend who never got one
    // could not be invited again.
    expect(screen.queryByText('ash (invited)')).toBeNull();
    expect(invites(fixture)).toEqual([]);
  });
});
