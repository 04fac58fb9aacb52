import type { Page } from '@playwright/test';

export interface StillnessOptions {
  /** Time between two looks at the texts. */
  sampleMs: number;
  /** How long no text may move, fade, come or go before the screen counts as still. */
  stillMs: number;
  /** Past this the screen is taken as it is. */
  timeoutMs: number;
}

export const STILLNESS: StillnessOptions = { sampleMs: 50, stillMs: 100, timeoutMs: 5_000 };

export interface Stillness {
  still: boolean;
  /** Time from the first look to the last, on the page's clock. */
  waitedMs: number;
  /** The texts that moved at the last change, each as "text @ x,y w×h opacity", when the screen did not still. */
  moving: string[];
}

/**
 * Watches every text on the page, in the page, until none has moved, faded, come or gone for
 * `stillMs`. A text that only moves in place by a little (a pulse about its centre, a countdown's
 * digits changing in their line) keeps its place for axe, so its changes do not count: otherwise a
 * screen with a hint pulsing without end would be waited on for the whole time-out. A change of
 * opacity always counts, so a fading layer is waited out.
 */
function watchTexts({ sampleMs, stillMs, timeoutMs }: StillnessOptions): Promise<Stillness> {
  interface Look {
    text: string;
    x: number;
    y: number;
    width: number;
    height: number;
    opacity: number;
  }
  const SAME_PX = 0.5;
  const IN_PLACE_PX = 3;
  const IN_PLACE_SCALE = 0.12;
  const SAME_OPACITY = 0.01;

  const look = (): Map<Element, Look> => {
    const opacities = new Map<Element, number>();
    const opacityOf = (element: Element | null): number => {
      if (!element) return 1;
      const known = opacities.get(element);
      if (known !== undefined) return known;
      const opacity = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
      opacities.set(element, opacity);
      return opacity;
    };
    const looks = new Map<Element, Look>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '') continue;
      const box = element.getBoundingClientRect();
      looks.set(element, { text, x: box.x, y: box.y, width: box.width, height: box.height, opacity: opacityOf(element) });
    }
    return looks;
  };
  const near = (a: number, b: number, by: number) => Math.abs(a - b) <= by;
  const same = (a: Look, b: Look) =>
    near(a.x, b.x, SAME_PX) && near(a.y, b.y, SAME_PX) && near(a.width, b.width, SAME_PX) && near(a.height, b.height, SAME_PX);
  // about the same centre and size as where it rested: a pulse, never a slide or a zoom
  const inPlace = (at: Look, rest: Look) =>
    near(at.x + at.width / 2, rest.x + rest.width / 2, IN_PLACE_PX) &&
    near(at.y + at.height / 2, rest.y + rest.height / 2, IN_PLACE_PX) &&
    near(at.width, rest.width, Math.max(IN_PLACE_PX, rest.width * IN_PLACE_SCALE)) &&
    near(at.height, rest.height, Math.max(IN_PLACE_PX, rest.height * IN_PLACE_SCALE));
  // new digits in the same line: a countdown or a clock
  const ticked = (at: Look, before: Look) => at.text !== before.text && near(at.y, before.y, SAME_PX) && near(at.height, before.height, SAME_PX);
  const describe = (entry: Look) =>
    `${entry.text.slice(0, 40)} @ ${Math.round(entry.x)},${Math.round(entry.y)} ${Math.round(entry.width)}×${Math.round(entry.height)} ${entry.opacity.toFixed(2)}`;

  const started = performance.now();
  return new Promise((resolve) => {
    let before = look();
    const rests = new Map(before);
    let stillSince = started;
    let lastMoved: string[] = [];
    const next = () => {
      const now = look();
      const at = performance.now();
      const moving: string[] = [];
      for (const [element, entry] of now) {
        const previous = before.get(element);
        if (!previous) {
          moving.push(`${describe(entry)} (came)`);
          rests.set(element, entry);
          continue;
        }
        const rest = rests.get(element) ?? previous;
        if (!near(entry.opacity, previous.opacity, SAME_OPACITY)) moving.push(`${describe(entry)} (faded)`);
        else if (ticked(entry, previous)) rests.set(element, entry);
        // at rest where it stopped: what it does from here is measured from there
        else if (same(entry, previous)) {
          if (!inPlace(entry, rest)) rests.set(element, entry);
        } else if (!inPlace(entry, rest)) moving.push(describe(entry));
      }
      for (const [element, entry] of before) {
        if (now.has(element)) continue;
        moving.push(`${describe(entry)} (went)`);
        rests.delete(element);
      }
      before = now;
      if (moving.length > 0) {
        stillSince = at;
        lastMoved = moving;
      }
      if (at - stillSince >= stillMs) resolve({ still: true, waitedMs: Math.round(at - started), moving: [] });
      else if (at - started >= timeoutMs) resolve({ still: false, waitedMs: Math.round(at - started), moving: lastMoved.slice(0, 10) });
      else setTimeout(next, sampleMs);
    };
    setTimeout(next, sampleMs);
  });
}

/** Waits in the page until its texts are still (see `watchTexts`). */
export function stillScreen(page: Page, options: StillnessOptions = STILLNESS): Promise<Stillness> {
  return page.evaluate(watchTexts, options);
}
