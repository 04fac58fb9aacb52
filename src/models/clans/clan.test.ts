/*
 * Pins down how clan, member and clan list records are read, ordered, displayed and edited. Small
 * builders produce complete records from the create form's defaults, and each case overrides the
 * fields it is about. The rows are chosen so that a wrong sort key, a lost field or a miscounted
 * status changes the result. Several expectations depend on the configured limits and on the
 * English strings, so changing either means adjusting the numbers or texts here.
 */
import { Clan, ClanWithDetails, formatXp, typeToString, type ClanMemberRecord, type ClanRecord, type ClanWithDetailsRecord } from './clan';
import { ClanListEntry, ClanSearchType, type ClanListEntryRecord } from './list';

/**
 * The overrides are spread last, so a case can also remove a default by passing undefined, as the
 * clan without a leader does.
 */
const clanRecord = (fields: Partial<ClanRecord> = {}): ClanRecord => ({ ...Clan.createNew().toObject(), id: 'c1', leaderId: 'lead', ...fields });
const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({
  playerId,
  username: playerId,
  status: 'ACCEPTED',
  xp: 0,
  ...fields,
});
/**
 * The assertion holds because the record is always given here; fromObject returns undefined just
 * for an absent one.
 */
const details = (members: ClanMemberRecord[], clan: Partial<ClanRecord> = {}) =>
  ClanWithDetails.fromObject({ clan: clanRecord(clan), members })!;

describe('Clan', () => {
  it('reads a record without xp as 0', () => {
    // Takes the key out altogether instead of setting it to undefined, as a sender that omits the
    // figure would.
    const { xp: _xp, ...withoutXp } = clanRecord();
    const clan = Clan.fromObject(withoutXp);
    expect([clan.xp, clan.xpFormatted()]).toEqual([0, '0']);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
  ])('groups %s as %s', (xp, text) => expect(formatXp(xp)).toBe(text));

  it.each([
    ['', 'Moon'],
    ['MN', 'MN|Moon'],
  ])('tag %j gives %s', (tag, text) => expect(Clan.fromObject(clanRecord({ name: 'Moon', tag })).getNameWithTag()).toBe(text));

  // An icon without a third piece yields a list holding one empty string, not an empty list,
  // because splitting an empty string gives one element.
  it.each([
    ['font-awesome-5:kiwi-bird:solid', 'kiwi-bird', ['solid']],
    ['material:star', 'star', ['']],
    ['font-awesome-5:paw:solid,flip', 'paw', ['solid', 'flip']],
  ])('icon %s gives %s and %j', (icon, iconName, iconProps) =>
    expect(Clan.fromObject(clanRecord({ icon, iconColor: '#000000' })).getIconData()).toEqual({ iconName, iconProps, iconColor: '#000000' }));

  it('copies with one field changed and leaves the original alone', () => {
    const clan = Clan.fromObject(clanRecord({ creationTime: '2026-01-02T03:04:05.000Z' }));
    const renamed = clan.setNameAndClone('New');
    expect([clan.name, renamed.name]).toEqual(['', 'New']);
    expect(renamed.creationTime).toEqual(clan.creationTime);
    // Comparing the whole objects shows that the copy differs in the name and nothing else,
    // including the fields that the edit request leaves out.
    expect(renamed.toObject()).toEqual({ ...clan.toObject(), name: 'New' });
  });

  it('keeps every field of a full record through its copies', () => {
    const full = clanRecord({
      creationTime: '2026-01-02T03:04:05.000Z',
      name: 'Moon',
      description: 'all',
      coLeaderDescription: 'co',
      memberDescription: 'members',
      xp: 1200,
      language: 'de',
      icon: 'material:star',
      iconColor: '#000000',
      tag: 'MN',
      joinType: 'PRIVATE',
      gold: 50,
      questHistoryCount: 3,
      minLevel: 7,
    });
    const clan = Clan.fromObject(full);
    // The setters are arrow functions held as own properties, created anew for each instance. They
    // would make two equal clans compare as different, so they are filtered out before comparing.
    const values = (copy: Clan) => Object.entries(copy).filter(([, value]) => typeof value !== 'function');
    // Setting the level to the value it already has forces a pass through toObject and the
    // constructor, so a field dropped on the way shows up as a difference.
    expect(values(clan.setMinLevelAndClone(7))).toEqual(values(clan));
    // Guards the comparison above: a field of the record that the class does not hold would be
    // missing on both sides and go unnoticed there.
    expect(values(clan)).toHaveLength(Object.keys(full).length);
  });

  it('sends exactly the editable fields', () => {
    // Array equality is sensitive to order, so this fixes the order of the request's properties as
    // well as their names.
    expect(Object.keys(Clan.createNew().asClanNewOrUpdateRequest())).toEqual([
      'name', 'description', 'coLeaderDescription', 'memberDescription', 'language', 'icon', 'iconColor', 'tag', 'joinType', 'minLevel',
    ]);
  });

  it('refuses an unknown join type', () => expect(() => Clan.fromObject(clanRecord({ joinType: 'SECRET' }))).toThrow('unknown clanJoinType'));

  it.each([
    ['PUBLIC', 'Anyone can join'],
    ['JOIN_BY_REQUEST', 'Invite only'],
    ['PRIVATE', 'Closed'],
    ['all', 'All'],
    [undefined, 'All'],
    ['OTHER', 'unknown'],
  ])('join type %s reads %s', (joinType, text) => expect(typeToString(joinType)).toBe(text));
});

