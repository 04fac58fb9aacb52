import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { InventoryState } from './core/data';
import { crashReportRoutes } from './crash-reports';
import { IMPOSTOR_PATH, MEMORY_LEGAL_PATH, MEMORY_PATH, memoryLegalPage, memoryPage } from './memoryPages';
import type { PlayerRecord } from './fixtures/players';
import { requestLogRoutes } from './requests';
import type { Sandbox } from './sandbox';
import { SANDBOX_HOST } from './settings';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The test control API: seeds data, drives the game server and stops or starts the core
 * service. It listens on loopback only and is not one of the game's servers.
 */
export function buildControlServer(sandbox: Sandbox): FastifyInstance {
  const app = Fastify({ logger: false });
  app.setErrorHandler((error: { message: string }, _request, reply) => reply.code(400).send({ message: error.message }));

  // The browser build reads its remote configuration here, from its own origin.
  app.register(cors, { origin: true });

  // the memory game page that the home screen's easter egg frames
  app.get(MEMORY_PATH, async (request, reply) => {
    const claimable = (request.query as Record<string, string | undefined>).claim === 'true';
    return reply.type('text/html').send(memoryPage(claimable, `${sandbox.urls.core}${IMPOSTOR_PATH}`));
  });
  app.get(MEMORY_LEGAL_PATH, async (_request, reply) => reply.type('text/html').send(memoryLegalPage()));

  app.get('/health', async () => ({ ok: true, coreRunning: sandbox.coreRunning }));

  app.get('/remote-config', async (_request, reply) => {
    if (sandbox.remoteConfig === undefined) return reply.code(503).send({ message: 'remote config unavailable' });
    return sandbox.remoteConfig;
  });
  app.put('/remote-config', async (request, reply) => {
    const body: unknown = request.body;
    if (body === null) {
      sandbox.remoteConfig = undefined;
      return { ok: true };
    }
    if (!isRecord(body)) return reply.code(400).send({ message: 'a record of key to value, or null' });
    sandbox.remoteConfig = body as Record<string, string>;
    return { ok: true };
  });

  // the app's crash reporter posts here (see appEnvFor); tests read what arrived
  app.register(crashReportRoutes(sandbox.crashReports));
  app.get('/crash-reports', async () => sandbox.crashReports.all());

  app.register(requestLogRoutes(sandbox.requests));

  app.post('/reset', async () => {
    await sandbox.reset();
    return { ok: true };
  });

  app.put('/core/players', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    const { uid, ...fields } = body;
    return sandbox.core.upsertPlayer(uid, fields as Partial<PlayerRecord>);
  });

  app.put('/core/inventory', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    const { uid, ...fields } = body;
    const account = sandbox.core.account(uid);
    account.inventory = { ...account.inventory, ...(fields as Partial<InventoryState>) };
    return account.inventory;
  });

  app.put('/game/invitations', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || !Array.isArray(body.invitations)) {
      return reply.code(400).send({ message: 'uid and a list of invitations are required' });
    }
    sandbox.core.account(body.uid).gameInvitations = body.invitations as Record<string, unknown>[];
    return { ok: true };
  });

  app.put('/core/app-version', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.minimumVersionNumber !== 'number') {
      return reply.code(400).send({ message: 'minimumVersionNumber is required' });
    }
    sandbox.core.minimumVersionNumber = body.minimumVersionNumber;
    return { ok: true };
  });

  app.post('/core/stop', async () => {
    await sandbox.stopCore();
    return { ok: true };
  });
  app.post('/core/start', async () => {
    await sandbox.startCore();
    return { ok: true };
  });

  app.get('/game/clients', async () => sandbox.game.clients());
  app.get('/game/received', async (request) => {
    const since = Number((request.query as Record<string, string>).since ?? 0);
    return sandbox.game.receivedSince(Number.isFinite(since) ? since : 0);
  });
  app.post('/game/emit', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.event !== 'string') return reply.code(400).send({ message: 'event is required' });
    const playerId = typeof body.playerId === 'string' ? body.playerId : undefined;
    return { delivered: sandbox.game.emit(body.event, body.payload, playerId) };
  });
  app.post('/game/drop', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.playerId !== 'string') return reply.code(400).send({ message: 'playerId is required' });
    return { dropped: sandbox.game.dropLink(body.playerId) };
  });

  app.post('/game/refuse', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.playerId !== 'string' || typeof body.count !== 'number') {
      return reply.code(400).send({ message: 'playerId and count are required' });
    }
    sandbox.game.refuseConnections(body.playerId, body.count);
    return { ok: true };
  });
  app.post('/game/script/start', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.playerId !== 'string') return reply.code(400).send({ message: 'playerId is required' });
    if (body.role !== undefined && body.role !== 'villager' && body.role !== 'werewolf') {
      return reply.code(400).send({ message: 'role is villager or werewolf' });
    }
    const game = sandbox.game.scripted.start({
      playerId: body.playerId,
      username: typeof body.username === 'string' ? body.username : undefined,
      role: body.role,
      stepMs: typeof body.stepMs === 'number' && body.stepMs > 0 ? body.stepMs : undefined,
      onlinePlayerCount: typeof body.onlinePlayerCount === 'number' ? body.onlinePlayerCount : undefined,
    });
    return { gameId: game.state.gameId, steps: game.stepNames };
  });
  app.post('/game/script/step', async (request, reply) => {
    const body: unknown = request.body;
    const game = isRecord(body) && typeof body.gameId === 'string' ? sandbox.game.scripted.byId(body.gameId) : undefined;
    if (!game) return reply.code(404).send({ message: 'no such scripted game' });
    return { step: game.step() ?? null };
  });
  // for trying the app: every new quick game plays by itself (null switches it off)
  app.put('/game/script/autoplay', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || (body.stepMs !== null && !(typeof body.stepMs === 'number' && body.stepMs > 0))) {
      return reply.code(400).send({ message: 'stepMs is a positive number or null' });
    }
    sandbox.game.scripted.autoplayStepMs = body.stepMs ?? undefined;
    return { ok: true };
  });

  return app;
}

export async function listenControl(app: FastifyInstance, port: number): Promise<void> {
  await app.listen({ host: SANDBOX_HOST, port });
}
