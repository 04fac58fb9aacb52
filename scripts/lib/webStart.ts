// The "web start" benchmark: the app's production web export against Expo's blank app of the same
// SDK, both served on loopback and loaded in turn in Chromium, each load in a fresh context.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { appEnvFor, readPorts, SANDBOX_HOST } from '../../sandbox/settings';
import { ensureChromium } from './chromium';
import { exportWeb, ROOT, serveStatic } from './web';

export const BLANK_APP = path.join(ROOT, 'scripts', 'web-start-blank');

/** Held also after every later screen lands. */
export const WEB_START_BUDGETS = { firstPaintRatio: 1.5, readyRatio: 2, jsBeforeReadyKiB: 1200 };

/** What one load of a page gave. */
export interface LoadFigures {
  /** first contentful paint, ms after navigation start */
  firstPaintMs: number;
  /** the first screen's mark (the consent dialog; the blank app's text), ms */
  readyMs: number;
  /** raw bytes of the scripts that had arrived when the mark showed */
  jsBeforeReadyBytes: number;
}

export interface WebStartResult {
  loads: number;
  app: { firstPaintMs: number; readyMs: number; jsBeforeReadyKiB: number };
  blank: { firstPaintMs: number; readyMs: number; jsBeforeReadyKiB: number };
  firstPaintRatio: number;
  readyRatio: number;
  overBudget: string[];
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Which budgets the figures break, as short texts. */
export function overBudget(result: Omit<WebStartResult, 'overBudget'>, budgets = WEB_START_BUDGETS): string[] {
  const over: string[] = [];
  if (result.firstPaintRatio > budgets.firstPaintRatio) over.push('first paint');
  if (result.readyRatio > budgets.readyRatio) over.push('consent dialog');
  if (result.app.jsBeforeReadyKiB > budgets.jsBeforeReadyKiB) over.push('JS before the consent dialog');
  return over;
}

export function formatWebStart(result: WebStartResult, budgets = WEB_START_BUDGETS): string {
  const ms = (value: number) => `${Math.round(value)} ms`;
  return (
    `web start (${result.loads} loads each): ` +
    `first paint ${ms(result.app.firstPaintMs)} vs ${ms(result.blank.firstPaintMs)} blank, ratio ${result.firstPaintRatio.toFixed(2)} (max ${budgets.firstPaintRatio}); ` +
    `consent dialog ${ms(result.app.readyMs)} vs ${ms(result.blank.readyMs)} blank, ratio ${result.readyRatio.toFixed(2)} (max ${budgets.readyRatio}); ` +
    `JS before it ${Math.round(result.app.jsBeforeReadyKiB)} KiB vs ${Math.round(result.blank.jsBeforeReadyKiB)} KiB blank (max ${budgets.jsBeforeReadyKiB})` +
    (result.overBudget.length ? `  FAILED: ${result.overBudget.join(', ')}` : '')
  );
}

// Runs in the page before its own scripts: notes when the mark first shows. A text, since the
// script runner renames functions in ways a page cannot run.
const watchForMark = (selector: string) => `
  const note = () => {
    if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.__readyAt = performance.now();
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, attributes: true });
`;

const FIGURES = `(() => {
  const readyMs = window.__readyAt;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.responseEnd <= readyMs);
  return {
    firstPaintMs: paint ? paint.startTime : readyMs,
    readyMs,
    jsBeforeReadyBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
  };
})()`;

async function loadOnce(browser: Browser, url: string, selector: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForMark(selector) });
    await page.goto(url);
    await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 30_000 });
    return (await page.evaluate(FIGURES)) as LoadFigures;
  } finally {
    await context.close();
  }
}

function summarise(figures: LoadFigures[]) {
  return {
    firstPaintMs: median(figures.map((f) => f.firstPaintMs)),
    readyMs: median(figures.map((f) => f.readyMs)),
    jsBeforeReadyKiB: median(figures.map((f) => f.jsBeforeReadyBytes)) / 1024,
  };
}

/** Builds both exports, serves them, and loads each `loads` times, interleaved. */
export async function runWebStart(loads = 9): Promise<WebStartResult> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Browser | undefined;
  try {
    await exportWeb(appDir, appEnvFor(readPorts()), { treeShaking: true });
    await exportWeb(blankDir, {}, { projectRoot: BLANK_APP });
    const appServer = await serveStatic(appDir, SANDBOX_HOST, 0);
    const blankServer = await serveStatic(blankDir, SANDBOX_HOST, 0);
    servers.push(appServer, blankServer);
    const urlOf = (server: (typeof servers)[number]) => `http://${SANDBOX_HOST}:${(server.address() as AddressInfo).port}/`;

    browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    // one warm-up load each, so the first measured load does not pay for the browser's start
    await loadOnce(browser, urlOf(appServer), '[data-testid="gdpr-dialog"]');
    await loadOnce(browser, urlOf(blankServer), '[data-testid="blank-ready"]');
    const app: LoadFigures[] = [];
    const blank: LoadFigures[] = [];
    for (let i = 0; i < loads; i++) {
      // alternate which goes first, so a drift of the machine falls on both alike
      const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        if (which === 'app') app.push(await loadOnce(browser, urlOf(appServer), '[data-testid="gdpr-dialog"]'));
        else blank.push(await loadOnce(browser, urlOf(blankServer), '[data-testid="blank-ready"]'));
      }
    }
    const appSummary = summarise(app);
    const blankSummary = summarise(blank);
    const result = {
      loads,
      app: appSummary,
      blank: blankSummary,
      firstPaintRatio: appSummary.firstPaintMs / blankSummary.firstPaintMs,
      readyRatio: appSummary.readyMs / blankSummary.readyMs,
    };
    return { ...result, overBudget: overBudget(result) };
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
