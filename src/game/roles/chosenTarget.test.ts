/*
 * Checks the order of effects in toggleTargetChoice and chooseTarget with a fake role. Its
 * callbacks and the mocked sound player write to one shared log, so a single comparison shows both
 * what happened and in which order.
 */
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';
import { roleStore } from '@testing/game/roleHarness';

import { chooseTarget, toggleTargetChoice, type ChosenTarget } from './chosenTarget';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => jest.restoreAllMocks());

/** A choice kept here: what went out, what the seats show and the mode, in order. */
function fixture(active: boolean) {
  // Kept outside the store, so selectionActive sees a change of mode as soon as the setter's thunk
  // has run.
  let on = active;
  const log: string[] = [];
  // Sounds go into the same log as the role's calls; otherwise their place after the pick could
  // not be checked.
  jest.spyOn(SoundEffectsManager, 'playEffect').mockImplementation(async (sound) => void log.push(`sound ${sound}`));
  const role: ChosenTarget = {
    selectionActive: () => on,
    canSelectPlayer: () => () => true,
    selectedPlayerId: () => undefined,
    setSelectionActive:
      (next): AppThunk =>
      async () => {
        on = next;
        log.push(`mode ${next ? 'on' : 'off'}`);
      },
    targetSelected:
      (id): AppThunk =>
      async () => void log.push(`seats ${id ?? 'none'}`),
    changeTarget: (id) => () => {
      log.push(`sent ${id ?? 'none'}`);
      return true;
    },
    pickSounds: [SOUNDS.JUNIOR_WEREWOLF_SELECT],
  };
  return { role, log, store: roleStore().start() };
}

describe('a target named to take along', () => {
  // The boolean is the mode before the toggle: false runs the opening path with its withdrawal,
  // true goes straight to switching the mode off.
  it.each<[string, boolean, string[]]>([
    ['opening the choice withdraws the earlier one on the server and the seats first', false, ['sent none', 'seats none', 'mode on']],
    ['closing it keeps the target and sends nothing', true, ['mode off']],
  ])('%s', async (_case, active, log) => {
    const choice = fixture(active);
    await choice.store.run(toggleTargetChoice(choice.role));
    expect(choice.log).toEqual(log);
  });

  it('a pick goes out, then stands on the seats, then sounds', async () => {
    const choice = fixture(true);
    await choice.store.run(chooseTarget(choice.role, 'p1'));
    expect(choice.log).toEqual(['sent p1', 'seats p1', `sound ${SOUNDS.JUNIOR_WEREWOLF_SELECT}`]);
  });
});
