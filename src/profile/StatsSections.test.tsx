/*
 * Tests which sections a profile gets and what each one draws. The presence tests call
 * presentSections directly; the others render StatsSections through a small wrapper that holds the
 * fold and badge state, with players built from the sandbox fixtures. Most of them look up a
 * section by its testID and compare its texts in order. The last group changes the window size
 * after the first render and measures the cells.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarImage, Gravestone } from '@/avatar';
import { AvatarItem, AvatarSlot, Player } from '@/models';
import { resizableWindow } from '@testing/window';

import { AVATAR_ITEM_RECORDS } from '../../sandbox/fixtures/catalogue';
import { AVATAR_SLOT_RECORDS } from '../../sandbox/fixtures/inventory';
import { REGULAR_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import type { ClanSectionValue } from './clanDetails';
import { INITIAL_SECTION_FLAGS, type SectionKey } from './sectionKeys';
import { presentSections, StatsSections } from './StatsSections';

// Jest lifts these calls above the imports, so the factories load their fakes with require and do
// not use imported names.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);

/**
 * The one id used here for which the badge section has texts to show.
 */
const WIKI_BADGE = 'b418f366-49b8-11e9-8646-d663bd873d93';
/**
 * Each badge is the same catalogue record under another id, and the id is what tells the cells
 * apart in their labels.
 */
const badge = (id: string) => AvatarItem.fromObject({ ...(AVATAR_ITEM_RECORDS[9] as object), id } as never);
/**
 * Replaces the fixture player's role stats as a whole. The other figures stay those of the fixture
 * unless extra, spread last, overrides them.
 */
const statsOf = (roleStats: Record<string, { winCount: number; loseCount: number }>, extra: object = {}) =>
  Player.fromObject({ ...REGULAR_PLAYER_RECORD, playerStats: { ...REGULAR_PLAYER_RECORD.playerStats, roleStats, ...extra } });

/**
 * A badge may be undefined, as in the props of StatsSections, so unknown badges can be tested too.
 */
type SectionsProps = { player: Player; badges?: (AvatarItem | undefined)[]; clan?: ClanSectionValue; avatars?: readonly AvatarSlot[]; gravestones?: number[] };

/**
 * Plays the part of the dialog around the sections. The flags set here open sections so that their
 * content can be queried; the others keep their initial value. Presses on avatars do nothing, so
 * gravestones come from the prop alone.
 */
function Sections({ player, badges = [], clan, avatars, gravestones = [] }: SectionsProps) {
  const [details, setDetails] = useState({ ...INITIAL_SECTION_FLAGS, clan: true, more: true, team: true, ranked: true, roles: true, achievements: true });
  // Real state, because the badge test presses a cell and expects the text to follow.
  const [shownBadge, setShownBadge] = useState<string | undefined>(undefined);
  return (
    <StatsSections
      player={player}
      isSelf
      ownedBadges={badges}
      avatarsForPlayer={avatars}
      clanWithDetailsForPlayer={clan}
      details={details}
      showGravestones={gravestones}
      showBadgeInfo={shownBadge}
      toggleDetails={(key: SectionKey) => setDetails((flags) => ({ ...flags, [key]: !flags[key] }))}
      toggleAvatar={() => undefined}
      showBadgeInfoFor={setShownBadge}
      showAchievements={() => undefined}
      showClan={() => undefined}
    />
  );
}

// the texts of a section in their order, each row's label followed by its figures
const pairsIn = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((text) => [text.props.children].flat().join(''));

