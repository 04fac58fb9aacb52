// What a returning player's way to home loads, chunk by chunk, by package and app folder:
//   npx tsx scripts/chunk-breakdown.ts [--export DIR] [--modules N] [--chooser]
// Builds the production export with source maps (or reads DIR, an export built that way and not
// yet rewritten), rewrites a copy as the app is served and prints each script the page and its
// start-script tags name for the first screen home (the sign-in chooser with --chooser).
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appEnvFor, E2E_PORTS, readPorts } from '../sandbox/settings';
import { breakdown, moduleSources, type SourceMap } from './lib/chunkBreakdown';
import { CHUNK_DIR, exportWeb, pageScripts, rewriteExport } from './lib/web';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'chunk-breakdown-'));
  try {
    const given = option('--export');
    const built = given ?? path.join(work, 'built');
    if (!given || !existsSync(given)) await exportWeb(built, appEnvFor(readPorts(process.env, E2E_PORTS)), { treeShaking: true, bundlerOutput: true });
    const scriptsDir = path.join(built, CHUNK_DIR);
    const sources = new Map<number, string>();
    const pageFiles = new Set(pageScripts(readFileSync(path.join(built, 'index.html'), 'utf8')).map((href) => path.basename(href)));
    for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js'))) {
      const map = path.join(scriptsDir, `${file}.map`);
      if (!existsSync(map)) continue;
      const parsed: SourceMap = JSON.parse(readFileSync(map, 'utf8'));
      const code = readFileSync(path.join(scriptsDir, file), 'utf8');
      for (const [id, source] of moduleSources(code, parsed, { page: pageFiles.has(file) })) sources.set(id, source);
    }
    const served = path.join(work, 'served');
    cpSync(built, served, { recursive: true });
    rewriteExport(served);

    const html = readFileSync(path.join(served, 'index.html'), 'utf8');
    const screen = process.argv.includes('--chooser') ? 'chooser' : 'home';
    const page = pageScripts(html);
    const starts = Array.from(html.matchAll(/<meta name="start-script" content="([^"]+)"(?: data-screen="([^"]+)")?/g))
      .filter((match) => match[2] === undefined || match[2] === screen)
      .map((match) => match[1]);
    const shown = Number(option('--modules') ?? 0);
    let total = 0;
    for (const href of [...page, ...starts]) {
      const code = readFileSync(path.join(served, href), 'utf8');
      const chunk = breakdown(code, sources, { page: page.includes(href) });
      total += chunk.bytes;
      console.log(`\n${path.basename(href)}  ${kib(chunk.bytes)}`);
      for (const [group, bytes] of chunk.groups.filter(([, bytes]) => bytes >= 2048)) console.log(`  ${kib(bytes).padStart(11)}  ${group}`);
      for (const [source, bytes] of chunk.modules.slice(0, shown)) console.log(`      ${kib(bytes).padStart(11)}  ${source}`);
    }
    console.log(`\nway to ${screen}: ${kib(total)} in ${page.length + starts.length} scripts`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
