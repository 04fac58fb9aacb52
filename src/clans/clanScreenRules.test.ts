/*
 * Checks the decision rules behind the clan screens as plain functions: which list the search tab
 * shows, which actions and buttons a viewer gets, how ledger entries read, how donation steps are
 * limited and which emblem values can be drawn. Nothing is rendered and no store is involved. Most
 * cases sit in tables placed on the edges of a rule, and arrays are compared with their order, so
 * a changed button order fails as well.
 */
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Clan, ClanListEntry, type ClanMemberRecord, ClanWithDetails } from '@/models';

import { ledgerAmount } from './dialogs/ClanGoldTransactionsModal';
import { ledgerAge } from './dialogs/ledgerAge';
import { atMaximum, atMinimum, stepQuantity } from './dialogs/donateSteps';
import { CLAN_ICON_COLORS, CLAN_ICON_IDS, emblemColor, emblemGlyph } from './emblem/clanIconIds';
import { favouriteClanFlags } from './emblem/SelectClanLanguageModal';
import { shownClanList } from './screen/shownClanList';
import { memberActions } from './view/memberActions';
import { clanViewButtons } from './view/ClanView';

const entry = (name: string) => new ClanListEntry(Clan.fromObject({ ...Clan.createNew().toObject(), id: name, name }), 1);
/**
 * Each list holds a differently named entry, and the result is compared by identity, so a mixed-up
 * list cannot pass.
 */
const [SEARCH, RANKING, OPEN] = [[entry('search')], [entry('ranking')], [entry('open')]];

describe('the list the search tab shows', () => {
  // The rows go down in precedence. The first sets all three conditions and still gets the
  // ranking, because the advanced options are looked at first; each following row drops the
  // condition that won before it.
  it.each([
    ['advanced options win over everything', { advancedSearchActive: true, searchForClanName: 'x', searchOnlyPublic: true }, RANKING],
    ['a search text shows the name search', { advancedSearchActive: false, searchForClanName: 'x', searchOnlyPublic: true }, SEARCH],
    ['"Open only" shows the open ranking', { advancedSearchActive: false, searchForClanName: '', searchOnlyPublic: true }, OPEN],
    ['otherwise the whole ranking', { advancedSearchActive: false, searchOnlyPublic: false }, RANKING],
  ])('%s', (_name, flags, expected) => {
    expect(shownClanList({ ...flags, currentSearchResults: SEARCH, topRankings: RANKING, topRankingsPublic: OPEN })).toBe(expected);
  });

  // No search results are passed, and although a ranking is available it is not used as a
  // fallback: undefined tells the screen to show loading.
  it('a typed but unsent search shows the loading state until a search has been sent', () => {
    expect(shownClanList({ advancedSearchActive: false, searchForClanName: 'wolves', searchOnlyPublic: false, topRankings: RANKING })).toBeUndefined();
  });
});

const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({ playerId, username: playerId, status: 'ACCEPTED', ...fields });
/**
 * Leadership comes from the clan's leader id, while co-leaders are marked on their own rows. That
 * is why the "boss" row carries no flag.
 */
const clanOf = (members: ClanMemberRecord[], leaderId = 'boss') =>
  ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c', leaderId }, members })!;
/**
 * One row for each kind of entry: leader, co-leader, plain member, someone asking to join and
 * someone invited.
 */
const MEMBERS = [
  row('boss'),
  row('co', { coLeader: true }),
  row('plain'),
  row('asks', { status: 'JOIN_REQUESTED' }),
  row('asked', { status: 'INVITED' }),
];

