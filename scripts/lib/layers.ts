import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const CRUISER = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: { name: string }[];
}

/**
 * Checks the dependency rules on the `src/` folder of `root` (this checkout, or a test's fixture
 * tree with a tsconfig of its own) and gives one line per broken rule, naming the import.
 */
export function checkLayers(root: string = ROOT): Promise<string[]> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [CRUISER, 'src', '--config', CONFIG, '--output-type', 'json'],
      { cwd: root, maxBuffer: 256 * 1024 * 1024 },
      (error, stdout, stderr) => {
        let violations: Violation[];
        try {
          violations = (JSON.parse(stdout) as { summary: { violations: Violation[] } }).summary.violations;
        } catch {
          reject(new Error(`the dependency check did not run: ${error?.message ?? ''} ${stderr}`.trim()));
          return;
        }
        resolve([...new Set(violations.map(describe))].sort());
      },
    );
  });
}

function describe({ from, to, rule, cycle }: Violation): string {
  if (cycle && cycle.length > 0) {
    // every module of a cycle reports it: name it once, from its first module by name
    const names = cycle.map((step) => step.name);
    const first = names.indexOf([...names].sort()[0]);
    const loop = [...names.slice(first), ...names.slice(0, first)];
    return `${rule.name}: ${[...loop, loop[0]].join(' → ')}`;
  }
  return `${rule.name}: ${from} → ${to}`;
}
