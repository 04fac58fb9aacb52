/*
 * Checks the settings object of a game from reading a record, through changed copies, to writing
 * it back. The announced record of the sandbox is read once and shared by many tests, which works
 * because the setters return copies and leave their source alone. Other tests build small settings
 * that hold little more than a role list. A trip through JSON stands in for device storage, where
 * undefined fields vanish and dates become text. The remaining tests fix which fields count when
 * two settings are compared and when a password counts as set.
 */
import { findRoleById, type Role } from '@/roles';

import { ANNOUNCED_GAME_SETTINGS_RECORD, STORED_GAME_SETTINGS_HISTORY } from '../../sandbox/fixtures/customGames';
import { GameSettings } from './gameSettings';

/**
 * The non-null assertion only quiets the type checker. A misspelt id would still give undefined
 * and show up later as a confusing failure.
 */
const role = (id: string) => findRoleById(id)!;
const [werewolf, seer, doctor, villager] = ['werewolf', 'seer', 'doctor', 'villager'].map(role);
/**
 * Shared by the tests below, so none of them may change it in place. The copy tests compare it
 * with a fresh reading of the same record to prove this.
 */
const announced = GameSettings.fromObject(ANNOUNCED_GAME_SETTINGS_RECORD);
/**
 * Apart from the name and the roles, these settings have no values except the language, which
 * falls back to "en".
 */
const withRoles = (roles: Role[]) => GameSettings.fromObjectWithRoles({ name: 'test', roles });
const ids = (settings: GameSettings) => settings.roles.map((entry) => entry.id);
/**
 * Copies a record the way storing it as text would: keys with undefined disappear and a Date comes
 * back as an ISO string. The return type does not show this change.
 */
const throughStorage = <T>(record: T): T => JSON.parse(JSON.stringify(record));

describe('reading settings', () => {
  it('resolves role ids to catalogue roles, repeats included', () => {
    // The werewolf stands at positions 0 and 2, so this also shows that repeats and their order
    // survive.
    expect(announced.roles).toEqual([werewolf, seer, werewolf, doctor, villager, role('fool')]);
    // Identity matters because hasEqualRoles compares roles with ===; an equal but separate role
    // object would count as different.
    expect(announced.roles[0]).toBe(werewolf);
    expect(announced.gameMode).toBe('custom');
  });

  it.each(STORED_GAME_SETTINGS_HISTORY.map((record) => [record.name, record] as const))(
    'the stored settings %p read back as they were written',
    (_name, record) => {
      const settings = GameSettings.fromObject(record);
      // Reads the record, writes it, sends it through JSON and reads it again. toEqual treats a
      // missing key like one holding undefined, so the keys JSON drops do not fail the comparison.
      expect(GameSettings.fromObject(throughStorage(settings.toObjectWithRolesIds()))).toEqual(settings);
    },
  );

  it('leaves out a role the app does not know and takes "en" for an empty language', () => {
    // The leading comma skips the first stored entry; the second one has the unknown role and the
    // empty language.
    const [, old] = GameSettings.fromObjectArray(STORED_GAME_SETTINGS_HISTORY);
    expect(ids(old)).toEqual(['seer', 'werewolf']);
    expect(old.language).toBe('en');
    expect(old.hostedDate).toBe('2026-10-02T08:00:00.000Z');
  });

  // Storage may hold nothing at all, so both null and undefined have to give a usable object with
  // an array for its roles.
  it.each([[undefined], [null]])('builds settings from %p with "en" and no roles', (record) => {
    const settings = GameSettings.fromObject(record);
    expect(settings.language).toBe('en');
    expect(settings.roles).toEqual([]);
    expect(settings.name).toBeUndefined();
  });
});

