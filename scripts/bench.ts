// `npm run bench`: runs every *.bench.ts under src/ and sandbox/, one line per benchmark.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measure, type Benchmark } from './lib/benchmark';
import { ROOT } from './lib/web';

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findBenchFiles(full);
    return entry.name.endsWith('.bench.ts') ? [full] : [];
  });
}

async function main() {
  const files = ['src', 'sandbox'].flatMap((dir) => findBenchFiles(path.join(ROOT, dir))).sort();
  if (files.length === 0) {
    console.log('no benchmarks');
    return;
  }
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
  if (failed) process.exit(1);
}

void main();
