// `npm run bench`: runs every *.bench.ts under src/ and sandbox/, one line per benchmark, then
// the web start of the app against a blank app (`npm run bench -- --web-start` runs only that).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measure, type Benchmark } from './lib/benchmark';
import { ROOT } from './lib/web';
import { formatWebStart, runWebStart } from './lib/webStart';

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findBenchFiles(full);
    return entry.name.endsWith('.bench.ts') ? [full] : [];
  });
}

/**
 * React's development build times every render into the performance timeline when the runtime
 * offers `console.timeStamp` and `performance.measure`. In Node each entry is kept and its details
 * are copied by structured clone, which can throw a DOMException there, and the timing would be
 * measured with the work. Without `console.timeStamp` React leaves the timeline alone; it must be gone before a
 * renderer loads.
 */
function withoutReactTimings() {
  Object.defineProperty(console, 'timeStamp', { value: undefined, configurable: true, writable: true });
}

async function main() {
  withoutReactTimings();
  const onlyWebStart = process.argv.includes('--web-start');
  const files = onlyWebStart ? [] : ['src', 'sandbox'].flatMap((dir) => findBenchFiles(path.join(ROOT, dir))).sort();
  let failed = false;
  for (const file of files) {
    const benches = ((await import(file)) as { default: Benchmark[] }).default;
    for (const bench of benches) {
      const { ratio, workNs, baselineNs } = measure(bench);
      const over = bench.maxRatio !== undefined && ratio > bench.maxRatio;
      failed ||= over;
      console.log(
        `${bench.name}: ratio ${ratio.toFixed(2)}${bench.maxRatio !== undefined ? ` (max ${bench.maxRatio})` : ''}` +
          ` work ${(workNs / 1000).toFixed(1)} µs, baseline ${(baselineNs / 1000).toFixed(1)} µs${over ? '  FAILED' : ''}`,
      );
    }
  }
  const webStart = await runWebStart();
  console.log(formatWebStart(webStart));
  failed ||= webStart.overBudget.length > 0;
  if (failed) process.exit(1);
}

void main();
