// Where a returning signed-in player's load to home spends the main thread, by app module:
//   npx tsx scripts/profile-home.ts [--export DIR] [--loads N] [--top N] [--modules]
// Builds the production export with source maps (or reads DIR, built that way and not yet
// rewritten), serves a rewritten copy with the sandbox behind it, samples Chromium's profiler from
// navigation until home is drawn with its data, and prints each module's time on the stack
// (a component's module: its renders and hooks) and its own time, summed over the loads.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { Sandbox } from '../sandbox/sandbox';
import { appEnvFor, E2E_PORTS, readPorts, SANDBOX_HOST } from '../sandbox/settings';
import { moduleSources, type SourceMap } from './lib/chunkBreakdown';
import { ensureChromium } from './lib/chromium';
import { moduleDefinitions } from './lib/sharedChunk';
import { CHUNK_DIR, exportWeb, pageScripts, rewriteExport, serveStatic } from './lib/web';
import { HOME, returningPlayerState } from './lib/webStart';

/**
 * The value is the argument right after the flag, taken as it stands. The result is undefined when
 * the flag is absent or is the last argument, which lets callers fall back with `??`.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * A node is one function at one place in the call tree and lists its children by id only. The way
 * up to the callers is missing here, so `main` builds it as a map.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples` holds the id of the innermost running node at each tick. `timeDeltas` runs parallel to
 * it, in microseconds, each value being the time since the tick before.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * The width of a row of the timeline printed for the last load, in milliseconds.
 */
const BUCKET_MS = Number(option('--bucket') ?? 25);

// Runs in the page before its scripts: React hands each commit to a developer-tools hook, even in
// production; each commit's time and the fibers it mounted, by component (its code's opening, as
// production code has no names) are noted.
const COMMIT_HOOK = `
  window.__commits = [];
  window.__sends = [];
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, address, ...rest) { this.__name = String(address).split('/').pop().slice(0, 20); return open.call(this, method, address, ...rest); };
  XMLHttpRequest.prototype.send = function (...args) {
    window.__sends.push(Math.round(performance.now()) + ' ' + this.__name);
    this.addEventListener('loadend', () => window.__sends.push(Math.round(performance.now()) + ' answered ' + this.__name));
    return send.apply(this, args);
  };
  const fetched = window.fetch;
  window.fetch = function (...args) { window.__sends.push(Math.round(performance.now()) + ' ' + String(args[0].url || args[0]).split('/').pop().slice(0, 20)); return fetched.apply(this, args); };
  const label = (type) => typeof type === 'string' ? type : typeof type === 'function' ? String(type).slice(0, 70) : type && type.$$typeof ? String(type.$$typeof) + (type.render ? String(type.render).slice(0, 50) : '') : String(type);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const mounted = new Map();
      const redrawn = new Map();
      let fibers = 0;
      // a fiber drew in this commit when it is new or its props or state are not those it held
      // at the last commit (an untouched fiber keeps an old alternate, so that cannot tell)
      const last = (window.__lastSeen ??= new WeakMap());
      const walk = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          fibers++;
          const before = last.get(f) ?? (f.alternate && last.get(f.alternate));
          const seen = { props: f.memoizedProps, state: f.memoizedState };
          last.set(f, seen);
          if (f.type && !before) mounted.set(label(f.type), (mounted.get(label(f.type)) || 0) + 1);
          else if (f.type && (before.props !== seen.props || before.state !== seen.state)) redrawn.set(label(f.type), (redrawn.get(label(f.type)) || 0) + 1);
          if (f.child) walk(f.child);
        }
      };
      walk(root.current.child);
      window.__commits.push({ at: performance.now(), fibers, mounted: [...mounted], redrawn: [...redrawn] });
      if (!window.__homeTree && document.querySelector('[data-testid="home-figure"]')) {
        // each component's subtree size in the commit that drew home with its data
        const sizes = [];
        const size = (fiber, depth) => {
          let n = 1;
          for (let c = fiber.child; c; c = c.sibling) n += size(c, depth + 1);
          if (typeof fiber.type === 'function' || (fiber.type && fiber.type.$$typeof)) sizes.push([label(fiber.type), n, depth]);
          return n;
        };
        size(root.current, 0);
        window.__homeTree = sizes;
      }
    },
  };
`;
/**
 * Notes the page time at which the home selector first matches; the check for undefined keeps
 * later changes from overwriting it. Observing the document itself works before any element
 * exists. JSON.stringify turns the selector into a quoted literal for the page's code.
 */
