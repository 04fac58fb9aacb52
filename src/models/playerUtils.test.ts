/*
 * Checks how game-server records become Player objects with resolved roles, and how players are
 * then found, named and given new roles. The seats built at the top are shared by the tests, which
 * therefore must not change them.
 */
import { findRoleById } from '@/roles';

import { GAME_SEAT_RECORDS } from '../../sandbox/fixtures/profiles';
import { Player } from './player';
import { PlayerUtils } from './playerUtils';

const seer = findRoleById('seer')!;
const werewolf = findRoleById('werewolf')!;
/**
 * The third argument is the own role; it goes to the record whose id is player-nightowl, whatever
 * role that record carries.
 */
const seats = PlayerUtils.fromObjectArray(GAME_SEAT_RECORDS, 'player-nightowl', seer);

describe('building seats', () => {
  it('gives the own seat the own role and resolves the other role ids', () => {
    expect(seats.map((seat) => seat.role)).toEqual([seer, werewolf, undefined, undefined]);
    // toBe asks for the same object, so a role id has to resolve to the shared catalogue entry and
    // not to a copy.
    expect(seats[1].role).toBe(werewolf);
  });

  it('keeps a role that is already a catalogue role', () => {
    expect(PlayerUtils.fromObject({ id: 'p', role: werewolf }).role).toBe(werewolf);
  });

  it('takes over the profile icon of a joining player', () => {
    // The record's own icon 'old' has to lose against the one passed beside it.
    const player = PlayerUtils.fromObjectWithProfileIcon(
      { ...GAME_SEAT_RECORDS[1], equippedProfileIconId: 'old' },
      'icon-moon',
      '#7B1FA2',
    );
    expect(player).toMatchObject({ equippedProfileIconId: 'icon-moon', equippedProfileIconColor: '#7B1FA2', role: werewolf });
  });

  it('reads players from JSON text, one or by id', () => {
    const byId = PlayerUtils.fromJsonAsMap(JSON.stringify({ 'player-marigold': GAME_SEAT_RECORDS[1] }));
    expect(Object.keys(byId)).toEqual(['player-marigold']);
    // Comparable with the seat because this is not the own seat: in both paths the role comes from
    // the record.
    expect(byId['player-marigold']).toEqual(seats[1]);
    expect(PlayerUtils.fromJson(JSON.stringify(GAME_SEAT_RECORDS[3]))).toEqual(seats[3]);
  });

  it.each([['not json'], ['{"id":']])('fails on the text %p', (text) => {
    expect(() => PlayerUtils.fromJson(text)).toThrow(SyntaxError);
    expect(() => PlayerUtils.fromJsonAsMap(text)).toThrow(SyntaxError);
  });
});

describe('revealing roles', () => {
  it('replaces the named players in the map it was given and skips ids without a player', () => {
    const playersById: Record<string, Player> = Object.fromEntries(seats.map((seat) => [seat.id, seat]));
    // Thornback is not among the listed roles, so the very same object has to remain in the map.
    const untouched = playersById['player-thornback'];
    const result = PlayerUtils.setRolesForPlayersAndClone({ 'player-quill': werewolf, 'player-gone': seer }, playersById);
    expect(result).toBe(playersById);
    expect(result['player-quill'].role).toBe(werewolf);
    // The map entry is exchanged for a new Player; the old object, still held by seats, keeps its
    // undefined role.
    expect(result['player-quill']).not.toBe(seats[2]);
    expect(seats[2].role).toBeUndefined();
    expect(result['player-thornback']).toBe(untouched);
    expect(result).not.toHaveProperty('player-gone');
  });
});

describe('finding players', () => {
  it('finds the last player with an id, skipping empty entries', () => {
    // Shares its id with seats[1] but comes later in the list, so it is the one to be found.
    const duplicate = Player.fromObject({ id: 'player-marigold', username: 'marigold-2', gridIdx: 7 });
    expect(PlayerUtils.getPlayerWithId([undefined, seats[1], null, duplicate], 'player-marigold')).toBe(duplicate);
  });

  it.each([
    ['player-marigold', false, '2 marigold'],
    ['player-marigold', true, 'marigold'],
    ['player-gone', false, null],
  ])('names %s (without seat: %p) as %p', (playerId, withoutSeat, name) => {
    expect(PlayerUtils.getPlayerNameWithPosition(seats, playerId, withoutSeat)).toBe(name);
  });
});
