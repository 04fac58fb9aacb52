/*
 * Runs the still-screen wait and the accessibility audit on small pages written in the tests, so
 * that each motion and each finding is known beforehand. A case supplies style and body, pageWith
 * turns them into a document, setContent loads it, and stillScreen, checkScreen or audit then
 * works on that page. The motions come in three groups: those that end and are waited out, endless
 * ones that must not hold the wait, and endless ones that must be reported by name. The audit is
 * compared with a plain axe run over the same document.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { audit, checkScreen } from './support/screenCheck';
import { STILLNESS, stillScreen } from './support/stillScreen';

/** A small page: a title at rest and, below it, whatever the case animates. */
function pageWith(style: string, body: string): string {
  // The heading "Rest" is on every page and never moves, so the tests for endless motion can
  // require that it is missing from the list of moving elements. The case's own style comes last
  // and so wins over the base rules at equal specificity.
  return `<!doctype html><html lang="en"><head><title>Still</title><style>
    body { margin: 0; font: 16px sans-serif; background: #fff; color: #222; }
    .row { padding: 8px 16px; background: #1a237e; color: #fff; }
    ${style}
  </style></head><body><main><h1>Rest</h1>${body}</main></body></html>`;
}

/**
 * 400px in 500ms at an even pace is 0.8px a millisecond, about 13px a frame at 60 frames a second,
 * far more than the creep further down.
 */
const SLIDING_LIST = pageWith(
  '@keyframes slide { from { transform: translateY(400px); } to { transform: none; } } #list { animation: slide 500ms linear; }',
  '<ul id="list"><li class="row">Ash</li><li class="row">Birch</li><li class="row">Cedar</li></ul>',
);

/** Where each row lies and how opaque it is: now, or once every animation on the page has ended. */
const rowsNow = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('.row')).map((row) => [row.getBoundingClientRect().y, Number(getComputedStyle(row).opacity)]));

/**
 * Call this only on pages whose animations end: the finished promise of an infinite animation
 * never resolves. With no animation left the list is empty and the rows are read at once.
 */
async function finalRows(page: Page): Promise<number[][]> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  return rowsNow(page);
}

/** A small square picture, answered after `delayMs`. */
async function slowPicture(page: Page, delayMs: number): Promise<string> {
  // No server stands behind this address, since the route answers the request itself. The route
  // has to be set before the page that shows the picture is loaded.
  const url = 'http://pictures.test/figure.svg';
  await page.route(url, async (route) => {
    await new Promise((done) => setTimeout(done, delayMs));
    await route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#1a237e"/></svg>' });
  });
  return url;
}

/** Moves `#creep` by a fifth of a pixel a frame, too little between two frames to count, for a second. */
const CREEP = `<div id="creep" class="row" style="position: relative">Creeping</div><script>
  let frames = 0;
  const step = () => { frames += 1; creep.style.top = (frames * 0.2) + 'px'; if (frames < 60) requestAnimationFrame(step); else creep.dataset.done = '1'; };
  requestAnimationFrame(step);
</script>`;

/** Turns `#turning` (a plain box, no text) a degree a frame for as long as the page is open. */
const turning = (attributes: string) => `<div id="turning" ${attributes} style="width: 40px; height: 40px; background: #1a237e"></div><script>
  let degrees = 0;
  const turn = () => { degrees += 1; turning.style.transform = 'rotate(' + degrees + 'deg)'; requestAnimationFrame(turn); };
  requestAnimationFrame(turn);
</script>`;

/**
 * Only the opacity changes, from 1 to 0.2 and back every 800ms, while the box stays where it is.
 * The page serves both outcomes: still when the dot is named as endless, never still when it is
 * not.
 */
const BLINKING = pageWith(
  '@keyframes blink { 0%, 100% { opacity: 1; } 50% { opacity: 0.2; } } #live { animation: blink 800ms linear infinite; }',
  '<p><span id="live" data-testid="live-dot" class="row">Live</span></p>',
);