describe('which sections a profile has', () => {
  // Nine and ten wins lie on the two sides of the achievements limit. Lover wins count towards
  // that limit but bring neither a team nor a role section.
  it.each([
    ['wins only as a lover: neither team nor role stats', { lovers: { winCount: 9, loseCount: 0 } }, true, ['stats', 'avatar', 'clan', 'more']],
    ['ten lover wins bring the achievements', { lovers: { winCount: 10, loseCount: 0 } }, true, ['stats', 'avatar', 'achievements', 'clan', 'more']],
    ['9 seer wins: no achievements', { seer: { winCount: 9, loseCount: 0 } }, true, ['stats', 'avatar', 'team', 'roles', 'clan', 'more']],
    ['role stats of another player: never', { seer: { winCount: 9, loseCount: 0 } }, false, ['stats', 'avatar', 'team', 'clan', 'more']],
    ['only losses as a seer still make role stats', { seer: { winCount: 0, loseCount: 3 } }, true, ['stats', 'avatar', 'team', 'roles', 'clan', 'more']],
    ['a role with no win and no loss is not played: neither team nor role stats', { seer: { winCount: 0, loseCount: 0 } }, true, ['stats', 'avatar', 'clan', 'more']],
  ])('%s', (_case, roleStats, isSelf, expected) => {
    // No season is played and the badge count below is 0, so "ranked" and "badge" are missing from
    // every expected list.
    const unranked = Player.fromObject({ ...REGULAR_PLAYER_RECORD, seasonPlayedCount: 0, playerStats: { ...REGULAR_PLAYER_RECORD.playerStats, roleStats } });
    // Compares whole arrays, so the order of the sections is checked along with their presence.
    expect(presentSections(unranked, isSelf, 0)).toEqual(expected);
  });
});

