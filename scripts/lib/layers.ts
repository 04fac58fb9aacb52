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

interface CruisedModule {
  source: string;
  dependencies: { resolved: string }[];
}

interface Cruise {
  summary: { violations: Violation[] };
  modules: CruisedModule[];
}

interface Rule {
  name: string;
  from: { path?: string; pathNot?: string };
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
        let cruise: Cruise;
        try {
          cruise = JSON.parse(stdout) as Cruise;
        } catch {
          reject(new Error(`the dependency check did not run: ${error?.message ?? ''} ${stderr}`.trim()));
          return;
        }
        const lines = [...cruise.summary.violations.map(describe), ...sharedFolderLoops(cruise.modules)];
        resolve([...new Set(lines)].sort());
      },
    );
  });
}

function describe({ from, to, rule, cycle }: Violation): string {
  if (cycle && cycle.length > 0) return `${rule.name}: ${loopLine(cycle.map((step) => step.name))}`;
  return `${rule.name}: ${from} → ${to}`;
}

/** A loop named once, from its first member by name, back to it. */
function loopLine(names: string[]): string {
  const first = names.indexOf([...names].sort()[0]);
  const loop = [...names.slice(first), ...names.slice(0, first)];
  return [...loop, loop[0]].join(' → ');
}

/**
 * The shared features may import each other, but their folders must form no loop: a module cycle
 * is caught by the cruiser, a loop of folders (a → b in one file, b → a in another) is not.
 */
function sharedFolderLoops(modules: CruisedModule[]): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the cruiser's own CommonJS config
  const config = require(CONFIG) as { forbidden: Rule[] };
  const shared = config.forbidden.find((rule) => rule.name === 'layer-shared')?.from;
  if (!shared?.path) throw new Error('the dependency rules name no shared layer');
  const inShared = new RegExp(shared.path);
  const isTest = new RegExp(shared.pathNot ?? '$^');
  const folder = (file: string) => (inShared.test(file) ? file.split('/')[1] : undefined);

  const edges = new Map<string, Set<string>>();
  for (const { source, dependencies } of modules) {
    const from = folder(source);
    if (!from || isTest.test(source)) continue;
    for (const { resolved } of dependencies) {
      const to = folder(resolved);
      if (to && to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }

  const loops = new Set<string>();
  for (const start of edges.keys()) {
    const path = shortestPath(edges, start);
    if (path) loops.add(`shared-folder-loop: ${loopLine(path)}`);
  }
  return [...loops];
}

/** The shortest way from `start` back to itself, as the folders passed, or undefined. */
function shortestPath(edges: Map<string, Set<string>>, start: string): string[] | undefined {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift() as string;
    for (const next of edges.get(at) ?? []) {
      if (next === start) {
        const path = [at];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]) as string);
        return path;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}
