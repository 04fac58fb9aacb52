/*
 * Checks when the web app's scripts and first data are fetched, and what a player sees when one
 * does not arrive. The tests fall into three kinds: order and number of fetches, a failed fetch
 * followed by "Try again", and the contents of the scripts themselves. Evidence comes from the
 * names noted by recordScripts, from the browser's resource timing, or from the text of the
 * fetched files. Routes, recorders and init scripts have to be set up before goto, as they see
 * nothing that happened earlier. Times noted in the page share one clock with the resource timing
 * and can be compared directly.
 */
import { readFileSync } from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordScripts } from './support/scripts';
import { signedInPlayer, withConsentGiven } from './support/session';

/**
 * Matches the address of the built scripts whatever host and file name they have; the handlers
 * below pick out single scripts by name.
 */
const CHUNKS = '**/_expo/static/js/web/**';
/**
 * A hidden button of the same name is left out, as a check for visibility fails when it finds more
 * than one match.
 */
const chooser = (page: Page) => page.getByRole('button', { name: 'Sign in with Facebook' }).filter({ visible: true });

/** Fails the first request of the named script; later requests go through. */
async function failOnce(page: Page, name: string): Promise<() => number> {
  // The count lives in this closure and does two jobs: it lets later requests pass, and the
  // returned function reads it, so a test can prove that the failure really happened.
  let failed = 0;
  await page.route(CHUNKS, (route: Route) => {
    // The slash before and the hyphen after hold the name in place: appChunk matches a file such
    // as appChunk-1a2b.js but not one whose name only contains the word.
    if (failed === 0 && new URL(route.request().url()).pathname.includes(`/${name}-`)) {
      failed += 1;
      return route.abort('internetdisconnected');
    }
    // Hands the request on to any other route handler and, failing that, to the network.
    return route.fallback();
  });
  return () => failed;
}

