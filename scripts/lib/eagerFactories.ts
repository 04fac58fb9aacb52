import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFINITION_END } from './sharedChunk';

/**
 * The script with each module's factory in parentheses: `__d((function(...){...}),<id>,<map>);`.
 * V8 compiles a function when it first runs, on the main thread, unless the function stands in
 * parentheses, which it takes as a sign that the function runs soon and compiles with the script,
 * while the browser streams the file in off the main thread. Every module the start requires runs
 * its factory once on the way to the first screen, so that compiling leaves the main thread. A
 * definition that does not read as the bundler writes them is left as it is.
 */
export function eagerFactories(code: string): string {
  return code
    .split(/\n(?=__d\()/)
    .map((part) => {
      if (!part.startsWith('__d(function')) return part;
      const lines = part.split('\n');
      // the last definition of a file carries its closing lines (comments, the entry's run) after it
      let last = lines.length - 1;
      while (last > 0 && !DEFINITION_END.test(lines[last])) last -= 1;
      const end = DEFINITION_END.exec(lines[last]);
      if (!end || end[1]) return part;
      lines[last] = `${lines[last].slice(0, end.index)}})${lines[last].slice(end.index + 1)}`;
      return `__d((${lines.join('\n').slice('__d('.length)}`;
    })
    .join('\n');
}

/** Wraps the factories of every script file in `dir` (see `eagerFactories`). */
export function wrapFactoriesIn(dir: string): void {
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const full = path.join(dir, file);
    const code = readFileSync(full, 'utf8');
    const wrapped = eagerFactories(code);
    if (wrapped !== code) writeFileSync(full, wrapped);
  }
}
