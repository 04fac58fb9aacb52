// One load of a page in a fresh browser context, and what the page itself noted of it: when the
// mark showed and was painted, which scripts had arrived by then, and the long tasks after it.
import type { Browser } from '@playwright/test';

import type { BrowserState } from './returningBrowser';

/** A 9 Mbit/s link with 60 ms latency, as Chromium's network emulation takes it. */
export const SLOW_LINK = { offline: false, latency: 60, downloadThroughput: (9_000_000 / 8) | 0, uploadThroughput: (9_000_000 / 8) | 0 };

export interface LoadOptions {
  /** the element whose first showing ends the load */
  selector: string;
  /** network conditions for Chromium's emulation; none: loopback as it is */
  link?: typeof SLOW_LINK;
  /** the browser's cookies, local storage and databases to start from; none: a new visitor's */
  state?: BrowserState;
  /** script paths the page itself names: what arrives of them does not count as beyond the start */
  startScripts?: readonly string[];
}

/** What one load of a page gave. */
export interface LoadFigures {
  /** first contentful paint, ms after navigation start */
  firstPaintMs: number;
  /** the mark's first showing (the consent dialog, home, the blank app's text), ms */
  readyMs: number;
  /** raw bytes of the scripts that had arrived when the mark showed */
  jsBeforeReadyBytes: number;
  /** raw bytes of the scripts that had arrived when the mark was painted */
  jsBeforePaintBytes: number;
  /** of those, the bytes of scripts the page does not name itself */
  jsBeyondStartBeforePaintBytes: number;
  /** the longest main-thread task that ran in the second after the mark was painted, ms (0: none over 50 ms) */
  longestTaskAfterPaintMs: number;
  /** how many rounds of script requests, each waiting on an answer of the one before, came before the mark: 1 when all were asked for with the page's own */
  scriptRounds: number;
}

// Runs in the page before its own scripts. A text, since the script runner renames functions in
// ways a page cannot run.
const watchPage = (selector: string) => `
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const note = () => {
    if (window.__readyAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__readyAt = performance.now();
    // a frame's callbacks run before it is drawn; the task after them, once it is
    requestAnimationFrame(() => setTimeout(() => { window.__paintedAt = performance.now(); }, 0));
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, attributes: true });
`;

const FIGURES = `((startScripts) => {
  const readyMs = window.__readyAt;
  const paintedMs = window.__paintedAt;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || (e.initiatorType === 'link' && e.name.endsWith('.js')));
  const bytes = (list) => list.reduce((sum, e) => sum + e.decodedBodySize, 0);
  const path = (e) => new URL(e.name).pathname;
  const beforeReady = scripts.filter((e) => e.startTime < readyMs);
  // what the page asks for itself (its script tags, its preloads) is the first round; a script
  // that the app's chunk loader asks for belongs to the round after the latest answer it may have
  // waited on
  const fromPage = (e) => e.initiatorType === 'link' || startScripts.includes(path(e));
  const round = new Map();
  for (const e of [...beforeReady].sort((a, b) => a.startTime - b.startTime)) {
    let depth = 1;
    if (!fromPage(e)) for (const [other, r] of round) if (other.responseEnd <= e.startTime) depth = Math.max(depth, r + 1);
    round.set(e, depth);
  }
  const arrivedByPaint = scripts.filter((e) => e.responseEnd <= paintedMs);
  return {
    firstPaintMs: paint ? paint.startTime : readyMs,
    readyMs,
    jsBeforeReadyBytes: bytes(scripts.filter((e) => e.responseEnd <= readyMs)),
    jsBeforePaintBytes: bytes(arrivedByPaint),
    jsBeyondStartBeforePaintBytes: bytes(arrivedByPaint.filter((e) => !startScripts.includes(path(e)))),
    longestTaskAfterPaintMs: Math.max(0, ...window.__longTasks.filter(([start, duration]) => start + duration > paintedMs && start < paintedMs + 1000).map(([, duration]) => duration)),
    scriptRounds: Math.max(0, ...round.values()),
  };
})`;

/** A new player's way: consent, sign-up by e-mail, the profile, then home drawn with its data. */
export interface SignUpFigures {
  /** raw bytes of the scripts that had arrived when home was drawn */
  jsBeforeHomeBytes: number;
  /** the moment home was drawn, ms after navigation start */
  homeMs: number;
}

/**
 * A new player in a fresh context signs up in the page as a person would: the consent dialog, the
 * chooser's e-mail sign-up, the profile, up to home drawn with its data (`homeSelector`).
 */
export async function signUpOnce(browser: Browser, url: string, { homeSelector, email, password, username }: { homeSelector: string; email: string; password: string; username: string }): Promise<SignUpFigures> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchPage(homeSelector) });
    await page.goto(url);
    const dialog = page.getByTestId('gdpr-dialog');
    await dialog.getByText('I am 13 years or older', { exact: false }).click();
    await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Sign up with email' }).click();
    // screens under the top one stay mounted: only the shown field counts
    const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
    await field('Email').fill(email);
    await field('Password').fill(password);
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await field('Username').fill(username);
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 60_000 });
    return (await page.evaluate(`(() => {
      const homeMs = window.__readyAt;
      const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || (e.initiatorType === 'link' && e.name.endsWith('.js')));
      return { homeMs, jsBeforeHomeBytes: scripts.filter((e) => e.responseEnd <= homeMs).reduce((sum, e) => sum + e.decodedBodySize, 0) };
    })()`)) as SignUpFigures;
  } finally {
    await context.close();
  }
}

export async function loadOnce(browser: Browser, url: string, options: LoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, storageState: options.state });
  try {
    const page = await context.newPage();
    if (options.link) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', options.link);
    }
    await page.addInitScript({ content: watchPage(options.selector) });
    await page.goto(url);
    await page.waitForFunction('window.__paintedAt !== undefined', undefined, { timeout: 60_000 });
    // the second after the paint, for the long tasks in it
    await page.waitForFunction('performance.now() > window.__paintedAt + 1100', undefined, { timeout: 10_000 });
    return (await page.evaluate(`${FIGURES}(${JSON.stringify(options.startScripts ?? [])})`)) as LoadFigures;
  } finally {
    await context.close();
  }
}