/** Notes when home's screen first enters the page (`window.homeAt`), its loading view or its content. */
const noteHomeShown = (page: Page) =>
  page.addInitScript(() => {
    // Only the first sighting is kept, so later changes to the page cannot move the time.
    const seen = window as unknown as { homeAt?: number };
    new MutationObserver(() => {
      if (seen.homeAt === undefined && document.querySelector('[data-testid="home-screen"]')) seen.homeAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });

test("a route's screen is fetched when it is first shown, or with the start's next chunks once the dialog is drawn, and never twice", async ({ page }) => {
  // The recorder is attached before the page opens; scripts asked for earlier would be missing
  // from its list.
  const scripts = recordScripts(page);
  await page.goto('/');
  const dialog = page.getByTestId('gdpr-dialog');
  await expect(dialog).toBeVisible();

  await dialog.getByText('I am 13 years or older', { exact: false }).click();
  await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(chooser(page)).toBeVisible();
  // fetched ahead while the dialog showed, and run from that copy
  expect(scripts.filter((name) => name === 'accountScreens')).toHaveLength(1);
  expect(scripts.filter((name) => name === 'NavigatorRoot')).toHaveLength(1);
  // The help's code and the capture library have no use on this way, so their names must be
  // missing altogether.
  expect(scripts).not.toContain('helpScreens');
  expect(scripts).not.toContain('html2canvas-pro');
});

test('no chunk of code shared by the screens is loaded before the consent dialog, only with the app behind it', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { dialogAt?: number };
    new MutationObserver(() => {
      if (seen.dialogAt === undefined && document.querySelector('[data-testid="gdpr-dialog"]')) seen.dialogAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  // The promise is made before the page opens and awaited at the end. Made later, it could miss a
  // request that had already gone out and wait in vain.
  const shared = page.waitForRequest((request) => request.url().includes('/__common-'));
  await page.goto('/');
  await expect(page.getByTestId('gdpr-dialog')).toBeVisible();
  const before = await page.evaluate(() => {
    const at = (window as unknown as { dialogAt: number }).dialogAt;
    // Entries that started before the dialog's first sighting are kept, even if they finished
    // after it.
    return performance.getEntriesByType('resource').filter((entry) => entry.startTime < at).map((entry) => entry.name);
  });
  // Shows that the list holds the first script at all. Without this, an empty list would satisfy
  // the next check and prove nothing.
  expect(before.some((url) => url.includes('/index-'))).toBe(true);
  expect(before.filter((url) => url.includes('/__common-') || url.includes('/appChunk-'))).toEqual([]);
  // The shared code must still be asked for in the end: it is late, not absent.
  await shared;
});

test('a screen whose code fails to arrive shows the no-connection view, and "Try again" fetches it again', async ({ page }) => {
  const failures = await failOnce(page, 'accountScreens');
  // With consent already given the dialog is skipped, so the start goes straight towards the
  // chooser whose code is made to fail.
  await withConsentGiven(page);
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  // Ties the no-connection view to the one aborted request, and shows that no second failure was
  // needed to bring it up.
  expect(failures()).toBe(1);
  await tryAgain.click();
  await expect(chooser(page)).toBeVisible();
});

// Makes one test for each of two scripts; the name becomes part of the title, which keeps the
// titles distinct.
for (const chunk of ['appChunk', 'NavigatorRoot']) {
  test(`the start whose ${chunk} code fails to arrive shows the no-connection view, and "Try again" leads on to the first screen`, async ({ page }) => {
    const failures = await failOnce(page, chunk);
    await withConsentGiven(page);
    await page.goto('/');
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    expect(failures()).toBe(1);
    await tryAgain.click();
    await expect(chooser(page)).toBeVisible();
  });
}

test("a returning signed-in player's page asks for every chunk home needs itself, in its first round beside the first file", async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', { username: 'Returning' });
  // Has to be in place before goto, since the time of home's first sighting cannot be found out
  // afterwards.
  await noteHomeShown(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const scripts = await page.evaluate(() => {
    const homeAt = (window as unknown as { homeAt: number }).homeAt;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Keeps the app's scripts that were asked for before home appeared. The name is then cut from
    // the address: /appChunk-1a2b.js gives appChunk, and an address without such an ending is kept
    // whole.
    return entries
      .filter((entry) => /\/_expo\/static\/js\/web\/.+\.js$/.test(entry.name) && entry.startTime < homeAt)
      .map((entry) => ({ name: /\/([^/]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1] ?? entry.name, by: entry.initiatorType }));
  });
  const names = scripts.map((script) => script.name);
  // Other scripts may be in the list too; this asks only that the named ones are among them.
  expect(names).toEqual(expect.arrayContaining(['__common', 'appChunk', 'NavigatorRoot', 'dashboardScreens', 'firebaseIdentity']));
  // home draws none of its dialogs at first, and crash reporting and the sounds start once home is there
  for (const later of ['featureScreens', 'browserSdk', 'expoSound']) expect(names).not.toContain(later);
  // the page's own script tags and preloads, none asked for by the app's chunk loader once its code ran
  expect(scripts.filter((script) => script.by !== 'link').map((script) => script.name)).toEqual(['__expo-metro-runtime', 'index']);
  // home's music and the sounds come once it is painted
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/expoSound-')))).toBe(true);
});

test("a returning signed-in player's home data is asked for before home is drawn, the outfit beside the catalogue", async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', { username: 'Returning' });
  await noteHomeShown(page);
  await page.goto('/');
  await expect(page.getByTestId('home-figure')).toBeVisible();
  // Both the time of home's first sighting and the requests are read in one go from the same page.
  const { homeAt, requests } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // The table is keyed by path, without host or query. If a path was fetched more than once, its
    // last entry is the one kept.
    const byPath = Object.fromEntries(
      entries.filter((entry) => entry.initiatorType === 'fetch').map((entry) => [new URL(entry.name).pathname, { start: entry.startTime, end: entry.responseEnd }]),
    );
    return { homeAt: (window as unknown as { homeAt: number }).homeAt, requests: byPath };
  });
  // A path that was never requested gives undefined, which also fails the comparison; the path is
  // passed along as the message to tell which one it was.
  for (const path of ['/inventory', '/purchasableItems', '/equippedItems']) expect(requests[path]?.start, path).toBeLessThan(homeAt);
  // the outfit's request does not wait for the catalogue's answer
  expect(requests['/equippedItems'].start).toBeLessThan(requests['/purchasableItems'].end);
});

