/*
 * Drives the achievements dialog through a real store: records become models, go into the core
 * state, and modal actions open the dialog over the statistics dialog. The first group covers
 * titles, progress texts and the help page, the second the bar width after a resize, the third the
 * hidden item on the headhunter badge. That third group runs on fake timers, because each press
 * starts a timed fade that has to end before the next press counts. The component stays mounted
 * throughout a case, so closing and reopening keeps its state.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { config } from '@/lib/config';
import { SoundEffectsManager } from '@/lib/sound';
import { createAction, type RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { AvatarItem, Inventory, Player } from '@/models';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { AVATAR_ITEM_RECORDS } from '../../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import { REGULAR_PLAYER_RECORD, VETERAN_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { AchievementsModal } from './AchievementsModal';
import { EasterEggBox } from './EasterEggBox';
import { MODAL_ACHIEVEMENTS, MODAL_PLAYER_STATS } from './ids';

// Jest hoists these mocks above the imports, so each factory has to load its replacement with
// require instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);

/**
 * A catalogue record given the configured vote item id, so that the dialog can find it in the
 * store as its hidden item.
 */
const voteItem = AvatarItem.fromObject({ ...(AVATAR_ITEM_RECORDS[0] as never as object), id: config.avatarItemIds.presidentVoteItem } as never);
const own = Player.fromObject(REGULAR_PLAYER_RECORD);

/**
 * Builds a store whose statistics dialog shows the given player. A throwaway store supplies the
 * initial state, and only the core fields the dialog depends on are replaced. Pass null for an own
 * player that is not loaded: undefined would bring in the default player instead.
 */
function storeShowing(shown: Player, ownsVoteItem = false, ownPlayer: Player | null = own) {
  const initial = createAppStore().getState();
  const inventory = Inventory.fromObject({ ...INVENTORY_RECORD, avatarItemIds: ownsVoteItem ? [voteItem.id!] : [] });
  return createAppStore({
    ...initial,
    core: { ...initial.core, player: ownPlayer ?? undefined, inventory, 'avatar-items': { [voteItem.id!]: voteItem }, 'player-stats-to-show': shown } as RootState['core'],
  });
}

/**
 * Renders first and shows the modals afterwards, so the dialog goes from hidden to visible as it
 * does in the app. The statistics dialog is opened first and lies beneath. Each dispatch is
 * awaited in act, so that its updates are rendered before the next step.
 */
async function open(store: ReturnType<typeof storeShowing>) {
  render(
    <Provider store={store}>
      <AchievementsModal />
    </Provider>,
  );
  await act(() => store.dispatch(showModal({ modalId: MODAL_PLAYER_STATS })));
  await act(() => store.dispatch(showModal({ modalId: MODAL_ACHIEVEMENTS })));
}

/**
 * Text queries trim by default, which would hide a trailing space left where the tick is missing.
 * This normalizer keeps it, so "Wins as Werewolf " would not match.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Recognises a divider by its hairline height. Comparing the type with the View component counts
 * each line once, without its host node.
 */
const dividers = () =>
  screen.UNSAFE_root.findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.height === StyleSheet.hairlineWidth);

/**
 * Replaces all role statistics of the veteran, so only the given roles can yield achievements.
 */
const veteranWith = (roleStats: Record<string, { winCount: number; loseCount: number }>) =>
  Player.fromObject({ ...VETERAN_PLAYER_RECORD, playerStats: { ...VETERAN_PLAYER_RECORD.playerStats, roleStats } });

