import type { Page } from '@playwright/test';

/** An element that moves for as long as it is shown, by design, and why: the wait leaves it and what it holds out. */
export interface EndlessMotion {
  selector: string;
  reason: string;
}

/**
 * Left out of every wait: a spinner turns until what it waits for arrives, and each screen's own
 * check waits for that instead (its `ready` locator).
 */
export const SPINNERS: EndlessMotion = { selector: '[role="progressbar"]', reason: 'a spinner turns until its load ends' };

export interface StillnessOptions {
  /** How many drawn frames in a row nothing may move, fade, come, go or load... */
  stillFrames: number;
  /** ...and for at least how long, before the screen counts as still. */
  stillMs: number;
  /** Past this the screen is still moving, and the wait names what moves. */
  timeoutMs: number;
  /** Elements that move without end on purpose, left out with all they hold. */
  endless: readonly EndlessMotion[];
}

export const STILLNESS: StillnessOptions = { stillFrames: 6, stillMs: 120, timeoutMs: 8_000, endless: [SPINNERS] };

export interface Stillness {
  still: boolean;
  /** Time from the first look to the last, on the page's clock. */
  waitedMs: number;
  /** Frames looked at, and the longest look in ms: what the wait costs the page it watches. */
  looks: number;
  longestLookMs: number;
  /** What moved at the last change, each as "element @ x,y w×h opacity (how)", when the screen did not still. */
  moving: string[];
}

/**
 * Watches, in the page, once a frame, every drawn element (its box with the transforms applied,
 * its opacity with its ancestors', its turn) and every picture (loading or loaded), until none has
 * changed for `stillFrames` frames and `stillMs`. Each look is held against where the element last
 * rested, so a slow creep of less than a pixel a frame still counts.
 *
 * What only moves in place by a little (a pulse about its centre, a countdown's digits changing in
 * their line) keeps its place in a shot and for axe, so it does not count: otherwise a screen with
 * a hint pulsing without end would be waited on for the whole limit. A change of opacity or of turn
 * always counts, so a fading layer is waited out; an element that fades or travels without end is
 * named in `endless` (selectors), and the wait looks past it and its contents.
 */
