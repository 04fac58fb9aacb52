/*
 * Tests the league thresholds, the text colour on tier labels and two dialogs, the season info and
 * the season award. The dialog tests mostly share one path: storeWith builds a store with chosen
 * core state, the component is mounted while its dialog is closed, and showModal is then
 * dispatched, so the opening itself is part of the test. Where a test needs a certain server
 * answer, it puts a spy on ApiClient. The award tests run on fake timers, because the celebration
 * is a chain of delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { AvatarItemImage } from '@/avatar';
import { initialState as coreInitialState, selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { colors } from '@/lib/theme';
import type { RootState } from '@/lib/store';
import { hideModal, selectors as modalSelectors, showModal } from '@/modal';
import { AvatarItem, Inventory, RankedSeasonClaimableAward, RankedSeasonInfo } from '@/models';
import { contrastRatio } from '@testing/contrast';
import { seat } from '@testing/game/gameFixture';
import { createAppStore } from '@testing/store';

import { AVATAR_ITEM_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { SEASON_AWARD_RECORD, SEASON_INFO_RECORD } from '../../../sandbox/fixtures/ranked';
import { leagueOf } from './league';
import { MODAL_RANKED_GAMES_INFO, RankedGamesInfoModal } from './RankedGamesInfoModal';
import { MODAL_RANKED_SELECT_AWARD, RankedSelectAwardModal } from './RankedSelectAwardModal';
import { textOn } from './TierName';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported inertSound would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// The pairs 1700 and 1699, 1400 and 1399 pin both thresholds as inclusive. A skill of 0 counts as
// no skill and not as the lowest league.
describe('the league of a season skill', () => {
  it.each([
    [1850, 'Gold', colors.gold],
    [1700, 'Gold', colors.gold],
    [1699, 'Silver', colors.itemRarityCommon],
    [1500, 'Silver', colors.itemRarityCommon],
    [1400, 'Silver', colors.itemRarityCommon],
    [1399, 'Bronze', colors.bronze],
    [0, 'None', colors.textDark],
    [undefined, 'None', colors.textDark],
  ])('%p is %p', (skill, text, color) => {
    expect(leagueOf(skill)).toEqual({ text, color });
  });
});

/**
 * The given fields are spread last and win over the defaults, so { player: undefined } takes the
 * default player away again. The cast is there because only the core part of the state is
 * supplied.
 */
function storeWith(core: Record<string, unknown>) {
  return createAppStore({ core: { ...coreInitialState, player: seat('player-me', 0), ...core } } as unknown as Partial<RootState>);
}

describe('a tier name on its colour', () => {
  // 4.5 is the WCAG AA contrast for normal text. Picking the better of black and white can always
  // reach it: the two ratios are equal where l + 0.05 is the square root of 1.05 * 0.05, about
  // 0.229, and there both are about 4.58.
  it.each([['platinum'], ['gold'], ['silver'], ['bronze'], ['copper'], ['itemRarityCommon'], ['textDark']] as const)('reads on %s', (name) => {
    expect(contrastRatio(textOn(colors[name]), colors[name])).toBeGreaterThanOrEqual(4.5);
  });

  it('is drawn in the strong dark text on a colour it cannot read', () => {
    expect(textOn('no colour')).toBe(colors.textOnLightStrong);
  });
});