describe('achievements dialog', () => {
  // At 250 wins the last bar is full and ticked, and 300 wins still read 250 / 250 because the
  // points are capped. One win short, at 249, there is no tick. Ten wins count towards a goal of
  // 20.
  it.each([
    [250, 'Wins as Werewolf ✓', '250 / 250'],
    [300, 'Wins as Werewolf ✓', '250 / 250'],
    [249, 'Wins as Werewolf', '249 / 250'],
    [10, 'Wins as Werewolf', '10 / 20'],
  ])('%d wins: "%s" and the bar at %s', async (winCount, subtitle, bar) => {
    await open(storeShowing(veteranWith({ werewolf: { winCount, loseCount: 0 } })));
    expect(screen.getByText(subtitle, asWritten)).toBeTruthy();
    expect(screen.getByText(bar)).toBeTruthy();
  });

  it.each([
    ['own achievements', own, 'Your achievements'],
    ['another player', Player.fromObject(VETERAN_PLAYER_RECORD), 'Achievements of Quill'],
  ])('titles the list of %s', async (_case, shown, title) => {
    await open(storeShowing(shown));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The second player has only seer wins, so a list kept from the first one would still show the
  // werewolf row.
  it('follows the player the statistics dialog shows', async () => {
    const store = storeShowing(veteranWith({ werewolf: { winCount: 30, loseCount: 0 } }));
    await open(store);
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: veteranWith({ seer: { winCount: 40, loseCount: 0 } }) })));
    expect(screen.getByText('Wins as Seer')).toBeTruthy();
    expect(screen.queryByText('Wins as Werewolf')).toBeNull();
  });

  // With no own player to compare ids with, the dialog has to take the shown player for somebody
  // else and use the name.
  it('titles the list of a player while the own player is not loaded', async () => {
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD), false, null));
    expect(screen.getByText('Achievements of Quill')).toBeTruthy();
  });

  it('draws nothing while no player is shown', async () => {
    const store = storeShowing(own);
    await act(() => store.dispatch(createAction('SET_PLAYER_STATS_TO_SHOW', { player: undefined })));
    await open(store);
    expect(screen.queryByText('Your achievements')).toBeNull();
  });

  // Two achievements have one line between them and a single one has none. The missing "250 wins
  // needed" shows that the dialog did not open on the help page.
  it.each([
    ['the list, a line between rows', veteranWith({ werewolf: { winCount: 30, loseCount: 0 }, seer: { winCount: 40, loseCount: 0 } }), 1],
    ['a single row, no line', veteranWith({ werewolf: { winCount: 30, loseCount: 0 } }), 0],
  ])('opens on %s', async (_case, shown, lines) => {
    await open(storeShowing(shown));
    expect(screen.queryByText('250 wins needed')).toBeNull();
    expect(dividers()).toHaveLength(lines);
  });

  it('goes to the help page and back to the list with the negative button', async () => {
    await open(storeShowing(own));
    fireEvent.press(screen.getByLabelText('Achievements are unlocked by playing games and winning with certain roles.'));
    expect(screen.getByText('250 wins needed')).toBeTruthy();
    // one line under the text, then one between each of the ten levels
    expect(dividers()).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Your achievements')).toBeTruthy();
  });

  // The component outlives the closing, so the help page would come back if OK did not reset the
  // page.
  it('opens on the list again after OK was pressed on the help page', async () => {
    const store = storeShowing(own);
    await open(store);
    fireEvent.press(screen.getByLabelText('Achievements are unlocked by playing games and winning with certain roles.'));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await act(() => store.dispatch(showModal({ modalId: MODAL_ACHIEVEMENTS })));
    expect(screen.getByText('Your achievements')).toBeTruthy();
  });
});

describe('achievements dialog in a resized window', () => {
  const resize = resizableWindow();

  // a finished achievement fills its bar: the widest fill is the bar's width
  it.each([
    [1280, 412, 255],
    [412, 360, 223],
    [360, 1280, 496],
  ])('opened %i wide, draws its bars, in a window %i wide, %i points wide', async (fromWidth, width, barWidth) => {
    resize(fromWidth, 800);
    await open(storeShowing(veteranWith({ werewolf: { winCount: 250, loseCount: 0 } })));
    resize(width, 800);
    expect(Math.max(...screen.getAllByTestId('achievement-bar-fill').map((fill) => Number(fill.props.width)))).toBe(barWidth);
  });
});