describe('ClanWithDetails', () => {
  it('orders leader, co-leaders, others, by XP inside each, ties as listed', () => {
    const clan = details([
      row('plain-a', { xp: 50 }),
      row('plain-rich', { xp: 1000 }),
      row('co', { xp: 10, coLeader: true }),
      row('plain-b', { xp: 50 }),
      row('invited', { xp: 70, status: 'INVITED' }),
      row('lead', { xp: 1 }),
    ]);
    // The leader comes first with 1 XP and the co-leader second with 10, ahead of a plain member
    // with 1000. The invited row with 70 XP sorts among the others, so status has no influence,
    // and plain-a stays before plain-b at 50 each.
    expect(clan.members.map((m) => m.playerId)).toEqual(['lead', 'co', 'plain-rich', 'invited', 'plain-a', 'plain-b']);
  });

  it('gives no value for no record', () => expect(ClanWithDetails.fromObject(undefined)).toBeUndefined());

  it('refuses an unknown member status', () => expect(() => details([row('x', { status: 'BANNED' })])).toThrow('unknown clanMemberStatus'));

  const accepted = (count: number) => Array.from({ length: count }, (_, i) => row(`p${i}`));
  it.each([
    [50, true],
    [49, false],
  ])('with %s accepted rows and open invitations, full is %s', (count, full) => {
    // The two open rows bring the 49 case to 51 rows in all, yet the clan still has room, because
    // accepted rows alone are counted.
    const clan = details([...accepted(count), row('inv', { status: 'INVITED' }), row('req', { status: 'JOIN_REQUESTED' })]);
    expect(clan.clanIsFull()).toBe(full);
  });

  it.each([
    [4, 0, true],
    [5, 0, false],
    [4, 3, true],
  ])('with %s co-leaders and %s other members can promote: %s', (count, others, can) => {
    // The first co-leader is merely invited and still takes a place: with 5 flagged rows, 4 of
    // them accepted, no further promotion is possible. Other members do not count towards the
    // limit.
    const coLeaders = Array.from({ length: count }, (_, i) => row(`co${i}`, { coLeader: true, status: i === 0 ? 'INVITED' : 'ACCEPTED' }));
    const clan = details([...coLeaders, ...Array.from({ length: others }, (_, i) => row(`m${i}`))]);
    expect(clan.canPromoteToCoLeader()).toBe(can);
  });

  it('a clan without a leader has nobody as its leader, not even a member without an id', () => {
    // Passing undefined overrides the builder's leader. A bare comparison would then match an
    // undefined player id with the undefined leader id, which is why playerIsLeader checks for
    // undefined first.
    const clan = details([row('a')], { leaderId: undefined });
    expect([clan.playerIsLeader(undefined), clan.playerIsLeader('a')]).toEqual([false, false]);
  });

  it('counts quest participants among accepted rows only, and lists members besides the leader', () => {
    const clan = details([
      row('lead', { participateInClanQuests: true }),
      row('a', { participateInClanQuests: true }),
      row('b'),
      row('inv', { status: 'INVITED', participateInClanQuests: true }),
    ]);
    // The leader and a are counted, b does not take part, and the invited row is left out despite
    // its flag.
    expect(clan.clanQuestParticipationMemberCount()).toBe(2);
    expect(clan.acceptedMemberAndNotLeader().map((m) => m.playerId)).toEqual(['a', 'b']);
    expect([clan.playerIsLeader('lead'), clan.playerIsLeader('a')]).toEqual([true, false]);
  });

  it.each([
    [9, true],
    [10, false],
    [11, false],
  ])('a member seen %s minutes ago is online: %s', (minutes, online) => {
    const now = new Date('2026-05-01T12:00:00Z');
    // The limit itself is already offline: the comparison is strict, so 9 minutes counts as online
    // and exactly 10 does not.
    const clan = details([row('a', { lastOnline: new Date(now.getTime() - minutes * 60_000).toISOString() })]);
    expect(clan.members[0].isOnline(now)).toBe(online);
  });
});

