/*
 * Checks the member table at two levels over one shared clan and gold ledger. The pure functions
 * are tested first: rows are built from clan and ledger, sorted, and compared by username. After
 * that the dialog is mounted on a test store, opened by dispatching showModal, and driven by
 * presses on headers, options and frame buttons, with the results read back from the rendered rows
 * and the store. Expected orders in both parts follow from the dates, XP, levels and ledger
 * entries set up at the top, so a change to one of those values can shift several tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { selectors as modalSelectors, showModal } from '@/modal';
import { ClanGoldTransaction } from '@/models';

import * as K from '../clanKeys';
import { clanStore, clanWith, member, mountWith, type ClanTestStore } from '../details/testing';
import { MODAL_CLAN_MEMBER_DETAILS } from '../ids';
import { frameButton } from '../quests/testing';
import { ClanMemberDetailsModal } from './ClanMemberDetailsModal';
import { buildMemberRows, MemberColumn, sortMemberRows } from './memberTable';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Months count from 0 in Date.UTC, so day(5) is midnight UTC on 5 January 2026.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n)).toISOString();
// clan order: the leader, then contributed XP descending; "cat" and "dan" share their XP
const clan = clanWith({}, [
  member('boss', { xp: 900, level: 3, creationTime: day(1), lastOnline: day(20), participateInClanQuests: true }),
  member('ann', { xp: 500, level: 12, creationTime: day(5), lastOnline: day(25), participateInClanQuests: false }),
  member('cat', { xp: 200, level: 7, creationTime: day(3), lastOnline: day(10), participateInClanQuests: true }),
  member('dan', { xp: 200, level: 7, creationTime: day(9), lastOnline: day(11), participateInClanQuests: false }),
  member('eve', { status: 'INVITED' }),
]);
/**
 * The type defaults to DONATE, but the row builder looks only at the player and the sign of the
 * gold.
 */
const entry = (id: string, playerId: string, gold: number, type = 'DONATE') => ClanGoldTransaction.fromObject({ id, gold, clanId: 'c', playerId, type })!;
/**
 * Ann's 100 and 50 add up to 150. Boss keeps 500, because the -300 is a payment and is skipped
 * rather than subtracted. Cat's -20 and 0 both fail the "greater than 0" test and leave 0, and dan
 * has no entry at all, which also reads as 0.
 */
const ledger = [entry('1', 'ann', 100), entry('2', 'ann', 50), entry('3', 'boss', 500, 'CREATE_CLAN'), entry('4', 'boss', -300, 'CLAN_QUEST'), entry('5', 'cat', -20, 'CLAN_QUEST_SHUFFLE'), entry('6', 'cat', 0, 'CLAN_QUEST_SKIP_WAIT')];

/**
 * Runs both pure steps as the dialog does, so the expectations below can be plain lists of
 * usernames.
 */
const names = (sortBy: MemberColumn, desc = false) => sortMemberRows(buildMemberRows(clan, ledger), sortBy, desc).map((row) => row.username);

describe('the member rows', () => {
  // Eve is only INVITED and must not get a row; the others keep the clan's order because no sort
  // has run yet.
  it('hold the accepted members with the positive ledger entries summed', () => {
    expect(buildMemberRows(clan, ledger).map((row) => [row.username, row.donatedGold])).toEqual([
      ['boss', 500],
      ['ann', 150],
      ['cat', 0],
      ['dan', 0],
    ]);
  });

  // Reversed means the finished order is turned round as a whole, ties included. By level ann (12)
  // comes first, then cat and dan (both 7) in clan order, then boss (3); reversed, dan stands
  // before cat. Members has no comparison of its own: unreversed it is already the clan order
  // backwards, and reversing it restores the clan order. Joined runs from the oldest date, online
  // from the latest.
  it.each([
    ['members', false, ['dan', 'cat', 'ann', 'boss']],
    ['members', true, ['boss', 'ann', 'cat', 'dan']],
    ['level', false, ['ann', 'cat', 'dan', 'boss']],
    ['level', true, ['boss', 'dan', 'cat', 'ann']],
    ['xp', false, ['boss', 'ann', 'cat', 'dan']],
    ['xp', true, ['dan', 'cat', 'ann', 'boss']],
    ['joined', false, ['boss', 'cat', 'ann', 'dan']],
    ['joined', true, ['dan', 'ann', 'cat', 'boss']],
    ['donated', false, ['boss', 'ann', 'cat', 'dan']],
    ['online', false, ['ann', 'boss', 'dan', 'cat']],
    ['quest', false, ['boss', 'cat', 'ann', 'dan']],
  ] as const)('sorted by %s, reversed %s: %j', (sortBy, desc, expected) => {
    expect(names(sortBy, desc)).toEqual(expected);
  });

  // a leader with the least XP and gold: the clan's own order is no longer the sorted one
  it.each([
    ['xp', ['ann', 'cat', 'boss']],
    ['donated', ['cat', 'ann', 'boss']],
  ] as const)('sorted by %s, a leader who gave least comes last: %j', (sortBy, expected) => {
    const modest = clanWith({}, [member('boss', { xp: 10 }), member('ann', { xp: 500 }), member('cat', { xp: 200 })]);
    // Gold and XP rank ann and cat differently here (300 against 100 gold, 200 against 500 XP), so
    // sorting by the wrong one of the two would show.
    const gifts = [entry('1', 'cat', 300), entry('2', 'ann', 100), entry('3', 'boss', 5)];
    expect(sortMemberRows(buildMemberRows(modest, gifts), sortBy, false).map((row) => row.username)).toEqual(expected);
  });
});