describe('record forms', () => {
  it('writes the sixteen keys without the game mode, roles as ids', () => {
    const record = announced.toObjectWithRolesIds();
    const { gameMode: _serverOnly, ...expected } = ANNOUNCED_GAME_SETTINGS_RECORD;
    // The two undefined entries are there for the reader: toEqual would pass without them. The key
    // list below is what proves that these keys are present.
    expect(record).toEqual({ ...expected, hostedDate: undefined, favourite: undefined });
    // This fixes the key names and their order, including keys whose value is undefined, which the
    // comparison above cannot see.
    expect(Object.keys(record)).toEqual([
      'name',
      'language',
      'startGameDelayInMs',
      'nightDurationInMs',
      'dayDiscussionDurationInMs',
      'dayVotingDurationInMs',
      'roles',
      'friendsGameEveryoneCanInvite',
      'privateGame',
      'talismansEnabled',
      'hideRoleOnDeath',
      'hostedDate',
      'favourite',
      'hasPassword',
      'password',
      'minLevel',
    ]);
  });

  it('hands out a role list of its own', () => {
    const record = announced.toObjectWithRoles();
    // The push goes into the list of the output record. If that list were shared with the
    // settings, the six roles checked next would have become seven.
    record.roles.push(seer);
    expect(announced.roles).toHaveLength(6);
    expect(GameSettings.toObjectArray([announced])).toEqual([announced.toObjectWithRolesIds()]);
  });

  it('keeps the date of a new game out of the text until it is hosted, then writes ISO text', () => {
    // The hosted date is taken from the current time, so the clock is frozen to make the expected
    // text exact.
    jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00.000Z') });
    try {
      const fresh = GameSettings.newDefaultCustomGame({ name: "nightowl's game" });
      // The key exists with the value undefined until hosting, and JSON leaves such keys out of
      // the text.
      expect(throughStorage(fresh.toObjectWithRolesIds())).not.toHaveProperty('hostedDate');
      expect(throughStorage(fresh.toObjectWithRolesIds())).not.toHaveProperty('favourite');
      expect(throughStorage(fresh.setHostedDateAndClone().toObjectWithRolesIds()).hostedDate).toBe('2026-12-01T12:00:00.000Z');
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('defaults', () => {
  it('starts a new custom game with the configured timings and no roles', () => {
    // The durations come from the configuration, so a changed default there has to be changed here
    // too.
    expect(GameSettings.newDefaultCustomGame({ name: 'mine' }).toObjectWithRoles()).toEqual({
      name: 'mine',
      language: 'en',
      startGameDelayInMs: 15000,
      nightDurationInMs: 30000,
      dayDiscussionDurationInMs: 60000,
      dayVotingDurationInMs: 30000,
      roles: [],
      friendsGameEveryoneCanInvite: false,
      privateGame: false,
      talismansEnabled: true,
      hideRoleOnDeath: false,
      hostedDate: undefined,
      favourite: undefined,
      hasPassword: false,
      password: '',
      minLevel: 0,
    });
  });

  it('builds a template with its roles, or none', () => {
    expect(ids(GameSettings.CustomGameDefaultGameTemplate({ name: 'classic', roles: [seer, werewolf] }))).toEqual(['seer', 'werewolf']);
    expect(GameSettings.CustomGameDefaultGameTemplate({ name: 'empty' }).roles).toEqual([]);
    // A template without roles matches a new custom game of the same name, because both start from
    // the same defaults.
    expect(GameSettings.CustomGameDefaultGameTemplate({ name: 'empty' }).equals(GameSettings.newDefaultCustomGame({ name: 'empty' }))).toBe(true);
  });
});

describe('copies', () => {
  // The last column holds the fields that should differ. A plain clone has none, so its result
  // must match the whole announced record.
  it.each([
    ['setNameAndClone', (s: GameSettings) => s.setNameAndClone('renamed'), { name: 'renamed' }],
    ['setLanguageAndClone', (s: GameSettings) => s.setLanguageAndClone('fr'), { language: 'fr' }],
    ['setNightDurationInMsAndClone', (s: GameSettings) => s.setNightDurationInMsAndClone(20000), { nightDurationInMs: 20000 }],
    ['setDayDiscussionDurationInMsAndClone', (s: GameSettings) => s.setDayDiscussionDurationInMsAndClone(1000), { dayDiscussionDurationInMs: 1000 }],
    ['setDayVotingDurationInMsAndClone', (s: GameSettings) => s.setDayVotingDurationInMsAndClone(2000), { dayVotingDurationInMs: 2000 }],
    ['setFriendsGameEveryoneCanInviteAndClone', (s: GameSettings) => s.setFriendsGameEveryoneCanInviteAndClone(true), { friendsGameEveryoneCanInvite: true }],
    ['setPrivateGameAndClone', (s: GameSettings) => s.setPrivateGameAndClone(false), { privateGame: false }],
    ['setFavouriteAndClone', (s: GameSettings) => s.setFavouriteAndClone(true), { favourite: true }],
    ['setHideRoleOnDeathAndClone', (s: GameSettings) => s.setHideRoleOnDeathAndClone(false), { hideRoleOnDeath: false }],
    ['setMinLevelAndClone', (s: GameSettings) => s.setMinLevelAndClone(9), { minLevel: 9 }],
    ['setTalismansEnabledAndClone', (s: GameSettings) => s.setTalismansEnabledAndClone(true), { talismansEnabled: true }],
    ['clone', (s: GameSettings) => s.clone(), {}],
  ])('%s changes only its field and keeps the game mode', (_name, change, fields) => {
    const copy = change(announced);
    // The expected object is read from a changed record instead of being made by another setter,
    // so a fault in the shared copying step cannot hide on both sides.
    expect(copy).toEqual(GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, ...fields }));
    expect(copy.gameMode).toBe('custom');
    // The game mode travels from copy to copy but stays out of the written record, so both halves
    // need checking.
    expect(copy.toObjectWithRolesIds()).not.toHaveProperty('gameMode');
    expect(announced).toEqual(GameSettings.fromObject(ANNOUNCED_GAME_SETTINGS_RECORD));
  });

  // The target index counts in the list after the role was taken out. For the move from 0 to 3,
  // removing the werewolf leaves three roles, and inserting at 3 puts it at the end. An index past
  // the end gives an unchanged list, not an error.
  it.each([
    ['moves the first of four to the end', (s: GameSettings) => s.moveRoleAndClone(0, 3), ['seer', 'doctor', 'villager', 'werewolf']],
    ['moves the third to the front', (s: GameSettings) => s.moveRoleAndClone(2, 0), ['doctor', 'werewolf', 'seer', 'villager']],
    ['moves nothing from past the end', (s: GameSettings) => s.moveRoleAndClone(4, 0), ['werewolf', 'seer', 'doctor', 'villager']],
    ['appends a role', (s: GameSettings) => s.addRoleAndClone(seer), ['werewolf', 'seer', 'doctor', 'villager', 'seer']],
    ['replaces the second role', (s: GameSettings) => s.replaceRoleAndClone(werewolf, 1), ['werewolf', 'werewolf', 'doctor', 'villager']],
    ['replaces nothing past the end', (s: GameSettings) => s.replaceRoleAndClone(werewolf, 4), ['werewolf', 'seer', 'doctor', 'villager']],
    ['replaces the first role', (s: GameSettings) => s.replaceRoleAndClone(seer, 0), ['seer', 'seer', 'doctor', 'villager']],
    ['removes the first role by its id', (s: GameSettings) => s.removeRoleByRoleIdAndClone('werewolf'), ['seer', 'doctor', 'villager']],
    ['removes the second role', (s: GameSettings) => s.removeRoleAndClone(1), ['werewolf', 'doctor', 'villager']],
    ['removes nothing past the end', (s: GameSettings) => s.removeRoleAndClone(9), ['werewolf', 'seer', 'doctor', 'villager']],
    ['removes nothing by an id it lacks', (s: GameSettings) => s.removeRoleByRoleIdAndClone('fool'), ['werewolf', 'seer', 'doctor', 'villager']],
  ])('%s', (_name, change, expected) => {
    const settings = withRoles([werewolf, seer, doctor, villager]);
    expect(ids(change(settings))).toEqual(expected);
    // The source list has to keep its order after the change, which would fail if a method spliced
    // the list it holds.
    expect(ids(settings)).toEqual(['werewolf', 'seer', 'doctor', 'villager']);
  });

  it('removes only the last role with an id', () => {
    // The search runs from the end, so the werewolf at index 2 goes and the one at index 0 stays.
    expect(ids(withRoles([werewolf, seer, werewolf, doctor]).removeRoleByRoleIdAndClone('werewolf'))).toEqual(['werewolf', 'seer', 'doctor']);
  });
});

describe('passwords', () => {
  it('clears the flag with the password', () => {
    const cleared = announced.setPasswordAndClone('');
    expect(announced.hasPassword).toBe(true);
    expect(cleared.hasPassword).toBe(false);
    expect(cleared.toObjectWithRolesIds()).toMatchObject({ hasPassword: false, password: '' });
  });

  it('counts a password without the flag as protected but writes the flag as stored', () => {
    // The flag and the text disagree here on purpose: the getter answers true because of the text,
    // while the written record repeats the stored false.
    const settings = GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, hasPassword: false, password: 'moon' });
    expect(settings.hasPassword).toBe(true);
    // Both sides count as protected, and the text itself is not compared, so the settings are
    // equal in spite of the different flags.
    expect(settings.equals(GameSettings.fromObject(ANNOUNCED_GAME_SETTINGS_RECORD))).toBe(true);
    expect(settings.toObjectWithRolesIds().hasPassword).toBe(false);
  });

  it('keeps the flag when a new password is set', () => {
    // A new game starts with the flag at false, and setting a password does not raise it. The
    // getter would still report the game as protected.
    expect(GameSettings.newDefaultCustomGame({ name: 'x' }).setPasswordAndClone('moon').toObjectWithRolesIds().hasPassword).toBe(false);
    const changed = announced.setPasswordAndClone('moon');
    expect(changed.toObjectWithRolesIds()).toMatchObject({ hasPassword: true, password: 'moon' });
  });

  it('counts the flag alone as protected', () => {
    expect(GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, hasPassword: true, password: '' }).hasPassword).toBe(true);
  });
});

