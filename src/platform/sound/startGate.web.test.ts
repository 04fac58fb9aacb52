/*
 * Checks that the gate keeps a caller's promise pending until it is opened, and that a second
 * opening changes nothing.
 */
import { settled } from '@testing/promises';

import { afterStart, allowSounds } from './startGate.web';

it('holds the sounds back until the first screen is painted, then lets every one through', async () => {
  const first = afterStart();
  expect(await settled(first)).toBe(false);
  allowSounds();
  expect(await settled(first)).toBe(true);
  allowSounds();
  expect(await settled(afterStart())).toBe(true);
});