test.describe('the screen check waits for a still screen', () => {
  // Each animation runs once and has no fill mode, so the element falls back to its plain style at
  // the end. The zoom shows in the rows' y as well: scaled to 0.2 about its centre, the 80px box
  // is 16px high and starts 32px lower. The dialog's fade lies on the parent of its row, whose own
  // computed opacity stays 1, so there the count of running animations is what tells an early
  // return.
  const SETTLING = [
    { what: 'a list sliding in', html: SLIDING_LIST },
    {
      what: 'a dialog fading in',
      html: pageWith(
        '@keyframes fade { from { opacity: 0; } to { opacity: 1; } } #dialog { animation: fade 500ms linear; }',
        '<div id="dialog" role="dialog" aria-label="Notice"><p class="row">Fading in</p></div>',
      ),
    },
    {
      what: 'a picture without text sliding in',
      html: pageWith('@keyframes rise { from { transform: translateY(300px); } to { transform: none; } } #figure { animation: rise 600ms ease-out; }', '<img id="figure" class="row" alt="" width="80" height="80" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E">'),
    },
    {
      what: 'a picture without text fading in',
      html: pageWith('@keyframes show { from { opacity: 0; } to { opacity: 1; } } #figure { animation: show 600ms linear; }', '<div id="figure" class="row" style="width: 80px; height: 80px"></div>'),
    },
    {
      what: 'a picture zooming in from nothing',
      html: pageWith('@keyframes zoom { from { transform: scale(0.2); } to { transform: none; } } #figure { animation: zoom 500ms ease-out; }', '<div id="figure" class="row" style="width: 80px; height: 80px"></div>'),
    },
  ];
  for (const { what, html } of SETTLING) {
    test(`${what}: waited out, then still where it ends`, async ({ page }) => {
      await page.setContent(html);
      const stillness = await stillScreen(page);
      // The running animations and the rows are read right after the wait and before finalRows,
      // which itself waits for the end and would hide a wait that returned too soon.
      const running = await page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      const rows = await rowsNow(page);
      expect(stillness.still).toBe(true);
      expect(running).toBe(0);
      expect(rows).toEqual(await finalRows(page));
    });
  }

  test('a creep of less than a pixel a frame is waited out', async ({ page }) => {
    await page.setContent(pageWith('', CREEP));
    expect((await stillScreen(page)).still).toBe(true);
    // The script sets the mark in its 60th frame, when the box has moved 60 × 0.2 = 12px. No CSS
    // animation is involved, so the mark is the proof that the wait lasted to the end of the
    // creep.
    expect(await page.locator('#creep').getAttribute('data-done')).toBe('1');
  });

  test('a picture still loading holds the wait until it has arrived', async ({ page }) => {
    const url = await slowPicture(page, 700);
    await page.setContent(pageWith('', `<img id="figure" alt="" width="80" height="80" src="${url}">`));
    expect((await stillScreen(page)).still).toBe(true);
    // An image that failed to load is complete too, but its natural width is 0, so both conditions
    // are needed.
    expect(await page.locator('#figure').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  });

  // The first three cases bring no entry of their own and must pass on the default settings: a
  // pulse about a fixed centre, a text that changes every 60ms, and a turning element with the
  // progressbar role. The blinking dot has to be named by selector.
  const FOREVER_LEFT_OUT = [
    {
      what: 'a hint pulsing in place without end',
      html: pageWith(
        '@keyframes pulse { 0%, 100% { transform: scale(0.9); } 50% { transform: scale(1.1); } } #hint { display: inline-block; animation: pulse 1s ease-in-out infinite; }',
        '<p><span id="hint" class="row">New!</span></p>',
      ),
      endless: [],
    },
    {
      what: 'a countdown ticking',
      html: pageWith('#clock { display: inline-block; }', '<p><span class="row" id="clock">10</span></p><script>let left = 10; setInterval(() => { left = left > 1 ? left - 1 : 10; clock.textContent = String(left); }, 60);</script>'),
      endless: [],
    },
    { what: 'a spinner turning', html: pageWith('', turning('role="progressbar" aria-label="loading"')), endless: [] },
    { what: 'a blinking dot named as endless', html: BLINKING, endless: [{ selector: '[data-testid="live-dot"]', reason: 'blinks while live' }] },
  ];
  // The case's entries are added to the default list, because a bare endless property would
  // replace the defaults spread in before it.
  for (const { what, html, endless } of FOREVER_LEFT_OUT) {
    test(`${what}: still without waiting for the limit`, async ({ page }) => {
      await page.setContent(html);
      // a limit far beyond a still screen's wait: reaching it means the motion kept the screen unstill
      expect(await stillScreen(page, { ...STILLNESS, endless: [...STILLNESS.endless, ...endless], timeoutMs: 60_000 })).toEqual(expect.objectContaining({ still: true }));
    });
  }

  // These are the counterparts of the cases above: the same dot without its entry, and the same
  // turning box without the progressbar role. The expected text shows how an element is named: its
  // tag, its test id if it has one, its text in quotes if it has any, then "@".
  const NEVER_STILL = [
    {
      what: 'a text that keeps crossing the screen',
      html: pageWith(
        '@keyframes cross { 0%, 100% { transform: none; } 50% { transform: translateX(200px); } } #ticker { display: inline-block; animation: cross 1s linear infinite; }',
        '<p><span id="ticker" class="row">Breaking</span></p>',
      ),
      named: 'span "Breaking" @',
    },
    { what: 'a dot that blinks without end', html: BLINKING, named: 'span[data-testid="live-dot"] "Live" @' },
    { what: 'a box that turns without end', html: pageWith('', turning('data-testid="wheel"')), named: 'div[data-testid="wheel"] @' },
  ];
  for (const { what, html, named } of NEVER_STILL) {
    test(`${what}: never still, and named`, async ({ page }) => {
      await page.setContent(html);
      // The limit is meant to run out here, so a short one keeps the test quick.
      const stillness = await stillScreen(page, { ...STILLNESS, timeoutMs: 1_000 });
      expect(stillness.still).toBe(false);
      expect(stillness.moving.join('\n')).toContain(named);
      expect(stillness.moving.join('\n')).not.toContain('Rest');
    });
  }

  test('a sliding list is audited once it has come to rest', async ({ page }, testInfo) => {
    await page.setContent(SLIDING_LIST);
    await checkScreen(page, testInfo, 'sliding-list', page.getByText('Cedar'), { undecidedContrast: [] });
    // The left side is evaluated first, so the rows are read as checkScreen left them, before
    // finalRows waits for anything.
    expect(await rowsNow(page)).toEqual(await finalRows(page));
  });

  test('a screen that never stills fails its check, naming what moves', async ({ page }, testInfo) => {
    await page.setContent(BLINKING);
    // The dot in the pattern does not match a line break, so "(faded)" must stand on the same line
    // as the blinking dot. The limit itself is left open as a number of milliseconds.
    await expect(checkScreen(page, testInfo, 'blinking', page.getByText('Live'))).rejects.toThrow(/blinking at 360×640 never came to rest within \d+ ms; still moving at the end:\n {2}span\[data-testid="live-dot"\] "Live" @ .* \(faded\)/);
  });
});

/** A page with an unnamed button (a violation) and a text on a gradient (contrast axe cannot decide), in the page or in a frame. */
const FINDINGS = '<button></button><p style="background: linear-gradient(#fff, #123); color: #777">On a gradient</p>';

test.describe('the audit finds what axe finds', () => {
  // The frame's document sits in a single-quoted srcdoc, so FINDINGS may hold double quotes but no
  // single ones.
  const PAGES = [
    { where: 'in a page of one document', html: pageWith('', FINDINGS) },
    { where: 'in a frame', html: pageWith('', `<iframe title="Inner" srcdoc='${FINDINGS}'></iframe>`) },
  ];
  // Only the rule ids and the targets of their nodes are kept, which can be compared between runs.
  // For a node in a frame the target also holds the frame's selector, so a finding placed in the
  // wrong document would differ.
  const findings = (results: Awaited<ReturnType<typeof audit>>) => ({
    violations: results.violations.map((result) => [result.id, result.nodes.map((node) => node.target)]),
    incomplete: results.incomplete.map((result) => [result.id, result.nodes.map((node) => node.target)]),
  });
  for (const { where, html } of PAGES) {
    test(where, async ({ page }) => {
      await page.setContent(html);
      await expect(page.frames()).toHaveLength(html.includes('iframe') ? 2 : 1);
      const found = findings(await audit(page));
      // The two known findings are required first, as otherwise the comparisons below would also
      // hold between empty results.
      expect(found.violations.map(([id]) => id)).toContain('button-name');
      expect(found.incomplete.map(([id]) => id)).toContain('color-contrast');
      // the second audit of the same document runs on the axe injected by the first
      expect(findings(await audit(page))).toEqual(found);
      // Axe's own builder with its default options is the yardstick: audit may neither lose nor
      // add a finding.
      expect(findings(await new AxeBuilder({ page }).analyze())).toEqual(found);
    });
  }
});
