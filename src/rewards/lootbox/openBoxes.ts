import type { LootBoxRecord } from './chestPictures';

/** What opening boxes needs of the store, the navigator and the speakers. */
export interface BoxSteps {
  boxes(): readonly LootBoxRecord[];
  clearOpened(): Promise<void>;
  /** true when the box opened */
  open(id: string): Promise<boolean>;
  reloadInventory(): Promise<void>;
  screenInForeground(): boolean;
  /** the sound and the event of one box opened by hand */
  celebrateOpened(): void;
  allOpened(): void;
  /** an opening failed; shown once */
  openingFailed(): void;
}

/** Opens the box at that place; false, with no sound and no event, when none was opened. */
export async function openBox(steps: BoxSteps, index: number): Promise<boolean> {
  const box = steps.boxes()[index];
  if (!box) {
    await steps.clearOpened();
    await steps.reloadInventory();
    return false;
  }
  const opened = await steps.open(box.id);
  await steps.reloadInventory();
  if (!opened) {
    steps.openingFailed();
    return false;
  }
  steps.celebrateOpened();
  return true;
}

export const OPEN_ALL_PERIOD_MS = 5000;
/** Open-all is offered from this many boxes on. */
export const OPEN_ALL_MIN_BOXES = 3;

/**
 * Opens the first box, waits, and again, until none is left, Stop is pressed or the screen is
 * no longer on top. A failed opening ends it, so a box the service will not open is not asked for forever.
 */
export class OpenAllSequence {
  private active = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly steps: BoxSteps,
    private readonly setActive: (active: boolean) => void,
  ) {}

  isActive(): boolean {
    return this.active;
  }

  start(): Promise<void> {
    return this.pass();
  }

  /** The pass under way completes; the next timer then finds the sequence stopped. */
  cancel(): void {
    this.changeActive(false);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private changeActive(active: boolean): void {
    this.active = active;
    if (!this.disposed) this.setActive(active);
  }

  private async pass(): Promise<void> {
    const first = this.steps.boxes()[0];
    if (!first) {
      this.steps.allOpened();
      this.changeActive(false);
      return;
    }
    this.changeActive(true);
    await this.steps.clearOpened();
    const opened = await this.steps.open(first.id);
    await this.steps.reloadInventory();
    if (this.disposed) return;
    if (!opened) {
      this.changeActive(false);
      this.steps.openingFailed();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed && this.active && this.steps.screenInForeground()) void this.pass();
      else this.changeActive(false);
    }, OPEN_ALL_PERIOD_MS);
  }
}
