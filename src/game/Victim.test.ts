/*
 * Checks both directions of a victim's wire form: reading lists and single victims from JSON text,
 * and writing them back. Wrongly typed fields and unknown roles are tolerated, while a wrong
 * overall shape must throw. Roles are compared with the catalogue's own entries, since a victim
 * holds the role and not its id.
 */
import { Roles } from '@/roles';

import { DeathCauses } from './DeathCauses';
import { Victim } from './Victim';

/**
 * Wraps the entries in the `victims` record that `fromJsonArray` expects. The parameter is
 * `unknown[]` so that tests can pass badly typed entries.
 */
const killed = (victims: unknown[]) => JSON.stringify({ victims });

describe('Victim.fromJsonArray', () => {
  it('reads every victim in order with its role from the catalogue', () => {
    const victims = Victim.fromJsonArray(
      killed([
        { playerIdCause: 'p1', targetPlayerId: 'p2', targetPlayerRole: 'seer', cause: DeathCauses.VILLAGE_VOTE },
        { playerIdCause: 'p2', targetPlayerId: 'p3', targetPlayerRole: 'werewolf', cause: DeathCauses.LOVER },
      ]),
    );
    expect(victims.map((v) => [v.targetPlayerId, v.targetPlayerRole, v.cause])).toEqual([
      ['p2', Roles.SEER, 'VILLAGE_VOTE'],
      ['p3', Roles.WEREWOLF, 'LOVER'],
    ]);
  });

  it('reads an id or cause of the wrong type as empty, never as the text of its value', () => {
    // Converting with `String()` would turn 7 into "7" and false into "false", which would look
    // like real ids or causes.
    const [victim] = Victim.fromJsonArray(killed([{ targetPlayerId: 7, playerIdCause: { id: 'p1' }, cause: false }]));
    expect([victim.targetPlayerId, victim.playerIdCause, victim.cause]).toEqual(['', '', '']);
  });

  it('gives no victims for an empty list', () => {
    expect(Victim.fromJsonArray(killed([]))).toEqual([]);
  });

  it.each([
    ['no role id', {}],
    ['a role id the catalogue lacks', { targetPlayerRole: 'dragon' }],
    ['a null role', { targetPlayerRole: null }],
  ])('a victim with %s has no role', (_name, fields) => {
    // `fields` is spread last and may be empty, so the first row leaves the role key out
    // altogether, while the third sends an explicit null.
    const [victim] = Victim.fromJsonArray(killed([{ targetPlayerId: 'p2', cause: 'GUNNER', ...fields }]));
    expect(victim.targetPlayerRole).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'victims', SyntaxError],
    ['a record without a list', '{"victims":3}', 'game-players-killed carries no victims list'],
    ['a record with no victims at all', '{}', 'game-players-killed carries no victims list'],
    ['a list of non-records', '{"victims":[1]}', 'victim is not a record'],
  ])('fails clearly on %s', (_name, text, error) => {
    // `toThrow` takes an error class or a part of the message. The first row fails inside
    // `JSON.parse`, so it is matched by class and not by the engine's wording.
    expect(() => Victim.fromJsonArray(text)).toThrow(error);
  });
});

describe('Victim wire form', () => {
  it('survives fromString(toString())', () => {
    const victim = Victim.fromObject({ playerIdCause: 'p1', targetPlayerId: 'p2', targetPlayerRole: 'gunner', cause: 'JAILER' });
    const copy = Victim.fromString(victim.toString());
    expect(copy).toEqual(victim);
    expect(copy.targetPlayerRole).toBe(Roles.GUNNER);
  });

  // These texts are valid JSON, so parsing succeeds and the record check has to reject them.
  it.each(['3', 'null', '"p2"'])('fails clearly on a victim that is not a record: %s', (text) => {
    expect(() => Victim.fromString(text)).toThrow('victim is not a record');
  });

  // `JSON.stringify` drops keys whose value is undefined; null keeps the role key present in the
  // text.
  it('writes the role as its id, or null without one', () => {
    expect(Victim.fromObject({ targetPlayerRole: 'seer' }).toObject().targetPlayerRole).toBe('seer');
    expect(Victim.fromObject({}).toObject().targetPlayerRole).toBeNull();
  });
});
