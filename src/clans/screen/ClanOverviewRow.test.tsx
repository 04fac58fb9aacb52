/*
 * Renders one clan row at a time and checks its line layout, the mark of the own clan, the
 * optional figures and the tap. The first block changes the window while the row is mounted; the
 * second varies the clan's data and the own clan. After rendering, an empty asynchronous `act`
 * lets pending updates finish before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatString, strings } from '@/i18n';
import { Clan, ClanListEntry, ClanWithDetails } from '@/models';
import { resizableWindow } from '@testing/window';

import { ClanOverviewRow } from './ClanOverviewRow';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const resize = resizableWindow();

describe('a clan row in a resized window', () => {
  // Starting from a different width shows that the row follows the window in both directions: 412
  // to 360 adds the second line, and 360 to 1280 takes it away.
  it.each([
    [1280, 412, false],
    [412, 360, true],
    [360, 1280, false],
  ])('drawn %i wide puts its figures on a second line in a window %i wide: %p', async (fromWidth, width, secondLine) => {
    resize(fromWidth, 915);
    const entry = ClanListEntry.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c1', name: 'Moonwatch', xp: 1200, questHistoryCount: 2 }, memberCount: 12 })!;
    render(<ClanOverviewRow clanOverview={entry} handleShowClanDetailsModal={jest.fn()} />);
    // the language flag's picture loads on its own
    await act(async () => undefined);
    // The row isn't rendered again with new props, so a changed layout can come only from its own
    // subscription to the window size.
    resize(width, 915);
    expect(screen.queryByTestId('clan-row-second-line') !== null).toBe(secondLine);
  });
});

describe('a clan row', () => {
  // An undefined `id` stands for a clan that can't be opened, and the least level defaults to 0,
  // which hides it.
  const entry = (id: string | undefined, questHistoryCount: number, minLevel = 0) =>
    ClanListEntry.fromObject({ clan: { ...Clan.createNew().toObject(), id, name: `Clan ${id}`, xp: 1200, questHistoryCount, minLevel }, memberCount: 12 })!;
  const own = ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'mine', name: 'Clan mine' }, members: [] })!;

  it.each([
    ['the own clan stands out', 'mine', own, true],
    ['another clan does not', 'other', own, false],
    ['nor any clan without an own one', 'other', undefined, false],
  ])('%s', async (_case, id, ownClan, selected) => {
    render(<ClanOverviewRow clanOverview={entry(id, 0)} handleShowClanDetailsModal={jest.fn()} ownClan={ownClan} />);
    await act(async () => undefined);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected });
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i finished quests shows their count: %p', async (count, shown) => {
    render(<ClanOverviewRow clanOverview={entry('c', count)} handleShowClanDetailsModal={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText(formatString(strings.clan_quests_count, count)) !== null).toBe(shown);
  });

  it.each([
    [0, false],
    [5, true],
  ])('with a least level of %i shows it: %p', async (minLevel, shown) => {
    render(<ClanOverviewRow clanOverview={entry('c', 0, minLevel)} handleShowClanDetailsModal={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText(formatString(strings.custom_games_min_level, minLevel)) !== null).toBe(shown);
  });

  it.each([
    ['opens its clan', 'c', [['c']]],
    ['of a clan without an id does nothing', undefined, []],
  ])('a tap %s', async (_case, id, calls) => {
    const show = jest.fn();
    render(<ClanOverviewRow clanOverview={entry(id, 0)} handleShowClanDetailsModal={show} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    // Comparing the whole call list checks the argument and the number of calls together; for the
    // clan without an id it must be empty.
    expect(show.mock.calls).toEqual(calls);
  });
});
