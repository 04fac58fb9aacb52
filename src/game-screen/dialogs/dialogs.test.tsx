/*
 * Checks the vote-to-start, participating-roles and emoji dialogs of the game screen, mostly
 * against a store that gameSliceStore builds for the test at hand. A dialog is rendered inside
 * fixture.wrap and then opened by dispatching showModal, so the tests take the path through the
 * modal state instead of passing a visibility prop. Presses go through the rendered tree, and
 * results are read back from the store, from the messages in fixture.sent(), or from what is
 * drawn. Server answers are imitated by dispatching the game actions directly. The dispatches that
 * touch a mounted dialog run inside an awaited act, so that effects and promise callbacks finish
 * before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KEY_EMOJIS, KEY_INVENTORY } from '@/core/keys';
import { gameActionTypes, gameKeys, GamePhase, GameStatus, StartGameVoting } from '@/game';
import { createAction } from '@/lib/store';
import { Emoji, GameSettings, Inventory, OwnedEmoji, playerConnectionStatus } from '@/models';
import { hideModal, selectors as modalSelectors, showModal, SHOW_ROLES_MODAL } from '@/modal';
import { SOUNDS } from '@/lib/sound';
import { analyticsService } from '@/platform/analytics';
import { Roles } from '@/roles';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';
import { resizableWindow } from '@testing/window';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_GAME_EMOJI, MODAL_START_GAME_VOTING } from '../ids';
import { GameEmojiModal } from './GameEmojiModal';
import { ParticipatingRolesModal } from './ParticipatingRolesModal';
import { StartGameVotingModal, StartGameVotingView } from './StartGameVotingModal';

// Jest hoists this call above the imports, so the dialogs load with the inert sound module already
// in place. The factory has to use require because imported bindings are not yet available when it
// runs.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Runs after the plain view tests too, which build no store.
afterEach(endGameSlice);

describe('vote to start', () => {
  // The missing votes stop at zero: 3 needed with 5 votes gives 0, not -2, while 4 needed with 2
  // votes gives 2. The minimum-players line needs both enough votes and fewer than 8 connected
  // players, so the last row, with 6 connected but votes still missing, does not show it.
  it.each([
    ['3 needed, 5 votes, 6 connected', 3, 5, 6, '0 more vote(s) required', true],
    ['3 needed, 3 votes, 8 connected', 3, 3, 8, '0 more vote(s) required', false],
    ['4 needed, 2 votes, 6 connected', 4, 2, 6, '2 more vote(s) required', false],
  ])('%s', (_name, needed, votes, connected, required, minimumLine) => {
    // The voters get distinct ids, p0, p1 and so on; only their number matters to these rows.
    render(<StartGameVotingView startGameVoting={new StartGameVoting(needed, Array.from({ length: votes }, (_, i) => `p${i}`))} connectedPlayerCount={connected} />);
    expect(screen.getByText(required)).toBeTruthy();
    // queryByText returns null where getByText would throw, so one assertion covers the rows with
    // the line and those without it.
    expect(screen.queryByText('Minimum players: 8') !== null).toBe(minimumLine);
  });

  it('votes and takes the vote back with one message, the button following the server and the dialog staying open', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_START_GAME_VOTING]: new StartGameVoting(3, []) } });
    render(fixture.wrap(<StartGameVotingModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_START_GAME_VOTING })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vote to start' })));
    // The message carries no payload: it does not say whether the vote is given or withdrawn,
    // which is why the second press below sends exactly the same entry.
    expect(fixture.sent()).toEqual([['lobby:start-game-voting', undefined]]);
    // Plays the server's answer. The label depends on whether OWN_ID is among the voters, so the
    // press alone is not enough to find 'Remove vote'; with one of three votes in, 2 remain.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_START_GAME_VOTING, { voting: new StartGameVoting(3, [OWN_ID]) })));
    expect(screen.getByText('2 more vote(s) required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove vote' })));
    expect(fixture.sent()).toEqual([
      ['lobby:start-game-voting', undefined],
      ['lobby:start-game-voting', undefined],
    ]);
    // Neither the press nor the new record may hide the dialog, so the player can change the vote
    // without opening it again.
    expect(modalSelectors.createIsVisible(MODAL_START_GAME_VOTING)(fixture.store.getState())).toBe(true);
  });
});

describe('the dialogs\' opening and closing', () => {
  it('vote to start: Cancel closes it', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_START_GAME_VOTING]: new StartGameVoting(3, []) } });
    render(fixture.wrap(<StartGameVotingModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_START_GAME_VOTING })));
    // the dialog's own button, after the backdrop that shares its name
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!));
    expect(modalSelectors.createIsVisible(MODAL_START_GAME_VOTING)(fixture.store.getState())).toBe(false);
    // Closing is purely local; a message here would count as a vote.
    expect(fixture.sent()).toEqual([]);
  });

  // The fixture is built without a voting record, so the modal state says visible while the dialog
  // has no data to draw.
  it('vote to start: opened before the server sent its record, it draws nothing until the record comes', async () => {
    const fixture = await gameSliceStore();
    render(fixture.wrap(<StartGameVotingModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_START_GAME_VOTING })));
    expect(screen.queryByRole('button', { name: 'Vote to start' })).toBeNull();
    // No second showModal is dispatched: the dialog stays marked as open, and the arrival of the
    // record alone makes it appear.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_START_GAME_VOTING, { voting: new StartGameVoting(3, []) })));
    expect(screen.getByRole('button', { name: 'Vote to start' })).toBeTruthy();
  });

  it('the roles taking part draw nothing until opened', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2 });
    render(fixture.wrap(<ParticipatingRolesModal />));
    // toJSON covers the whole rendered tree, so null also shows that the wrapper adds no native
    // element of its own.
    expect(screen.toJSON()).toBeNull();
    await act(async () => void fixture.store.dispatch(showModal({ modalId: SHOW_ROLES_MODAL })));
    expect(screen.toJSON()).not.toBeNull();
  });

  it('opens clean each time: a row opened before is closed again', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager', 'werewolf'] }) } });
    render(fixture.wrap(<ParticipatingRolesModal />));
    // Returns the promise of act, so each call has to be awaited before the rows are read.
    const show = () => act(async () => void fixture.store.dispatch(showModal({ modalId: SHOW_ROLES_MODAL })));
    // Compares strictly with the flag, so buttons that carry no expanded state match neither true
    // nor false and stay out of the count.
    const rows = (expanded: boolean) => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded === expanded);
    await show();
    // The count is taken before any press and serves as the reference: one less after a row is
    // opened, the same number again after reopening.
    const shut = rows(false).length;
    await act(async () => fireEvent.press(rows(false)[0]));
    expect(rows(false)).toHaveLength(shut - 1);
    // The component stays mounted between hiding and showing, so the rows must be reset by the
    // dialog's own closing or opening, not by a fresh render in the test.
    await act(async () => void fixture.store.dispatch(hideModal()));
    await show();
    expect(rows(false)).toHaveLength(shut);
  });
});

describe('the emoji dialog', () => {
  // One shared instance, used as the catalogue entry and later as the search key for the drawn
  // emoji. UNSAFE_getByProps compares props by identity, so an equal copy would not be found.
  const emoji = Emoji.fromObject({ id: 'wave', rarity: 'COMMON' });
  // Opens the dialog with everything it needs: an inventory owning 'wave' and a catalogue that
  // knows it. By default the own player and one other are seated; the game argument adds or
  // replaces game state before the first render.
  async function open(seats = [seat(OWN_ID, 0), seat('p1', 1)], game: Record<string, unknown> = {}) {
    const fixture = await gameSliceStore({
      seats,
      game,
      core: {
        [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, ownedEmojis: [new OwnedEmoji({ emojiId: 'wave' })] }),
        [KEY_EMOJIS]: { wave: emoji },
      },
    });
    render(fixture.wrap(<GameEmojiModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_EMOJI, handleNegativeOnBackgroundTouch: true })));
    return fixture;
  }
  // Reads the modal state and not the tree, so it tells whether the dialog was really closed,
  // apart from whether it currently draws anything.
  const shown = (fixture: Awaited<ReturnType<typeof open>>) => modalSelectors.createIsVisible(MODAL_GAME_EMOJI)(fixture.store.getState());

  // Each row leaves out one of the two inputs and keeps the other, so a dialog that checked only
  // one of them would fail a row.
  it.each([
    ['the inventory is not loaded', false, true],
    ['the settings are not loaded', true, false],
  ])('draws nothing while %s', async (_case, inventory, settings) => {
    const fixture = await gameSliceStore({
      core: { [KEY_EMOJIS]: { wave: emoji }, ...(inventory ? { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, ownedEmojis: [new OwnedEmoji({ emojiId: 'wave' })] }) } : {}) },
    });
    // Clears the settings before the render, so the dialog never sees them loaded. Nothing is
    // mounted yet, hence no act.
    if (!settings) fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: undefined } });
    render(fixture.wrap(<GameEmojiModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_EMOJI })));
    // The modal state was told to show the dialog, yet not even its layer may be drawn while an
    // input is missing.
    expect(screen.queryByTestId('modal-layer')).toBeNull();
  });

  it('sends the tapped emoji for everybody and closes', async () => {
    const fixture = await open();
    await act(async () => fireEvent.press(screen.getByTestId('emoji-wave')));
    // The message holds only the emoji's id, and toEqual on the whole list also rules out a second
    // send.
    expect(fixture.sent()).toEqual([['show-emoji', { emojiId: 'wave' }]]);
    expect(shown(fixture)).toBe(false);
  });

  // The owned id 'nameless' does find a catalogue entry, but that entry has no id of its own to
  // send.
  it('an emoji the catalogue holds without an id sends nothing and closes', async () => {
    const fixture = await gameSliceStore({
      core: {
        [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, ownedEmojis: [new OwnedEmoji({ emojiId: 'nameless' })] }),
        [KEY_EMOJIS]: { nameless: Emoji.fromObject({ rarity: 'COMMON' }) },
      },
    });
    render(fixture.wrap(<GameEmojiModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_EMOJI })));
    // The test id is built from the catalogue entry's id, not from the owned one, so it reads
    // 'emoji-undefined' here.
    await act(async () => fireEvent.press(screen.getByTestId('emoji-undefined')));
    expect(fixture.sent()).toEqual([]);
    expect(shown(fixture)).toBe(false);
  });

  it.each([
    ['the game starts', GameStatus.STARTING],
    ['the game ends', GameStatus.GAME_OVER],
  ])('closes by itself when %s', async (_name, status) => {
    const fixture = await open();
    expect(shown(fixture)).toBe(true);
    // The status changes while the dialog is open. The reopening below happens under the same
    // status and must hold, so it is the change that closes the dialog and not the status itself.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status })));
    expect(shown(fixture)).toBe(false);
    // opened again, it stays
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_EMOJI })));
    expect(shown(fixture)).toBe(true);
  });

  // only the step into the start closes it: the dialog may be opened while the game starts
  it.each([
    ['while the game starts', GameStatus.STARTING],
    ['once the game is over', GameStatus.GAME_OVER],
  ])('opened %s, it stays open', async (_case, status) => {
    // Passing undefined keeps the default seats. The status is in place before the first render,
    // so the dialog never sees a change.
    const fixture = await open(undefined, { [gameKeys.KEY_GAME_STATUS]: status });
    expect(shown(fixture)).toBe(true);
  });

  it('switching autoplay off keeps it off in the settings, stills the emojis, taps and reports the new value', async () => {
    const events: [string, unknown][] = [];
    // Records name and parameters in call order instead of sending anything.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void events.push([name, params]));
    const fixture = await open();
    // Looks the emoji up again at each call, so it returns the props of the latest render, cut
    // down to the two that matter.
    const playing = () => (({ autoPlay, loop }) => ({ autoPlay, loop }))(screen.UNSAFE_getByProps({ emoji }).props as { autoPlay: boolean; loop: boolean });
    expect(playing()).toEqual({ autoPlay: true, loop: true });
    await act(async () => fireEvent.press(screen.getByTestId('emoji-autoplay')));
    expect(fixture.store.getState().settings.settings?.animateEmojisInModal).toBe(false);
    expect(screen.getByTestId('icon-play-circle-outline')).toBeTruthy();
    expect(playing()).toEqual({ autoPlay: false, loop: false });
    expect(fixture.sounds).toEqual([SOUNDS.TAP]);
    // Looks for this one entry among the recorded events, so other events logged along the way do
    // no harm.
    expect(events).toContainEqual(['stop_emoji_animation', { stop: false }]);
  });

  describe('in a resized window', () => {
    const resize = resizableWindow();

    // The cell follows the window at the time of drawing, not at opening: 412 gives 94.76 and 360
    // gives 82.8, both 23 per cent of the width. At 1280 by 800 it is 184, which is 23 per cent of
    // 800. A width kept from opening would leave the first row at 184.
    it.each([
      [1280, 412, 94.76],
      [412, 360, 82.8],
      [360, 1280, 184],
    ])('opened %i wide, its cells are, in a window %i wide, %f points wide', async (fromWidth, width, cellWidth) => {
      resize(fromWidth, 800);
      await open();
      resize(width, 800);
      // The style may be nested arrays, so it is flattened before the width is read; toBeCloseTo
      // absorbs floating-point rounding.
      expect(StyleSheet.flatten(screen.getByTestId('emoji-wave').props.style).width).toBeCloseTo(cellWidth);
    });
  });

  it('closes for a dead own player in a running game', async () => {
    // The own seat is connected but dead from the outset; the dispatch that follows supplies the
    // other half of the condition, the running game.
    const fixture = await open([seat(OWN_ID, 0, { isAlive: false, connectionStatus: playerConnectionStatus.CONNECTED }), seat('p1', 1)]);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.RUNNING })));
    expect(shown(fixture)).toBe(false);
  });
});
