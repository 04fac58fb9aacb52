import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { LATEST_APP_VERSIONS } from '../fixtures/players';
import { bearerToken, type TokenVerifier, type VerifiedIdentity } from '../identity/verifier';
import { SANDBOX_HOST } from '../settings';
import type { CoreData } from './data';

declare module 'fastify' {
  interface FastifyRequest {
    identity?: VerifiedIdentity;
  }
}

/** Paths served without a token, as the real service serves them. */
const PUBLIC_PATHS = new Set(['/players/register']);

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function buildCoreServer(data: CoreData, verifier: TokenVerifier): FastifyInstance {
  const app = Fastify({ logger: false });
  // The browser build of the app calls from its own origin.
  app.register(cors, { origin: true, allowedHeaders: ['authorization', 'content-type', 'qvl-client-id'] });

  // Every route needs a valid ID token unless it is public.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || PUBLIC_PATHS.has(path)) return;
    const token = bearerToken(request.headers.authorization);
    if (!token) return fail(reply, 401, 'missing bearer token');
    try {
      request.identity = await verifier.verify(token);
    } catch {
      return fail(reply, 401, 'invalid token');
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, status === 500 ? 'internal error' : error.message);
  });
  app.setNotFoundHandler((request, reply) => fail(reply, 404, `no route ${request.method} ${request.url.split('?')[0]}`));

  app.put('/players/meAndCheckAppVersion', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.versionNumber !== 'number' || typeof body.platform !== 'string') {
      return fail(reply, 400, 'versionNumber and platform are required');
    }
    const player = data.playerForUid(request.identity!.uid);
    return {
      player,
      isUpdateRequired: body.versionNumber < data.minimumVersionNumber,
      latestAppVersion: LATEST_APP_VERSIONS[body.platform] ?? null,
    };
  });

  return app;
}

export async function listenCore(app: FastifyInstance, port: number): Promise<void> {
  await app.listen({ host: SANDBOX_HOST, port });
}