function watchBoxes({ stillFrames, stillMs, timeoutMs, endless }: StillnessOptions): Promise<Stillness> {
  interface Look {
    name: string;
    text: string;
    x: number;
    y: number;
    width: number;
    height: number;
    opacity: number;
    /** degrees of the element's own transform */
    turn: number;
    /** what it draws as a picture, and whether that has loaded */
    picture: string;
  }
  const SAME_PX = 0.5;
  const IN_PLACE_PX = 3;
  const IN_PLACE_SCALE = 0.12;
  const PULSE_DRIFT = 4;
  const SAME_OPACITY = 0.01;
  const SAME_TURN_DEG = 0.5;
  const left = endless.map((motion) => motion.selector).join(', ');

  const turnOf = (transform: string): number => {
    const values = /^matrix(3d)?\((.+)\)$/.exec(transform)?.[2].split(',').map(Number);
    if (!values) return 0;
    // the same two entries of a 2D and a 3D matrix carry the turn about the screen's axis
    const [a, b] = values;
    return (Math.atan2(b, a) * 180) / Math.PI;
  };
  const nameOf = (element: Element): string => {
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}${role ? `[role="${role}"]` : ''}${label ? `[aria-label="${label.slice(0, 30)}"]` : ''}`;
  };

  const look = (): Map<Element, Look> => {
    const looks = new Map<Element, Look>();
    const visit = (element: Element, parentOpacity: number) => {
      if (left && element.matches(left)) return;
      const style = getComputedStyle(element);
      if (style.display === 'none') return;
      const opacity = parentOpacity * Number(style.opacity);
      if (style.visibility !== 'hidden') {
        const box = element.getBoundingClientRect();
        const text = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        let picture = style.backgroundImage === 'none' ? '' : style.backgroundImage;
        if (element instanceof HTMLImageElement) picture = `${element.currentSrc || element.src} ${element.complete ? 'loaded' : 'loading'}`;
        looks.set(element, { name: nameOf(element), text, x: box.x, y: box.y, width: box.width, height: box.height, opacity, turn: turnOf(style.transform), picture });
      }
      for (const child of Array.from(element.children)) visit(child, opacity);
    };
    for (const child of Array.from(document.body.children)) visit(child, 1);
    return looks;
  };
  const near = (a: number, b: number, by: number) => Math.abs(a - b) <= by;
  const same = (a: Look, b: Look) =>
    near(a.x, b.x, SAME_PX) && near(a.y, b.y, SAME_PX) && near(a.width, b.width, SAME_PX) && near(a.height, b.height, SAME_PX);
  // a little bigger or smaller about the same centre as where it rested: a pulse, never a
  // slide or a zoom. What a pulse holds off its centre drifts as it scales, by at most a few
  // times its own change of size; a slide drifts without any.
  const inPlace = (at: Look, rest: Look) => {
    const grown = Math.max(Math.abs(at.width - rest.width), Math.abs(at.height - rest.height));
    const drift = Math.max(Math.abs(at.x + at.width / 2 - (rest.x + rest.width / 2)), Math.abs(at.y + at.height / 2 - (rest.y + rest.height / 2)));
    return (
      drift <= SAME_PX + Math.min(IN_PLACE_PX, PULSE_DRIFT * grown) &&
      near(at.width, rest.width, Math.max(IN_PLACE_PX, rest.width * IN_PLACE_SCALE)) &&
      near(at.height, rest.height, Math.max(IN_PLACE_PX, rest.height * IN_PLACE_SCALE))
    );
  };
  // new digits in the same line: a countdown or a clock
  const ticked = (at: Look, rest: Look) => at.text !== rest.text && near(at.y, rest.y, SAME_PX) && near(at.height, rest.height, SAME_PX);
  const describe = (entry: Look) =>
    `${entry.name}${entry.text ? ` "${entry.text.slice(0, 40)}"` : ''} @ ${Math.round(entry.x)},${Math.round(entry.y)} ${Math.round(entry.width)}×${Math.round(entry.height)} ${entry.opacity.toFixed(2)}`;
  /** How the element changed since it last rested, or undefined when it counts as resting. */
  const changeOf = (at: Look, rest: Look): string | undefined => {
    if (at.picture !== rest.picture) return at.picture.endsWith('loading') ? 'loading' : 'picture';
    if (!near(at.opacity, rest.opacity, SAME_OPACITY)) return 'faded';
    if (!near(at.turn, rest.turn, SAME_TURN_DEG)) return 'turned';
    if (same(at, rest) || inPlace(at, rest)) return undefined;
    return 'moved';
  };

  return new Promise((resolve) => {
    const started = performance.now();
    let rests = new Map<Element, Look>();
    let stillSince = started;
    let stillLooks = 0;
    let looks = 0;
    let longestLookMs = 0;
    let lastMoved: string[] = [];
    let first = true;
    const frame = () => {
      const lookAt = performance.now();
      const now = look();
      const at = performance.now();
      looks += 1;
      longestLookMs = Math.max(longestLookMs, at - lookAt);
      const moving: string[] = [];
      const nextRests = new Map<Element, Look>();
      for (const [element, entry] of now) {
        const rest = rests.get(element);
        if (!rest) {
          if (!first) moving.push(`${describe(entry)} (came)`);
          nextRests.set(element, entry);
          continue;
        }
        if (ticked(entry, rest)) {
          nextRests.set(element, entry);
          continue;
        }
        const change = changeOf(entry, rest);
        // a picture still loading holds the wait, however still its box
        if (change === undefined && entry.picture.endsWith('loading')) moving.push(`${describe(entry)} (loading)`);
        if (change === undefined) nextRests.set(element, rest);
        else {
          moving.push(`${describe(entry)} (${change})`);
          nextRests.set(element, entry);
        }
      }
      for (const [element, entry] of rests) if (!now.has(element)) moving.push(`${describe(entry)} (went)`);
      // a picture loading when first seen holds the wait as well
      if (first) for (const entry of now.values()) if (entry.picture.endsWith('loading')) moving.push(`${describe(entry)} (loading)`);
      first = false;
      rests = nextRests;
      if (moving.length > 0) {
        stillSince = at;
        stillLooks = 0;
        lastMoved = moving;
      } else stillLooks += 1;
      const done = { waitedMs: Math.round(at - started), looks, longestLookMs: Math.round(longestLookMs) };
      if (stillLooks >= stillFrames && at - stillSince >= stillMs) resolve({ still: true, ...done, moving: [] });
      else if (at - started >= timeoutMs) resolve({ still: false, ...done, moving: lastMoved.slice(0, 12) });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Waits in the page until what it draws is still (see `watchBoxes`). */
export function stillScreen(page: Page, options: StillnessOptions = STILLNESS): Promise<Stillness> {
  return page.evaluate(watchBoxes, options);
}

/** The wait's failure: what still moved when its time ran out, one element a line. */
export function stillnessFailure(where: string, stillness: Stillness, limitMs: number): string {
  return [`${where} never came to rest within ${limitMs} ms; still moving at the end:`, ...stillness.moving.map((entry) => `  ${entry}`)].join('\n');
}
