/*
 * Checks the trap's life on a unit store: trap mode, placing, finishing on the next day number,
 * moving, and the server's placed and released messages. A case starts from started(), moves the
 * clock with helpers such as night or discussion, and then compares four readings taken by view.
 * The second group runs the role's acts with a recording socket in place of the connection, so
 * that state, sound and sent messages can be compared together. That socket sits in a holder
 * outside the store and therefore has to be set and cleared around those tests.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as beastHunter } from '.';
import { buildTrap, init, removeTrap, selectTarget } from './actionCreators';
import { beastHunterListeners } from './listeners';
import { playerIsSelectable, playerIsSelected, selectTrapActive, trapHasToBeRemovedFirst, trapIsFinished } from './selectors';

/**
 * Runs init after the start, so the trap fields are set to undefined before a case acts on them.
 */
const started = async () => {
  const store = roleStore().start();
  await store.run(init());
  return store;
};
/**
 * Leaves a trap dated with the given night and trap mode off, since buildTrap clears the mode day
 * that selectTarget has just stored.
 */
const placeInNight = async (store: RoleStore, night: number, id = 'p1') => {
  await store.night(night).run(selectTarget());
  await store.run(buildTrap(id));
};
/**
 * Takes the four readings at one moment. trapHasToBeRemovedFirst is a plain function of the state
 * and is called directly, while the others go through the store's select.
 */
const view = (store: RoleStore) => ({
  trapMode: store.select(selectTrapActive),
  onP1: store.select(playerIsSelected('p1')),
  finished: store.select(trapIsFinished),
  removeFirst: trapHasToBeRemovedFirst(store.getState()),
});