describe('easter egg on the headhunter badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  const pressHeadhunter = () => fireEvent.press(screen.getByLabelText('Headhunter'));
  // Runs one box to its end. The fifth fades in for 1500 ms, holds for 3000 and fades out for 800;
  // the others take 200, 100 and 200. The last number of each sum is a margin past the end, so
  // that the closing callback has run and the next press counts.
  const runBox = (fifth: boolean) => act(() => jest.advanceTimersByTime(fifth ? 1500 + 3000 + 800 + 100 : 200 + 100 + 200 + 50));

  it('claims the vote item on the fifth press, after four short boxes', async () => {
    // The claim is rejected on purpose: these cases count the calls, and the request does not
    // reach the network.
    const claim = jest.spyOn(ApiClient, 'claimVoteItem').mockRejectedValue(new Error('offline'));
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD)));
    for (let press = 1; press <= 4; press++) {
      pressHeadhunter();
      expect(screen.getByTestId('easter-egg-box')).toBeTruthy();
      runBox(false);
      expect(screen.queryByTestId('easter-egg-box')).toBeNull();
    }
    expect(claim).not.toHaveBeenCalled();
    pressHeadhunter();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    runBox(true);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // the item's own layer inside the box: clearer with every press
  const itemOpacity = () =>
    screen
      .getByTestId('easter-egg-box')
      .findAll((node) => node.type === View && node.props.testID === undefined && StyleSheet.flatten(node.props.style)?.opacity !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style).opacity)[0];

  it('starts each box faded out, to fade it in over the dialog', async () => {
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD)));
    pressHeadhunter();
    expect(StyleSheet.flatten(screen.getByTestId('easter-egg-box').props.style)).toMatchObject({ width: 240, height: 220, opacity: 0 });
  });

  // The animated value lives as long as the component, so it would still stand at 0.6 for the next
  // box unless each press set it back to 0.
  it('starts the next box faded out though a close stopped the last one halfway', async () => {
    const store = storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD));
    await open(store);
    pressHeadhunter();
    const fade = () => screen.UNSAFE_getByType(EasterEggBox).props.opacity as Animated.Value;
    // where the fade in stood when the dialog closed
    act(() => fade().setValue(0.6));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await act(() => store.dispatch(showModal({ modalId: MODAL_ACHIEVEMENTS })));
    pressHeadhunter();
    expect(StyleSheet.flatten(screen.getByTestId('easter-egg-box').props.style).opacity).toBe(0);
  });

  it('shows the item clearer with each press, sized, and congratulates only on the fifth', async () => {
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD)));
    for (let press = 1; press <= 4; press++) {
      pressHeadhunter();
      // Each press adds 0.2, so the third gives about 0.6. The comparison is approximate because
      // 0.2 * 3 is not exactly 0.6 in floating point.
      expect(itemOpacity()).toBeCloseTo(0.2 * press);
      expect(screen.queryByText('Congratulations')).toBeNull();
      runBox(false);
    }
    pressHeadhunter();
    expect(itemOpacity()).toBeCloseTo(1);
    // The box measures 240 by 220, so a node of 150 by 120 can only be the item's picture.
    const sized = screen.getByTestId('easter-egg-box').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.width === 150 && style?.height === 120;
    });
    expect(sized.length).toBeGreaterThan(0);
  });

  // The second press falls into the first box and is dropped, so the next one counts as press two
  // and gives 0.4 instead of 0.6. After the fifth box a further press shows nothing, rings nothing
  // and leaves the claim at one call.
  it('counts no press while a box shows, and none after the fifth', async () => {
    const claim = jest.spyOn(ApiClient, 'claimVoteItem').mockRejectedValue(new Error('offline'));
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD)));
    pressHeadhunter();
    pressHeadhunter();
    runBox(false);
    pressHeadhunter();
    expect(itemOpacity()).toBeCloseTo(0.4);
    runBox(false);
    for (let press = 3; press <= 4; press++) {
      pressHeadhunter();
      runBox(false);
    }
    pressHeadhunter();
    runBox(true);
    // The spy is set only now, so the coins of the first five boxes are not counted.
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect');
    pressHeadhunter();
    expect(screen.queryByTestId('easter-egg-box')).toBeNull();
    expect(coins).not.toHaveBeenCalled();
    runBox(true);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('rings the coins with each box', async () => {
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD)));
    pressHeadhunter();
    runBox(false);
    pressHeadhunter();
    expect(coins).toHaveBeenCalledTimes(2);
  });

  // Owning the item removes the box from the screen while its fade is still running. The last step
  // lets that fade finish within the case.
  it('a box showing when the item turns up in the inventory goes away', async () => {
    const store = storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD));
    await open(store);
    pressHeadhunter();
    await act(() => store.dispatch(createAction('SET_INVENTORY', { inventory: Inventory.fromObject({ ...INVENTORY_RECORD, avatarItemIds: [voteItem.id!] }) })));
    expect(screen.queryByTestId('easter-egg-box')).toBeNull();
    runBox(false);
  });

  // Both badges have achievements, so the press reaches a real row and is turned down for its
  // picture alone.
  it('ignores presses on the other badges', async () => {
    await open(storeShowing(veteranWith({ headhunter: { winCount: 30, loseCount: 0 }, werewolf: { winCount: 30, loseCount: 0 } })));
    fireEvent.press(screen.getByLabelText('Werewolf'));
    expect(screen.queryByTestId('easter-egg-box')).toBeNull();
  });

  // The presses are spaced as if boxes showed, so they are refused because of the ownership and
  // not because a box is still running.
  it('ignores presses while the item is owned: no box, no sound, no claim', async () => {
    const claim = jest.spyOn(ApiClient, 'claimVoteItem').mockRejectedValue(new Error('offline'));
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect');
    await open(storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD), true));
    for (let press = 1; press <= 5; press++) {
      pressHeadhunter();
      runBox(press === 5);
    }
    expect(screen.queryByTestId('easter-egg-box')).toBeNull();
    expect(coins).not.toHaveBeenCalled();
    expect(claim).not.toHaveBeenCalled();
  });

  // The dialog closes during the second box. That press stays counted, so the loop goes on with
  // the third and the claim comes after five presses in all, not five since reopening.
  it('claims on the fifth press after the dialog was closed during an earlier box and opened again', async () => {
    const claim = jest.spyOn(ApiClient, 'claimVoteItem').mockRejectedValue(new Error('offline'));
    const store = storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD));
    await open(store);
    pressHeadhunter();
    runBox(false);
    pressHeadhunter();
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await act(() => store.dispatch(showModal({ modalId: MODAL_ACHIEVEMENTS })));
    for (let press = 3; press <= 5; press++) {
      pressHeadhunter();
      runBox(press === 5);
    }
    expect(claim).toHaveBeenCalledTimes(1);
  });

  // The close comes 1000 ms into the fifth box, while it is still fading in. The clock then runs
  // beyond the box's full length, to show that no claim follows later.
  it('sends no claim when the dialog closes while the fifth box shows', async () => {
    const claim = jest.spyOn(ApiClient, 'claimVoteItem').mockRejectedValue(new Error('offline'));
    const store = storeShowing(Player.fromObject(VETERAN_PLAYER_RECORD));
    await open(store);
    for (let press = 1; press <= 4; press++) {
      pressHeadhunter();
      runBox(false);
    }
    pressHeadhunter();
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(screen.queryByText('Achievements of Quill')).toBeNull();
    runBox(true);
    expect(claim).not.toHaveBeenCalled();
  });
});
