import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_PORTS, E2E_WEB_PORT, sandboxUrls } from './sandbox/settings';
import { ensureChromium } from './scripts/lib/chromium';

const WEB_PORT = E2E_WEB_PORT;

// The bundler keeps its cache in the system's temporary folder: a build running beside another
// checkout's read that one's entries and talked to its sandbox ports. Each port gets its own.
const BUILD_TMP = join(tmpdir(), `quorvale-e2e-${WEB_PORT}`);
mkdirSync(BUILD_TMP, { recursive: true });

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 400, height: 800 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      // Never a downloaded browser: the machine's Chromium.
      executablePath: ensureChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts --e2e',
    url: `http://127.0.0.1:${WEB_PORT}/`,
    timeout: 240_000,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
    env: { WEB_PORT: String(WEB_PORT), TMPDIR: BUILD_TMP },
  },
  metadata: { sandbox: sandboxUrls(E2E_PORTS) },
});
