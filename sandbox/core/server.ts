/*
 * Builds the core HTTP server around one data object and one token verifier. A request passes the
 * token check, then a possible planned fault, then its route, and is written to the request log
 * once answered. The hooks are added before the routes because Fastify applies them only to routes
 * registered later. Whatever a route throws is answered by the error handler as a status with a
 * message.
 */
import cors from '@fastify/cors';
import { IMPOSTOR_PATH, impostorPage } from '../memoryPages';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { bearerToken, type TokenVerifier, type VerifiedIdentity } from '../identity/verifier';
import { decodedPath, decodedQuery, delayWhileConnected, headerText, rawPath, type RequestLog } from '../requests';
import { SANDBOX_HOST } from '../settings';
import type { CoreData } from './data';
import { clanRoutes } from './routes/clans';
import { COSMETICS_PREFIX, cosmeticsRoutes } from './routes/cosmetics';
import { inventoryRoutes } from './routes/inventory';
import { playerRoutes } from './routes/players';
import { rankingRoutes } from './routes/rankings';
import { rewardRoutes } from './routes/rewards';
import { socialRoutes } from './routes/social';

declare module 'fastify' {
  // Optional because public paths and refused requests never get an identity.
  interface FastifyRequest {
    identity?: VerifiedIdentity;
  }
}

/** Paths served without a token, as the real service serves them. */
const PUBLIC_PATHS = new Set(['/players/register', IMPOSTOR_PATH]);

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

export function buildCoreServer(data: CoreData, verifier: TokenVerifier, log: RequestLog): FastifyInstance {
  const app = Fastify({ logger: false });
  // The browser build of the app calls from its own origin, with every method the routes answer
  // (a preflight that leaves one out makes the browser refuse that request).
  const routeMethods = new Set<string>();
  // A route may declare one method or a list, and flat() makes both a list.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routeMethods.add(method);
  });
  // The delegator runs for each request, when all routes are known. A fixed list built at this
  // point would still be missing their methods.
  app.register(cors, {
    delegator: (_request, callback) =>
      callback(null, { origin: true, methods: [...routeMethods], allowedHeaders: ['authorization', 'content-type', 'qvl-client-id'] }),
  });

  // Every route needs a valid ID token unless it is public.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = rawPath(request.url);
    // Browsers send preflights without an Authorization header, so demanding a token here would
    // block every cross-origin call.
    if (request.method === 'OPTIONS' || PUBLIC_PATHS.has(path) || path.startsWith(COSMETICS_PREFIX)) return;
    const token = bearerToken(request.headers.authorization);
    if (!token) return fail(reply, 401, 'missing bearer token');
    try {
      request.identity = await verifier.verify(token);
    } catch {
      return fail(reply, 401, 'invalid token');
    }
  });

  // Failures that a test planned for this route take the place of its answer.
  app.addHook('preHandler', async (request, reply) => {
    // Runs after the token check, so a fault can be matched to one player's uid; on public paths
    // that uid is null.
    const fault = log.takeFault('core', request.method, decodedPath(request.url), request.identity?.uid ?? null);
    if (!fault) return;
    if (fault.delayMs > 0) await delayWhileConnected(fault.delayMs, reply.raw);
    // Sending from the hook ends the request here, so the route does not run and changes no data.
    return reply.code(fault.status).type(fault.contentType).send(fault.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    // Preflights come from the browser and not from the app's code, so they stay out of the log.
    // Refused calls are recorded, with a null uid when no token was accepted.
    if (request.method === 'OPTIONS') return;
    log.record({
      service: 'core',
      method: request.method,
      path: rawPath(request.url),
      query: decodedQuery(request.url),
      uid: request.identity?.uid ?? null,
      hasAuthorization: request.headers.authorization !== undefined,
      clientId: headerText(request.headers['qvl-client-id']),
      contentType: headerText(request.headers['content-type']),
      body: request.body,
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // Errors without a status, or with one below 400, become a 500. The text of a 500 is withheld,
    // while a 400 or 404 passes its message on to the client.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, status === 500 ? 'internal error' : error.message);
  });
  app.setNotFoundHandler((request, reply) => fail(reply, 404, `no route ${request.method} ${rawPath(request.url)}`));

  app.get(IMPOSTOR_PATH, async (_request, reply) => reply.type('text/html').send(impostorPage()));

  // All route modules get this same object, so a change made by one is seen by the others.
  const context = { data, verifier };
  for (const routes of [playerRoutes, inventoryRoutes, socialRoutes, rewardRoutes, rankingRoutes, clanRoutes, cosmeticsRoutes]) routes(app, context);

  return app;
}

export async function listenCore(app: FastifyInstance, port: number): Promise<void> {
  await app.listen({ host: SANDBOX_HOST, port });
}
