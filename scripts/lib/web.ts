import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { wrapFactoriesIn } from './eagerFactories';
import { runQuietly } from './processes';
import { laterChunkName, splitSharedChunk } from './sharedChunk';

export const ROOT = path.join(__dirname, '..', '..');

/** Quiet, offline settings for the Expo command line. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

/** The production build drops unused exports; it takes about four times as long. */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export interface ExportOptions {
  /** the production build: without unused exports (slower) */
  treeShaking?: boolean;
  /** the project to build; the app by default */
  projectRoot?: string;
  /**
   * leaves the bundler's files as it wrote them, each script with its source map, for the chunk
   * breakdown: rewriting the export splits the shared chunk, which leaves its map behind
   */
  bundlerOutput?: boolean;
}

/** Builds the browser version of the app into `outDir`, with the deployment settings in `appEnv`. */
export async function exportWeb(outDir: string, appEnv: Record<string, string>, options: ExportOptions = {}): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(options.bundlerOutput ? ['--source-maps'] : [])];
  const { output, code } = await runQuietly('npx', args, {
    cwd: options.projectRoot ?? ROOT,
    env: { ...process.env, ...EXPO_ENV, ...(options.treeShaking ? TREE_SHAKING_ENV : {}), ...appEnv },
  });
  // the bundler lists every asset it copies: its output matters only when the build fails,
  // apart from the warnings it gives about the app
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`web export failed with exit code ${code}`);
  }
  for (const line of exportWarnings(output)) console.warn(line);
  if (!options.bundlerOutput) rewriteExport(outDir);
}

/** The bundler's export made as the app loads it: the shared chunk deferred and split, the start's chunks named in the page. */
export function rewriteExport(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const chunks = readdirSync(path.join(outDir, CHUNK_DIR));
  writeFileSync(page, hintStartChunks(moveLaterSharedCode(outDir, deferSharedChunks(readFileSync(page, 'utf8')), chunks), chunks));
  // last: the steps above read the definitions as the bundler wrote them
  wrapFactoriesIn(path.join(outDir, CHUNK_DIR));
}

/** Where the export puts the script files, under the site's root. */
export const CHUNK_DIR = '_expo/static/js/web';

/**
 * The chunks that the start fetches after the first file, by the name of the module each one
 * starts from: the store, the identity and HTTP libraries, the navigator, and the first screens
 * (home, or the sign-in chooser). The crash-reporting and audio libraries come after the first screen.
 */
export const START_CHUNKS = ['appChunk', 'firebaseIdentity', 'NavigatorRoot', 'dashboardScreens', 'accountScreens'];

/**
 * The first screens' chunks, by the screen they draw: only one of them is needed, the one the
 * start-up led to last time (the app notes it under `START_SCREEN_KEY`: `src/platform/chunks/`).
 */
export const START_SCREEN_CHUNKS: Readonly<Record<string, 'home' | 'chooser'>> = { dashboardScreens: 'home', accountScreens: 'chooser' };
export const START_SCREEN_KEY = 'start-screen';

// Runs first thing while the page is read: a player who gave consent before goes straight on past
// the splash screen, so the page asks for every chunk of the way at once, beside the first file,
// leaving out the first screen the start-up did not lead to last time (both without a record).
// The consent record's key and value are those of the consent storage.
const preloadWhenConsented = (hrefs: readonly string[], screens: readonly string[]) =>
  `<script>try{if(localStorage.getItem("gdpr-accepted")==="true"){var s=localStorage.getItem(${JSON.stringify(START_SCREEN_KEY)}),o=${JSON.stringify(screens)};` +
  `${JSON.stringify(hrefs)}.forEach(function(h,i){if(o[i]&&s&&o[i]!==s)return;` +
  'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}}catch(e){}</script>';

/**
 * Names the start's next chunks (the shared chunk first) in `<meta name="start-script">` tags, with
 * the page script that preloads them for a player who gave consent before; for one who has not,
 * the app preloads them once the consent dialog is drawn. `files` are the export's script files.
 */
