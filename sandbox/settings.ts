// Where the sandbox listens. Everything binds to loopback; every port can be moved with an
// environment variable so that several sandboxes (a developer's and a test run's) can coexist.

export const SANDBOX_HOST = '127.0.0.1';
export const SANDBOX_PROJECT_ID = 'demo-quorvale';

export interface SandboxPorts {
  /** identity-service emulator */
  auth: number;
  /** emulator hub and logging ports, reserved by the emulator itself */
  authHub: number;
  authLogging: number;
  /** core REST service */
  core: number;
  /** game server: Socket.IO and its REST part */
  game: number;
  /** test control API (seed data, drive the game server, stop and start services) */
  control: number;
}

export const DEFAULT_PORTS: SandboxPorts = {
  auth: 9099,
  authHub: 4400,
  authLogging: 4500,
  core: 8710,
  game: 8711,
  control: 8712,
};

/** Moves every browser-test port by `E2E_PORT_OFFSET`, so that checkouts side by side can run them at once. */
export function e2ePortOffset(env: Record<string, string | undefined> = process.env): number {
  const text = env.E2E_PORT_OFFSET;
  if (text === undefined || text === '') return 0;
  const offset = Number(text);
  if (!Number.isInteger(offset) || offset < 0 || offset > 9000) {
    throw new Error(`E2E_PORT_OFFSET must be a whole number from 0 to 9000, got "${text}"`);
  }
  return offset;
}

const E2E_OFFSET = e2ePortOffset();

/**
 * Ports the browser tests use at an offset, apart from the defaults so a running `npm start` does
 * not collide. Each service's ports lie side by side: the emulator's logging port a hundred above
 * its hub took the hub of the checkout whose offset is a hundred higher.
 */
export function e2ePorts(offset: number): SandboxPorts {
  return {
    auth: 19099 + offset,
    authHub: 14400 + offset,
    authLogging: 14401 + offset,
    core: 18710 + offset,
    game: 18711 + offset,
    control: 18712 + offset,
  };
}

export const E2E_PORTS: SandboxPorts = e2ePorts(E2E_OFFSET);

/** The browser tests' own web port at an offset. */
export const e2eWebPort = (offset: number) => 18081 + offset;

export const E2E_WEB_PORT = e2eWebPort(E2E_OFFSET);

const ENV_NAMES: Record<keyof SandboxPorts, string> = {
  auth: 'SANDBOX_AUTH_PORT',
  authHub: 'SANDBOX_AUTH_HUB_PORT',
  authLogging: 'SANDBOX_AUTH_LOGGING_PORT',
  core: 'SANDBOX_CORE_PORT',
  game: 'SANDBOX_GAME_PORT',
  control: 'SANDBOX_CONTROL_PORT',
};

function parsePort(name: string, text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

export function readPorts(
  env: Record<string, string | undefined> = process.env,
  defaults: SandboxPorts = DEFAULT_PORTS,
): SandboxPorts {
  const ports = { ...defaults };
  for (const key of Object.keys(ENV_NAMES) as (keyof SandboxPorts)[]) {
    const text = env[ENV_NAMES[key]];
    if (text !== undefined && text !== '') ports[key] = parsePort(ENV_NAMES[key], text);
  }
  return ports;
}

export function portsToEnv(ports: SandboxPorts): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of Object.keys(ENV_NAMES) as (keyof SandboxPorts)[]) {
    env[ENV_NAMES[key]] = String(ports[key]);
  }
  return env;
}

export interface SandboxUrls {
  authEmulator: string;
  core: string;
  games: string;
  control: string;
}

export function sandboxUrls(ports: SandboxPorts): SandboxUrls {
  return {
    authEmulator: `http://${SANDBOX_HOST}:${ports.auth}`,
    core: `http://${SANDBOX_HOST}:${ports.core}`,
    games: `http://${SANDBOX_HOST}:${ports.game}`,
    control: `http://${SANDBOX_HOST}:${ports.control}`,
  };
}

/** The app's crash-reporter address: the control API receives its envelopes. */
export function crashReporterDsn(ports: SandboxPorts): string {
  return `http://sandbox@${SANDBOX_HOST}:${ports.control}/1`;
}

/** The environment the app's build reads its deployment settings from, pointed at this sandbox. */
export function appEnvFor(ports: SandboxPorts, appUrl?: string): Record<string, string> {
  const urls = sandboxUrls(ports);
  return {
    // invitation links lead back to the app being tried
    ...(appUrl ? { EXPO_PUBLIC_FRIEND_INVITATION_URL: appUrl } : {}),
    EXPO_PUBLIC_USE_SANDBOX: 'true',
    EXPO_PUBLIC_AUTH_EMULATOR_URL: urls.authEmulator,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: SANDBOX_PROJECT_ID,
    EXPO_PUBLIC_CORE_URL: urls.core,
    // the core stand-in also serves the item pictures
    EXPO_PUBLIC_COSMETICS_CDN_URL: `${urls.core}/cdn`,
    EXPO_PUBLIC_GAMES_URL: urls.games,
    EXPO_PUBLIC_CRASH_REPORTER_DSN: crashReporterDsn(ports),
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${urls.control}/remote-config`,
    EXPO_PUBLIC_MEMORY_GAME_URL: `${urls.control}/memory/`,
    EXPO_PUBLIC_MEMORY_GAME_LEGAL_URL: `${urls.control}/memory/legal`,
    EXPO_PUBLIC_SUPPORT_CHAT_URL: `${urls.control}/support/`,
    EXPO_PUBLIC_QUIZ_PAGE_URL: `${urls.control}/quiz/`,
    EXPO_PUBLIC_VOUCHER_PAGE_URL: `${urls.control}/pages/voucher`,
  };
}

/** Free loopback ports, one per service, for a test run that must not collide with anything. */
export async function freePorts(): Promise<SandboxPorts> {
  const { createServer } = await import('node:net');
  const keys = Object.keys(DEFAULT_PORTS) as (keyof SandboxPorts)[];
  const servers = await Promise.all(
    keys.map(
      () =>
        new Promise<import('node:net').Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, SANDBOX_HOST, () => resolve(server));
        }),
    ),
  );
  const ports = {} as SandboxPorts;
  keys.forEach((key, i) => {
    const address = servers[i].address();
    if (address === null || typeof address === 'string') throw new Error('no port assigned');
    ports[key] = address.port;
  });
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}
