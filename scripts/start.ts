// `npm start`: the sandbox and the app in the browser, until Ctrl-C.
//   --dev   Expo's development server (reloads on change) instead of a static build
//   --e2e   the ports and build folder of the browser tests; the production build
//   --production  the production build (unused code dropped; about a minute instead of 15 s)
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { TRY_OUT_AUTOPLAY } from '../sandbox/game/scriptedGames';
import { Sandbox } from '../sandbox/sandbox';
import { E2E_PORTS, E2E_WEB_PORT, SANDBOX_HOST, appEnvFor, readPorts } from '../sandbox/settings';
import { EXPO_ENV, ROOT, exportWeb, serveStatic } from './lib/web';

async function main() {
  const args = new Set(process.argv.slice(2));
  const e2e = args.has('--e2e');
  const ports = readPorts(process.env, e2e ? E2E_PORTS : undefined);
  const webPort = Number(process.env.WEB_PORT || (e2e ? E2E_WEB_PORT : 8081));

  // the browser tests drive the scripted game step by step; a player trying the app plays it whole
  const sandbox = await Sandbox.start(ports, { quiet: true, autoplay: e2e ? undefined : TRY_OUT_AUTOPLAY });
  let expo: ChildProcess | undefined;
  let closeWeb: (() => void) | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    closeWeb?.();
    expo?.kill('SIGINT');
    await sandbox.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    const appEnv = appEnvFor(ports, `http://${SANDBOX_HOST}:${webPort}/`);
    if (args.has('--dev')) {
      expo = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', String(webPort)], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, ...EXPO_ENV, ...appEnv },
      });
      expo.once('exit', (code) => void stop(code ?? 0));
    } else {
      const outDir = path.join(ROOT, e2e ? 'dist-e2e' : 'dist');
      const treeShaking = e2e || args.has('--production');
      console.log(`Building the app for the browser${treeShaking ? ' (production build)' : ''}…`);
      await exportWeb(outDir, appEnv, { treeShaking });
      const server = await serveStatic(outDir, SANDBOX_HOST, webPort);
      closeWeb = () => server.close();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
    return;
  }

  const services: [string, string][] = [
    ['identity service (Auth emulator)', sandbox.urls.authEmulator],
    ['core REST service', sandbox.urls.core],
    ['game server', sandbox.urls.games],
    ['test control API', sandbox.urls.control],
  ];
  console.log(`\nQuorvale is running${args.has('--dev') ? " on Expo's development server" : ''}: open http://${SANDBOX_HOST}:${webPort}/`);
  console.log('The sandbox stands in for the servers:');
  for (const [name, url] of services) console.log(`  ${name.padEnd(34)} ${url}`);
  console.log('Press Ctrl-C to stop.');
}

void main();
