/*
 * Checks the quest heroes and quest history dialogs together, since both draw on the same finished
 * quests in the store. `done` builds a finished quest and `open` sets up a store, mounts a dialog
 * and shows it by its id. The tests then press what a player would press and read the rows, the
 * styles or the store's modal data. Closing and reopening goes through the store as well, which
 * leaves the component mounted and its state alive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ApiClient } from '@/api';
import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, hideModal, showModal } from '@/modal';
import type { ClaimedClanQuestOverview } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile';

import { MODAL_CLAN_QUEST_HEROES, MODAL_CLAN_QUESTS_HISTORY } from '../ids';
import { ClanQuestHeroesModal } from './ClanQuestHeroesModal';
import { ClanQuestHistoryModal } from './ClanQuestHistoryModal';
import { claimedOf, clanOf, frameButton, member, mountWith, questStore, type QuestStore } from './testing';

// Lifted above the imports by Jest, hence the `require` inside the factory.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * One day in milliseconds, the unit `Date.now()` counts in.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Builds a quest that ended `daysAgo` days before now, so a larger number means an older quest.
 * The player id doubles as the username.
 */
const done = (daysAgo: number, participants: { playerId: string; xp: number }[], tier = 6) =>
  claimedOf({
    tier,
    endTime: new Date(Date.now() - daysAgo * DAY).toISOString(),
    participants: participants.map((entry) => ({ ...entry, username: entry.playerId })),
  });

/**
 * `setup` is spread last and can replace the clan or set the history. The default clan has two
 * accepted members and `asks`, whose request is pending; `gone` is in none of the clans here and
 * so stands for a former member.
 */
function open(modalId: string, element: React.ReactElement, setup: Partial<QuestStore>) {
  const store = questStore({ ownId: 'me', clan: clanOf([member('boss'), member('me'), member('asks', { status: 'JOIN_REQUESTED' })]), ...setup });
  mountWith(store, element);
  act(() => void store.dispatch(showModal({ modalId })));
  return store;
}

describe('the quest heroes', () => {
  // points: gone 5+5, boss 4+3, me 3+4, asks 2
  const history: ClaimedClanQuestOverview[] = [
    done(1, [
      { playerId: 'gone', xp: 900 },
      { playerId: 'boss', xp: 800 },
      { playerId: 'me', xp: 700 },
      { playerId: 'asks', xp: 600 },
    ]),
    done(5, [
      { playerId: 'gone', xp: 50 },
      { playerId: 'me', xp: 40 },
      { playerId: 'boss', xp: 30 },
    ]),
  ];
  // Reads the player ids from the test ids, in drawn order.
  const ranks = () => screen.getAllByTestId(/^hero-/).map((row) => row.props.testID.replace('hero-', '') as string);
  const mount = (setup: Partial<QuestStore>) => open(MODAL_CLAN_QUEST_HEROES, <ClanQuestHeroesModal />, setup);

  it('hide a former member by default; a pending member counts as a member', () => {
    mount({ history });
    // `gone` leads with 10 points but is hidden; boss and me follow with 7 points each, then asks
    // with 2.
    expect(ranks()).toEqual(['boss', 'me', 'asks']);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    // Three rows are left and are numbered 1 to 3, so the hidden player leaves no gap.
    expect(screen.queryByText('4.')).toBeNull();
  });

  it('list him again at his place once the box is cleared, numbering everybody below him down', () => {
    mount({ history });
    // The box starts ticked, so one press clears it.
    fireEvent.press(screen.getByLabelText(strings.hide_players_not_in_clan));
    expect(ranks()).toEqual(['gone', 'boss', 'me', 'asks']);
    expect(screen.getByText('4.')).toBeOnTheScreen();
  });

  it('open a hero’s profile', async () => {
    // The profile dialog must open even though its request fails.
    const stats = jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
    const store = mount({ history });
    // The async `act` waits for the rejected request, so that its effects fall inside this test.
    await act(async () => fireEvent.press(screen.getByTestId('hero-boss')));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok });
    expect(stats).toHaveBeenCalledWith('boss');
  });

  it('fold the explanation open and shut', () => {
    mount({ history });
    expect(screen.queryByText(strings.quest_heroes_info1)).toBeNull();
    fireEvent.press(screen.getByLabelText(strings.quest_heroes_headline));
    expect(screen.getByText(strings.quest_heroes_info1)).toBeOnTheScreen();
  });

  it('of a loaded but empty history is the "no quest finished" message', () => {
    // Differs from the history dialog, which answers an empty history with its loading indicator.
    mount({ history: [] });
    expect(screen.getByText(strings.quest_heroes_no_quest_finished)).toBeOnTheScreen();
  });
});

