// The "web start" benchmark: the app's production web export against Expo's blank app of the same
// SDK, both served on loopback and loaded in turn in Chromium, each load in a fresh context; the
// sandbox answers the app's returning player.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { controlClient } from '../../sandbox/control-client';
import { identityClient } from '../../sandbox/identity/client';
import { Sandbox } from '../../sandbox/sandbox';
import { appEnvFor, E2E_PORTS, readPorts, SANDBOX_HOST } from '../../sandbox/settings';
import { ensureChromium } from './chromium';
import { returningBrowserState, type BrowserState } from './returningBrowser';
import { signedInStorage } from './signedInSession';
import { exportWeb, pageScripts, ROOT, serveStatic, START_SCREEN_KEY } from './web';
import { loadOnce, signUpOnce, SLOW_LINK, type LoadFigures } from './webStartPage';

export const BLANK_APP = path.join(ROOT, 'scripts', 'web-start-blank');

/** Held also after every later screen lands. */
export const WEB_START_BUDGETS = {
  firstPaintRatio: 1.5,
  readyRatio: 2,
  jsBeforeReadyKiB: 1200,
  longestTaskAfterPaintMs: 50,
  slowLinkReadyRatio: 2,
  returningHomeRatio: 4,
  signUpScriptKiB: 2000,
};

export interface PageSummary {
  firstPaintMs: number;
  readyMs: number;
  jsBeforeReadyKiB: number;
}

export interface WebStartResult {
  loads: number;
  app: PageSummary;
  blank: PageSummary;
  firstPaintRatio: number;
  readyRatio: number;
  /** the longest main-thread task in the second after the consent dialog was painted, of every load, ms */
  longestTaskAfterPaintMs: number;
  /** the most script that had arrived when the dialog was painted, of every load, and of it the most beyond the start path, KiB */
  jsBeforePaintKiB: number;
  jsBeyondStartBeforePaintKiB: number;
  /** on the slow link: the dialog's time, app against blank */
  slowLink: { readyMs: number; blankReadyMs: number; ratio: number };
  /** a returning signed-in player: to home drawn with its data, against the blank app's load to its text */
  returning: { homeMs: number; ratio: number; scriptKiB: number; rounds: number };
  /** a new player signing up in the page: the script arrived by home drawn with its data, largest of the loads */
  signUp: { scriptKiB: number };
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
  if (result.longestTaskAfterPaintMs > budgets.longestTaskAfterPaintMs) over.push('long task after the dialog');
  if (result.jsBeyondStartBeforePaintKiB > 0) over.push('JS beyond the start before the dialog is painted');
  if (result.slowLink.ratio > budgets.slowLinkReadyRatio) over.push('consent dialog on the slow link');
  if (result.returning.ratio > budgets.returningHomeRatio) over.push('returning player to home');
  if (result.returning.rounds > 1) over.push("home's chunks not asked for at once");
  if (result.signUp.scriptKiB > budgets.signUpScriptKiB) over.push('JS on the way home after sign-up');
  return over;
}

export function formatWebStart(result: WebStartResult, budgets = WEB_START_BUDGETS): string {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const kib = (value: number) => `${Math.round(value)} KiB`;
  const { slowLink, returning, signUp } = result;
  return (
    `web start (${result.loads} loads each): ` +
    `first paint ${ms(result.app.firstPaintMs)} vs ${ms(result.blank.firstPaintMs)} blank, ratio ${result.firstPaintRatio.toFixed(2)} (max ${budgets.firstPaintRatio}); ` +
    `consent dialog ${ms(result.app.readyMs)} vs ${ms(result.blank.readyMs)} blank, ratio ${result.readyRatio.toFixed(2)} (max ${budgets.readyRatio}); ` +
    `JS before it ${kib(result.app.jsBeforeReadyKiB)} vs ${kib(result.blank.jsBeforeReadyKiB)} blank (max ${budgets.jsBeforeReadyKiB}); ` +
    `longest task in the second after its paint ${ms(result.longestTaskAfterPaintMs)} (max ${budgets.longestTaskAfterPaintMs}); ` +
    `JS arrived before its paint ${kib(result.jsBeforePaintKiB)}, beyond the start path ${kib(result.jsBeyondStartBeforePaintKiB)} (max 0, largest of the loads); ` +
    `on a 9 Mbit/s 60 ms link ${ms(slowLink.readyMs)} vs ${ms(slowLink.blankReadyMs)} blank, ratio ${slowLink.ratio.toFixed(2)} (max ${budgets.slowLinkReadyRatio}); ` +
    `returning player to home ${ms(returning.homeMs)}, ratio ${returning.ratio.toFixed(2)} to the blank app (max ${budgets.returningHomeRatio}), ` +
    `${kib(returning.scriptKiB)} of JS in ${returning.rounds} round(s) (max 1); ` +
    `sign-up to home ${kib(signUp.scriptKiB)} of JS (max ${budgets.signUpScriptKiB}, largest of the loads)` +
    (result.overBudget.length ? `  FAILED: ${result.overBudget.join(', ')}` : '')
  );
}

function summarise(figures: LoadFigures[]): PageSummary {
  return {
    firstPaintMs: median(figures.map((f) => f.firstPaintMs)),
    readyMs: median(figures.map((f) => f.readyMs)),
    jsBeforeReadyKiB: median(figures.map((f) => f.jsBeforeReadyBytes)) / 1024,
  };
}

const RETURNING_PASSWORD = 'bench-password';

