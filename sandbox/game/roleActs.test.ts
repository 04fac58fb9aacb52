/*
 * Drives a scripted game by calling its steps directly and checks what each role's acts send back.
 * A helper replaces the socket server with a recorder; a test advances to a named step, acts as
 * the client would, and compares the messages that act produced. Many acts count only in a certain
 * phase, so the order of stepping and acting is part of each case. Where messages are not enough,
 * the game's state is read or changed directly.
 */
import type { Server } from 'socket.io';

import { HEADHUNTER_TARGET } from './roleActs';
import { ScriptedGame, type HumanRole } from './scripted';

const HUMAN = 'human-1';

/** A scripted game whose emits to the human are kept, parsed, in order. */
function game(role: HumanRole) {
  const sent: [string, unknown][] = [];
  // Whatever room is addressed, the emit lands in the same list, so these tests do not tell
  // recipients apart. An event without text is kept with undefined as its value.
  const io = { to: () => ({ emit: (event: string, text?: string) => sent.push([event, text === undefined ? undefined : JSON.parse(text)]) }) };
  const scripted = new ScriptedGame(io as unknown as Server, 'g1', { playerId: HUMAN, role });
  const until = (step: string) => {
    // The loop has no other exit, so the name must be a step that is still to come.
    while (scripted.step() !== step);
  };
  // Returns only what was emitted during this call; an empty array therefore means that the game
  // ignored the act or has not answered yet.
  const act = (event: string, payload?: unknown) => {
    const before = sent.length;
    scripted.onClientEvent(event, payload === undefined ? undefined : JSON.stringify(payload));
    return sent.slice(before);
  };
  // Covers the whole game so far, unlike act, so an exact comparison also proves that the event
  // came no more often.
  const emitted = (event: string) => sent.filter(([name]) => name === event).map(([, value]) => value);
  return { scripted, until, act, emitted, sent };
}

describe('a scripted game deals the human any acting role', () => {
  it.each<HumanRole>(['gunner', 'priest', 'jailer', 'arsonist', 'medium', 'doctor', 'bodyguard', 'tough-guy', 'seer', 'sorcerer', 'aura-seer', 'wolf-shaman', 'headhunter'])(
    '%s, in the start message',
    (role) => {
      const g = game(role);
      g.until('started');
      expect(g.emitted('game-started')[0]).toMatchObject({ role });
    },
  );

  it('a wolf shaman hunts with the werewolves', () => {
    const g = game('wolf-shaman');
    g.until('started');
    // The human counts as a werewolf here, not as a sorcerer. The partner is bot-dahlia, whereas
    // in the seer games below bot-ash is a werewolf, so the bots' roles are not the same in every
    // game.
    expect(g.emitted('game-werewolves-set-roles')[0]).toEqual({ werewolfPlayerIds: [HUMAN, 'bot-dahlia'], sorcererPlayerIds: [] });
  });
});