test('crash reporting comes once home is painted, and a failure from before it arrived is reported then', async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', { username: 'Returning' });
  const scripts = recordScripts(page);
  // an uncaught failure as home appears, while the reporter's code is still away
  await page.addInitScript(() => {
    // Disconnects at the first sighting of home, so the error below is thrown once and not at
    // every later change of the page.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      observer.disconnect();
      const chunks = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/browserSdk-'));
      // The number of reporter scripts is noted in the very moment home appears; read later from
      // the test, it could already include the one fetched afterwards.
      (window as unknown as { reporterBeforeHome?: number }).reporterBeforeHome = chunks.length;
      setTimeout(() => {
        throw new Error('failed before the reporter');
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Zero means the reporter had not even been asked for, so the error did come before it.
  expect(await page.evaluate(() => (window as unknown as { reporterBeforeHome?: number }).reporterBeforeHome)).toBe(0);
  await expect.poll(() => scripts.filter((name) => name === 'browserSdk')).toHaveLength(1);
  // One envelope can carry several items, so they are laid out flat first. Only events that
  // contain the thrown message count, which leaves out other kinds of item and other errors.
  const reports = async () =>
    (await control.crashReports()).flatMap((envelope) => envelope.items).filter((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes('failed before the reporter'));
  // The report is sent some time after the reporter's code has arrived, so the count is polled. It
  // must be one: kept from before, and not sent twice.
  await expect.poll(async () => (await reports()).length).toBe(1);
});

test('a new player on the sign-in chooser has no crash-reporting code until there is a report', async ({ page }) => {
  await withConsentGiven(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(chooser(page)).toBeVisible();
  // the chooser painted and the page idle twice over: the reporter would have been asked for by now
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
  expect(scripts).not.toContain('browserSdk');

  // The error is thrown from a timer so that it goes uncaught in the page. Thrown directly, it
  // would reject this call and end the test instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('failed on the chooser');
    });
  });
  // The error itself brings the reporter's code, which was shown to be absent just above.
  await expect.poll(() => scripts.filter((name) => name === 'browserSdk')).toHaveLength(1);
});

// level 12 shows the profile button; a player who has watched videos gets no level-up bonus offer
const PROFILED = { username: 'Returning', level: 12, watchedVideoAdsCount: 14 };

test("home's dialogs arrive once home is painted and idle, once, and open from that copy", async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', PROFILED);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Polled without any click, so the script must come by itself after home has appeared.
  await expect.poll(() => scripts.filter((name) => name === 'featureScreens')).toHaveLength(1);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Game stats')).toBeVisible();
  // Still one after the profile has opened: the dialog used the copy fetched ahead.
  expect(scripts.filter((name) => name === 'featureScreens')).toHaveLength(1);
});

test("a home dialog whose code fails to arrive shows the no-connection view, and \"Try again\" opens it", async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', PROFILED);
  // A switch is used here in place of failOnce, because the fetch ahead of need would use up a
  // single failure and the click would then succeed. The handler reads the switch at each request.
  let offline = true;
  await page.route(CHUNKS, (route: Route) =>
    offline && new URL(route.request().url()).pathname.includes('/featureScreens-') ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // the fetch ahead of need fails unseen
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Profile' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  // Must be set before the click, or the new attempt would be aborted as well.
  offline = false;
  await tryAgain.click();
  await expect(page.getByText('Game stats')).toBeVisible();
});

// What only each late library's code holds: an attribute the share capture skips, the game
// socket's close reason, and the German flag's drawing as the flag set has it.
function germanFlagDrawing(): string {
  // Takes the drawing of the last path before the closing svg tag. It is read from the installed
  // package, so the text looked for follows the flag set in use and is not copied here.
  const drawing = /d="([^"]+)"\/><\/svg>/.exec(readFileSync(require.resolve('country-flag-icons/string/3x2/DE'), 'utf8'))?.[1];
  // The list below calls this while the file loads. A changed drawing format therefore stops the
  // whole file at once, where an undefined marker would break the search later on.
  if (!drawing) throw new Error("the flag set's German flag has no drawing to look for");
  return drawing;
}
/**
 * Each entry is looked for in two ways, by script name and by a text from inside its code. The
 * text finds a library that was bundled into a script of another name, which the name alone would
 * miss.
 */