describe('section contents', () => {
  it('eight badges: six and two; the wiki badge explains itself, a badge outside the table shows nothing', () => {
    // One wiki badge and seven others make eight. The ids must differ, since they serve as React
    // keys and in the labels.
    const badges = [WIKI_BADGE, ...Array.from({ length: 7 }, (_, i) => `badge-${i}`)].map(badge);
    render(<Sections player={statsOf({})} badges={badges} />);
    expect(within(screen.getByTestId('badges-row-1')).getAllByTestId('avatar-item')).toHaveLength(6);
    expect(within(screen.getByTestId('badges-row-2')).getAllByTestId('avatar-item')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(`badge-${WIKI_BADGE}`));
    expect(screen.getByText('Wiki editor')).toBeTruthy();
    // The id is "badge-3" and the cell puts "badge-" before it. Pressing a badge without texts
    // still replaces the shown id, so the wiki text goes away.
    fireEvent.press(screen.getByLabelText('badge-badge-3'));
    expect(screen.queryByText('Wiki editor')).toBeNull();
  });

  // the outfits not yet loaded, or answered empty, wait behind the spinner
  it.each([
    ['not loaded', undefined],
    ['an empty list', []],
  ])('avatars %s: a spinner', (_case, avatars) => {
    render(<Sections player={statsOf({})} avatars={avatars} />);
    expect(screen.getByTestId('avatars-spinner')).toBeTruthy();
  });

  // Undefined stands for a clan not yet known and null for the answer that there is none; the two
  // must not look alike.
  it.each([
    ['unknown: a spinner', undefined, 'clan-spinner'],
    ['no clan', null, 'Not in a clan.'],
  ])('clan %s', (_case, clan, shown) => {
    render(<Sections player={statsOf({})} clan={clan} />);
    const section = within(screen.getByTestId('section-clan'));
    // The expected value is a testID in one case and a text in the other, so both lookups are
    // tried. The query variants return null where the get variants would throw.
    expect(section.queryByTestId(shown) ?? section.queryByText(shown)).toBeTruthy();
  });

  it('a clan with its XP grouped and the member\'s contribution', () => {
    // The formatters return finished texts, so the test sees them passed on with "xp" added. The
    // member carries the fixture player's id, the same id that StatsSections hands to the clan
    // section.
    const clan = {
      clan: { id: 'clan-1', name: 'Moonlit', xpFormatted: () => '12.345' },
      members: [{ playerId: REGULAR_PLAYER_RECORD.id, creationTime: '2026-01-02T10:00:00Z', xpFormatted: () => '1.200' }],
    };
    render(<Sections player={statsOf({})} clan={clan} />);
    expect(screen.getByText('12.345xp')).toBeTruthy();
    expect(screen.getByText('1.200xp')).toBeTruthy();
  });

  // 45 minutes stay minutes, while 61 become hours: 61 / 60 = 1.0167, shown as 1.02h.
  it.each([
    [45, '45min'],
    [61, '1.02h'],
  ])('%d minutes played shows as %s', (minutes, text) => {
    render(<Sections player={statsOf({}, { totalPlayTimeInMinutes: minutes })} />);
    expect(within(screen.getByTestId('section-more')).getByText(text)).toBeTruthy();
  });

  it.each([
    ['no skill, no rank: only the seasons and the league', { seasonSkill: 0, seasonMaxSkill: 0, seasonBestRank: 0 }, ['Participated seasons']],
    ['skill and best skill', { seasonSkill: 1500, seasonMaxSkill: 1700, seasonBestRank: 0 }, ['Current season skill', 'Overall best skill', 'Participated seasons']],
    ['a best rank alone', { seasonSkill: 0, seasonMaxSkill: 0, seasonBestRank: 4 }, ['Best season final rank', 'Participated seasons']],
  ])('ranked: %s', (_case, ranked, rows) => {
    render(<Sections player={Player.fromObject({ ...REGULAR_PLAYER_RECORD, seasonPlayedCount: 2, ...ranked })} />);
    const section = within(screen.getByTestId('section-ranked'));
    // The league row is not in this list, so the comparison below says nothing about it.
    const labels = ['Current season skill', 'Overall best skill', 'Best season final rank', 'Participated seasons'];
    // The filter keeps the order of the labels array; this proves which rows exist, not their
    // order on the screen.
    expect(labels.filter((label) => section.queryByText(label) !== null)).toEqual(rows);
    // each row shows its own figure
    const figures: Record<string, string> = { 'Current season skill': String(ranked.seasonSkill), 'Overall best skill': String(ranked.seasonMaxSkill), 'Best season final rank': `${ranked.seasonBestRank} 🏆`, 'Participated seasons': '2' };
    // pairsIn gives the non-empty texts in drawing order, so the entry after a label is that row's
    // figure.
    const texts = pairsIn('section-ranked');
    expect(rows.map((label) => texts[texts.indexOf(label) + 1])).toEqual(rows.map((label) => figures[label]));
  });

  it('role cells: known roles, the sect member and the lover; an id the app does not know is left out', () => {
    // "ghost-x" is an unknown id. "toString" is one as well, but every plain object inherits a
    // member of that name, so a careless table lookup would find something and draw a cell.
    const stats = {
      seer: { winCount: 3, loseCount: 1 },
      'sect-member': { winCount: 2, loseCount: 0 },
      lovers: { winCount: 0, loseCount: 4 },
      'ghost-x': { winCount: 5, loseCount: 5 },
      toString: { winCount: 1, loseCount: 1 },
    };
    render(<Sections player={statsOf(stats)} />);
    const cells = within(screen.getByTestId('section-roles')).queryAllByTestId(/^role-cell-/).map((cell) => String(cell.props.testID));
    // The testID holds the role's name and not its id. Entries with a known role come first,
    // followed by the two that have a cell of their own without one.
    expect(cells).toEqual(['role-cell-Seer', 'role-cell-Sect member', 'role-cell-lover']);
    // each cell names its role in both rows
    const texts = pairsIn('section-roles');
    expect(texts[texts.indexOf('Wins as Seer') + 1]).toBe('3');
    expect(texts[texts.indexOf('Defeats as Seer') + 1]).toBe('1');
  });

  it('team stats list only the teams played', () => {
    render(<Sections player={statsOf({ seer: { winCount: 3, loseCount: 1 } })} />);
    const section = within(screen.getByTestId('section-team'));
    expect(section.getByText('Wins with village')).toBeTruthy();
    // The seer belongs to the village, so the werewolves have no game to show.
    expect(section.queryByText('Wins with werewolves')).toBeNull();
  });

  // each team's wins and losses sum its roles; a team not played has no rows
  it.each([
    ['the village', { seer: { winCount: 3, loseCount: 1 }, villager: { winCount: 2, loseCount: 2 } }, [['Wins with village', '5'], ['Defeats with village', '3']]],
    ['the werewolves', { werewolf: { winCount: 4, loseCount: 0 } }, [['Wins with werewolves', '4'], ['Defeats with werewolves', '0']]],
    ['the voting team', { fool: { winCount: 1, loseCount: 2 }, headhunter: { winCount: 0, loseCount: 3 } }, [['Wins with voting roles', '1'], ['Defeats with voting roles', '5']]],
    ['the killing team', { 'serial-killer': { winCount: 0, loseCount: 1 }, arsonist: { winCount: 2, loseCount: 0 } }, [['Wins with killing roles', '2'], ['Defeats with killing roles', '1']]],
  ])('team stats of %s', (_case, roleStats, rows) => {
    render(<Sections player={statsOf(roleStats)} />);
    // For the village, 3 + 2 gives 5 wins and 1 + 2 gives 3 defeats. Comparing the complete list
    // of texts also proves that no other team adds a row.
    expect(pairsIn('section-team')).toEqual(rows.flat());
  });

  it('game stats: the share and the count of each', () => {
    render(<Sections player={Player.fromObject(REGULAR_PLAYER_RECORD)} />);
    // The shares fit the sum of the counts, 122 + 75 + 6 = 203: 122 / 203 is 60.1%, 75 / 203 is
    // 36.9% and 6 / 203 is 3.0%, each rounded to a whole percent.
    expect(pairsIn('section-stats')).toEqual(['Total wins', '60%', '122', 'Total defeats', '37%', '75', 'Suicide count', '3%', '6']);
  });

  it('achievements: an icon at its level for each role won ten times, the most won first', () => {
    render(<Sections player={statsOf({ seer: { winCount: 10, loseCount: 0 }, werewolf: { winCount: 60, loseCount: 0 }, fool: { winCount: 9, loseCount: 0 } })} />);
    // 60 wins give level 4 and 10 wins level 0, the lowest one here. The fool has nine wins and
    // gets no icon.
    expect(within(screen.getByTestId('section-achievements')).queryAllByTestId(/^achievement-/).map((icon) => String(icon.props.testID))).toEqual(['achievement-4', 'achievement-0']);
  });

  it.each([
    ['six badges fill one row', 6, [6]],
    ['seven start a second', 7, [6, 1]],
  ])('%s', (_case, count, rows) => {
    render(<Sections player={statsOf({})} badges={Array.from({ length: count }, (_, i) => badge(`badge-${i}`))} />);
    // Counts the cells row by row, so a second row that is drawn but empty would fail the case of
    // six.
    expect(screen.queryAllByTestId(/^badges-row-/).map((row) => within(row).queryAllByTestId('avatar-item').length)).toEqual(rows);
  });

  // the store holds no item for a badge id it does not know
  it.each([
    ['only unknown badges: no section', [undefined], undefined],
    ['unknown ones are left out', [undefined, badge(WIKI_BADGE), undefined], [`badge-${WIKI_BADGE}`]],
  ])('%s', (_case, badges, shown) => {
    render(<Sections player={statsOf({})} badges={badges} />);
    const section = screen.queryByTestId('section-badge');
    // Without a section the left side is null, so an expected undefined is turned into null to
    // match.
    expect(section && within(section).getAllByLabelText(/^badge-/).map((cell) => String(cell.props.accessibilityLabel))).toEqual(shown ?? null);
  });

  // the cells draw the small pictures, as the small avatar and its gravestone are drawn at the cell's size
  it.each([
    ['an avatar', [], 'avatar-box'],
    ['a gravestone', [0], 'gravestone'],
  ])('%s in its cell', (_case, gravestones, testID) => {
    // Indexes the whole catalogue by id, so that the slot finds its items and the cell has
    // pictures to compare.
    const slots = AvatarSlot.fromAvatarItemIdsObjectArray([AVATAR_SLOT_RECORDS[0]], Object.fromEntries(AVATAR_ITEM_RECORDS.map((record) => [record.id, AvatarItem.fromObject(record as never)])));
    render(<Sections player={statsOf({})} avatars={slots} gravestones={gravestones} />);
    const cell = within(screen.getByLabelText('Avatars 1'));
    // The size is read from the drawn cell and reused for the reference below, so the test does
    // not depend on the window's width.
    const side = StyleSheet.flatten(cell.getByTestId(testID).props.style).width as number;
    const drawn = cell.getAllByTestId('avatar-item').map((node) => StyleSheet.flatten(node.props.style));
    // The cell's styles are already collected; with the sections gone, the next query finds the
    // items of the reference alone.
    screen.unmount();
    const avatar = slots[0]!.asSmallAvatar();
    // Draws the same small avatar or gravestone directly. Equal item styles mean that the cell
    // used the small form at the same size.
    render(gravestones.length ? <Gravestone gravestone={avatar.gravestone} width={side} height={side} isLarge={false} /> : <AvatarImage avatar={avatar} width={side} height={side} isLarge={false} />);
    expect(drawn).toEqual(screen.getAllByTestId('avatar-item').map((node) => StyleSheet.flatten(node.props.style)));
  });

  // each row of "More" next to its own count; a player record without stats or a joining date shows zeros and no date
  it.each([
    ['the fixture player', REGULAR_PLAYER_RECORD, true, [['Survived games', '88'], ['Deaths', '118'], ['Quit after death', '30']]],
    [
      'a record without stats or date',
      { ...REGULAR_PLAYER_RECORD, playerStats: undefined, creationTime: undefined },
      false,
      [['Games played', '0'], ['Survived games', '0'], ['Deaths', '0'], ['Quit after death', '0']],
    ],
  ])('"More" of %s', (_case, record, joined, rows) => {
    render(<Sections player={Player.fromObject(record as typeof REGULAR_PLAYER_RECORD)} />);
    const section = within(screen.getByTestId('section-more'));
    expect(section.queryByText('Joined') !== null).toBe(joined);
    const texts = section.getAllByText(/./).map((text) => [text.props.children].flat().join(''));
    // Each label is paired with the text after it. For a missing label indexOf gives -1 and the
    // lookup falls on the first text, a label itself, so the comparison fails.
    expect(rows.map(([label]) => [label, texts[texts.indexOf(label!) + 1]])).toEqual(rows);
  });

  it('a player without games shows empty percentages and zero counts', () => {
    // The suicide count is set to 0 because the fixture's own six would otherwise remain.
    render(<Sections player={statsOf({}, { exitGameBySuicideCount: 0 })} />);
    const section = within(screen.getByTestId('section-stats'));
    // One zero for each of the three counts. The percentages are empty texts, so the check below
    // finds none.
    expect(section.getAllByText('0')).toHaveLength(3);
    expect(section.queryByText(/%$/)).toBeNull();
  });
});