describe('member row actions by viewer and entry', () => {
  const clan = clanOf(MEMBERS);
  const leader = { isLeader: true, isCoLeader: false, isPublicView: false };
  const coLeader = { isLeader: false, isCoLeader: true, isPublicView: false };
  const member = { isLeader: false, isCoLeader: false, isPublicView: false };
  // A leader gets no actions on the own row, and a co-leader gets none on the leader or on a
  // co-leader. Join requests and invitations are handled alike by both roles. The last row keeps
  // the leader flag on, so it is the public view alone that removes the actions.
  it.each([
    ['leader', leader, 'boss', []],
    ['leader', leader, 'co', ['demote', 'kick']],
    ['leader', leader, 'plain', ['promote', 'kick']],
    ['leader', leader, 'asks', ['accept', 'decline']],
    ['leader', leader, 'asked', ['withdraw']],
    ['co-leader', coLeader, 'boss', []],
    ['co-leader', coLeader, 'co', []],
    ['co-leader', coLeader, 'plain', ['kick']],
    ['co-leader', coLeader, 'asks', ['accept', 'decline']],
    ['co-leader', coLeader, 'asked', ['withdraw']],
    ['member', member, 'plain', []],
    ['member', member, 'asks', []],
    ['public view', { ...leader, isPublicView: true }, 'plain', []],
  ])('%s on %s', (_viewer, viewer, playerId, expected) => {
    expect(memberActions(clan, clan.members.find((m) => m.playerId === playerId)!, viewer)).toEqual(expected);
  });

  // The status has to be looked at before the co-leader flag: these entries are not accepted
  // members, so neither demoting nor kicking applies to them.
  it.each([
    ['an invitation', 'INVITED', ['withdraw']],
    ['a join request', 'JOIN_REQUESTED', ['accept', 'decline']],
  ] as const)('offers on %s marked co-leader only its answers', (_case, status, expected) => {
    const marked = clanOf([row('boss'), row('odd', { status, coLeader: true })]);
    const viewer = { isLeader: true, isCoLeader: false, isPublicView: false };
    expect(memberActions(marked, marked.members.find((m) => m.playerId === 'odd')!, viewer)).toEqual(expected);
  });

  it('offers no promotion while the clan has 5 co-leaders, but keeps the demotions', () => {
    // Five co-leaders fill the quota, so a plain member loses "promote" and keeps "kick". Existing
    // co-leaders are unaffected, since a demotion frees a place.
    const full = clanOf([row('boss'), ...['a', 'b', 'c', 'd', 'e'].map((id) => row(id, { coLeader: true })), row('plain')]);
    const viewer = { isLeader: true, isCoLeader: false, isPublicView: false };
    expect(memberActions(full, full.members.find((m) => m.playerId === 'plain')!, viewer)).toEqual(['kick']);
    expect(memberActions(full, full.members.find((m) => m.playerId === 'a')!, viewer)).toEqual(['demote', 'kick']);
  });
});

describe('clan view buttons by role', () => {
  const COMMON = ['quests', 'donate', 'ledger', 'chat', 'members', 'settings'];
  // Boss, co-leader, plain member and 47 more make 50 accepted members, which counts as full and
  // removes "invite" for both roles.
  const fullClan = clanOf([row('boss'), row('co', { coLeader: true }), row('plain'), ...Array.from({ length: 47 }, (_, i) => row(`m${i}`))]);
  // The fourth column says whether editing is possible here; without it the leader loses "edit"
  // and "leader" but keeps "invite". A leader's extra buttons come before the common ones, a
  // co-leader's "invite" after them.
  it.each([
    ['leader on the clans screen', clanOf(MEMBERS), 'boss', true, ['invite', 'edit', 'leader', ...COMMON]],
    ['leader elsewhere', clanOf(MEMBERS), 'boss', false, ['invite', ...COMMON]],
    ['co-leader', clanOf(MEMBERS), 'co', true, [...COMMON, 'invite']],
    ['member', clanOf(MEMBERS), 'plain', true, COMMON],
    ['a pending join request', clanOf(MEMBERS), 'asks', true, COMMON],
    ['an outsider', clanOf(MEMBERS), 'stranger', true, []],
    ['leader of a full clan', fullClan, 'boss', true, ['edit', 'leader', ...COMMON]],
    ['co-leader of a full clan', fullClan, 'co', true, COMMON],
    // no leader id and no own id loaded yet are not the same player
    ['nobody loaded, on a clan without a leader id', ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c' }, members: MEMBERS })!, undefined, true, []],
  ])('%s', (_name, clan, ownId, canEdit, expected) => {
    expect(clanViewButtons(clan, ownId, canEdit)).toEqual(expected);
  });
});

describe('ledger ages', () => {
  // The current time is fixed and passed in, so the ages do not depend on when the tests run.
  const NOW = new Date('2026-03-10T12:00:00Z');
  const ago = (hours: number, minutes = 0) => new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000);
  // Pairs of times on either side of each limit: under 2 hours reads as now, up to 24:59 as whole
  // hours rounded down, and from 25 to 48:59 as yesterday. A time 5 hours ahead also reads as now,
  // and a missing time gives an empty text.
  it.each([
    [ago(1, 59), strings.common_now],
    [ago(2), '2 hours ago'],
    [ago(24, 59), '24 hours ago'],
    [ago(25), strings.common_yesterday],
    [ago(48, 59), strings.common_yesterday],
    [new Date(NOW.getTime() + 5 * 3600_000), strings.common_now],
    [undefined, ''],
  ])('%s', (time, expected) => {
    expect(ledgerAge(time, NOW)).toBe(expected);
  });

  it('an entry 49 hours old shows its date', () => {
    // The date text depends on the machine's locale and time zone, so the expected text is made
    // with the same call instead of being written out.
    expect(ledgerAge(ago(49), NOW)).toBe(ago(49).toLocaleDateString());
  });
});