/**
 * The dialog is mounted before it is shown and stays mounted when hidden, which is what lets a
 * test close and reopen it with its state intact. The dispatch is awaited inside act so that the
 * resulting render is finished before the first query. The store is returned for tests that check
 * whether the dialog is still open.
 */
async function open(withLedger = ledger) {
  const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: clan, [K.KEY_GOLD_TRANSACTIONS]: withLedger } });
  mountWith(store, <ClanMemberDetailsModal />);
  await act(async () => {
    await store.dispatch(showModal({ modalId: MODAL_CLAN_MEMBER_DETAILS }));
  });
  return store;
}
const header = (name: string) => within(screen.getByTestId('member-header')).getByRole('button', { name });
/**
 * The names column comes first in every row, so the first non-empty text of a row is its username.
 */
const shownNames = () => screen.getAllByTestId('member-row').map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
const headers = () => within(screen.getByTestId('member-header')).getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Presses the option's text, not its checkbox. getByText throws when several elements match, so
 * this relies on the options page having replaced the table.
 */
const tapOption = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const shown = (store: ClanTestStore) => modalSelectors.showModal(store.getState());

describe('the member table', () => {
  // Quest, level and online are the optional columns switched on in INITIAL_FILTER. The caret
  // points down while the order is not reversed, and for Members that unreversed order already
  // puts the leader last.
  it('first shows names, quest, level and last online, by Members with a downward caret, the leader last', async () => {
    await open();
    expect(headers()).toEqual([strings.common_member, strings.common_quest, strings.common_level, strings.common_player_last_online]);
    expect(shownNames()).toEqual(['dan', 'cat', 'ann', 'boss']);
    expect(screen.getByTestId('caret-down')).toBeTruthy();
  });

  it("writes each member's row: name, quest thumb, level and the last online date", async () => {
    await open();
    // The pattern also matches an empty string, so a blank cell would keep its place in the list
    // instead of shifting the later ones.
    const cells = screen.getAllByTestId('member-row').map((row) => within(row).getAllByText(/.*/).map((cell) => cell.props.children as string));
    // Index 2 is ann in the opening order dan, cat, ann, boss. The expected date is formatted by
    // the same call as the cell, so the test holds in any time zone or locale.
    expect(cells[2]).toEqual(['ann', '👎', '12', new Date(day(25)).toLocaleDateString()]);
  });

  it('draws nothing without an own clan', () => {
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: undefined } });
    mountWith(store, <ClanMemberDetailsModal />);
    expect(screen.toJSON()).toBeNull();
  });

  it('on a wide window the table takes at least four fifths of it', async () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // At 1000 wide the 0.8 factor for windows that are not small gives a minimum table width of
    // 800.
    Dimensions.set({ window: { width: 1000, height: 800, scale: 1, fontScale: 1 }, screen: { width: 1000, height: 800, scale: 1, fontScale: 1 } });
    await open();
    let table = screen.getByTestId('member-header').parent;
    // The minimum width sits on an ancestor of the header row, so the walk climbs until it meets
    // the first style that sets one.
    while (table && StyleSheet.flatten(table.props.style)?.minWidth === undefined) table = table.parent;
    const minWidth = StyleSheet.flatten(table?.props.style)?.minWidth;
    // The old dimensions go back before the expectation, so a failing one does not leave the wide
    // window to later tests. It runs in act because the mounted dialog listens to the window size
    // and renders again.
    act(() => Dimensions.set(before));
    expect(minWidth).toBe(800);
  });

  it('leaves the date of a member never seen online blank', async () => {
    const unseen = clanWith({}, [member('boss', { xp: 1, level: 1 })]);
    // The ledger must not be empty, or the dialog would stay in its loading state without rows.
    // Its entries for players outside this clan are summed but never looked up.
    const store = clanStore({ ownId: 'boss', clan: { [K.KEY_OWN_CLAN]: unseen, [K.KEY_GOLD_TRANSACTIONS]: ledger } });
    mountWith(store, <ClanMemberDetailsModal />);
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CLAN_MEMBER_DETAILS }))));
    expect(within(screen.getByTestId('member-row')).getAllByText(/.*/).map((cell) => cell.props.children)).toEqual(['boss', '👎', '1', '']);
  });

  it('the quest line below the table shows and hides what the thumbs mean', async () => {
    await open();
    // The column header and the line below the table carry the same label; the line comes later in
    // the tree, so the last match is the one wanted. Querying anew on each call avoids holding an
    // element from before a render.
    const questLine = () => screen.getAllByRole('button', { name: strings.common_quest }).at(-1)!;
    expect(screen.queryByText(strings.clans_quests_player_participate)).toBeNull();
    await act(async () => fireEvent.press(questLine()));
    expect(screen.getByText(strings.clans_quests_player_participate)).toBeTruthy();
    await act(async () => fireEvent.press(questLine()));
    expect(screen.queryByText(strings.clans_quests_player_participate)).toBeNull();
  });

  it('a tap on the sort header reverses; another column sorts afresh', async () => {
    await open();
    // Members is already the sort column, so this press only flips the direction.
    await act(async () => fireEvent.press(header(strings.common_member)));
    expect(shownNames()).toEqual(['boss', 'ann', 'cat', 'dan']);
    expect(screen.getByTestId('caret-up')).toBeTruthy();
    // The direction was reversed at this point; choosing another column has to reset it, or level
    // would start with boss.
    await act(async () => fireEvent.press(header(strings.common_level)));
    expect(shownNames()).toEqual(['ann', 'cat', 'dan', 'boss']);
    expect(screen.getByTestId('caret-down')).toBeTruthy();
    await act(async () => fireEvent.press(header(strings.common_level)));
    expect(shownNames()).toEqual(['boss', 'dan', 'cat', 'ann']);
  });

  it('hiding the sort column keeps its order without a caret; "Apply" returns to the table, "OK" closes', async () => {
    const store = await open();
    await act(async () => fireEvent.press(header(strings.common_level)));
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    // Only the column's visibility changes. The sort column stays level, so the rows keep their
    // order, and the caret goes because it is drawn inside the header that is no longer there.
    await tapOption(strings.common_level);
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    expect(shown(store)).toBe(true);
    expect(shownNames()).toEqual(['ann', 'cat', 'dan', 'boss']);
    expect(screen.queryByTestId('caret-down')).toBeNull();

    // Switching the column back on brings the caret back without a new press on the header, which
    // shows that the sort choice was kept all along.
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    await tapOption(strings.common_level);
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    expect(screen.getByTestId('caret-down')).toBeTruthy();
    await act(async () => fireEvent.press(frameButton(strings.common_ok)));
    expect(shown(store)).toBe(false);
  });

  it('with every optional column off holds only the names, and keeps that at the next opening', async () => {
    const store = await open();
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    // The quest option is found by clan_quest, since the options page words it differently from
    // the table header.
    for (const text of [strings.clan_quest, strings.common_level, strings.common_player_last_online]) await tapOption(text);
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    await act(async () => fireEvent.press(frameButton(strings.common_ok)));
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_CLAN_MEMBER_DETAILS }));
    });
    expect(headers()).toEqual([strings.common_member]);
  });

  it('shows Donated with the summed gold once switched on', async () => {
    await open();
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    await tapOption(strings.common_donated);
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    // The opening sort still applies, so ann is again the third row.
    const annRow = screen.getAllByTestId('member-row')[2];
    expect(within(annRow).getByText('150')).toBeTruthy();
    // numbers stand to the right of their cells, the level in the middle, texts to the left
    const align = (text: string) => StyleSheet.flatten(within(annRow).getByText(text).props.style).textAlign;
    expect([align('ann'), align('150'), align('12')]).toEqual(['left', 'right', 'center']);
  });

  it('its checkbox switches a column as its text does', async () => {
    await open();
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    // Calls the checkbox's own handler. Donated starts switched off, so one toggle turns it on.
    await act(async () => fireEvent(screen.getByLabelText(strings.common_donated), 'valueChange', true));
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    expect(headers()).toContain(strings.common_donated);
  });

  it('narrows the names to the measured scroller, and widens them again once Level is off', async () => {
    await open();
    // Dan is the first row in the opening order.
    const nameWidth = () => StyleSheet.flatten(within(screen.getAllByTestId('member-row')[0]).getByText('dan').props.style).width as number;
    expect(nameWidth()).toBe(130);
    // a 360 wide window's card: its scroller is 352 wide, the table's inset takes 24 of it
    fireEvent(screen.getByTestId('member-table-scroller'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 200 } } });
    // Of the 352, the inset leaves 328; quest, level and online take 60 + 60 + 100 = 220, and 108
    // remain for the names.
    expect(nameWidth()).toBe(108);
    // the heading stands over its column
    expect(StyleSheet.flatten(header(strings.common_member).props.style).width).toBe(108);
    await act(async () => fireEvent.press(frameButton(strings.common_filter)));
    await tapOption(strings.common_level);
    await act(async () => fireEvent.press(frameButton(strings.common_apply)));
    // Without level the names could have 328 - 160 = 168, but their column stops at its own 130.
    expect(nameWidth()).toBe(130);
  });

  it('keeps its loading indicator while the ledger is empty', async () => {
    await open([]);
    expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: strings.common_ok })).toHaveLength(0);
  });
});
