export const DONATE_MIN = 10;
export const DONATE_STEP = 10;
export const REPEAT_START_MS = 200;
export const REPEAT_SHRINK_MS = 10;
export const REPEAT_FLOOR_MS = 5;

/** One step: raised to the minimum first, then held at the own gold. */
export const stepQuantity = (quantity: number, step: number, gold: number) => Math.min(Math.max(quantity + step, DONATE_MIN), gold);

export const atMinimum = (quantity: number) => quantity <= DONATE_MIN;
export const atMaximum = (quantity: number, gold: number) => quantity === gold || gold < DONATE_MIN;

/**
 * A step button held down: a step at once, then after 200, 190, … 10 ms, and every 5 ms from then on,
 * until released.
 */
export class StepRepeater {
  private interval = REPEAT_START_MS;
  private held = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly step: () => void) {}

  press(): void {
    this.held = true;
    this.run();
  }

  release(): void {
    this.interval = REPEAT_START_MS;
    this.held = false;
    this.cancel();
  }

  private run(): void {
    if (!this.held) return;
    this.step();
    const wait = this.interval;
    this.interval -= REPEAT_SHRINK_MS;
    this.cancel();
    this.timer = setTimeout(() => this.run(), Math.max(REPEAT_FLOOR_MS, wait));
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