/** A signed-in player with a profile, and the local storage a browser holds before its first start of the app signed in. */
async function returningPlayerStorage(sandbox: Sandbox, name = 'bench'): Promise<Record<string, string>> {
  const email = `${name}-${Date.now().toString(36)}@sandbox.test`;
  const user = await identityClient(sandbox.urls.authEmulator).signUp(email, RETURNING_PASSWORD);
  await controlClient(sandbox.urls.control).upsertPlayer(user.uid, { username: 'Returning' });
  const [key, value] = await signedInStorage(sandbox.urls.authEmulator, email, RETURNING_PASSWORD);
  // such a browser also holds the first screen its last start led to
  return { 'gdpr-accepted': 'true', [START_SCREEN_KEY]: 'home', [key]: value };
}

// a count of bytes, not a time: a few loads show any variation
const SIGN_UP_LOADS = 3;

const DIALOG = '[data-testid="gdpr-dialog"]';
const BLANK_TEXT = '[data-testid="blank-ready"]';
// home drawn with its data: the screen's own id is there while it still shows its loading view
export const HOME = '[data-testid="home-figure"]';

/**
 * A returning signed-in player's browser for the app at `url`: a new player with a profile,
 * started once in the page from planted local storage, and the state that start left.
 */
export async function returningPlayerState(sandbox: Sandbox, browser: Browser, url: string, name?: string): Promise<BrowserState> {
  return returningBrowserState(browser, url, await returningPlayerStorage(sandbox, name), HOME);
}

/**
 * Builds both exports, serves them with the sandbox behind the app, and loads each `loads` times,
 * interleaved: the consent dialog and the blank app on loopback and on the slow link, and a
 * returning signed-in player to home; then a few new players signing up on their way to home.
 */
export async function runWebStart(loads = 9): Promise<WebStartResult> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Browser | undefined;
  let sandbox: Sandbox | undefined;
  try {
    // the browser tests' ports, which E2E_PORT_OFFSET moves
    const ports = readPorts(process.env, E2E_PORTS);
    await exportWeb(appDir, appEnvFor(ports), { treeShaking: true });
    await exportWeb(blankDir, {}, { projectRoot: BLANK_APP });
    sandbox = await Sandbox.start(ports, { quiet: true });
    const startScripts = pageScripts(readFileSync(path.join(appDir, 'index.html'), 'utf8'));
    const appServer = await serveStatic(appDir, SANDBOX_HOST, 0);
    const blankServer = await serveStatic(blankDir, SANDBOX_HOST, 0);
    servers.push(appServer, blankServer);
    const urlOf = (server: (typeof servers)[number]) => `http://${SANDBOX_HOST}:${(server.address() as AddressInfo).port}/`;
    const runs = {
      app: () => loadOnce(browser!, urlOf(appServer), { selector: DIALOG, startScripts }),
      blank: () => loadOnce(browser!, urlOf(blankServer), { selector: BLANK_TEXT }),
      appSlow: () => loadOnce(browser!, urlOf(appServer), { selector: DIALOG, startScripts, link: SLOW_LINK }),
      blankSlow: () => loadOnce(browser!, urlOf(blankServer), { selector: BLANK_TEXT, link: SLOW_LINK }),
      returning: () => loadOnce(browser!, urlOf(appServer), { selector: HOME, state: returningState, startScripts }),
    };
    type Run = keyof typeof runs;

    browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const returningState = await returningPlayerState(sandbox, browser, urlOf(appServer));
    // one warm-up load each, so the first measured load does not pay for the browser's start
    await runs.app();
    await runs.blank();
    await runs.returning();
    const figures: Record<Run, LoadFigures[]> = { app: [], blank: [], appSlow: [], blankSlow: [], returning: [] };
    const order: Run[] = ['app', 'blank', 'returning', 'appSlow', 'blankSlow'];
    for (let i = 0; i < loads; i++) {
      // turn which goes first, so a drift of the machine falls on all alike
      for (const run of [...order.slice(i % order.length), ...order.slice(0, i % order.length)]) figures[run].push(await runs[run]());
    }
    const signUps = [];
    for (let i = 0; i < SIGN_UP_LOADS; i++) {
      const tag = `${Date.now().toString(36)}${i}`;
      signUps.push(await signUpOnce(browser, urlOf(appServer), { homeSelector: HOME, email: `bench-new-${tag}@sandbox.test`, password: RETURNING_PASSWORD, username: `New${tag.slice(-6)}` }));
    }
    const appSummary = summarise(figures.app);
    const blankSummary = summarise(figures.blank);
    const dialogLoads = [...figures.app, ...figures.appSlow];
    const slow = { readyMs: median(figures.appSlow.map((f) => f.readyMs)), blankReadyMs: median(figures.blankSlow.map((f) => f.readyMs)) };
    const homeMs = median(figures.returning.map((f) => f.readyMs));
    const result = {
      loads,
      app: appSummary,
      blank: blankSummary,
      firstPaintRatio: appSummary.firstPaintMs / blankSummary.firstPaintMs,
      readyRatio: appSummary.readyMs / blankSummary.readyMs,
      longestTaskAfterPaintMs: Math.max(...dialogLoads.map((f) => f.longestTaskAfterPaintMs)),
      jsBeforePaintKiB: Math.max(...dialogLoads.map((f) => f.jsBeforePaintBytes)) / 1024,
      jsBeyondStartBeforePaintKiB: Math.max(...dialogLoads.map((f) => f.jsBeyondStartBeforePaintBytes)) / 1024,
      slowLink: { ...slow, ratio: slow.readyMs / slow.blankReadyMs },
      returning: {
        homeMs,
        ratio: homeMs / blankSummary.readyMs,
        scriptKiB: median(figures.returning.map((f) => f.jsBeforeReadyBytes)) / 1024,
        rounds: Math.max(...figures.returning.map((f) => f.scriptRounds)),
      },
      signUp: { scriptKiB: Math.max(...signUps.map((f) => f.jsBeforeHomeBytes)) / 1024 },
    };
    return { ...result, overBudget: overBudget(result) };
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
