// Work the first screen does not need (the sound effects' preloading) waits until that screen is
// painted and the page idle, so its code and files stay off the way to it.
import { createMoment } from '@/platform/chunks';

const firstScreen = createMoment();

/** Runs `run` once the first screen after the start has been painted and the page was idle; at once after that. */
export function afterFirstScreen(run: () => void): void {
  firstScreen.then(run);
}

/** Called once the first screen has been painted and the page was idle; later calls do nothing. */
export const firstScreenShown = (): void => firstScreen.arrive();
