/*
 * Brings up the identity emulator, the core service, the game server and the control API in that
 * order, and takes them down together. The core and game servers share one data store, one request
 * log and one token verifier, and the control server is handed the whole sandbox. Reset keeps
 * those shared objects and resets them through their own methods, because the running servers hold
 * references to them.
 */
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildControlServer, listenControl } from './control';
import { CoreData } from './core/data';
import { CrashReports } from './crash-reports';
import { buildCoreServer, listenCore } from './core/server';
import { REMOTE_CONFIG_TEMPLATE } from './fixtures/remote-config';
import type { Autoplay } from './game/scriptedGames';
import { GameServer } from './game/server';
import { identityClient } from './identity/client';
import { RequestLog } from './requests';
import { startAuthEmulator, type RunningEmulator } from './identity/emulator';
import { createTokenVerifier, type TokenVerifier } from './identity/verifier';
import { sandboxUrls, type SandboxPorts, type SandboxUrls } from './settings';

export const RUNTIME_DIR = path.join(__dirname, '.runtime');

/** The three stand-in servers and their control API, started and stopped together. */
export class Sandbox {
  readonly core = new CoreData();
  /** what the REST services received, for tests that check the request itself */
  readonly requests = new RequestLog();
  readonly crashReports = new CrashReports();
  /** the published remote-configuration template; none makes fetches fail */
  remoteConfig: Record<string, string> | undefined = { ...REMOTE_CONFIG_TEMPLATE };
  readonly urls: SandboxUrls;
  readonly game: GameServer;
  private coreServer: FastifyInstance | undefined;
  private control: FastifyInstance | undefined;

  private constructor(
    readonly ports: SandboxPorts,
    private readonly emulator: RunningEmulator,
    private readonly verifier: TokenVerifier,
    autoplay: Autoplay | undefined,
  ) {
    this.urls = sandboxUrls(ports);
    this.game = new GameServer(this.core, verifier, this.requests, autoplay);
  }

  /** `autoplay`: quick games play by themselves unless a test turns it off (a reset turns it back on) */
  static async start(ports: SandboxPorts, options: { quiet?: boolean; autoplay?: Autoplay } = {}): Promise<Sandbox> {
    const emulator = await startAuthEmulator(ports, { runtimeDir: RUNTIME_DIR, quiet: options.quiet });
    const sandbox = new Sandbox(ports, emulator, createTokenVerifier(ports.auth), options.autoplay);
    try {
      await sandbox.startCore();
      await sandbox.game.listen(ports.game);
      sandbox.control = buildControlServer(sandbox);
      await listenControl(sandbox.control, ports.control);
    } catch (error) {
      // The emulator is already running as a child process here, so a later failure, such as a
      // taken port, must stop it too. stop copes with a control or core server that was never set.
      await sandbox.stop();
      throw error;
    }
    return sandbox;
  }

  get coreRunning(): boolean {
    return this.coreServer !== undefined;
  }

  async startCore(): Promise<void> {
    // Doing nothing when already running lets reset call this whether or not a test has stopped
    // the service.
    if (this.coreServer) return;
    const server = buildCoreServer(this.core, this.verifier, this.requests);
    await listenCore(server, this.ports.core);
    // Set only once listening has succeeded, so a failed start leaves coreRunning false and can be
    // retried.
    this.coreServer = server;
  }

  async stopCore(): Promise<void> {
    const server = this.coreServer;
    // Cleared before the close is awaited, so coreRunning turns false at once and a second call
    // finds nothing to close.
    this.coreServer = undefined;
    await server?.close();
  }

  async reset(): Promise<void> {
    this.core.reset();
    this.requests.reset();
    this.game.reset();
    this.crashReports.clear();
    // A fresh copy, so that changes a test makes to this object do not reach the template.
    this.remoteConfig = { ...REMOTE_CONFIG_TEMPLATE };
    await identityClient(this.urls.authEmulator).clear();
    await this.startCore();
  }

  async stop(): Promise<void> {
    // allSettled waits for all three even if one rejects, so the verifier and the emulator are
    // still shut down afterwards.
    await Promise.allSettled([this.control?.close(), this.stopCore(), this.game.close()]);
    await this.verifier.close().catch(() => undefined);
    await this.emulator.stop();
  }
}
