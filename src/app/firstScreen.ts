// Work the first screen does not need (the sound effects' preloading) waits until that screen is
// painted and the page idle, so its code and files stay off the way to it.

let shown = false;
const waiting: (() => void)[] = [];

/** Runs `run` once the first screen after the start has been painted and the page was idle; at once after that. */
export function afterFirstScreen(run: () => void): void {
  if (shown) run();
  else waiting.push(run);
}

/** Called once the first screen has been painted and the page was idle; later calls do nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}
