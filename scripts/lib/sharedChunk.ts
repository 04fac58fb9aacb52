import { createHash } from 'node:crypto';

/** One module definition of a script file: its id, the ids it refers to, and its text. */
export interface ModuleDefinition {
  id: number;
  deps: number[];
  text: string;
}

// A definition ends with `},<id>,<dependency map>);` (`}),` once its factory is wrapped for eager
// compiling); the map is an array of ids, or an object of them with the `paths` of the chunks it fetches.
export const DEFINITION_END = /\}(\)?),(\d+),(\[[\d,]*\]|\{[^\n]*\})\);\s*$/;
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
    const deps = dependencyIds(end[3]);
    if (!deps) return undefined;
    definitions.push({ id: Number(end[2]), deps, text });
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

/** Modules that only later chunks use, grouped by the chunks that need them. */
export interface LaterPart {
  code: string;
  /** its address, as `laterHref` named it */
  href: string;
  /** the other chunks that need it, by file name */
  neededBy: string[];
  /** the later parts that need it too, by address: the start's lazy import of moved code fetches just that part */
  neededWith: string[];
}

/** The shared chunk split: what the start needs, and the later parts. */
export interface SharedChunkSplit {
  start: string;
  later: LaterPart[];
  /** the start's scripts, in the order given: where one imports moved code lazily, it fetches the later part for it */
  startScripts: string[];
}

// a lazy import as the bundler writes it: the loader called with a dependency and the chunk paths,
// `(d[7],d.paths)`, where `d` is the module factory's seventh parameter
const FACTORY_PARAMS = /^__d\(function\(([^)]*)\)/;