describe('the quest history', () => {
  // Passes `history` on even when it is undefined, which stands for a history that has not been
  // loaded.
  const mount = (history: ClaimedClanQuestOverview[] | undefined) => open(MODAL_CLAN_QUESTS_HISTORY, <ClanQuestHistoryModal />, { history });

  it('lists the newest first, each folded until its picture is touched', () => {
    // The older quest is given first, so the expected order can only come from sorting. The dialog
    // draws the list as it gets it, so the sorting happens before the rows are built.
    mount([done(9, [], 2), done(1, [], 5)]);
    const rows = screen.getAllByLabelText(/^Tiers finished: /).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Tiers finished: 5', 'Tiers finished: 2']);
    // The line with XP and date is part of the details and must be missing while the rows are
    // folded.
    expect(screen.queryByText(/xp - /)).toBeNull();
  });

  it('keeps an unfolded row unfolded across closing and reopening', () => {
    const store = mount([done(1, [{ playerId: 'me', xp: 10 }]), done(3, [{ playerId: 'boss', xp: 7 }, { playerId: 'me', xp: 9 }])]);
    // Unfolds the second row, the quest of three days ago with two participants.
    fireEvent.press(screen.getAllByLabelText(/^Tiers finished: /)[1]);
    act(() => void store.dispatch(hideModal()));
    act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_QUESTS_HISTORY })));
    // Presses the member title without touching the row again; it can be found only if the row is
    // still unfolded after reopening.
    fireEvent.press(screen.getByLabelText(formatString(strings.common_members, 2)));
    // The pattern has no trailing space because the query trims text before matching, while
    // `children` still holds the raw "1. ".
    expect(screen.getAllByText(/^\d\.$/).map((rank) => rank.props.children)).toEqual(['1. ', '2. ']);
    expect(screen.getByText('9xp')).toBeOnTheScreen();
  });

  it('shows a quest without participants as 0 members', () => {
    mount([done(1, [])]);
    // The member title lies inside the details, so the row has to be unfolded first.
    fireEvent.press(screen.getByLabelText(/^Tiers finished: /));
    expect(screen.getByLabelText(formatString(strings.common_members, 0))).toBeOnTheScreen();
  });

  it('the heroes button leads on to the quest heroes', () => {
    const store = mount([done(1, [])]);
    fireEvent.press(screen.getByRole('button', { name: strings.quest_heroes }));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_CLAN_QUEST_HEROES);
  });

  // Both cases reach the dialog as an empty list, which it treats as loading.
  it.each([
    ['not loaded', undefined],
    ['loaded but empty', []],
  ])('%s shows only the loading indicator', (_case, history) => {
    mount(history);
    expect(screen.queryByLabelText(/^Tiers finished: /)).toBeNull();
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
  });
});