describe('comparing settings', () => {
  // Each row changes one field that the comparison skips, so the changed settings must still equal
  // the announced ones.
  it.each([
    ['the hosted date', { hostedDate: '2026-01-01T00:00:00.000Z' }],
    ['the favourite mark', { favourite: true }],
    ['the game mode', { gameMode: 'en' }],
    ['the password text', { password: 'other' }],
  ])('ignores %s', (_name, change) => {
    expect(GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, ...change }).equals(announced)).toBe(true);
  });

  // The role-order row swaps the first two ids and keeps the same six roles, so position alone
  // tells them apart. The single werewolf equals the first announced role, which leaves the length
  // check to decide. The last row clears flag and password together, since either one would keep
  // the game protected.
  it.each([
    ['the name', { name: 'other' }],
    ['a duration', { nightDurationInMs: 1 }],
    ['the minimum level', { minLevel: 1 }],
    ['the role order', { roles: ['seer', 'werewolf', 'werewolf', 'doctor', 'villager', 'fool'] }],
    ['the number of roles', { roles: ['werewolf'] }],
    ['the password protection', { hasPassword: false, password: '' }],
  ])('tells settings apart by %s', (_name, change) => {
    const other = GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, ...change });
    expect(other.equals(announced)).toBe(false);
  });

  it('compares roles by position', () => {
    // The names differ, which shows that this method looks at the roles and nothing else.
    expect(withRoles([seer, werewolf]).hasEqualRoles(GameSettings.fromObjectWithRoles({ name: 'other', roles: [seer, werewolf] }))).toBe(true);
    expect(withRoles([seer, werewolf]).hasEqualRoles(withRoles([werewolf, seer]))).toBe(false);
    expect(announced.equals(undefined)).toBe(false);
  });
});

describe('ranked games', () => {
  // A missing mode has to give false without throwing, because settings made on the device have
  // none.
  it.each([
    ['en-ranked', true],
    ['en', false],
    ['custom', false],
    ['sandbox-2', false],
    [undefined, false],
  ])('game mode %p is ranked: %p', (gameMode, ranked) => {
    expect(GameSettings.fromObject({ ...ANNOUNCED_GAME_SETTINGS_RECORD, gameMode }).isRanked()).toBe(ranked);
  });
});
