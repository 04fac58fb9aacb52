/**
 * A benchmark times a piece of work against a baseline in the same run, so the figure it reports
 * (work time / baseline time) does not depend on how fast this machine happens to be.
 */
export interface Benchmark {
  name: string;
  /** the work being measured */
  work: () => unknown;
  /** what the work is compared with, doing the same job the plain way */
  baseline: () => unknown;
  /** a ratio above this fails the run */
  maxRatio?: number;
  iterations?: number;
}

function timeIt(fn: () => unknown, iterations: number): number {
  for (let i = 0; i < Math.min(iterations, 50); i++) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  return Number(process.hrtime.bigint() - start) / iterations;
}

export function measure(bench: Benchmark): { ratio: number; workNs: number; baselineNs: number } {
  const iterations = bench.iterations ?? 1000;
  // Interleave three rounds and keep the fastest of each, to dampen noise from the rest of the machine.
  let workNs = Infinity;
  let baselineNs = Infinity;
  for (let round = 0; round < 3; round++) {
    workNs = Math.min(workNs, timeIt(bench.work, iterations));
    baselineNs = Math.min(baselineNs, timeIt(bench.baseline, iterations));
  }
  return { ratio: workNs / baselineNs, workNs, baselineNs };
}