const HOME_AT = `new MutationObserver(() => { if (window.__homeAt === undefined && document.querySelector(${JSON.stringify(HOME)})) window.__homeAt = performance.now(); }).observe(document, { childList: true, subtree: true, attributes: true });`;

// Runs in the page before its scripts: each module's factory is timed as the bundle defines it, its
// own time being its running (its code's compiling included) less the modules it requires, its
// whole time with the modules first required under it.
const MODULE_TIMER = `
  window.__modules = [];
  let define;
  const open = [];
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = (factory, id, deps) => original(function (...args) {
        const start = performance.now();
        open.push(0);
        try { return factory.apply(this, args); } finally {
          const total = performance.now() - start;
          const nested = open.pop();
          if (open.length) open[open.length - 1] += total;
          window.__modules.push([id, total - nested, start, total]);
        }
      }, id, deps);
    },
  });
`;

/**
 * What COMMIT_HOOK pushes for each commit, so the two must change together. `at` is the page's
 * clock in milliseconds; the pairs are a component label and how many of its fibers were counted.
 */
interface Commit {
  at: number;
  fibers: number;
  mounted: [string, number][];
  redrawn: [string, number][];
}

/** The module id defined at each line of a served script (a definition may span lines). */
function lineModules(code: string, page: boolean): number[] {
  // Indexed by line from zero, as the profiler counts lines. Two lines of preamble followed by a
  // module 7 of three lines give -1, -1, 7, 7, 7.
  const ids: number[] = [];
  const definitions = moduleDefinitions(code, { page }) ?? [];
  let index = 0;
  // The lookahead leaves `__d(` at the start of its part, so only the line break is taken away and
  // the parts' line counts still add up to the script's.
  for (const part of code.split(/\n(?=__d\()/)) {
    const lines = part.split('\n').length;
    // Parts and definitions are paired by order, not by content. The index moves on only for a
    // part that opens a definition, so text before the first one gets -1 without shifting the
    // rest.
    const id = part.startsWith('__d(') ? (definitions[index++]?.id ?? -1) : -1;
    for (let i = 0; i < lines; i++) ids.push(id);
  }
  return ids;
}

async function main() {
  // Holds the build, the copy that is served and any export compared with; the outer `finally`
  // deletes it whole.
  const work = mkdtempSync(path.join(os.tmpdir(), 'profile-home-'));
  const loads = Number(option('--loads') ?? 5);
  const top = Number(option('--top') ?? 40);
  // Declared outside the `try` so that the `finally` can stop it, and still undefined there if
  // something failed before it started.
  let sandbox: Sandbox | undefined;
  try {
    const ports = readPorts(process.env, E2E_PORTS);
    const given = option('--export');
    const built = given ?? path.join(work, 'built');
    // A directory named by --export that does not exist yet is built in place. It lies outside the
    // work folder, so it outlives the run and the next one can read it instead of building again.
    if (!given || !existsSync(given)) await exportWeb(built, appEnvFor(ports), { treeShaking: true, bundlerOutput: true });
    const sources = new Map<number, string>();
    // Scripts the page loads itself are read with a different setting from the other chunks, both
    // here and in `lineModules`, so they are remembered by file name.
    const pageFiles = new Set(pageScripts(readFileSync(path.join(built, 'index.html'), 'utf8')).map((href) => path.basename(href)));
    for (const file of readdirSync(path.join(built, CHUNK_DIR)).filter((name) => name.endsWith('.js'))) {
      const map = path.join(built, CHUNK_DIR, `${file}.map`);
      // Modules of a chunk without a map have no known source and appear in the output as `(module
      // 12)` or the like.
      if (!existsSync(map)) continue;
      const parsed: SourceMap = JSON.parse(readFileSync(map, 'utf8'));
      for (const [id, source] of moduleSources(readFileSync(path.join(built, CHUNK_DIR, file), 'utf8'), parsed, { page: pageFiles.has(file) })) sources.set(id, source);
    }
    const served = path.join(work, 'served');
    // Rewriting changes files in place. Working on a copy keeps the export as built, which is the
    // state a later run with --export expects.
    cpSync(built, served, { recursive: true });
    rewriteExport(served);
    const byFile = new Map<string, number[]>();
    for (const file of readdirSync(path.join(served, CHUNK_DIR)).filter((name) => name.endsWith('.js'))) {
      // Read from the served copy after the rewrite, because the profiler reports line numbers of
      // the text the browser received.
      byFile.set(file, lineModules(readFileSync(path.join(served, CHUNK_DIR, file), 'utf8'), pageFiles.has(file)));
    }

    sandbox = await Sandbox.start(ports, { quiet: true });
    // Port 0 lets the system choose a free port, which is why the address is read back from the
    // server on the next line.
    const server = await serveStatic(served, SANDBOX_HOST, 0);
    const url = `http://${SANDBOX_HOST}:${(server.address() as AddressInfo).port}/`;
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    // every load starts from the browser a start of the app left, as a returning player's does
    const state = await returningPlayerState(sandbox, browser, url, 'profile');

    // Milliseconds by module, summed over the counted loads: `onStack` while the module was
    // anywhere on the stack, `own` while it was the running frame. The first therefore overlaps
    // between modules and its values do not add up to the load's length.
    const onStack = new Map<string, number>();
    const own = new Map<string, number>();
    const homeTimes: number[] = [];
    // what each sample was doing: React's work (by the app module nearest the leaf), running modules, or else
    const phases = new Map<string, number>();
    const renders = new Map<string, number>();
    const add = (totals: Map<string, number>, name: string, ms: number) => totals.set(name, (totals.get(name) ?? 0) + ms);
    try {
      // This mode only compares the time until home is drawn; it leaves through the `return`
      // below, and both `finally` blocks still run.
      const compare = option('--compare');
      if (compare) {
        // home's time, this export against another built the same way, loads interleaved
        const other = path.join(work, 'other');
        // Copied for the same reason as the first export: the rewrite must not touch the directory
        // that was passed in.
        cpSync(compare, other, { recursive: true });
        rewriteExport(other);
        const otherServer = await serveStatic(other, SANDBOX_HOST, 0);
        const otherUrl = `http://${SANDBOX_HOST}:${(otherServer.address() as AddressInfo).port}/`;
        // another port is another origin, with a browser state of its own
        const otherState = await returningPlayerState(sandbox, browser, otherUrl, 'profile');
        const times: Record<string, number[]> = { this: [], other: [] };
        // Runs one load more than asked for, because load 0 only warms things up and is not
        // recorded.
        for (let load = 0; load <= loads; load++) {
          // The order alternates from load to load, this export first on the odd ones, so that
          // neither side gains from always running second or pays for always running first.
          for (const [name, address, storageState] of load % 2 ? ([['this', url, state], ['other', otherUrl, otherState]] as const) : ([['other', otherUrl, otherState], ['this', url, state]] as const)) {
            // A fresh context per load, seeded with the saved state, so nothing a previous load
            // stored carries over.
            const context = await browser.newContext({ viewport: { width: 400, height: 800 }, storageState });
            const page = await context.newPage();
            await page.addInitScript({ content: HOME_AT });
            await page.goto(address);
            await page.waitForFunction('window.__homeAt !== undefined', undefined, { timeout: 60_000 });
            if (load > 0) times[name].push((await page.evaluate('window.__homeAt')) as number);
            await context.close();
          }
        }
        otherServer.close();
        // Sorts a copy, so the times are still printed in the order they were taken. For an even
        // number of loads it picks the upper of the two middle values, for instance the third of
        // four.
        const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
        for (const [name, list] of Object.entries(times)) console.log(`${name}: median ${Math.round(median(list))} ms of ${list.map(Math.round).join(', ')}`);
        return;
      }
      // Times the running of module factories in the page rather than sampling the profiler, and
      // returns without reaching the sampled loads.
      if (process.argv.includes('--modules')) {
        // each module's own running time before home is drawn, summed by module and by folder
        const ownMs = new Map<string, number>();
        const wholeMs = new Map<string, number>();
        const byFolder = new Map<string, number>();
        let ran = 0;
        for (let load = 0; load <= loads; load++) {
          const context = await browser.newContext({ viewport: { width: 400, height: 800 }, storageState: state });
          const page = await context.newPage();
          // The timer must be in place before the bundle defines `__d`, since it works by catching
          // that assignment.
          await page.addInitScript({ content: `${MODULE_TIMER}${HOME_AT}` });
          await page.goto(url);
          await page.waitForFunction('window.__homeAt !== undefined', undefined, { timeout: 60_000 });
          const homeAt = (await page.evaluate('window.__homeAt')) as number;
          // Each entry is the module id, its own time, its start and its whole time, in the order
          // MODULE_TIMER pushes them.
          const modules = (await page.evaluate('window.__modules')) as [number, number, number, number][];
          await context.close();
          if (load === 0) continue;
          homeTimes.push(homeAt);
          for (const [id, ms, start, whole] of modules) {
            // Leaves out modules that started after home was drawn; one that started before is
            // counted in full.
            if (start > homeAt) continue;
            const source = sources.get(id) ?? `(module ${id})`;
            const folder = source.startsWith('/node_modules/') ? source.replace(/^\/node_modules\/(@[^/]+\/[^/]+|[^/]+).*/, '$1') : path.dirname(source);
            add(ownMs, source, ms);
            add(wholeMs, source, whole);
            add(byFolder, folder, ms);
            // Counted in the first recorded load only, so the figure is modules per load and not a
            // sum over loads.
            if (load === 1) ran++;
          }
        }
        // Dividing by `loads` is right although one load more was made, as the warm-up added
        // nothing to the totals.
        const per = (ms: number) => (ms / loads).toFixed(1).padStart(8);
        const total = [...ownMs.values()].reduce((sum, ms) => sum + ms, 0);
        console.log(`home drawn with its data at ${homeTimes.map((ms) => Math.round(ms)).join(', ')} ms`);
        console.log(`\n${ran} modules run before home, ${per(total)} ms per load; by folder:`);
        for (const [name, ms] of [...byFolder].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${per(ms)}  ${name}`);
        console.log('\nby module, own ms per load (with the modules first required under it):');
        // The figure in brackets includes nested modules, which have rows of their own, so adding
        // up that column would count time twice.
        for (const [name, ms] of [...ownMs].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${per(ms)} (${per(wholeMs.get(name) ?? 0)})  ${name}`);
        console.log('\napp modules by their whole time, ms per load:');
        for (const [name, ms] of [...wholeMs].filter(([name]) => name.startsWith('/src/')).sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${per(ms)}  ${name}`);
        return;
      }
      // One load with the commit hook installed. There is no return here: the sampled loads follow
      // afterwards in fresh contexts, without the hook and its cost.
      if (process.argv.includes('--commits')) {
        const context = await browser.newContext({ viewport: { width: 400, height: 800 }, storageState: state });
        const page = await context.newPage();
        await page.addInitScript({ content: `${COMMIT_HOOK}${HOME_AT}` });
        await page.goto(url);
        await page.waitForFunction('window.__homeAt !== undefined', undefined, { timeout: 60_000 });
        // Leaves time for the commits that come shortly after home appears, so the list does not
        // end at the moment of drawing.
        await page.waitForTimeout(300);
        const commits = (await page.evaluate('window.__commits')) as Commit[];
        const homeAt = (await page.evaluate('window.__homeAt')) as number;
        const sends = (await page.evaluate('window.__sends')) as (number | string)[];
      console.log(`requests sent at ${sends.join(', ')} ms`);
      console.log(`commits (home drawn at ${Math.round(homeAt)} ms):`);
        for (const commit of commits) {
          const count = (list: [string, number][]) => list.reduce((sum, [, n]) => sum + n, 0);
          console.log(`  ${Math.round(commit.at)} ms: ${commit.fibers} fibers, ${count(commit.mounted)} mounted, ${count(commit.redrawn)} drawn again`);
          for (const [kind, list] of [['new', commit.mounted], ['again', commit.redrawn]] as const) {
            // Labels made of lower-case letters alone are host elements such as `div`; they are
            // left out here but remain in the counts of the line above.
            for (const [type, n] of [...list].sort((a, b) => b[1] - a[1]).slice(0, top)) if (n > 0 && !/^[a-z]+$/.test(type)) console.log(`      ${kind.padEnd(5)} ${String(n).padStart(4)}  ${type.replace(/\s+/g, ' ')}`);
          }
        }
        const tree = (await page.evaluate('window.__homeTree')) as [string, number, number][];
        console.log('components in the commit that drew home, by subtree size (depth):');
        // Prints subtrees of at least eight fibers, outermost first. A size includes everything
        // below it, so a parent's number contains its children's.
        for (const [type, n, depth] of tree.filter(([, n]) => n >= 8).sort((a, b) => a[2] - b[2])) if (depth > 0) console.log(`  ${String(n).padStart(4)} ${String(depth).padStart(3)}  ${type.replace(/\s+/g, ' ').slice(0, 90)}`);
        await context.close();
      }
      for (let load = 0; load <= loads; load++) {
        const context = await browser.newContext({ viewport: { width: 400, height: 800 }, storageState: state });
        const page = await context.newPage();
        // Playwright has no call of its own for the sampling profiler, so it is driven through a
        // DevTools session on the page.
        const session = await context.newCDPSession(page);
        await page.addInitScript({ content: HOME_AT });
        await session.send('Profiler.enable');
        // In microseconds, so ten samples a millisecond. It has to be set before the profiler
        // starts to take effect.
        await session.send('Profiler.setSamplingInterval', { interval: 100 });
        // Started before the navigation so that the loading of the first scripts is sampled too.
        await session.send('Profiler.start');
        await page.goto(url);
        await page.waitForFunction('window.__homeAt !== undefined', undefined, { timeout: 60_000 });
        // Stopped before the page is asked for anything more, so the calls that fetch the results
        // are not part of the profile.
        const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
        const homeAt = (await page.evaluate('window.__homeAt')) as number;
        const requests = (await page.evaluate(
          "performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)])",
        )) as [string, number, number][];
        await context.close();
        // the first load warms the browser up
        if (load === 0) continue;
        homeTimes.push(homeAt);
        const parents = new Map<number, ProfileNode>();
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        // Turns the child lists into a link from each node to its caller; the root has no entry,
        // which ends the walks up the stack.
        for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node);
        // Names a frame by its module's source path. Frames without a script, such as the engine's
        // own, get their function name in brackets, and script lines that belong to no module are
        // marked as outside modules. The opening bracket tells these apart from paths in the
        // filters further down.
        const moduleOf = (node: ProfileNode): string | undefined => {
          const { url: frameUrl, lineNumber } = node.callFrame;
          if (!frameUrl) return node.callFrame.functionName ? `(${node.callFrame.functionName})` : undefined;
          const ids = byFile.get(path.basename(new URL(frameUrl).pathname));
          // Both sides count from zero, so the profiler's line is used as the index unchanged.
          const id = ids?.[lineNumber];
          return id === undefined || id < 0 ? `(${path.basename(frameUrl)} outside modules)` : (sources.get(id) ?? `(module ${id})`);
        };
        // the profile's clock against the page's: the last sample is taken about when home showed
        const timeline = new Map<number, Map<string, number>>();
        let clock = 0;
        const total = profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / 1000;
        // Assumes that the profile ended when home was drawn. With 1500 ms sampled and home at
        // 1400 the offset is -100, so a sample 600 ms into the profile is placed at 500 on the
        // page's clock.
        const offset = homeAt - total;
        if (load === loads) for (const [name, start, end] of requests) console.log(`request ${start}-${end} ms ${name}`);
        profile.samples.forEach((sample, index) => {
          // A sample stands for the time until the next one, hence the following delta; the last
          // sample has none and counts as 0. The clock below adds the sample's own delta instead,
          // as that leads up to the moment it was taken.
          const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
          clock += (profile.timeDeltas[index] ?? 0) / 1000;
          const stack: string[] = [];
          // Runs from the running frame outwards to the root, so a `find` on it returns the match
          // nearest the leaf.
          for (let at = nodes.get(sample); at; at = parents.get(at.id)) stack.push(moduleOf(at) ?? '');
          const appFrame = stack.find((name) => name.startsWith('/src/') || name === '/index.ts');
          // React is tested first, so a module loaded during a render counts as React's work. Next
          // come stacks that pass through script code outside the modules, and for the rest the
          // innermost frame names the phase.
          const phase = stack.some((name) => name.includes('react-dom-client'))
            ? 'react'
            : stack.some((name) => name.includes('outside modules'))
              ? 'modules'
              : (stack[0] ?? '?');
          add(phases, phase, ms);
          if (load === loads) {
            // Rounds down to the start of the row: at the default of 25, a sample at 137 ms goes
            // to 125.
            const bucket = Math.floor((clock + offset) / BUCKET_MS) * BUCKET_MS;
            const where = phase === 'modules' ? `modules ${stack.find((name) => name.startsWith('/')) ?? ''}`.slice(0, 60) : phase === 'react' ? `react ${appFrame ?? ''}` : `${phase} ${appFrame ?? ''}`;
            const slot = timeline.get(bucket) ?? new Map<string, number>();
            timeline.set(bucket, slot);
            // Shortens library paths to the first part of the package name, so samples from
            // different files of one package share an entry.
            add(slot, where.replace(/\/node_modules\/(@?[^/]+).*/, '$1'), ms);
          }
          if (phase === 'react') add(renders, appFrame ?? '(react itself)', ms);
          // Own time goes to the innermost frame alone, so each sample is credited once and these
          // figures can be added up.
          let node = nodes.get(sample);
          const self = node && moduleOf(node);
          if (self) add(own, self, ms);
          // A module may have several frames on one stack, through recursion or calls between its
          // functions. Without this set its time would be counted once for each of them.
          const seen = new Set<string>();
          while (node) {
            const name = moduleOf(node);
            if (name && !seen.has(name)) {
              seen.add(name);
              add(onStack, name, ms);
            }
            node = parents.get(node.id);
          }
        });
        // The timeline covers the last load only, with the four largest entries of each row.
        if (load === loads)
          for (const [bucket, slot] of [...timeline].sort((a, b) => a[0] - b[0]))
            console.log(`${String(bucket).padStart(5)} ms  ${[...slot].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`);
      }
    } finally {
      // Reached on the early returns and on failures as well, so no browser stays behind.
      await browser.close();
      server.close();
    }
    // The warm-up load left nothing in the totals, so they are divided by `loads` itself.
    const per = (ms: number) => (ms / loads).toFixed(1).padStart(8);
    const shown = (totals: Map<string, number>, filter: (name: string) => boolean) =>
      [...totals]
        .filter(([name]) => filter(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, top);
    console.log(`home drawn with its data at ${homeTimes.map((ms) => Math.round(ms)).join(', ')} ms`);
    console.log('\napp modules, ms on the stack per load (own ms):');
    // Keeps the app's own modules: library paths are filtered out, and so are the bracketed names
    // that `moduleOf` gives to frames without a known source.
    for (const [name, ms] of shown(onStack, (name) => !name.includes('node_modules') && !name.startsWith('('))) console.log(`${per(ms)} (${per(own.get(name) ?? 0)})  ${name}`);
    console.log('\nby phase, ms per load:');
    for (const [name, ms] of shown(phases, () => true)) console.log(`${per(ms)}  ${name}`);
    console.log('\nReact work by the app module nearest the leaf, ms per load:');
    for (const [name, ms] of shown(renders, () => true)) console.log(`${per(ms)}  ${name}`);
    console.log('\nown time per load by module:');
    for (const [name, ms] of shown(own, () => true)) console.log(`${per(ms)}  ${name}`);
  } finally {
    // The sandbox is stopped before the folder goes; the `?.` covers a failure before it was
    // started. `force` keeps the removal from failing if the folder is already gone.
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// By the time this runs, the `finally` blocks in `main` have finished. The explicit exit gives a
// failing status and ends the process even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