describe('answers', () => {
  it.each([
    ['seer', 'game-seer-view-role', { role: 'werewolf' }],
    ['sorcerer', 'game-sorcerer-view-role', { role: 'werewolf' }],
    ['aura-seer', 'game-aura-seer-view-role', { result: 'EVIL' }],
  ] as const)('the %s sees at night only', (role, event, answer) => {
    const g = game(role);
    g.until('started');
    // The same act is tried before the night and in it, so only the phase can explain the
    // different outcome.
    expect(g.act(event, { targetPlayerId: 'bot-ash' })).toEqual([]);
    g.until('night');
    expect(g.act(event, { targetPlayerId: 'bot-ash' })).toEqual([[event, answer]]);
    // A second look in the same night is answered too. The aura seer learns just the side, the
    // other two the exact role.
    expect(g.act(event, { targetPlayerId: 'bot-cedar' })[0][1]).toEqual(role === 'aura-seer' ? { result: 'GOOD' } : { role: 'doctor' });
  });

  it('the headhunter is told the target at the start', () => {
    const g = game('headhunter');
    g.until('started');
    expect(g.emitted('game-headhunter-set-target')).toEqual([{ targetPlayerId: HEADHUNTER_TARGET }]);
  });

  it('the gunner shoots by day, and the server counts the bullets', () => {
    const g = game('gunner');
    g.until('day');
    // The kill comes first, then the new count; one shot leaves 1.
    expect(g.act('game-gunner-shoot-player', { targetPlayerId: 'bot-birch' })).toEqual([
      ['game-players-killed', { victims: [expect.objectContaining({ targetPlayerId: 'bot-birch', cause: 'GUNNER' })] }],
      ['game-gunner-set-state', { shotsRemaining: 1 }],
    ]);
  });

  // One act with two outcomes: bot-ash is a werewolf and dies, bot-cedar is not and the human
  // priest dies instead.
  it.each([
    ['a werewolf dies of it', 'bot-ash', 'bot-ash'],
    ['anyone else turns it on the priest', 'bot-cedar', HUMAN],
  ])('holy water: %s', (_case, target, victim) => {
    const g = game('priest');
    g.until('day');
    const [killed, state] = g.act('game-priest-kill-player', { targetPlayerId: target });
    expect(killed[1]).toEqual({ victims: [expect.objectContaining({ targetPlayerId: victim })] });
    expect(state).toEqual(['game-priest-set-state', { holyWatersLeft: 0 }]);
    // The water is used up, so a second throw does nothing, whoever died of the first.
    expect(g.act('game-priest-kill-player', { targetPlayerId: target })).toEqual([]);
  });

  it('the jailer: the day choice becomes the prisoner of the next night, who may be executed once', () => {
    const g = game('jailer');
    g.until('day');
    g.act('game-jailer-jail-player', { targetPlayerId: 'bot-cedar' });
    // A message without a target goes between two choices, and the one made last before nightfall
    // has to count.
    g.act('game-jailer-jail-player', {});
    // By day there is a choice but no prisoner yet, so an execution has no effect.
    expect(g.act('game-jailer-kill-player', { targetPlayerId: 'bot-cedar' })).toEqual([]);
    g.act('game-jailer-jail-player', { targetPlayerId: 'bot-cedar' });
    g.until('night-2');
    // Exactly one event in the whole game: the choices made by day are not echoed, and the
    // prisoner is announced at night.
    expect(g.emitted('game-jailer-jail-player')).toEqual([{ victimId: 'bot-cedar' }]);
    expect(g.act('game-jailer-kill-player', { targetPlayerId: 'bot-cedar' })).toEqual([
      ['game-players-killed', { victims: [expect.objectContaining({ targetPlayerId: 'bot-cedar', cause: 'JAILER' })] }],
      ['game-jailer-set-state', { shotsRemaining: 0 }],
    ]);
    expect(g.act('game-jailer-kill-player', { targetPlayerId: 'bot-cedar' })).toEqual([]);
  });

  it('the arsonist douses two a night and gets the list back each time, then ignites them the next night', () => {
    const g = game('arsonist');
    g.until('night');
    // The answer is a bare array with everyone doused so far, not only the newest target.
    expect(g.act('game-arsonist-douse-player', { targetPlayerId: 'bot-birch' })).toEqual([['game-arsonist-set-doused-players', ['bot-birch']]]);
    expect(g.act('game-arsonist-douse-player', { targetPlayerId: 'bot-cedar' })).toEqual([['game-arsonist-set-doused-players', ['bot-birch', 'bot-cedar']]]);
    // The third target of the same night is ignored.
    expect(g.act('game-arsonist-douse-player', { targetPlayerId: 'bot-dahlia' })).toEqual([]);
    g.until('night-2');
    // Sent without a payload. The deaths are looked up after stepping on to day-2, not in the
    // direct answer.
    g.act('game-arsonist-ignite-players');
    g.until('day-2');
    // Merges the victims of all kill messages, then selects by cause, because others may have died
    // for different reasons.
    const burnt = g.emitted('game-players-killed').flatMap((value) => (value as { victims: { targetPlayerId: string; cause: string }[] }).victims);
    expect(burnt.filter((victim) => victim.cause === 'ARSONIST').map((victim) => victim.targetPlayerId)).toEqual(['bot-birch', 'bot-cedar']);
  });

  it('the medium revives the chosen dead player at daybreak', () => {
    const g = game('medium');
    g.until('night');
    // Kills directly in the state, so that the medium has a dead player to choose in the first
    // night.
    g.scripted.state.kill('bot-birch');
    g.act('game-medium-revive-player', { targetPlayerId: 'bot-birch' });
    g.until('day');
    // Nothing is revived at the moment of choosing; the event is looked for once day has come.
    expect(g.emitted('game-medium-player-revived')).toEqual([{ targetPlayerId: 'bot-birch' }]);
    expect(g.emitted('game-medium-revive-used')).toHaveLength(1);
    expect(g.scripted.state.seat('bot-birch')?.isAlive).toBe(true);
  });

  it.each<HumanRole>(['doctor', 'bodyguard'])('the %s saves the night victim', (role) => {
    const g = game(role);
    g.until('night');
    // Relies on the script sending the first night's attack to bot-dahlia; guarding anyone else
    // would not prevent a death.
    g.act(role === 'doctor' ? 'game-doctor-protect-player' : 'game-bodyguard-protect-player', { targetPlayerId: 'bot-dahlia' });
    g.until('day');
    // An empty list means that nobody died up to daybreak, so the bodyguard did not pay for the
    // rescue either.
    expect(g.emitted('game-players-killed')).toEqual([]);
    expect(g.scripted.state.seat('bot-dahlia')?.isAlive).toBe(true);
  });

  it('an act of another role is ignored', () => {
    const g = game('doctor');
    g.until('night');
    // It is night, when a seer asking about bot-ash would get an answer, so the refusal comes from
    // the role and not from the phase.
    expect(g.act('game-seer-view-role', { targetPlayerId: 'bot-ash' })).toEqual([]);
  });
});
