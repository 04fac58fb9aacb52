import { createHash } from 'node:crypto';

/** One module definition of a script file: its id, the ids it refers to, and its text. */
export interface ModuleDefinition {
  id: number;
  deps: number[];
  text: string;
}

// A definition ends with `},<id>,<dependency map>);`; the map is an array of ids, or an object of
// them with the `paths` of the chunks it fetches.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);\s*$/;
const COMMENT = /^\s*(\/\/[^\n]*)?\s*$/;
// what the first file runs once its modules are defined
const RUN = /^__r\(\d+\);$/;

/**
 * The module definitions of a script the bundler wrote, one `__d(` call at the start of a line
 * each; undefined when the file holds anything else, so that nothing is split on a guess. A
 * `page` script (the first file) may begin with the module system itself and end by running its
 * entry.
 */
export function moduleDefinitions(code: string, { page = false } = {}): ModuleDefinition[] | undefined {
  const parts = code.split(/\n(?=__d\()/);
  const definitions: ModuleDefinition[] = [];
  for (const [index, part] of parts.entries()) {
    if (!part.startsWith('__d(')) {
      if (index === 0 && (page || COMMENT.test(part))) continue;
      return undefined;
    }
    // the last one carries the file's closing lines
    const lines = part.split('\n');
    while (lines.length > 1 && (COMMENT.test(lines[lines.length - 1]) || (page && RUN.test(lines[lines.length - 1])))) lines.pop();
    const text = lines.join('\n');
    const end = DEFINITION_END.exec(text);
    if (!end) return undefined;
    const deps = dependencyIds(end[2]);
    if (!deps) return undefined;
    definitions.push({ id: Number(end[1]), deps, text });
  }
  return definitions;
}

function dependencyIds(map: string): number[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(map);
  } catch {
    return undefined;
  }
  const values = Array.isArray(parsed)
    ? parsed
    : typeof parsed === 'object' && parsed !== null
      ? Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]: [string, unknown]) => value)
      : undefined;
  if (!values?.every((value): value is number => typeof value === 'number')) return undefined;
  return values;
}

/** The shared chunk in two, and the names of the chunks whose code refers to its later part. */
export interface SharedChunkSplit {
  start: string;
  later: string;
  /** the other chunks that need the later part, by file name */
  needLater: string[];
}

/**
 * Splits the shared chunk in two: what the start's scripts (the page's own and the start's
 * chunks) refer to, directly or through other shared modules, and the rest, which only later
 * chunks use. Defining a module does not run it, so the later part only has to be there before
 * the code of a chunk that refers to it runs; a start module never does. `others` are the
 * export's other chunks by file name; one that cannot be read counts as needing the later part.
 * Undefined when a file of the start cannot be read as module definitions, or nothing would move.
 */
export function splitSharedChunk(
  shared: string,
  startScripts: readonly { code: string; page?: boolean }[],
  others: Readonly<Record<string, string>> = {},
): SharedChunkSplit | undefined {
  const modules = moduleDefinitions(shared);
  if (!modules) return undefined;
  const byId = new Map(modules.map((module) => [module.id, module]));
  const needed = new Set<number>();
  const pending: number[] = [];
  for (const script of startScripts) {
    const definitions = moduleDefinitions(script.code, { page: script.page });
    if (!definitions) return undefined;
    for (const definition of definitions) pending.push(...definition.deps);
  }
  while (pending.length > 0) {
    const id = pending.pop()!;
    const module = byId.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.deps);
  }
  const later = modules.filter((module) => !needed.has(module.id));
  if (later.length === 0) return undefined;
  const laterIds = new Set(later.map((module) => module.id));
  const needLater = Object.entries(others)
    .filter(([, code]) => moduleDefinitions(code)?.every((module) => !module.deps.some((id) => laterIds.has(id))) !== true)
    .map(([name]) => name);
  const text = (list: ModuleDefinition[]) => `${list.map((module) => module.text).join('\n')}\n`;
  return { start: text(modules.filter((module) => needed.has(module.id))), later: text(later), needLater };
}
/** The file name of the shared chunk's later part, by its content as the bundler names its files. */
export function laterChunkName(later: string): string {
  return `__later-${createHash('md5').update(later).digest('hex')}.js`;
}