describe('ClanListEntry.sort', () => {
  const entry = (name: string, fields: Partial<ClanRecord>, memberCount = 1) => ({ clan: clanRecord({ name, ...fields }), memberCount });
  // The list order is b, Ä, a, and ties must keep it. Two clans share each of XP, member count,
  // minimum level and language, so an unstable sort or a hidden second key would show.
  const records = [
    entry('b', { xp: 5, creationTime: '2026-01-01T00:00:00Z', questHistoryCount: 1, minLevel: 3, language: 'DE', joinType: 'PUBLIC' }, 10),
    entry('Ä', { xp: 9, creationTime: '2026-03-01T00:00:00Z', questHistoryCount: 0, minLevel: 0, language: 'GB', joinType: 'PRIVATE' }, 10),
    entry('a', { xp: 5, creationTime: '2026-02-01T00:00:00Z', questHistoryCount: 4, minLevel: 3, language: 'DE', joinType: 'JOIN_BY_REQUEST' }, 40),
  ];
  // Times, members, quests, levels and XP run from high to low, names and languages upwards. Ä
  // sorts between a and b, which comparing character codes would not give. Join types follow their
  // stored values, JOIN_BY_REQUEST before PRIVATE before PUBLIC, not their display texts. ALL and
  // no sort type both mean XP.
  it.each([
    [ClanSearchType.SORT_CREATION_TIME, ['Ä', 'a', 'b']],
    [ClanSearchType.SORT_MEMBERS, ['a', 'b', 'Ä']],
    [ClanSearchType.SORT_QUESTS, ['a', 'b', 'Ä']],
    [ClanSearchType.SORT_NAME, ['a', 'Ä', 'b']],
    [ClanSearchType.SORT_MIN_LEVEL, ['b', 'a', 'Ä']],
    [ClanSearchType.SORT_LANGUAGE, ['b', 'a', 'Ä']],
    [ClanSearchType.SORT_JOIN_TYPE, ['a', 'Ä', 'b']],
    [ClanSearchType.ALL, ['Ä', 'b', 'a']],
    [undefined, ['Ä', 'b', 'a']],
  ])('by %s: %j, ties kept in the answer order', (sortType, names) =>
    expect(ClanListEntry.fromObjectArray(records, sortType).map((e) => e.clan.name)).toEqual(names));

  it('gives no value for no record', () => expect(ClanListEntry.fromObject(null)).toBeUndefined());

  it.each([
    [ClanSearchType.SORT_CREATION_TIME, { creationTime: undefined }, { creationTime: '2026-01-01T00:00:00Z' }],
    [ClanSearchType.SORT_QUESTS, { questHistoryCount: undefined }, { questHistoryCount: 1 }],
  ])('by %s, a clan without the figure comes after one with it', (sortType, without, withIt) => {
    // The clan without the figure is listed first, so the case passes only if the sort really
    // moves it behind the other.
    const list = [entry('without', without), entry('with', withIt)];
    expect(ClanListEntry.fromObjectArray(list, sortType).map((e) => e.clan.name)).toEqual(['with', 'without']);
  });

  it('skips an empty entry of the list', () => {
    const list = ClanListEntry.fromObjectArray([null as unknown as ClanListEntryRecord, entry('a', {})]);
    expect(list.map((e) => e.clan.name)).toEqual(['a']);
  });

  it('an entry without a member count has 0 members', () => {
    expect(ClanListEntry.fromObject({ clan: clanRecord() } as { clan: ClanRecord; memberCount: number })!.memberCount).toBe(0);
  });
});