describe('the sections in a resized window', () => {
  const resize = resizableWindow();
  // Reads the width of a part inside the cell with the given accessibility label.
  const widthIn = (label: string, testID: string) => StyleSheet.flatten(within(screen.getByLabelText(label)).getByTestId(testID).props.style).width;

  // Avatars take 20% and badges 12% of the usable width: 412 gives 82.4 and 49.44, 360 gives 72
  // and 43.2. At 1280 the results are 160 and 96, which are shares of 800 and not of 1280.
  it.each([
    [1280, 412, 82.4, 49.44],
    [412, 360, 72, 43.2],
    [360, 1280, 160, 96],
  ])('drawn %i wide, in a window %i wide, draws avatars %f and badges %f points wide', (fromWidth, width, avatar, badgeSide) => {
    // The first size is set before rendering and the second after it, so sides computed once and
    // kept would fail.
    resize(fromWidth, 800);
    // The catalogue is empty here, as the width of the avatar's box is all that gets measured.
    const avatars = AvatarSlot.fromAvatarItemIdsObjectArray([AVATAR_SLOT_RECORDS[0]], {});
    render(<Sections player={statsOf({})} badges={[badge(WIKI_BADGE)]} avatars={avatars} />);
    resize(width, 800);
    // Compared with a tolerance, since products such as 0.12 * 412 are not exact in floating
    // point.
    expect(widthIn('Avatars 1', 'avatar-box')).toBeCloseTo(avatar);
    expect(widthIn(`badge-${WIKI_BADGE}`, 'avatar-item')).toBeCloseTo(badgeSide);
  });
});
