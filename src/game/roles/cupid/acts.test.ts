import { roleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as cupid } from '.';
import { init } from './actionCreators';
import { KEY_CUPID_LOVER_IDS } from './keys';

let socket: RecordingSocket;
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

// four seats: p1, p2, p3 and the own one
describe("cupid's taps in the first night", () => {
  it.each<[string, string[], string[]]>([
    ['one seat: a lover', ['p1'], ['p1']],
    ['two seats: both lovers', ['p1', 'p2'], ['p1', 'p2']],
    ['the same seat again: unpicked', ['p1', 'p1'], []],
    ['a third seat once two stand: no third lover', ['p1', 'p2', 'p3'], ['p1', 'p2']],
    ['a lover tapped once two stand: unpicked', ['p1', 'p2', 'p2'], ['p1']],
  ])('%s, every tap sent', async (_case, taps, lovers) => {
    const store = roleStore().start();
    await store.run(init());
    store.night(1);
    for (const id of taps) await store.run(cupid.chooseLover(id));
    expect(store.game()[KEY_CUPID_LOVER_IDS]).toEqual(lovers);
    expect(socket.sent).toEqual(taps.map((id) => ['game-cupid-selected-lover', JSON.stringify({ targetPlayerId: id })]));
  });
});