describe('the ranked rows', () => {
  // The XP falls from 100 to 96 in the order given, so the ranks are a, b, me, c, boss and the
  // player's own row is at index 2.
  const history = [
    done(1, ['a', 'b', 'me', 'c', 'boss'].map((playerId, index) => ({ playerId, xp: 100 - index }))),
  ];
  const members = [member('boss'), member('me'), member('a'), member('b'), member('c')];
  // Flattens first, because a style may be an array with entries that are false.
  const weight = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.fontWeight;

  // Index 2 is the last bold row and index 3 the first plain one; index 2 is also the player's
  // own, the only one in the accent colour.
  it.each([
    [0, 'bold', false],
    [2, 'bold', true],
    [3, undefined, false],
  ])('hero %i: weight %s, own colour %s', (index, bold, own) => {
    open(MODAL_CLAN_QUEST_HEROES, <ClanQuestHeroesModal />, { history, clan: clanOf(members) });
    // rank, name and points alike
    const texts = screen.getAllByTestId(/^hero-/)[index].findAll((node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined || /^\d/.test(String(node.props.children)));
    const styles = [...new Set(texts)].map((text) => StyleSheet.flatten(text.props.style));
    // Guards the next check, which would pass on an empty list if the search found nothing.
    expect(styles.length).toBeGreaterThanOrEqual(3);
    // The expected list is built to the same length, so every text found has to carry the same
    // weight and colour.
    expect(styles.map((style) => [style.fontWeight, style.color === colors.accentOnLight])).toEqual(styles.map(() => [bold, own]));
  });

  it('the heroes heading is bold', () => {
    open(MODAL_CLAN_QUEST_HEROES, <ClanQuestHeroesModal />, { history, clan: clanOf(members) });
    expect(['Rank', strings.common_player, strings.common_points, strings.quest_heroes_headline].map((text) => weight(screen.getByText(text)))).toEqual(['bold', 'bold', 'bold', 'bold']);
  });

  it.each([
    [0, 'bold'],
    [2, 'bold'],
    [3, undefined],
  ])('history participant %i: weight %s', (index, bold) => {
    // Two presses lead to the ranks: the first unfolds the quest, the second opens its member
    // list.
    open(MODAL_CLAN_QUESTS_HISTORY, <ClanQuestHistoryModal />, { history });
    fireEvent.press(screen.getByLabelText(/^Tiers finished: /));
    fireEvent.press(screen.getByLabelText(formatString(strings.common_members, 5)));
    expect(weight(screen.getByText(`${index + 1}. `))).toBe(bold);
  });
});

describe('the heroes dialog, further', () => {
  const history = [done(1, [{ playerId: 'gone', xp: 9 }, { playerId: 'me', xp: 5 }])];
  // `history` comes before the spread, so a test can still replace it through `setup`.
  const mount = (setup: Partial<QuestStore>) => open(MODAL_CLAN_QUEST_HEROES, <ClanQuestHeroesModal />, { history, ...setup });
  // Queried anew at each use, so that the state read is the one after the latest press.
  const box = () => screen.getByRole('checkbox', { name: strings.hide_players_not_in_clan });

  it('without an own clan shows nothing', () => {
    mount({ clan: undefined });
    expect(screen.queryByText(strings.quest_heroes)).toBeNull();
  });

  it('the box ticks and clears, and says so', () => {
    mount({});
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    // With the box ticked again the former member is filtered out once more, so the box drives the
    // list and not just its own look.
    expect(screen.queryByTestId('hero-gone')).toBeNull();
  });

  it('the explanation says whether it is open', () => {
    mount({});
    const fold = () => screen.getByLabelText(strings.quest_heroes_headline);
    expect(fold().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(fold());
    expect(fold().props.accessibilityState).toMatchObject({ expanded: true });
  });

  // `leave` is a function so that the press happens after mounting. The last column names the
  // dialog expected afterwards, with undefined for none.
  it.each([
    ['a tap beside it closes it', () => fireEvent.press(screen.getByTestId('modal-background')), undefined],
    ['OK returns to the dialog below', () => fireEvent.press(frameButton(strings.common_ok)), MODAL_CLAN_QUESTS_HISTORY],
  ])('%s', (_case, leave, below) => {
    // Builds its own store instead of using `open`, because the history dialog must be shown
    // before the heroes dialog to lie beneath it.
    const store = questStore({ ownId: 'me', clan: clanOf([member('me')]), history });
    mountWith(store, <ClanQuestHeroesModal />);
    if (below) act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_QUESTS_HISTORY })));
    act(() => void store.dispatch(showModal({ modalId: MODAL_CLAN_QUEST_HEROES })));
    leave();
    // The dialog id is read only while something is shown; otherwise the result is undefined,
    // which matches the first case.
    expect(modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState())?.modalId : undefined).toBe(below);
  });
});

describe('the history dialog, further', () => {
  const mount = (history: ClaimedClanQuestOverview[]) => open(MODAL_CLAN_QUESTS_HISTORY, <ClanQuestHistoryModal />, { history });
  const row = () => screen.getByLabelText(/^Tiers finished: /);

  it('a row says whether it is unfolded, shows its check, and lists its members only once asked', () => {
    // Kept in a variable because the expected line is built from the quest's own XP and start
    // time.
    const quest = done(1, [{ playerId: 'me', xp: 10 }]);
    mount([quest]);
    expect(screen.getByTestId('check-sticker')).toBeOnTheScreen();
    expect(row().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row());
    expect(row().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(`${quest.xp}xp - ${quest.tierStartTime?.toLocaleDateString()}`)).toBeOnTheScreen();
    // Unfolding alone shows the XP line and the member title, but no ranked participant yet.
    expect(screen.queryByText('1. ')).toBeNull();
  });

  it('a quest without a start time shows its XP without a date', () => {
    mount([claimedOf({ tier: 6, tierStartTime: undefined, participants: [] })]);
    fireEvent.press(row());
    expect(screen.getByText('2300xp - ')).toBeOnTheScreen();
  });

  it("a row keeps the quest row's bound and its label stands on a dark ground", () => {
    mount([done(1, [])]);
    // Searches native nodes only, as the components around them may carry the same style and would
    // be counted again. The one match also shows that the bound sits on the row and is not
    // repeated inside it.
    const bounded = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxWidth !== undefined);
    expect(bounded.map((node) => StyleSheet.flatten(node.props.style))).toMatchObject([{ width: '100%', alignSelf: 'center', marginBottom: 4 }]);
    // The label's ground is translucent black, so the light text stands out whatever the quest's
    // picture looks like.
    expect(StyleSheet.flatten(screen.getByText('Tiers finished: 6').props.style)).toMatchObject({ color: colors.textOnDark, backgroundColor: 'rgba(0, 0, 0, 0.25)' });
  });
});