describe('beast hunter', () => {
  // The day numbers decide most rows. Trap mode stored for 2 is off on day 2 because no night
  // action is possible then, and off in night 3 because 2 differs from 3. A trap of night 2 is
  // finished in night 3, as 2 + 1 <= 3. Game over or the beast hunter's death turns finished off
  // but leaves removeFirst on, since that reading checks just the trapped player and the dates. An
  // active server trap in night 2 is dated 1, so it is finished and due for removal at once.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['trap mode in night 2', (s) => s.night(2).run(selectTarget()), { trapMode: true, onP1: false, finished: false, removeFirst: false }],
    ['trap mode of night 2, read on day 2', async (s) => { await s.night(2).run(selectTarget()); s.discussion(2); }, { trapMode: false, onP1: false, finished: false, removeFirst: false }],
    ['trap mode of night 2, read in night 3', async (s) => { await s.night(2).run(selectTarget()); s.discussion(2).night(3); }, { trapMode: false, onP1: false, finished: false, removeFirst: false }],
    ['placed in night 2', (s) => placeInNight(s, 2), { trapMode: false, onP1: true, finished: false, removeFirst: false }],
    ['placed in night 2, read on day 2', async (s) => { await placeInNight(s, 2); s.voting(2); }, { trapMode: false, onP1: true, finished: false, removeFirst: false }],
    ['placed in night 2, read in night 3', async (s) => { await placeInNight(s, 2); s.night(3); }, { trapMode: false, onP1: true, finished: true, removeFirst: true }],
    [
      'moved in night 3',
      async (s) => {
        // The trap of night 2 is wiped along with any mode day, then selectTarget stores 3, which
        // equals the current night. Swapping the last two calls would wipe that 3 and leave
        // trapMode false.
        await placeInNight(s, 2);
        await s.night(3).run(removeTrap());
        await s.run(selectTarget());
      },
      { trapMode: true, onP1: false, finished: false, removeFirst: false },
    ],
    ['placed in night 2, game over in night 3', async (s) => { await placeInNight(s, 2); s.night(3).gameOver(); }, { trapMode: false, onP1: true, finished: false, removeFirst: true }],
    ['trapped player died', async (s) => { await placeInNight(s, 2); s.night(3).kill('p1'); }, { trapMode: false, onP1: false, finished: true, removeFirst: false }],
    ['beast hunter died', async (s) => { await placeInNight(s, 2); s.night(3).kill('me'); }, { trapMode: false, onP1: true, finished: false, removeFirst: true }],
    [
      'server trap with active',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p1', active: true }),
      { trapMode: false, onP1: true, finished: true, removeFirst: true },
    ],
    [
      'server trap with active in night 1',
      (s) => s.night(1).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p1', active: true }),
      { trapMode: false, onP1: true, finished: true, removeFirst: false },
    ],
    [
      'server trap with a null active flag reads as not active',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p1', active: null }),
      { trapMode: false, onP1: true, finished: false, removeFirst: false },
    ],
    [
      'server trap on a player the game does not hold',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p9', active: true }),
      { trapMode: false, onP1: false, finished: true, removeFirst: false },
    ],
    [
      'server trap without active',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p1', active: false }),
      { trapMode: false, onP1: true, finished: false, removeFirst: false },
    ],
    [
      'server trap with no active flag reads as not active',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: 'p1' }),
      { trapMode: false, onP1: true, finished: false, removeFirst: false },
    ],
    [
      'server trap without a target',
      (s) => s.night(2).receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { active: true }),
      { trapMode: false, onP1: false, finished: true, removeFirst: false },
    ],
    [
      'trap released',
      async (s) => {
        // A release clears the same three fields as a move but stores no new mode day, so trapMode
        // stays false here.
        await placeInNight(s, 2);
        await s.night(3).receive(beastHunterListeners, 'game-beast-hunter-trap-released');
      },
      { trapMode: false, onP1: false, finished: false, removeFirst: false },
    ],
    [
      'malformed trap message',
      async (s) => {
        // The trap of night 2 has to survive the bad message. Had active: true been applied, the
        // trap would be dated 1 and finished would read true.
        await placeInNight(s, 2);
        await s.receive(beastHunterListeners, 'game-beast-hunter-trap-placed', { targetPlayerId: ['p2'], active: true });
      },
      { trapMode: false, onP1: true, finished: false, removeFirst: false },
    ],
  ])('%s', async (_case, play, expected) => {
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  it('in trap mode offers every living player, the own seat included', async () => {
    const store = await started();
    // The results follow the order p1, p2, me: p2 is dead and drops out, while the own seat passes
    // because the selector has no test against it.
    await store.night(2).kill('p2').run(selectTarget());
    expect(['p1', 'p2', 'me'].map((id) => store.select(playerIsSelectable(id)))).toEqual([true, false, true]);
  });

  it('cannot switch trap mode on while jailed', async () => {
    const store = await started();
    // The mode day 2 is stored even in jail and equals the current night, so the false reading
    // comes from canPerformNightAction alone.
    await store.night(2).jailed().run(selectTarget());
    expect(store.select(selectTrapActive)).toBe(false);
  });
});

describe("the beast hunter's taps", () => {
  let socket: RecordingSocket;
  beforeEach(() => {
    // A new recorder for each test keeps sent messages from adding up; clearing the holder
    // afterwards leaves later tests without a connection.
    socket = new RecordingSocket();
    setGameSocket(socket);
  });
  afterEach(() => setGameSocket(undefined));
  const TRAP = 'game-beast-hunter-trap-target-player';

  it('a trap is placed, sounded and sent, then moved: taken off, trap mode on, the withdrawal sent', async () => {
    // The stub keeps real audio out and records the calls. They are compared before mockRestore,
    // which also wipes the record.
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = await started();
    await store.night(2).run(selectTarget());
    await store.run(beastHunter.placeTrap('p1'));
    expect(effect.mock.calls).toEqual([[SOUNDS.BEAST_HUNTER_BUILD]]);
    effect.mockRestore();
    expect(view(store)).toEqual({ trapMode: false, onP1: true, finished: false, removeFirst: false });
    // Moves on to night 3, so the trap of night 2 is an older one when moveTrap takes it away.
    store.discussion(2).night(3);
    await store.run(beastHunter.moveTrap());
    expect(view(store)).toEqual({ trapMode: true, onP1: false, finished: false, removeFirst: false });
    // The withdrawal is an empty record and not a null target, because the emitter leaves the
    // field out when it gets no player.
    expect(socket.sent).toEqual([[TRAP, JSON.stringify({ targetPlayerId: 'p1' })], [TRAP, '{}']]);
  });
});
