/*
 * Drives a single `ScriptedGame` by hand, without waiting on a clock. `step()` plays the next step
 * and returns its name, `send` hands in what the human's client would send, and the tests read the
 * answers from the recorded events or from `scripted.state`. Although most cases concern the
 * lobby, some step on into the day or to the game over, because the option or message they check
 * takes effect there.
 */
import type { Server } from 'socket.io';

import { ScriptedGame, type ScriptOptions } from './scripted';

// A stand-in for the socket server that keeps what the scripted game sends to the human.
function game(options: Partial<ScriptOptions> = {}) {
  const sent: [string, unknown][] = [];
  const io = { to: () => ({ emit: (event: string, text?: string) => sent.push([event, text === undefined ? undefined : JSON.parse(text)]) }) };
  const scripted = new ScriptedGame(io as unknown as Server, 'g1', { playerId: 'me', ...options }, () => 0);
  // Gives the payloads of one event in sending order, so the length of the list is also the number
  // of times it was sent.
  const events = (name: string) => sent.filter(([event]) => event === name).map(([, value]) => value);
  // The value is turned into JSON text because that is the form in which a client's argument
  // reaches the game; a message without a value passes undefined.
  const send = (event: string, value?: unknown) => scripted.onClientEvent(event, value === undefined ? undefined : JSON.stringify(value));
  return { scripted, sent, events, send };
}

describe('the scripted lobby', () => {
  it('a bot greets the lobby, and further bots join one step each on free seats', () => {
    const { scripted, events } = game({ extraBots: 2 });
    // No step has been played yet: the greeting is sent while the game is being created.
    expect(events('lobby:chat-msg')).toEqual([expect.objectContaining({ authorId: 'bot-ash', msg: 'Hello everyone!' })]);
    expect(scripted.stepNames.slice(0, 3)).toEqual(['bot-joins-1', 'bot-joins-2', 'starting']);
    scripted.step();
    // The human and the four standing bots hold seats 0 to 4, so the first free seat is 5.
    expect(events('player-joined-and-equipped-items')).toEqual([{ player: expect.objectContaining({ id: 'bot-extra-1', gridIdx: 5 }), equippedItems: expect.anything() }]);
  });

  it('moves the human to an empty seat and sends the seats again; a taken seat changes nothing', () => {
    const { scripted, events, send } = game();
    send('lobby:player-grid-idx-changed', { gridIdx: 1 });
    // The one list is from the opening of the lobby. Seat 1 belongs to `bot-ash`, so the refused
    // move sends nothing.
    expect(events('players-and-equipped-items')).toHaveLength(1);
    send('lobby:player-grid-idx-changed', { gridIdx: 9 });
    const seats = events('players-and-equipped-items').at(-1) as { players: { id: string; gridIdx: number }[] };
    expect(seats.players.find((player) => player.id === 'me')?.gridIdx).toBe(9);
    expect(scripted.state.seat('me')?.gridIdx).toBe(9);
  });

  it("answers a rejoining client's request for the items with every seat's, bots that joined late included", () => {
    const { scripted, events, send } = game({ extraBots: 1 });
    // The extra bot has to join before the request, or the answer would have no late seat to
    // cover.
    scripted.step();
    send('game-equipped-items');
    const [answer] = events('game-equipped-items') as { allEquippedItems: Record<string, unknown> }[];
    // Both lists are sorted because the check is about which seats are covered, not their order.
    expect(Object.keys(answer!.allEquippedItems).sort()).toEqual(scripted.state.seats.map((seat) => seat.id).sort());
    expect(answer!.allEquippedItems['bot-extra-1']).toEqual(expect.objectContaining({ skinColor: expect.stringMatching(/^COLOR_\d$/) }));
  });

  it('echoes the human lobby line', () => {
    const { events, send } = game();
    send('lobby:chat-msg', { msg: 'hi all' });
    expect(events('lobby:chat-msg').at(-1)).toEqual(expect.objectContaining({ authorId: 'me', msg: 'hi all' }));
  });

  it('a hosting human starts the game once eight are seated', () => {
    const { scripted, events, send } = game({ host: true, extraBots: 3 });
    expect(events('host-changed')).toEqual([{ hostPlayerId: 'me' }]);
    send('host-start-game');
    // Five are seated so far, the human and four bots, so the request is ignored. The three steps
    // below bring the extra bots in and make it eight.
    expect(scripted.state.status).toBe('lobby');
    scripted.step();
    scripted.step();
    scripted.step();
    send('host-start-game');
    expect(scripted.state.status).toBe('starting');
  });

  it('in the sandbox mode records the votes to skip the discussion, a second one taking it back', () => {
    const { scripted, events, send } = game({ sandboxMode: true });
    expect(events('game-settings-changed')).toEqual([expect.objectContaining({ gameMode: 'sandbox-en' })]);
    // Checking the returned names while stepping shows that the game really stands in the day
    // discussion before the vote is sent.
    for (const step of ['starting', 'started', 'night', 'day']) expect(scripted.step()).toBe(step);
    send('game-vote-to-skip');
    expect(scripted.state.skipVotes).toEqual(['me']);
    send('game-vote-to-skip');
    expect(scripted.state.skipVotes).toEqual([]);
  });

  it('kills the human in the first night when asked', () => {
    const { scripted, events } = game({ humanDies: true });
    for (const step of ['starting', 'started', 'night', 'day']) expect(scripted.step()).toBe(step);
    // The whole list is compared, so the human has to be the sole victim and this the sole
    // announcement up to the first day.
    expect(events('game-players-killed')).toEqual([{ victims: [expect.objectContaining({ targetPlayerId: 'me' })] }]);
  });

  it('announces a restart after the first day begins when asked', () => {
    const { scripted, events } = game({ restartNotice: true });
    for (const step of ['starting', 'started', 'night', 'day', 'server-restarting']) expect(scripted.step()).toBe(step);
    // `[undefined]` means sent once without a payload; an empty list would mean it was not sent.
    expect(events('server-restarting')).toEqual([undefined]);
  });

  it("doubles the award once after the game, on the human's double-XP message", () => {
    const { scripted, events, send } = game();
    // Sent before the game is over, this has no effect: it neither brings an award nor uses up the
    // later claim.
    send('game-over-double-xp');
    expect(events('game-over-awards-available')).toHaveLength(0);
    // The work is done in the condition, so the body is empty. It relies on the script reaching
    // `game-over`; without that step the loop would not end.
    while (scripted.step() !== 'game-over');
    const [first] = events('game-over-awards-available') as { playerAward: { awardedTotalXp: number; canClaimDoubleXp: boolean } }[];
    expect(first!.playerAward).toMatchObject({ awardedTotalXp: 60, canClaimDoubleXp: true });
    send('game-over-double-xp');
    send('game-over-double-xp');
    const awards = events('game-over-awards-available') as { playerAward: { awardedTotalXp: number; canClaimDoubleXp: boolean } }[];
    // Two claims follow the game over but one new award appears: 60 doubles to 120, and the second
    // claim does not make it 240.
    expect(awards.map((award) => award.playerAward.awardedTotalXp)).toEqual([60, 120]);
    expect(awards[1]!.playerAward.canClaimDoubleXp).toBe(false);
  });
});
