import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { runQuietly } from './processes';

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
}

/** Builds the browser version of the app into `outDir`, with the deployment settings in `appEnv`. */
export async function exportWeb(outDir: string, appEnv: Record<string, string>, options: ExportOptions = {}): Promise<void> {
  const { output, code } = await runQuietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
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
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunks(readFileSync(page, 'utf8')));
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