export function hintStartChunks(html: string, files: readonly string[]): string {
  const byName = (name: string) => chunkFile(files, name);
  const deferred = deferredScripts(html);
  const missing = START_CHUNKS.filter((name) => byName(name) === undefined);
  // an app without split points (the blank app) has none of them
  if (missing.length > 0 && missing.length < START_CHUNKS.length) console.warn(`warning: the start's chunks ${missing.join(', ')} are not in the export; the start fetches them one after another`);
  const chunks = START_CHUNKS.flatMap((name) => {
    const file = byName(name);
    return file === undefined ? [] : [{ href: `/${CHUNK_DIR}/${file}`, screen: START_SCREEN_CHUNKS[name] ?? '' }];
  });
  const scripts = [...deferred.map((href) => ({ href, screen: '' })), ...chunks];
  if (scripts.length === 0) return html;
  const metas = scripts.map(({ href, screen }) => `<meta name="start-script" content="${href}"${screen ? ` data-screen="${screen}"` : ''} />`).join('');
  const preload = preloadWhenConsented(
    scripts.map((script) => script.href),
    scripts.map((script) => script.screen),
  );
  return html.replace(/<head[^>]*>/, (head) => `${head}${preload}`).replace('</head>', `${metas}</head>`);
}

/** The script file of the chunk that starts from the module `name`. */
const chunkFile = (files: readonly string[], name: string) => files.find((file) => file.startsWith(`${name}-`) && /^[0-9a-f]+\.js$/.test(file.slice(name.length + 1)));

/** The script paths the exported page names itself: the start path. */
export function pageScripts(html: string): string[] {
  return Array.from(html.matchAll(/<script src="([^"]+)"/g), (match) => match[1]);
}

const deferredScripts = (html: string) => Array.from(html.matchAll(/<meta name="deferred-script" content="([^"]+)" \/>/g), (match) => match[1]);

/**
 * Moves what only later chunks use out of the shared chunk, into files of their own by the chunks
 * that need them, each named in a `<meta name="later-script">` tag with those chunks, which the
 * app fetches together with the first of them: whatever two later screens share stays off the way
 * to the first screen, and a small chunk (the audio library) brings only what it shares.
 * A page or chunk that cannot be read this way keeps its shared chunk whole.
 */
export function moveLaterSharedCode(outDir: string, html: string, files: readonly string[]): string {
  const [shared] = deferredScripts(html);
  if (shared === undefined) return html;
  const href = (file: string) => `/${CHUNK_DIR}/${file}`;
  const read = (pathInSite: string) => readFileSync(path.join(outDir, pathInSite), 'utf8');
  const page = pageScripts(html);
  const startFiles = START_CHUNKS.flatMap((name) => chunkFile(files, name) ?? []);
  const others = files.filter((file) => file.endsWith('.js') && href(file) !== shared && !startFiles.includes(file) && !page.includes(href(file)));
  const startScripts = [...page, ...startFiles.map(href)];
  const split = splitSharedChunk(
    read(shared),
    startScripts.map((script) => ({ code: read(script), page: page.includes(script) })),
    Object.fromEntries(others.map((file) => [file, read(href(file))])),
    (code) => href(laterChunkName(code)),
  );
  if (split === undefined) return html;
  writeFileSync(path.join(outDir, shared), split.start);
  for (const [index, script] of startScripts.entries()) if (split.startScripts[index] !== read(script)) writeFileSync(path.join(outDir, script), split.startScripts[index]);
  const metas = split.later.map((part) => {
    writeFileSync(path.join(outDir, part.href), part.code);
    return `<meta name="later-script" content="${part.href}" data-for="${[...part.neededBy.map(href), ...part.neededWith].join(' ')}" />`;
  });
  return html.replace('</head>', `${metas.join('')}</head>`);
}

const SHARED_CHUNK = /\s*<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;

/**
 * The page as the app wants it: the chunk of code that lazily loaded screens share is not loaded
 * at start but named in a `<meta name="deferred-script">` tag, which the app fetches together with
 * its first lazily loaded chunk.
 */
export function deferSharedChunks(html: string): string {
  const deferred: string[] = [];
  const page = html.replace(SHARED_CHUNK, (_tag, src: string) => {
    deferred.push(src);
    return '';
  });
  if (deferred.length === 0) return html;
  const metas = deferred.map((src) => `<meta name="deferred-script" content="${src}" />`).join('');
  return page.replace('</head>', `${metas}</head>`);
}

// Notes of the command line that say nothing about the app.
const ROUTINE = [/Bundler cache is empty/, /Using .* as the root directory for Expo Router/, /Skipping web setup/];

/** The warning and error lines of an export's output that concern the app. */
export function exportWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(warn(ing)?|error)\b/i.test(line) && !ROUTINE.some((pattern) => pattern.test(line)));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

/** Serves a web export; unknown paths get index.html, as the app's own routes are not files. */
export function serveStatic(dir: string, host: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.resolve(root, `.${urlPath}`);
    // Never serve outside the export folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
