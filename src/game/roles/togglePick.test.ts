import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';
import { roleStore } from '@testing/game/roleHarness';

import { togglePick, type TogglePick } from './togglePick';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => jest.restoreAllMocks());

/** A pick kept here: what the seats show and what went out, in order. */
function fixture(fields: Partial<TogglePick>, selectable = true) {
  // Plays the part of the role's state: targetSelected writes it and playerIsSelected reads it, so
  // a second tap sees the first.
  let picked: string | undefined;
  const log: string[] = [];
  // The entry is written as soon as the effect is called, so its place in the log is right
  // although togglePick does not wait for the sound.
  jest.spyOn(SoundEffectsManager, 'playEffect').mockImplementation(async (sound) => void log.push(`sound ${sound}`));
  // The case's fields are spread last, so an explicit undefined removes a default such as the
  // sound or the selectable rule.
  const act = togglePick({
    playerIsSelectable: () => () => selectable,
    playerIsSelected: (id) => () => picked === id,
    targetSelected:
      (id): AppThunk =>
      async () => {
        picked = id;
        log.push(`picked ${id ?? 'none'}`);
      },
    send: (id) => async () => void log.push(`sent ${id}`),
    sound: SOUNDS.TAP,
    ...fields,
  });
  const store = roleStore().start();
  return { tap: (id: string) => store.run(act(id)), log };
}

describe('a pick that a second tap takes back', () => {
  // The second tap on p1 logs 'picked none' but again 'sent p1': the pick is cleared here, while
  // the message still names the tapped player.
  it.each<[string, Partial<TogglePick>, string[]]>([
    ['the sound with every tap', {}, ['picked p1', 'sent p1', 'sound tap.mp3', 'picked none', 'sent p1', 'sound tap.mp3']],
    ['the sound with a new pick only', { soundOnNewPickOnly: true }, ['picked p1', 'sent p1', 'sound tap.mp3', 'picked none', 'sent p1']],
    ['no sound', { sound: undefined }, ['picked p1', 'sent p1', 'picked none', 'sent p1']],
  ])('stands, goes out, and is taken back with the same message: %s', async (_case, fields, log) => {
    const pick = fixture(fields);
    await pick.tap('p1');
    await pick.tap('p1');
    expect(pick.log).toEqual(log);
  });

  // Three entries are the pick, the message and the sound. In the second case selectable is false
  // too, but the rule that would read it has been removed, so the tap goes through.
  it.each<[string, Partial<TogglePick>, boolean, number]>([
    ['a seat outside the selectable ones takes nothing', {}, false, 0],
    ['without a selectable rule the seat decides', { playerIsSelectable: undefined }, false, 3],
  ])('%s', async (_case, fields, selectable, entries) => {
    const pick = fixture(fields, selectable);
    await pick.tap('p1');
    expect(pick.log).toHaveLength(entries);
  });
});