const LATE_CODE = [
  { library: 'the share capture library', chunk: 'html2canvas-pro', marker: 'html2canvas-ignore' },
  { library: 'the game client', chunk: 'playingScreens', marker: 'ping timeout' },
  { library: 'the flag pictures', chunk: 'flagPictures', marker: germanFlagDrawing() },
];

/** The texts of every app script the page has fetched so far, by name. */
async function fetchedScripts(page: Page): Promise<{ name: string; text: string }[]> {
  // The browser's own list is used, so it also covers what was fetched before this call. It grows
  // as the page goes on, so a caller that waits for a script has to call again.
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url)),
  );
  // An address can be listed more than once, for example as a preload and again when it is run;
  // the set reads it once. These reads go out beside the page and add nothing to its list.
  return Promise.all(
    [...new Set(urls)].map(async (url) => ({ name: /\/([^/]+)-[0-9a-f]+\.js$/.exec(url)?.[1] ?? url, text: await (await page.request.get(url)).text() })),
  );
}

/**
 * Waits for one idle moment and then for another, so work put off until the page is idle gets its
 * turn to start before the scripts are listed.
 */
const idleTwice = (page: Page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));

/**
 * Ways from opening the app to a settled screen. The first field goes into the test's title, the
 * second tells whether a player is signed in beforehand, and reach walks the way and returns when
 * its last screen is there.
 */
const START_WAYS = [
  {
    way: 'a new player through the consent dialog to the sign-in chooser',
    signedIn: false,
    reach: async (page: Page) => {
      await page.goto('/');
      const dialog = page.getByTestId('gdpr-dialog');
      await dialog.getByText('I am 13 years or older', { exact: false }).click();
      await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
      await dialog.getByRole('button', { name: 'Accept' }).click();
      await expect(chooser(page)).toBeVisible();
    },
  },
  {
    way: 'a returning player to home, its dialogs and the sounds',
    signedIn: true,
    reach: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-figure')).toBeVisible();
      // home's dialogs and the sounds come once home is drawn and the page idle
      await expect.poll(async () => (await fetchedScripts(page)).map((script) => script.name)).toEqual(expect.arrayContaining(['featureScreens', 'expoSound']));
    },
  },
];

// The same search for late code runs at the end of both ways, in tests of their own.
for (const { way, signedIn, reach } of START_WAYS) {
  test(`no script fetched on the way of ${way} holds the share capture library, the flag pictures or the game client`, async ({ page, control, identity }) => {
    if (signedIn) await signedInPlayer(page, { identity, control }, 'loading', { username: 'Returning' });
    await reach(page);
    // Leaves time for scripts fetched when idle, so that late code creeping in there is caught
    // too.
    await idleTwice(page);
    const scripts = await fetchedScripts(page);
    // A list that lacks these is not the full start, and the searches below would then pass
    // without meaning.
    expect(scripts.map((script) => script.name)).toEqual(expect.arrayContaining(['index', 'appChunk', '__common', 'NavigatorRoot']));
    for (const { library, chunk, marker } of LATE_CODE) {
      // The library's name is passed as the message, so a failure tells which of the three was
      // found.
      expect(scripts.map((script) => script.name), library).not.toContain(chunk);
      // Compares the names of the scripts that hold the marker with an empty list, so a failure
      // names the scripts at fault.
      expect(scripts.filter((script) => script.text.includes(marker)).map((script) => script.name), library).toEqual([]);
    }
  });
}

