/*
 * Checks that five role emitters, which send a chosen target to the server, share one message
 * form. An emitter runs once with a player id and once without, on a recording socket, and the two
 * recorded messages are compared in order.
 */
import type { AppThunk } from '@/lib/store';
import { roleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../connection/socketHolder';
import { avengerChangeTarget } from './avenger/emitters';
import { beastHunterTrapTargetPlayerId } from './beast-hunter/emitters';
import { changeJailerTarget } from './jailer/emitters';
import { juniorChangeTarget } from './junior-werewolf/emitters';
import { marksmanMarkTargetPlayerId } from './marksman/emitters';

// The socket holder is shared between tests, so the recording socket must not stay in it.
afterEach(() => setGameSocket(undefined));

// The server reads an empty record as "no target": a withdrawn choice must not send an id.
describe('a role target sent to the server', () => {
  it.each<[string, (id?: string) => AppThunk<boolean>, string]>([
    ['the avenger', avengerChangeTarget, 'game-avenger-selected-player'],
    ["the beast hunter's trap", beastHunterTrapTargetPlayerId, 'game-beast-hunter-trap-target-player'],
    ["the jailer's prisoner", changeJailerTarget, 'game-jailer-jail-player'],
    ['the junior werewolf', juniorChangeTarget, 'game-junior-werewolf-selected-player'],
    ["the marksman's mark", marksmanMarkTargetPlayerId, 'game-marksman-mark'],
  ])('%s: a player, then none', async (_role, emitter, event) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const store = roleStore().start();
    await store.run(emitter('p1'));
    await store.run(emitter());
    // With no id the record has to be '{}', without the targetPlayerId key; an id or a null in it
    // would be a different message.
    expect(socket.sent).toEqual([
      [event, JSON.stringify({ targetPlayerId: 'p1' })],
      [event, '{}'],
    ]);
  });
});