describe('a clan record with fields missing', () => {
  // Holds the three fields that have no fallback: an unknown join type throws, and language and
  // icon colour are copied as they come.
  const bare = { joinType: 'PUBLIC', language: 'GB', iconColor: '#000000' } as ClanRecord;

  it('reads every absent text as empty and every absent figure as 0', () => {
    const clan = Clan.fromObject(bare);
    expect([clan.name, clan.description, clan.coLeaderDescription, clan.memberDescription, clan.icon, clan.tag]).toEqual(['', '', '', '', '', '']);
    // XP and minimum level fall back to 0, whereas gold and quest count stay undefined, which
    // keeps an unknown figure distinct from a real 0.
    expect([clan.xp, clan.minLevel, clan.gold, clan.questHistoryCount, clan.id, clan.leaderId]).toEqual([0, 0, undefined, undefined, undefined, undefined]);
    expect(clan.getNameWithTag()).toBe('');
  });

  it('an icon without a set gives no glyph name', () => {
    // Without a colon there is a single piece, so the name, read from the second piece, is empty
    // even though the string is not.
    expect(Clan.fromObject({ ...bare, icon: 'star' }).getIconData()).toEqual({ iconName: '', iconProps: [''], iconColor: '#000000' });
  });

  it('reads a list of clans in order', () => {
    expect(Clan.fromObjectArray([{ ...bare, name: 'a' }, { ...bare, name: 'b' }]).map((clan) => clan.name)).toEqual(['a', 'b']);
  });

  it('a clan whose members are not a list has none', () => {
    const clan = ClanWithDetails.fromObject({ clan: clanRecord(), members: null as unknown as ClanMemberRecord[] })!;
    expect(clan.members).toEqual([]);
    // With no rows the accepted count is 0 and no co-leader place is taken, so both limits are far
    // from reached.
    expect([clan.clanIsFull(), clan.canPromoteToCoLeader()]).toEqual([false, true]);
  });

  it('reads a list of clans with their members, each member\'s XP formatted, skipping an empty entry', () => {
    const list = ClanWithDetails.fromObjectArray([
      { clan: clanRecord({ name: 'a' }), members: [row('lead', { xp: 1500 })] },
      null as unknown as ClanWithDetailsRecord,
      { clan: clanRecord({ name: 'b' }), members: [] },
    ]);
    // The empty entry leaves no gap: two clans come out of three entries, in their original order.
    expect(list.map((entry) => [entry.clan.name, entry.members.map((member) => member.xpFormatted())])).toEqual([
      ['a', [formatXp(1500)]],
      ['b', []],
    ]);
  });

  it('a member record keeps every field it is sent', () => {
    const record = {
      playerId: 'a',
      joinMessage: 'let me in',
      creationTime: '2026-04-01T08:00:00.000Z',
      xp: 1500,
      status: 'JOIN_REQUESTED',
      username: 'Ann',
      level: 12,
      lastOnline: '2026-05-01T11:55:00.000Z',
      profileIconId: 'icon-moon',
      profileIconColor: '#7B1FA2',
      coLeader: true,
      participateInClanQuests: true,
    };
    // Spreading copies own properties, and the member's methods live on the prototype, so only
    // data is compared. The two times are expected as Date objects, everything else exactly as
    // sent.
    expect({ ...details([record]).members[0] }).toEqual({
      ...record,
      creationTime: new Date(record.creationTime),
      lastOnline: new Date(record.lastOnline),
    });
  });

  it('a member never seen online is offline', () => {
    expect(details([row('a')]).members[0].isOnline()).toBe(false);
  });

  it('a member record without figures reads them as 0 and as no flags', () => {
    // The record has just the three required fields. Text and figures get neutral defaults, flags
    // become false, and the icon id stays undefined so that its absence remains visible.
    const member = details([{ playerId: 'a', username: 'a', status: 'ACCEPTED' }]).members[0];
    expect([member.xp, member.level, member.joinMessage, member.coLeader, member.participateInClanQuests, member.profileIconId]).toEqual([0, 0, '', false, false, undefined]);
  });
});

describe('editing a clan', () => {
  // One clan can serve every case because each setter returns a new clan and leaves this one
  // unchanged.
  const clan = Clan.createNew();
  it.each<[string, (c: Clan) => Clan, Partial<ClanRecord>]>([
    ['name', (c) => c.setNameAndClone('Moon'), { name: 'Moon' }],
    ['description', (c) => c.setDescriptionAndClone('all of us'), { description: 'all of us' }],
    ['co-leader text', (c) => c.setCoLeaderDescriptionAndClone('co'), { coLeaderDescription: 'co' }],
    ['member text', (c) => c.setMemberDescriptionAndClone('members'), { memberDescription: 'members' }],
    ['language', (c) => c.setLanguageAndClone('DE'), { language: 'DE' }],
    ['icon', (c) => c.setIconAndClone('material:star'), { icon: 'material:star' }],
    ['icon colour', (c) => c.setIconColorAndClone('#111111'), { iconColor: '#111111' }],
    ['tag', (c) => c.setTagAndClone('MN'), { tag: 'MN' }],
    ['join type', (c) => c.setJoinTypeAndClone('PRIVATE'), { joinType: 'PRIVATE' }],
    ['minimum level', (c) => c.setMinLevelAndClone(12), { minLevel: 12 }],
  ])('the %s changes that field alone', (_field, edit, changed) => {
    // Comparing against the untouched request plus the one change catches both a setter that
    // writes the wrong field and one that disturbs another.
    expect(edit(clan).asClanNewOrUpdateRequest()).toEqual({ ...clan.asClanNewOrUpdateRequest(), ...changed });
  });
});
