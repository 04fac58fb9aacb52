/*
 * Looks for a browser binary by testing candidate paths in order and taking the first one this
 * process may execute. When none passes and the process is root with apt-get at hand, it installs
 * the package and searches again; otherwise it throws.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, Debian's package, or the PATH; undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const candidates = [env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    // An empty PATH entry is skipped: joined, it would give the relative name `chromium`, looked
    // up in the working directory.
    if (dir) candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  return candidates.find((file): file is string => !!file && isExecutable(file));
}

/** Finds Chromium, installing Debian's package where we may; otherwise fails with how to get one. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && isExecutable('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing it from Debian packages');
    // Runs before the install, which needs current package lists. A failing command throws here,
    // so the message below is not reached.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error('No Chromium found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.');
}
