import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { type AxeResults, type RunOptions, source as axeSource } from 'axe-core';

import { type UndecidedContrast, undecidedContrastOf } from '../../scripts/lib/undecidedContrast';
import { type EndlessMotion, STILLNESS, stillnessFailure, stillScreen } from './stillScreen';

/** The phone and desktop sizes every screen is looked at in. */
export const SCREEN_SIZES = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// every rule still runs on every element: only the elements that pass or that a rule does not apply to go unlisted
const AUDIT: RunOptions = { resultTypes: ['violations', 'incomplete'] };

interface InPageAxe {
  run(context: Document, options: RunOptions): Promise<AxeResults>;
}

/**
 * axe's audit of the page. A page of one document is audited in place, with axe injected once per
 * document: the builder injects it anew at every audit and finishes each run in a blank page of its
 * own, which only frames of other origins need, at about a second an audit.
 */
export async function audit(page: Page): Promise<Pick<AxeResults, 'violations' | 'incomplete'>> {
  if (page.frames().length > 1) return new AxeBuilder({ page }).options(AUDIT).analyze();
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate((options) => (window as unknown as { axe: InPageAxe }).axe.run(document, options), AUDIT);
}

/**
 * The product's word mark on the start and account screens: a drawing, and axe decides no text
 * inside an SVG whatever lies under it (a logotype has no contrast requirement besides).
 */
export const WORD_MARK: UndecidedContrast = { text: '>Quorvale</text>', reason: 'the word mark is drawn as an SVG text, which axe never decides' };

/**
 * The seats stay drawn under the game-over veil and the open chat's ground, which let the game
 * show through on purpose: axe cannot tell what lies under a text it finds covered.
 */
export const SEAT_NAMES_UNDER_VEIL: UndecidedContrast = { text: 'data-testid="seat-name"', reason: 'seat names under a translucent layer over the grid' };

/**
 * Which of the given elements are not wholly inside the visible box of the scrolling container they
 * lie in: rows a list's scrolling cuts or keeps out of view. axe clips a text to the boxes of hidden
 * overflow only, never to a scrolling one, so it measures such a row where it would be drawn unclipped,
 * finds something else there and leaves its contrast undecided; scrolled into view, the same row is decided.
 */
function outsideTheirScroller(targets: readonly string[]): string[] {
  return targets.filter((target) => {
    let element: Element | null = null;
    try {
      element = document.querySelector(target);
    } catch {
      // a target inside a frame names more than one document: not a row of this page
    }
    if (!element) return false;
    const box = element.getBoundingClientRect();
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
      const edge = at.getBoundingClientRect();
      return box.top < edge.top || box.bottom > edge.bottom || box.left < edge.left || box.right > edge.right;
    }
    return false;
  });
}

export interface ScreenCheckOptions {
  /**
   * Given, a text whose contrast axe cannot decide fails the check, less the few listed here with
   * why (`[]`: none). Not given, the screen's undecided texts are attached to the results.
   */
  undecidedContrast?: readonly UndecidedContrast[];
  /**
   * Elements of this screen that fade or travel for as long as it shows them, with why: the wait
   * for a still screen looks past them (spinners always; a pulse in place needs no entry).
   */
  endlessMotion?: readonly EndlessMotion[];
}

/**
 * The check every screen's browser test runs: an accessibility audit that fails on any serious or
 * critical finding, at both sizes, with a screenshot of each kept with the test results so that a
 * clipped or unlabelled control shows in review. `ready` is what must be visible before the audit.
 * A text whose contrast axe cannot decide is most often under an empty or transparent layer left
 * over it: a screen whose texts are all decided holds to that through `options.undecidedContrast`.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string, ready: Locator, options: ScreenCheckOptions = {}): Promise<void> {
  const original = page.viewportSize();
  try {
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await expect(ready).toBeVisible();
      // a picture or text still sliding or fading in is shot half-way, and axe measures it in one
      // place and looks under it in another, which leaves its contrast undecided by chance
      const waiting = { ...STILLNESS, endless: [...STILLNESS.endless, ...(options.endlessMotion ?? [])] };
      const stillness = await stillScreen(page, waiting);
      const shot = testInfo.outputPath(`${name}-${size.width}x${size.height}.png`);
      const shotAt = Date.now();
      await page.screenshot({ path: shot });
      await testInfo.attach(`${name} ${size.width}×${size.height}`, { path: shot, contentType: 'image/png' });
      // the shot of a screen that never stilled stays attached, to show what moved
      if (!stillness.still) throw new Error(stillnessFailure(`${name} at ${size.width}×${size.height}`, stillness, waiting.timeoutMs));

      const auditAt = Date.now();
      const { violations, incomplete } = await audit(page);
      const timing = { ...stillness, screenshotMs: auditAt - shotAt, auditMs: Date.now() - auditAt };
      await testInfo.attach(`${name} ${size.width}×${size.height} timing`, { body: JSON.stringify(timing, null, 2), contentType: 'application/json' });
      const blocking = violations
        .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        }));
      expect(blocking, `accessibility findings on ${name} at ${size.width}×${size.height}`).toEqual([]);
      const contrast = incomplete.filter((result) => result.id === 'color-contrast').flatMap((result) => result.nodes);
      const allowed = options.undecidedContrast;
      const found = undecidedContrastOf(contrast, allowed ?? []);
      const scrolledOut = new Set(await page.evaluate(outsideTheirScroller, found.map((entry) => entry.target)));
      const undecided = found.filter((entry) => !scrolledOut.has(entry.target));
      const cut = found.filter((entry) => scrolledOut.has(entry.target));
      if (cut.length > 0) await testInfo.attach(`${name} ${size.width}×${size.height} undecided contrast outside a scrolling box`, { body: JSON.stringify(cut, null, 2), contentType: 'application/json' });
      if (allowed) expect(undecided, `colour contrast axe cannot decide on ${name} at ${size.width}×${size.height}`).toEqual([]);
      else if (undecided.length > 0) await testInfo.attach(`${name} ${size.width}×${size.height} undecided contrast`, { body: JSON.stringify(undecided, null, 2), contentType: 'application/json' });
    }
  } finally {
    if (original) await page.setViewportSize(original);
  }
}
