import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore } from '@testing/game/roleHarness';

import { votingById } from '../../selectors';
import { VotingKinds } from '../../VotingKinds';
import { init } from './actionCreators';
import { changeBodyguardVoting } from './emitters';
import { bodyguardListeners } from './listeners';
import { protectsLeft } from './selectors';

const USED = 'game-bodyguard-protection-used';
const STATE = 'game-bodyguard-set-state';

describe('bodyguard', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    play = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
  });
  afterEach(() => play.mockRestore());

  it.each<[string, [string, unknown?][], number | undefined]>([
    ['nothing happened', [], 1],
    ['attacked once', [[USED]], 0],
    ['attacked twice', [[USED], [USED]], 0],
    ['server count after an attack', [[USED], [STATE, { protectionsRemaining: 2 }]], 2],
    ['attacked after the server count', [[STATE, { protectionsRemaining: 2 }], [USED]], 1],
    ['state without a count', [[STATE, {}]], undefined],
    ['attacked with no count', [[STATE, {}], [USED]], 0],
    ['a count that is not a number', [[STATE, { protectionsRemaining: 'two' }]], 1],
  ])('%s', async (_case, events, expected) => {
    const store = roleStore().start().night(2);
    await store.run(init());
    for (const [event, payload] of events) await store.receive(bodyguardListeners, event, payload);
    expect(store.select(protectsLeft)).toBe(expected);
  });

  it('plays the attacked sound for every attack, an attack at 0 too', async () => {
    const store = roleStore().start().night(2);
    await store.run(init());
    await store.receive(bodyguardListeners, USED);
    await store.receive(bodyguardListeners, USED);
    expect(play.mock.calls).toEqual([[SOUNDS.BODYGUARD_ATTACKED], [SOUNDS.BODYGUARD_ATTACKED]]);
  });

  it('stores the new protection voting even with no connection to send it on', async () => {
    const store = roleStore().start().night(2);
    const current = store.select(votingById(VotingKinds.VOTING_BODYGUARD));
    const sent = await store.run(changeBodyguardVoting(current.setVote('me', 'p1'), 'p1'));
    expect(sent).toBe(false);
    expect(store.select(votingById(VotingKinds.VOTING_BODYGUARD)).getVotes()).toEqual([{ playerId: 'me', targetPlayerId: 'p1' }]);
  });
});
