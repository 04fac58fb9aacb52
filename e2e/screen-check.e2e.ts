import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { audit, checkScreen } from './support/screenCheck';
import { STILLNESS, stillScreen } from './support/stillScreen';

/** A small page: a title at rest and, below it, whatever the case animates. */
function pageWith(style: string, body: string): string {
  return `<!doctype html><html lang="en"><head><title>Still</title><style>
    body { margin: 0; font: 16px sans-serif; background: #fff; color: #222; }
    .row { padding: 8px 16px; background: #1a237e; color: #fff; }
    ${style}
  </style></head><body><main><h1>Rest</h1>${body}</main></body></html>`;
}

const SLIDING_LIST = pageWith(
  '@keyframes slide { from { transform: translateY(400px); } to { transform: none; } } #list { animation: slide 500ms linear; }',
  '<ul id="list"><li class="row">Ash</li><li class="row">Birch</li><li class="row">Cedar</li></ul>',
);

/** Where each row lies once every animation on the page has ended. */
async function finalRows(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    return Array.from(document.querySelectorAll('.row')).map((row) => row.getBoundingClientRect().y);
  });
}

const rowsNow = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('.row')).map((row) => row.getBoundingClientRect().y));

test.describe('the screen check waits for still texts', () => {
  const SETTLING = [
    { what: 'a list sliding in', html: SLIDING_LIST },
    {
      what: 'a dialog fading in',
      html: pageWith(
        '@keyframes fade { from { opacity: 0; } to { opacity: 1; } } #dialog { animation: fade 500ms linear; }',
        '<div id="dialog" role="dialog" aria-label="Notice"><p class="row">Fading in</p></div>',
      ),
    },
  ];
  for (const { what, html } of SETTLING) {
    test(`${what}: waited out, then still where it ends`, async ({ page }) => {
      await page.setContent(html);
      const stillness = await stillScreen(page);
      const running = await page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      const rows = await rowsNow(page);
      expect(stillness.still).toBe(true);
      expect(running).toBe(0);
      expect(rows).toEqual(await finalRows(page));
    });
  }

  const FOREVER_IN_PLACE = [
    {
      what: 'a hint pulsing without end',
      html: pageWith(
        '@keyframes pulse { 0%, 100% { transform: scale(0.9); } 50% { transform: scale(1.1); } } #hint { display: inline-block; animation: pulse 1s ease-in-out infinite; }',
        '<p><span id="hint" class="row">New!</span></p>',
      ),
    },
    {
      what: 'a countdown ticking',
      html: pageWith('#clock { display: inline-block; }', '<p><span class="row" id="clock">10</span></p><script>let left = 10; setInterval(() => { left = left > 1 ? left - 1 : 10; clock.textContent = String(left); }, 60);</script>'),
    },
  ];
  for (const { what, html } of FOREVER_IN_PLACE) {
    test(`${what}: still without waiting for the time-out`, async ({ page }) => {
      await page.setContent(html);
      // a time-out far beyond a still screen's wait: reaching it means the motion kept the screen unstill
      expect(await stillScreen(page, { ...STILLNESS, timeoutMs: 60_000 })).toEqual(expect.objectContaining({ still: true }));
    });
  }

  test('a text that keeps crossing the screen never stills, and is named', async ({ page }) => {
    await page.setContent(
      pageWith(
        '@keyframes cross { 0%, 100% { transform: none; } 50% { transform: translateX(200px); } } #ticker { display: inline-block; animation: cross 1s linear infinite; }',
        '<p><span id="ticker" class="row">Breaking</span></p>',
      ),
    );
    const stillness = await stillScreen(page, { ...STILLNESS, timeoutMs: 1_000 });
    expect(stillness.still).toBe(false);
    expect(stillness.moving.join('\n')).toContain('Breaking @');
    expect(stillness.moving.join('\n')).not.toContain('Rest @');
  });

  test('a sliding list is audited once it has come to rest', async ({ page }, testInfo) => {
    await page.setContent(SLIDING_LIST);
    await checkScreen(page, testInfo, 'sliding-list', page.getByText('Cedar'), { undecidedContrast: [] });
    expect(await rowsNow(page)).toEqual(await finalRows(page));
  });
});

/** A page with an unnamed button (a violation) and a text on a gradient (contrast axe cannot decide), in the page or in a frame. */
const FINDINGS = '<button></button><p style="background: linear-gradient(#fff, #123); color: #777">On a gradient</p>';

test.describe('the audit finds what axe finds', () => {
  const PAGES = [
    { where: 'in a page of one document', html: pageWith('', FINDINGS) },
    { where: 'in a frame', html: pageWith('', `<iframe title="Inner" srcdoc='${FINDINGS}'></iframe>`) },
  ];
  const findings = (results: Awaited<ReturnType<typeof audit>>) => ({
    violations: results.violations.map((result) => [result.id, result.nodes.map((node) => node.target)]),
    incomplete: results.incomplete.map((result) => [result.id, result.nodes.map((node) => node.target)]),
  });
  for (const { where, html } of PAGES) {
    test(where, async ({ page }) => {
      await page.setContent(html);
      await expect(page.frames()).toHaveLength(html.includes('iframe') ? 2 : 1);
      const found = findings(await audit(page));
      expect(found.violations.map(([id]) => id)).toContain('button-name');
      expect(found.incomplete.map(([id]) => id)).toContain('color-contrast');
      // the second audit of the same document runs on the axe injected by the first
      expect(findings(await audit(page))).toEqual(found);
      expect(findings(await new AxeBuilder({ page }).analyze())).toEqual(found);
    });
  }
});
