// The doctor, tough guy and harlot share one night-choice scheme; each is played in a sandbox game.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppThunk, RootState } from '@/lib/store';
import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as harlot from '../harlot';
import * as toughGuy from '../tough-guy';
import * as doctor from '.';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Waits 100 ms of real time, so that messages still on their way can arrive before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * What the shared tests need from a role. Each entry maps one role's own names onto these members,
 * so that the same cases run for all three.
 */
interface NightChoice {
  readonly role: string;
  readonly choose: (id: string | undefined) => AppThunk;
  /**
   * Takes a plain id, never undefined: a tap that clears the choice still names the tapped player.
   */
  readonly send: (id: string) => AppThunk<boolean>;
  readonly isChosen: (id: string) => (state: RootState) => boolean;
  readonly isSelectable: (id: string) => (state: RootState) => boolean;
  readonly event: string;
  /** the tough guy's rule tests no phase, so his choice stays open by day */
  readonly selectableByDay: boolean;
}

/**
 * The first element is the title that fills the %s below; the role member is the name passed to
 * the game's start, as with 'tough guy' and 'tough-guy'.
 */
const ROLES: [string, NightChoice][] = [
  [
    'doctor',
    {
      role: 'doctor',
      choose: doctor.actionCreators.targetSelected,
      send: doctor.emitters.changeDoctorVoting,
      isChosen: doctor.selectors.playerIsSelected,
      isSelectable: doctor.selectors.playerIsSelectable,
      event: GameSocketEvents.GAME_DOCTOR_PROTECT_PLAYER,
      selectableByDay: false,
    },
  ],
  [
    'tough guy',
    {
      role: 'tough-guy',
      choose: toughGuy.actionCreators.targetToProtectSelected,
      send: toughGuy.emitters.toughGuyTargetSelected,
      isChosen: toughGuy.selectors.playerIsSelectedForProtect,
      isSelectable: toughGuy.selectors.playerIsSelectableForProtect,
      event: GameSocketEvents.GAME_TOUGH_GUY_TARGET_SELECTED,
      selectableByDay: true,
    },
  ],
  [
    'harlot',
    {
      role: 'harlot',
      choose: harlot.actionCreators.targetSelected,
      send: harlot.emitters.changeHarlotVoting,
      isChosen: harlot.selectors.playerIsSelected,
      isSelectable: harlot.selectors.playerIsSelectable,
      event: GameSocketEvents.GAME_HARLOT_SELECT_PLAYER,
      selectableByDay: false,
    },
  ],
];

let game: SandboxGame;
afterEach(() => game.leave());

describe.each(ROLES)('the %s in a game', (_name, role) => {
  beforeEach(async () => {
    // Storage is emptied before joining, so nothing saved by an earlier test is found by the new
    // game.
    await AsyncStorage.clear();
    game = await joinSandboxGame();
    await game.start(role.role, [
      { id: 'p1', gridIdx: 0 },
      { id: 'p3', gridIdx: 1 },
    ]);
  });

  /** the control's tap: the player, or none when already chosen, then the message with the player */
  const tap = (id: string): Step => async (dispatch, getState) => {
    // Whether the id is chosen is read first, as the dispatch changes it: a second tap on p1 finds
    // p1 chosen and passes undefined.
    await dispatch(role.choose(role.isChosen(id)(getState()) ? undefined : id));
    dispatch(role.send(id));
  };
  // Chosen is a list, so a choice that failed to replace the earlier one would show both ids.
  // Selectable is read for p1 alone.
  const view = () => ({
    chosen: ['p1', 'p3'].filter((id) => game.select(role.isChosen(id))),
    selectable: game.select(role.isSelectable('p1')),
  });

  // The choice made in night 1 still shows on day 1, as the day number is the same, and is gone in
  // night 2.
  it.each<[string, Step[], { chosen: string[]; selectable?: boolean }]>([
    ['night 1, no choice', [nightStep(1)], { chosen: [], selectable: true }],
    ['p1 then p3', [nightStep(1), tap('p1'), tap('p3')], { chosen: ['p3'], selectable: true }],
    ['p1 twice', [nightStep(1), tap('p1'), tap('p1')], { chosen: [], selectable: true }],
    ['chosen in night 1, day 1', [nightStep(1), tap('p1'), dayStep(1)], { chosen: ['p1'], selectable: role.selectableByDay }],
    ['chosen in night 1, night 2', [nightStep(1), tap('p1'), dayStep(1), nightStep(2)], { chosen: [], selectable: true }],
    ['chosen player killed', [nightStep(1), tap('p1'), killStep('p1')], { chosen: [], selectable: false }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // Compares only the members a case names, so a case may leave selectable out.
    expect(view()).toMatchObject(expected);
  });

  it('sends every tap with the tapped player, the clearing one too', async () => {
    await game.play([nightStep(1)]);
    // Taken after the night starts and before the first tap, so the list below holds the taps'
    // messages only.
    const since = await game.lastSeq();
    await game.play([tap('p1'), tap('p1'), tap('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual(['p1', 'p1', 'p3'].map((targetPlayerId) => [role.event, { targetPlayerId }]));
  });

  it('keeps the choice of the night over a lost link', async () => {
    await game.play([nightStep(1), tap('p3')]);
    await game.dropLink();
    expect(view().chosen).toEqual(['p3']);
  });
});