describe('ledger amounts', () => {
  // Only a gain gets a plus sign and the green colour. Zero has no sign and shares the colour of a
  // loss.
  it.each([
    [100, '+100', colors.lightGreenOnLight],
    [-300, '-300', colors.dangerOnLight],
    [0, '0', colors.dangerOnLight],
  ])('%d reads %s', (gold, text, color) => {
    expect(ledgerAmount(gold)).toEqual({ text, color });
  });
});

describe('donation steps', () => {
  // A step down stops at 10, so 17 less 10 gives 10 and not 7. A step up stops at the gold held,
  // so 40 plus 10 with 45 gold gives 45. With less gold than the minimum, the gold wins: 10 plus
  // 10 with 7 gold gives 7.
  it.each([
    [137, -10, 137, 127],
    [17, -10, 137, 10],
    [10, -10, 137, 10],
    [40, 10, 45, 45],
    [10, 10, 7, 7],
  ])('%d %+d with %d gold gives %d', (quantity, step, gold, expected) => {
    expect(stepQuantity(quantity, step, gold)).toBe(expected);
  });

  // Both ends can hold at once: with 10 or 7 gold, a quantity of 10 can go neither down nor up. A
  // quantity of 0 counts as at the minimum because it lies below 10.
  it.each([
    [10, 137, true, false],
    [45, 45, false, true],
    [10, 10, true, true],
    [10, 7, true, true],
    [0, 10, true, false],
  ])('quantity %d with %d gold: at minimum %s, at maximum %s', (quantity, gold, low, high) => {
    expect([atMinimum(quantity), atMaximum(quantity, gold)]).toEqual([low, high]);
  });
});

describe('emblem', () => {
  it('offers 34 icons from kiwi bird to pencil ruler and 18 colours', () => {
    expect(CLAN_ICON_IDS).toHaveLength(34);
    expect([CLAN_ICON_IDS[0], CLAN_ICON_IDS[33]]).toEqual(['font-awesome-5:kiwi-bird:solid', 'font-awesome-5:pencil-ruler:solid']);
    expect(CLAN_ICON_COLORS).toHaveLength(18);
    // A new clan's default colour has to be among those offered, or the picker could not show it
    // as chosen.
    expect(CLAN_ICON_COLORS).toContain(Clan.createNew().iconColor);
  });

  // A colour needs a hash and six hex digits in either case, and is passed on as written. A colour
  // name, five digits or no value draws the default instead.
  it.each([['#D32F2F', '#D32F2F'], ['#d32f2f', '#d32f2f'], ['red', '#1976D2'], ['#D32F2', '#1976D2'], [undefined, '#1976D2']])('colour %s draws %s', (color, drawn) => {
    expect(emblemColor(color)).toBe(drawn);
  });

  // Only a lower-case, hyphenated name is drawn; blanks, capitals, spaces and path characters give
  // no glyph at all.
  it.each([['kiwi-bird', 'kiwi-bird'], ['', undefined], ['Kiwi Bird', undefined], ['../x', undefined]])('glyph %j draws %s', (name, drawn) => {
    expect(emblemGlyph(name)).toBe(drawn);
  });

  // GB is present in every result and comes last. A language that leads to GB itself does not list
  // it twice, and "ja" adds no flag of its own.
  it.each([['de', ['DE', 'GB']], ['en', ['GB']], ['gb', ['GB']], ['ja', ['GB']], [undefined, ['GB']]])('favourite flags for %s', (language, flags) => {
    expect(favouriteClanFlags(language)).toEqual(flags);
  });
});
