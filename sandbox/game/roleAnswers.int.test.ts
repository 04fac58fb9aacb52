/*
 * Plays scripted games through a connected socket.io client and checks the role events that come
 * back. Each test deals one role, has the game stepped as far as its night, sends the role's event
 * and compares the payloads heard under the answer's name. Answers come at once, at the next step
 * when the day begins, or on a request for the game state. The client's events travel by socket
 * while steps go through the control client, so some tests pause between the two.
 */
import { io, type Socket } from 'socket.io-client';

import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();
const sockets: Socket[] = [];

// `splice(0)` empties the list as it hands the sockets over, so each is disconnected once and the
// next test starts with an empty list, even after a failed test.
afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

/** A connected player in a scripted game dealing the own player `dealtRole`, run up to its night. */
async function scriptedNight(dealtRole: string) {
  const user = await identity.signUp(uniqueEmail('roles'), 'secret-password');
  const player = await control.upsertPlayer(user.uid, { username: 'Emberly' });
  const socket = io(urls.games, { query: { firebaseToken: user.idToken, gameMode: 'quick' }, upgrade: false });
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  // The listener is attached before `scriptStart`, so the messages sent while the game is set up
  // are heard too. Payloads arrive as JSON text; an event without one is kept as `undefined`.
  const heard: [string, unknown][] = [];
  socket.onAny((event: string, arg?: string) => heard.push([event, arg === undefined ? undefined : (JSON.parse(arg) as unknown)]));
  const { gameId } = await control.scriptStart({ playerId: player.id, dealtRole });
  const step = () => control.scriptStep(gameId);
  // With no extra bots the first three steps are `starting`, `started` and `night`. Role events
  // are passed to the role answers only once `started` has set the status to running.
  await step();
  await step();
  await step();
  const until = async (event: string) => {
    // Polls every 20 ms for up to 100 tries, about two seconds. On a timeout the list comes back
    // empty, so the caller's comparison fails instead of hanging.
    for (let tries = 0; tries < 100 && !heard.some(([name]) => name === event); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    return heard.filter(([name]) => name === event).map(([, value]) => value);
  };
  const send = (event: string, value?: unknown) => socket.emit(event, value === undefined ? undefined : JSON.stringify(value));
  return { player, socket, heard, step, until, send };
}

describe('the scripted game with a dealt role', () => {
  it('deals the chosen role to the own player', async () => {
    const game = await scriptedNight('witch');
    const [started] = await game.until('game-started');
    expect(started).toMatchObject({ role: 'witch' });
  });

  // Each row is the case name, dealt role, event sent, its payload, the answer's name and the
  // answer's payload. Comparing with `[payload]` also demands that the answer was heard exactly
  // once; `[undefined]` means one answer without a payload.
  it.each([
    ['the wolf seer sees a living player', 'wolf-seer', 'game-wolf-seer-view-role', { targetPlayerId: 'bot-birch' }, 'game-wolf-seer-view-role', { role: 'seer' }],
    ['the wolf seer is refused an unknown player', 'wolf-seer', 'game-wolf-seer-view-role', { targetPlayerId: 'nobody' }, 'game-wolf-seer-view-role-error', undefined],
    ['the detective learns whether two teams match', 'detective', 'game-detective-selected-targets', ['bot-ash', 'bot-birch'], 'game-detective-result', { areTeamsEqual: false }],
    ['the beast hunter places a trap', 'beast-hunter', 'game-beast-hunter-trap-target-player', { targetPlayerId: 'bot-ash' }, 'game-beast-hunter-trap-placed', { targetPlayerId: 'bot-ash', active: false }],
    ['the beast hunter takes the trap away', 'beast-hunter', 'game-beast-hunter-trap-target-player', {}, 'game-beast-hunter-trap-released', undefined],
    ['the marksman marks', 'marksman', 'game-marksman-mark', { targetPlayerId: 'bot-ash' }, 'game-marksman-marked', { targetPlayerId: 'bot-ash', active: false }],
    ['the berserk starts a frenzy', 'werewolf-berserk', 'game-werewolf-berserk-activate-frenzy', undefined, 'game-werewolf-berserk-frenzy-active', undefined],
    ['the nightmare werewolf spends a sleep', 'nightmare-werewolf', 'game-nightmare-werewolf-asleep-target-player', { targetPlayerId: 'bot-ash' }, 'game-nightmare-werewolf-asleep-used', undefined],
    ['the pacifist reveals', 'pacifist', 'game-pacifist-reveal-player-role', { targetPlayerId: 'bot-ash' }, 'game-pacifist-used-reveal', { targetPlayerId: 'bot-ash' }],
  ])('%s', async (_case, role, event, value, answer, payload) => {
    const game = await scriptedNight(role);
    game.send(event, value);
    expect(await game.until(answer)).toEqual([payload]);
  });

  // These picks are only stored at night. The game kills `bot-dahlia` before it turns them into
  // results, which is why the sheriff's row watches that player.
  it.each([
    ['the spirit seer learns whether a watched player killed', 'spirit-seer', 'game-spirit-seer-selected-targets', 'bot-ash', 'game-spirit-seer-result', { killed: true }],
    ['the corruptor hears whom it glitched', 'corruptor', 'game-corruptor-corrupt', { targetPlayerId: 'bot-birch' }, 'game-corruptor-corrupted-player-id-corruptor', { playerId: 'bot-birch' }],
    ['the bomber hears that its bombs are armed', 'bomber', 'game-bomber-bomb-place', { targetPlayerIds: ['bot-ash', 'bot-birch'] }, 'game-bomber-bomb-active', ['bot-ash', 'bot-birch']],
    ['the sheriff watching the night victim learns two suspects', 'sheriff', 'game-sheriff-oversee', { targetPlayerId: 'bot-dahlia' }, 'game-sheriff-oversee-result', { sus1PlayerId: 'bot-ash', sus2PlayerId: 'bot-birch' }],
  ])('%s when the day starts', async (_case, role, event, value, answer, payload) => {
    const game = await scriptedNight(role);
    game.send(event, value);
    // Gives the pick time to reach the game before the step, and a premature answer time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(game.heard.some(([name]) => name === answer)).toBe(false);
    await game.step();
    expect(await game.until(answer)).toEqual([payload]);
  });

  it("restores the role's state on request: the witch's counts after her kill", async () => {
    const game = await scriptedNight('witch');
    // The kill gets no answer of its own; the lowered count, 1 to 0, is visible only in the
    // restored state.
    game.send('game-witch-kill-player', { targetPlayerId: 'bot-ash' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    game.send('game-get-current-game-state');
    expect(await game.until('game-witch-set-state')).toEqual([{ killsRemaining: 0, protectionsRemaining: 1 }]);
  });

  it('records the role events it does not answer', async () => {
    const game = await scriptedNight('harlot');
    // Remembers the last sequence number so far, or 0 when nothing was received, so that only
    // later entries are compared.
    const since = (await control.gameReceived()).at(-1)?.seq ?? 0;
    game.send('game-harlot-select-player', { targetPlayerId: 'bot-ash' });
    game.send('game-harlot-select-player', { targetPlayerId: 'bot-birch' });
    game.send('game-harlot-select-player', { targetPlayerId: 'bot-birch' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const received = (await control.gameReceived(since)).filter((entry) => entry.playerId === game.player.id);
    // The second `bot-birch` must appear as well: repeated events are recorded one by one, in the
    // order sent.
    expect(received.map((entry) => [entry.event, entry.payload])).toEqual(
      ['bot-ash', 'bot-birch', 'bot-birch'].map((id) => ['game-harlot-select-player', JSON.stringify({ targetPlayerId: id })]),
    );
  });
});