describe('the season info dialog', () => {
  // Mounts first and shows the dialog afterwards, so the component sees showGoldRewardInfo turn
  // from false to true, which is the change that opens the gold section. Tests that need it closed
  // do their own mounting.
  const open = async (info: Record<string, unknown>, rank?: number) => {
    const seasonInfo = RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_RECORD, ...info });
    // The rank goes in together with a fresh load date; the test that expects a request for the
    // rank leaves both out.
    const store = storeWith({ 'ranked-current-rank': rank, 'ranked-current-rank-last-loaded': new Date() });
    render(
      <Provider store={store}>
        <RankedGamesInfoModal seasonInfo={seasonInfo} />
      </Provider>,
    );
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO, showGoldRewardInfo: true }));
    });
    return store;
  };

  it('asks for the current rank when it opens, not while it waits closed', async () => {
    const rank = jest.spyOn(ApiClient, 'getCurrentRank').mockResolvedValue(12);
    const store = storeWith({});
    render(
      <Provider store={store}>
        <RankedGamesInfoModal seasonInfo={RankedSeasonInfo.fromObjectCompact(SEASON_INFO_RECORD)} />
      </Provider>,
    );
    // Lets the mount effects and pending promises finish, so that the check for no request comes
    // after the moment one could have been sent.
    await act(async () => undefined);
    expect(rank).not.toHaveBeenCalled();
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO }));
    });
    expect(rank).toHaveBeenCalledTimes(1);
    // This describe block has no shared cleanup, so the spy is taken off here before the next
    // test.
    rank.mockRestore();
  });

  // Each case takes away one of the two things the dialog needs besides being visible.
  it.each([
    ['the season info', {}, undefined],
    ['the own player', { player: undefined }, RankedSeasonInfo.fromObjectCompact(SEASON_INFO_RECORD)],
  ])('opened without %s draws nothing', async (_case, core, seasonInfo) => {
    const store = storeWith(core);
    render(
      <Provider store={store}>
        <RankedGamesInfoModal seasonInfo={seasonInfo} />
      </Provider>,
    );
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO })));
    // The prize section is drawn without any condition of its own, so its missing title shows that
    // the whole dialog is absent.
    expect(screen.queryByLabelText('Season rewards')).toBeNull();
  });

  it('lists the awards by rank with the English tier names, under the season in its title', async () => {
    await open({});
    expect(screen.getByRole('header')).toHaveTextContent('Season 14');
    // The helper opens only the gold section, so the award rows do not exist until the prize title
    // is pressed.
    expect(screen.queryByTestId('ranked-award-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Season rewards')));
    expect(screen.getByTestId('ranked-award-0')).toHaveTextContent(/^Rank 1 Platinum or 10000$/);
    expect(screen.getByTestId('ranked-award-2')).toHaveTextContent(/^Rank 4 - 10 Silver or 3000$/);
    // Text content joins neighbouring texts without a space: "Rank 51 - 100" and the amount 800
    // read as "Rank 51 - 100800". This award shows no tier name.
    expect(screen.getByTestId('ranked-award-4')).toHaveTextContent(/^Rank 51 - 100800$/);
  });

  // The price decides about the section as a whole: 20 is above 0 and shows it, 0 leaves out even
  // the title.
  it.each([
    [20, true],
    [0, false],
  ])('a gold price of %p shows the gold section: %p', async (price, shown) => {
    await open({ goldPricePerGame: price });
    expect(Boolean(screen.queryByLabelText('Gold costs & awards'))).toBe(shown);
  });

  const START = '2026-11-01T00:00:00.000Z';
  const END = '2027-01-01T00:00:00.000Z';
  // Formats the day the way the dialog does, so the expected texts hold in whatever locale and
  // time zone the tests run.
  const day = (iso: string) => new Date(iso).toLocaleDateString();
  // The four cases cover each mix of start and end. An end alone shows nothing, because both texts
  // require a start.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a running season tells its start and end', { startTime: START, endTime: END }, `Season 14 started on ${day(START)} and ends on ${day(END)}.`],
    ['a season without an end tells its start', { startTime: START, endTime: null }, `Season 14 started on ${day(START)}.`],
    ['an announced season tells no dates', { startTime: null, endTime: END }, undefined],
    ['a season with neither date tells none', { startTime: null, endTime: null }, undefined],
  ])('%s', async (_case, dates, text) => {
    await open({ season: { ...SEASON_INFO_RECORD.season, ...dates } });
    // Compares the whole string handed to Text. With no match the optional chain gives undefined,
    // which is what the cases without dates expect.
    expect(screen.queryByText(/^Season 14 started on/)?.props.children).toBe(text);
  });

  // Rank 0 is the case that matters most: a plain truth test in the dialog would hide the first
  // place. An undefined rank hides the label together with the number.
  it.each<[string, number | undefined, string | undefined]>([
    ['the first', 0, '1'],
    ['the 12th', 11, '12'],
    ['no', undefined, undefined],
  ])('%s current rank shows as counted from 1', async (_case, rank, shown) => {
    await open({}, rank);
    const label = screen.queryByText('Your current rank');
    expect(label !== null).toBe(shown !== undefined);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the gold section names the price and every prize, an absent prize as 0', async () => {
    // The two prizes take different paths: a missing solo prize still gets its row with 0, while
    // the voting row appears only because 30 is set here.
    await open({ goldPrizeWinAsSolo: undefined, goldPrizeWinAsVoting: 30 });
    expect(screen.getByText(/^Playing a ranked game costs/)).toHaveTextContent('Playing a ranked game costs 20 gold. You will be charged once the game starts.');
    // The label's text holds no amount, so the check climbs to an ancestor that contains both,
    // where "Win as villager" and 40 read as "Win as villager40".
    for (const [label, amount] of [['Win as villager', '40'], ['Win as werewolf', '50'], ['Win as a solo role', '0']]) {
      expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${label}${amount}`);
    }
    // the voting team's row names both of its roles
    expect(screen.getByText(/Fool.+Headhunter/).parent?.parent).toHaveTextContent(/30$/);
  });

  // Turning item awards off removes both the tier sentence and the tier in each row. "Rank 110000"
  // is "Rank 1" followed directly by the amount 10000.
  it.each([
    ['with item awards names the tiers above the awards', true, 'There are 5 different gladiators which each have at least 4 items: Copper, Bronze, Silver, Gold, Platinum. Below are the awards for each rank.', /^Rank 1 Platinum or 10000$/],
    ['without item awards lists gold alone and no tier', false, undefined, /^Rank 110000$/],
  ])('%s', async (_case, itemAwardsEnabled, tiers, firstAward) => {
    await open({ itemAwardsEnabled });
    await act(async () => fireEvent.press(screen.getByLabelText('Season rewards')));
    expect(screen.queryByText(/^There are/)?.props.children).toBe(tiers);
    expect(screen.getByTestId('ranked-award-0')).toHaveTextContent(firstAward);
  });

  // The section's title has to be there while its content is not, which tells a closed section
  // from one that is left out.
  it('an opening without the gold flag keeps the gold section closed', async () => {
    const seasonInfo = RankedSeasonInfo.fromObjectCompact(SEASON_INFO_RECORD);
    const store = storeWith({ 'ranked-current-rank-last-loaded': new Date() });
    render(
      <Provider store={store}>
        <RankedGamesInfoModal seasonInfo={seasonInfo} />
      </Provider>,
    );
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO }))));
    expect(screen.getByLabelText('Gold costs & awards')).toBeTruthy();
    expect(screen.queryByText('Win as villager')).toBeNull();
  });

  // On the second opening the flag goes from true to false, which the dialog only records. The
  // component stays mounted in between, so both open sections outlast the closing.
  it('an opening without the gold flag after one with it leaves the sections as the player left them', async () => {
    const store = await open({});
    await act(async () => fireEvent.press(screen.getByLabelText('Season rewards')));
    await act(async () => void (await store.dispatch(hideModal())));
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO }))));
    expect(screen.getByText('Win as villager')).toBeTruthy();
    expect(screen.getByTestId('ranked-award-0')).toBeTruthy();
  });

  // "Win as villager" proves that the section is open, so the missing role names can only mean
  // that the voting row itself was left out.
  it('an opening with the gold flag opens the gold section, whose voting row is hidden for 0', async () => {
    await open({ goldPrizeWinAsVoting: 0 });
    expect(screen.getByText('Win as villager')).toBeTruthy();
    expect(screen.queryByText(/Fool|Headhunter/)).toBeNull();
  });
});

describe('the season award dialog', () => {
  // the celebration's steps run on the fake clock
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back and removes the spies, so a mocked claim or a count of sounds cannot
  // leak into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Two items of the same tier: open puts the first into the inventory as owned and leaves the
  // second free to claim.
  const tierIds = config.rankedAwardItems.PLATINUM.slice(0, 2);
  // Counts only the coin sound, so other effects played through the same manager, such as one for
  // a press, do not disturb the number.
  const coinSounds = () => jest.mocked(SoundEffectsManager.playEffect).mock.calls.filter(([sound]) => sound === SOUNDS.COINS).length;
  // Set anew before each test because the cleanup restores it. The spy still calls the real
  // playEffect, which ends in the mocked sound platform.
  beforeEach(() => void jest.spyOn(SoundEffectsManager, 'playEffect'));
  const open = async () => {
    const award = RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject(SEASON_AWARD_RECORD);
    // Both items are copies of one catalogue record and differ only in their id, so the tests tell
    // them apart by id alone.
    const avatarItems = Object.fromEntries(tierIds.map((id) => [id, AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[0], id })]));
    const store = storeWith({
      'ranked-season-award': award,
      'season-award-current-rank-last-skill': new Date(),
      'avatar-items': avatarItems,
      inventory: Inventory.fromObject({ ...INVENTORY_RECORD, avatarItemIds: [tierIds[0]] }),
    });
    render(
      <Provider store={store}>
        <RankedSelectAwardModal />
      </Provider>,
    );
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_RANKED_SELECT_AWARD }));
    });
    return store;
  };

  it('shows the rank counted from 1 and "Later" closes it without a claim', async () => {
    // The text reads rank 1 because the dialog adds 1 to a skillRank that counts from 0.
    const store = await open();
    expect(screen.getByText('Congratulations! You finished ranked season 13 with rank 1.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Later')));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('shows a spinner while a claim is under way', async () => {
    // Keeps the promise's resolve function so the test decides when the claim ends. The Promise
    // constructor runs its callback at once, so answer is already replaced before the press.
    let answer: (inventory: Inventory) => void = () => undefined;
    jest.spyOn(ApiClient, 'claimAward').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('award-gold')));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // Answering inside act lets the code after the await run and the state settle before the
    // spinner is looked for again.
    await act(async () => answer(Inventory.fromObject(INVENTORY_RECORD)));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    jest.restoreAllMocks();
  });

  it('an owned item is dimmed and cannot be chosen; the other item and the gold stay available', async () => {
    await open();
    // The picture area has no testID, so it is found by its style width of 120, the value of
    // itemArea in the dialog. Changing that width there breaks this search.
    const area = (id: string) => StyleSheet.flatten(screen.getByTestId(`award-item-${id}`).findAll((node) => node.props.style && StyleSheet.flatten(node.props.style).width === 120)[0].props.style);
    expect(area(tierIds[0]).opacity).toBe(0.6);
    expect(area(tierIds[1]).opacity).toBeUndefined();
    expect(screen.getByTestId(`award-item-${tierIds[0]}`)).toBeDisabled();
    expect(screen.getByTestId(`award-item-${tierIds[1]}`)).toBeEnabled();
    expect(screen.getByTestId('award-gold')).toHaveTextContent(/10000/);
    // The label's text colour is the second sign of the state, next to the disabled row: the owned
    // item uses the disabled colour, the free item and the gold use the accent.
    const claimColour = (id: string) => StyleSheet.flatten(within(screen.getByTestId(id)).getByText('Claim').props.style).color;
    expect([claimColour(`award-item-${tierIds[0]}`), claimColour(`award-item-${tierIds[1]}`), claimColour('award-gold')]).toEqual([colors.disabled, colors.accentOnLight, colors.accentOnLight]);
  });

  // An item and the gold go to different server calls: the item's sends the season id and the item
  // id, the gold's the season id alone.
  it.each<[string, () => string, 'claimAwardSelected' | 'claimAward', unknown[], boolean, string]>([
    ['an item shows that item', () => `award-item-${tierIds[1]}`, 'claimAwardSelected', ['season-13', tierIds[1]], true, ''],
    ['the gold shows the coin and its amount', () => 'award-gold', 'claimAward', ['season-13'], false, '10000'],
  ])('a claimed award celebrates: %s, then the dialog closes', async (_name, row, claim, args, itemShown, gold) => {
    const claimed = jest.spyOn(ApiClient, claim).mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD));
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId(row())));
    expect(claimed).toHaveBeenCalledWith(...args);
    const celebration = screen.getByTestId('award-celebration');
    // Searches inside the celebration only, and by component type, so that the imageInfo prop can
    // be compared with the very object held in the store.
    const picture = within(celebration).UNSAFE_queryByType(AvatarItemImage);
    expect(picture !== null).toBe(itemShown);
    if (picture) expect(picture.props.imageInfo).toBe(coreSelectors.avatarItems(store.getState())?.[tierIds[1]]?.storeImage);
    expect(within(celebration).queryByTestId('award-coin') !== null).toBe(!itemShown);
    expect(within(celebration).getByTestId('award-amount')).toHaveTextContent(gold === '' ? /^$/ : gold);
    // The store still counts the dialog as shown during the celebration; it is hidden only at the
    // end of the last fade.
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    // 5000 ms covers the whole chain of 300 + 800 + 2500 + 800 = 4400 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(coinSounds()).toBe(1);
    expect(screen.queryByTestId('award-celebration')).toBeNull();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    claimed.mockRestore();
  });

  it('celebrates in steps: the coins and the fade-in at 300 ms, the fade-out after a pause, then closes', async () => {
    jest.spyOn(ApiClient, 'claimAward').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD));
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('award-gold')));
    // Spying after the press is early enough, since the first fade starts only when the 300 ms
    // timer fires.
    const timing = jest.spyOn(Animated, 'timing');
    const at = async (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
    const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // One millisecond short of the first timer: neither the sound nor a fade may have started.
    await at(299);
    expect([coinSounds(), fades()]).toEqual([0, []]);
    // The 300th millisecond starts both in the same step, the fade-in going to opacity 1 over 800
    // ms.
    await at(1);
    expect([coinSounds(), fades()]).toEqual([1, [[1, 800]]]);
    // the pause follows the fade-in, so no fade-out before 2800 ms
    await at(2499);
    expect(fades()).toEqual([[1, 800]]);
    // Brings the total to 4799 ms, past the 4400 ms the whole chain takes, so the fade-out has
    // ended and the dialog is hidden.
    await at(2000);
    expect(fades()).toEqual([[1, 800], [0, 800]]);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  // The claimed award is still set in the component, but visibility is tested first, so showing
  // another modal id is enough to draw nothing.
  it('draws no celebration once another dialog took the slot', async () => {
    jest.spyOn(ApiClient, 'claimAward').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD));
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('award-gold')));
    await act(async () => void (await store.dispatch(showModal({ modalId: 'MODAL_OTHER' }))));
    expect(screen.queryByTestId('award-celebration')).toBeNull();
  });

  it('taken away while it celebrates, plays and closes nothing more', async () => {
    jest.spyOn(ApiClient, 'claimAward').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD));
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('award-gold')));
    // Unmounting comes before the 300 ms are over, so the cleanup clears the first timer and no
    // later step is ever scheduled.
    screen.unmount();
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(coinSounds()).toBe(0);
    // The dialog is still shown in the store, which proves that the hideModal at the end of the
    // chain did not run.
    expect(modalSelectors.showModal(store.getState())).toBe(true);
  });

  // The answers are functions, so the rejected promise is created only when the claim is made and
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['a celebrated claim', () => Promise.resolve(Inventory.fromObject(INVENTORY_RECORD))],
    ['a failed claim', () => Promise.reject(new Error('offline'))],
  ])('opened again after %s shows the dialog, without a spinner', async (_case, answer) => {
    jest.spyOn(ApiClient, 'claimAward').mockImplementation(answer);
    jest.spyOn(ApiClient, 'seasonAward').mockRejectedValue(new Error('offline'));
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('award-gold')));
    // Lets a celebration run to its end and clear award. After a failed claim there is no chain to
    // wait for, as the dialog was hidden at once.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_RANKED_SELECT_AWARD }))));
    expect(screen.queryByTestId('award-celebration')).toBeNull();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  // The item and gold rows need an award to describe, so without one even a visible dialog renders
  // null; toJSON shows that not so much as an empty frame is left.
  it('opened before an award is held draws nothing', async () => {
    const store = storeWith({ 'season-award-current-rank-last-skill': new Date() });
    render(
      <Provider store={store}>
        <RankedSelectAwardModal />
      </Provider>,
    );
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_RANKED_SELECT_AWARD }))));
    expect(screen.toJSON()).toBeNull();
  });

  // No answer is set up for claimAward here, and the claim ends without success. The wait of 5000
  // ms then shows that no celebration or coin sound follows later either.
  it('a failed claim closes the dialog without celebration', async () => {
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('award-gold')));
    expect(screen.queryByTestId('award-celebration')).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(screen.queryByTestId('award-celebration')).toBeNull();
    expect(coinSounds()).toBe(0);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});