/** The ids a definition imports only lazily, which the bundler's loader fetches by the map's `paths`. */
function lazyImports(definition: ModuleDefinition): Set<number> {
  const map = FACTORY_PARAMS.exec(definition.text)?.[1].split(',')[6];
  if (!map || !/^[A-Za-z_$][\w$]*$/.test(map)) return new Set();
  const name = map.replace(/\$/g, '\\$');
  const count = (pattern: string) => {
    const counts = new Map<number, number>();
    for (const match of definition.text.matchAll(new RegExp(pattern, 'g'))) counts.set(Number(match[1]), (counts.get(Number(match[1])) ?? 0) + 1);
    return counts;
  };
  const uses = count(`\\b${name}\\[(\\d+)\\]`);
  const lazyUses = count(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`);
  // a dependency also required at once is no lazy one
  return new Set(
    [...lazyUses]
      .filter(([index, lazily]) => uses.get(index) === lazily)
      .map(([index]) => definition.deps[index])
      .filter((id) => id !== undefined),
  );
}

/** The definition with `paths` entries added to its dependency map; undefined when the map cannot take them. */
function withPaths(definition: ModuleDefinition, added: Readonly<Record<number, string>>): string | undefined {
  const end = DEFINITION_END.exec(definition.text);
  if (!end || !end[3].startsWith('{')) return undefined;
  const map: { paths?: Record<string, string> } = JSON.parse(end[3]);
  map.paths = { ...map.paths, ...added };
  return `${definition.text.slice(0, end.index)}}${end[1]},${end[2]},${JSON.stringify(map)});`;
}

/**
 * Splits the shared chunk: what the start's scripts (the page's own and the start's chunks) refer
 * to, directly or through other shared modules, and the rest, which only later chunks use, in
 * parts by the chunks that need them. Defining a module does not run it, so the later part only has to be there before
 * the code of a chunk that refers to it runs; a start module never does. A module the start only
 * imports lazily (a screen the route table fetches when it is shown) moves too, and the lazy
 * import fetches the later part first: `laterHref` is its address by its content. `others` are
 * the export's other chunks by file name; one that cannot be read counts as needing every later
 * part. Undefined when a file of the start cannot be read as module definitions, or nothing would move.
 */
export function splitSharedChunk(
  shared: string,
  startScripts: readonly { code: string; page?: boolean }[],
  others: Readonly<Record<string, string>> = {},
  laterHref: (later: string) => string = laterChunkName,
): SharedChunkSplit | undefined {
  const modules = moduleDefinitions(shared);
  if (!modules) return undefined;
  const byId = new Map(modules.map((module) => [module.id, module]));
  const needed = new Set<number>();
  const pending: number[] = [];
  // the definitions that import a shared module lazily, by where they are written
  const lazy: { definition: ModuleDefinition; targets: number[]; script?: number }[] = [];
  const follow = (definition: ModuleDefinition, script?: number) => {
    const lazily = lazyImports(definition);
    const targets = [...lazily].filter((id) => byId.has(id));
    if (targets.length > 0) lazy.push({ definition, targets, script });
    pending.push(...definition.deps.filter((id) => !targets.includes(id)));
  };
  for (const [index, script] of startScripts.entries()) {
    const definitions = moduleDefinitions(script.code, { page: script.page });
    if (!definitions) return undefined;
    for (const definition of definitions) follow(definition, index);
  }
  while (pending.length > 0) {
    const id = pending.pop()!;
    const module = byId.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    follow(module);
  }
  const later = modules.filter((module) => !needed.has(module.id));
  if (later.length === 0) return undefined;
  const laterById = new Map(later.map((module) => [module.id, module]));
  // who needs each moved module: the other chunks whose code reaches it, and the start's lazy
  // imports of moved code (keyed by their target), so that a small chunk does not bring what only
  // bigger ones share
  const needers = new Map<number, Set<string>>(later.map((module) => [module.id, new Set<string>()]));
  const note = (needer: string, roots: Iterable<number>) => {
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      const wanting = needers.get(id);
      if (!wanting || wanting.has(needer)) continue;
      wanting.add(needer);
      stack.push(...laterById.get(id)!.deps);
    }
  };
  for (const [name, code] of Object.entries(others)) {
    // one that cannot be read may need any of it
    const definitions = moduleDefinitions(code);
    note(name, definitions ? definitions.flatMap((module) => module.deps) : laterById.keys());
  }
  const lazyNeeder = (id: number) => `\0lazy ${id}`;
  const lazyTargets = new Set(lazy.flatMap(({ targets }) => targets.filter((id) => laterById.has(id))));
  for (const id of lazyTargets) note(lazyNeeder(id), [id]);
  const text = (list: ModuleDefinition[]) => `${list.map((module) => module.text).join('\n')}\n`;
  const groups = new Map<string, { needers: string[]; modules: ModuleDefinition[] }>();
  for (const module of later) {
    const wanting = [...needers.get(module.id)!].sort();
    const key = wanting.join('\n');
    (groups.get(key) ?? groups.set(key, { needers: wanting, modules: [] }).get(key)!).modules.push(module);
  }
  const parts = [...groups.values()].map(({ needers: wanting, modules: list }) => ({ wanting, list, code: text(list), href: laterHref(text(list)) }));
  const partOf = new Map(parts.flatMap((part) => part.list.map((module) => [module.id, part] as const)));
  // a lazy import of moved code fetches its part, as it would the chunk of a screen
  const rewritten = new Map<ModuleDefinition, string>();
  for (const { definition, targets } of lazy) {
    const moved = targets.filter((id) => laterById.has(id));
    if (moved.length === 0) continue;
    const withLater = withPaths(definition, Object.fromEntries(moved.map((id) => [id, partOf.get(id)!.href])));
    if (withLater === undefined) return undefined;
    rewritten.set(definition, withLater);
  }
  const rewrite = (code: string, definitions: ModuleDefinition[]) =>
    definitions.reduce((result, definition) => {
      const replacement = rewritten.get(definition);
      return replacement === undefined ? result : result.replace(definition.text, () => replacement);
    }, code);
  const lazyHrefs = new Map([...lazyTargets].map((id) => [lazyNeeder(id), partOf.get(id)!.href]));
  return {
    start: text(modules.filter((module) => needed.has(module.id)).map((module) => ({ ...module, text: rewritten.get(module) ?? module.text }))),
    later: parts.map(({ wanting, code, href }) => ({
      code,
      href,
      neededBy: wanting.filter((needer) => !lazyHrefs.has(needer)),
      neededWith: [...new Set(wanting.flatMap((needer) => lazyHrefs.get(needer) ?? []))].filter((other) => other !== href),
    })),
    startScripts: startScripts.map((script, index) => rewrite(script.code, lazy.filter((entry) => entry.script === index).map((entry) => entry.definition))),
  };
}

/** The file name of the shared chunk's later part, by its content as the bundler names its files. */
export function laterChunkName(later: string): string {
  return `__later-${createHash('md5').update(later).digest('hex')}.js`;
}
