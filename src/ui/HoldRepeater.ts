export const FIRST_REPEAT_MS = 200;
export const REPEAT_SPEED_UP_MS = 10;

/**
 * A step button held down: a step at once, then after 200, 190, 180 … ms, never sooner than
 * `shortestRepeatMs`, until released or until the step returns false. A release starts over at 200 ms.
 */
export class HoldRepeater {
  private interval = FIRST_REPEAT_MS;
  private held = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly step: () => boolean | void,
    private readonly shortestRepeatMs: number,
  ) {}

  press(): void {
    this.cancel();
    this.interval = FIRST_REPEAT_MS;
    this.held = true;
    this.run();
  }

  release(): void {
    this.interval = FIRST_REPEAT_MS;
    this.held = false;
    this.cancel();
  }

  private run(): void {
    if (!this.held) return;
    if (this.step() === false) return;
    const wait = Math.max(this.shortestRepeatMs, this.interval);
    this.interval -= REPEAT_SPEED_UP_MS;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, wait);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
