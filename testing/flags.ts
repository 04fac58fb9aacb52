import { loadFlagPictures } from '@/platform/flags';

/**
 * Flags fetch their pictures on first use and redraw when they arrive, which lands outside `act`
 * in a test that waits by other means. A test file that draws flags calls this at its top, so its
 * flags are drawn whole from their first render.
 */
export function drawFlagsAtOnce(): void {
  beforeAll(() => loadFlagPictures());
}