test("the sounds after the chooser bring only the shared code they need, not what home's dialogs and the game share", async ({ page }) => {
  await withConsentGiven(page);
  await page.goto('/');
  await expect(chooser(page)).toBeVisible();
  await expect.poll(async () => (await fetchedScripts(page)).map((script) => script.name)).toContain('expoSound');
  await idleTwice(page);
  // The page itself lists its later parts in meta tags, each with its address and the scripts that
  // need it. Both lists are taken in one call and so describe the same moment.
  const { fetched, parts } = await page.evaluate(() => ({
    fetched: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    parts: Array.from(document.querySelectorAll('meta[name="later-script"]'), (meta) => ({ href: meta.getAttribute('content') ?? '', neededBy: meta.getAttribute('data-for') ?? '' })),
  }));
  // A part belongs to the sounds if the sounds' script is named among those that need it, even
  // when others need it too.
  const forSounds = parts.filter((part) => /\/expoSound-/.test(part.neededBy)).map((part) => part.href);
  // what only home's dialogs and the game share is a part of its own, left where it is
  const notForSounds = parts.filter((part) => !forSounds.includes(part.href)).map((part) => part.href);
  // The smaller of the two counts must be above zero, so neither list is empty: 2 and 3 pass, 2
  // and 0 fail. With one of them empty, the comparison below could not tell the parts apart.
  expect(Math.min(forSounds.length, notForSounds.length)).toBeGreaterThan(0);
  // Both sides are sorted, as the order of arrival does not matter. Equality checks both ways: no
  // part the sounds need is missing, and no other was fetched.
  expect(fetched.filter((path) => path.includes('/__later-')).sort()).toEqual(forSounds.sort());
  expect(fetched.some((path) => /\/(featureScreens|playingScreens)-/.test(path))).toBe(false);
});

test('home comes without the game client, which the play screen fetches when it first opens', async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'loading', { username: 'Returning' });
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked while home stands and before Play is clicked; the same list is read again after the
  // click.
  expect(scripts).not.toContain('playingScreens');

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Quick game' })).toBeVisible();
  expect(scripts.filter((name) => name === 'playingScreens')).toHaveLength(1);
  // the game's connection library (its "ping timeout" text) comes with it, not with the start
  const common = await page.evaluate(async () => {
    // The address of the shared script is taken from the page's own tag, so the test does not need
    // to know the changing end of its file name.
    const href = document.querySelector('meta[name="deferred-script"]')?.getAttribute('content') ?? '';
    return (await fetch(href)).text();
  });
  expect(common).not.toContain('ping timeout');
});

test('the start-up gets through when the identity code fails to arrive once', async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'load', { username: 'Moonlit' });
  // The script is stopped once, on the way of a signed-in player, who needs the identity code
  // before home can show.
  const failures = await failOnce(page, 'firebaseIdentity');
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  expect(failures()).toBe(1);
  await tryAgain.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the start-up gets through when the chosen language fails to arrive once', async ({ page }) => {
  // The stored language makes the start ask for the German texts, which is the request the next
  // line lets fail.
  await page.addInitScript(() => window.localStorage.setItem('settings', JSON.stringify({ appLanguage: 'de' })));
  const failures = await failOnce(page, 'german');
  await withConsentGiven(page);
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  expect(failures()).toBe(1);
  await tryAgain.click();
  // The button is looked for under its German name: falling back to English after the retry would
  // not be enough to pass.
  await expect(page.getByRole('button', { name: 'Mit Facebook anmelden' }).filter({ visible: true })).toBeVisible();
});

test('a browser that reports no connection at start shows the no-connection view, and "Try again" goes on to the consent dialog', async ({ page }) => {
  // the browser's own online flag says offline; the files themselves still arrive
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  // The flag goes on saying offline after this click, so reaching the dialog shows that the new
  // attempt does not wait for the flag to change.
  await tryAgain.click();
  await expect(page.getByTestId('gdpr-dialog')).toBeVisible();
});

test('the start path works on a slow network', async ({ page }) => {
  // Slowing the network goes through Chromium's debugging protocol, so this test needs that
  // browser. The throughputs below are in bytes per second: 200 * 1024 is 204,800 bytes, and times
  // 8 that makes 1,638,400 bits.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  // a slow mobile link: 400 ms round trip, about 1.6 Mbit/s down
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 100 * 1024,
  });
  await page.goto('/');
  const dialog = page.getByTestId('gdpr-dialog');
  // The wait is long because, at this speed, the scripts alone take many round trips and seconds
  // to arrive; the chooser below gets the same time.
  await expect(dialog).toBeVisible({ timeout: 45_000 });
  await dialog.getByText('I am 13 years or older', { exact: false }).click();
  await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(chooser(page)).toBeVisible({ timeout: 45_000 });
});
