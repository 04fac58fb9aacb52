import { moduleDefinitions } from './sharedChunk';

/** One source map as the bundler writes it: flat, one generated line per module definition. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one mapping segment (Base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The source of each generated line's first mapped segment, by line (0-based); undefined where a line maps nothing. */
export function lineSources(map: SourceMap): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = segmentValues(segment);
      // the source index is relative to the last segment that named one, across lines
      if (values.length >= 4) {
        source += values[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

/** The source file of each module the script defines, by module id, read through its map at the definition's lines. */
export function moduleSources(code: string, map: SourceMap, { page = false } = {}): Map<number, string> {
  const sources = lineSources(map);
  // a definition may span lines (a template text): the lines each one starts and ends at
  const spans: [number, number][] = [];
  let line = 0;
  for (const part of code.split(/\n(?=__d\()/)) {
    const lines = part.split('\n').length;
    if (part.startsWith('__d(')) spans.push([line, line + lines]);
    line += lines;
  }
  const byId = new Map<number, string>();
  (moduleDefinitions(code, { page }) ?? []).forEach((definition, index) => {
    const span = spans[index];
    const source = span && sources.slice(span[0], span[1]).find((entry) => entry !== undefined);
    if (source) byId.set(definition.id, source);
  });
  return byId;
}

/** Where a module's size is counted: its package, or its folder of the app (two levels deep). */
export function groupOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name;
  }
  // a file of its own folder's top counts with the folder
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
}

export interface ChunkBreakdown {
  bytes: number;
  /** bytes by group, largest first */
  groups: [string, number][];
  /** bytes by module source, largest first */
  modules: [string, number][];
}

const bySize = (totals: Map<string, number>) => [...totals].sort((a, b) => b[1] - a[1]);

/** What a script holds, by package or app folder; modules whose source is unknown count as "(unmapped)". */
export function breakdown(code: string, sources: ReadonlyMap<number, string>, { page = false } = {}): ChunkBreakdown {
  const groups = new Map<string, number>();
  const modules = new Map<string, number>();
  const bytes = Buffer.byteLength(code);
  let counted = 0;
  for (const definition of moduleDefinitions(code, { page }) ?? []) {
    const size = Buffer.byteLength(definition.text);
    const source = sources.get(definition.id) ?? '(unmapped)';
    const group = source === '(unmapped)' ? source : groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + size);
    modules.set(source, (modules.get(source) ?? 0) + size);
    counted += size;
  }
  // the module system, the run call and whatever else is not a module definition
  if (bytes > counted) groups.set('(outside modules)', bytes - counted);
  return { bytes, groups: bySize(groups), modules: bySize(modules) };
}
