/*
 * Answers authenticated GET requests with data from fixtures, lobbies, scripted games and player
 * accounts. A request passes the path check, then the token check, then the route lookup; after
 * that a fault planned for this user may replace the computed answer. Whatever was decided is sent
 * and then logged, except for preflight requests, which are answered at once and not logged.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { CoreData } from '../core/data';
import { RUNNING_GAME_IDS } from '../fixtures/service';
import { GAME_INVITATION_RECORDS, OWN_PLAYER_ID } from '../fixtures/social';
import { bearerToken, type TokenVerifier } from '../identity/verifier';
import type { Lobbies } from './lobbies';
import type { ScriptedGames } from './scriptedGames';
import { decodedPath, decodedQuery, delayWhileConnected, headerText, rawPath, type RequestLog } from '../requests';

interface Answer {
  status: number;
  body: unknown;
}

const message = (status: number, text: string): Answer => ({ status, body: { message: text } });

/** The game server's REST part under /api/public/: plain HTTP beside the socket. */
export class GameRest {
  constructor(
    private readonly data: CoreData,
    private readonly verifier: TokenVerifier,
    private readonly log: RequestLog,
    private readonly lobbies: Lobbies,
    private readonly scripted: ScriptedGames,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const method = req.method ?? 'GET';
    // The browser build calls from its own origin.
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    // The allowed origin repeats the caller's, so a cache must not reuse one origin's answer for
    // another.
    res.setHeader('vary', 'Origin');
    // Browsers send preflights without the authorization header, so this has to come before the
    // token check.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, OPTIONS',
        'access-control-allow-headers': 'authorization, content-type, qvl-client-id',
      });
      res.end();
      return;
    }
    // Stays null until a token is verified; both the fault lookup and the log depend on it.
    let uid: string | null = null;
    let answer: Answer;
    try {
      const token = bearerToken(req.headers.authorization);
      // The path is checked first, so an address outside the prefix gives 404 even without a
      // token.
      if (!rawPath(url).startsWith('/api/public/')) answer = message(404, 'not found');
      else if (!token) answer = message(401, 'missing bearer token');
      else {
        // A rejected token is caught right here and becomes a 401; otherwise the outer catch would
        // turn it into a 500.
        uid = (await this.verifier.verify(token).catch(() => undefined))?.uid ?? null;
        answer = uid === null ? message(401, 'invalid token') : this.route(method, url, uid, headerText(req.headers['qvl-client-id']));
      }
    } catch {
      answer = message(500, 'internal error');
    }
    // Faults are looked up by user, so requests without a verified one keep their own 401 or 404.
    // The route has already run by now, and a fault merely discards its answer.
    const fault = uid === null ? undefined : this.log.takeFault('games', method, decodedPath(url), uid);
    if (fault) {
      if (fault.delayMs > 0) await delayWhileConnected(fault.delayMs, res);
      this.send(res, fault.status, fault.body, fault.contentType);
    } else {
      this.send(res, answer.status, JSON.stringify(answer.body), 'application/json');
    }
    // Logged after sending, when res.statusCode holds the status written, a fault's included.
    this.log.record({
      service: 'games',
      method,
      path: rawPath(url),
      query: decodedQuery(url),
      uid,
      hasAuthorization: req.headers.authorization !== undefined,
      clientId: headerText(req.headers['qvl-client-id']),
      contentType: headerText(req.headers['content-type']),
      body: undefined,
      status: res.statusCode,
    });
  }

  private send(res: ServerResponse, status: number, body: string, contentType: string): void {
    // The client may have gone away during a fault's delay, and then there is nobody to write to.
    if (res.destroyed) return;
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  }

  private route(method: string, url: string, uid: string, clientId: string | null): Answer {
    // Checked before the path, so a POST to an unknown path gives 405, not 404.
    if (method !== 'GET') return message(405, 'method not allowed');
    const query = decodedQuery(url);
    switch (decodedPath(url)) {
      case '/api/public/game/friends/invitations': {
        // A missing header gives 400, one that names somebody else 403; both are settled before
        // any data is read.
        if (clientId === null) return message(400, 'missing client id');
        if (clientId !== uid) return message(403, 'client id does not match the token');
        const playerId = this.data.playerForUid(uid).id;
        const seeded = this.data.account(uid).gameInvitations;
        // An empty list is truthy too, so an account seeded with no invitations gets none instead
        // of the fixtures.
        if (seeded) return { status: 200, body: seeded };
        // Fixture records addressed to the sample player are readdressed to the caller in copies;
        // the others keep their target.
        return { status: 200, body: GAME_INVITATION_RECORDS.map((record) => ({ ...record, targetPlayerId: record.targetPlayerId === OWN_PLAYER_ID ? playerId : record.targetPlayerId })) };
      }
      case '/api/public/game/custom':
        return { status: 200, body: { openGames: this.lobbies.openGames() } };
      case '/api/public/game/running':
        if (!query.gameId) return message(400, 'gameId is required');
        return { status: 200, body: { running: RUNNING_GAME_IDS.includes(query.gameId) || this.scripted.isRunning(query.gameId) } };
      case '/api/public/game/customGames/validatePassword': {
        // A missing id and an unknown game get the same 404.
        if (!query.gameId || !this.lobbies.customGameExists(query.gameId)) return message(404, 'Game not found');
        const expected = this.lobbies.passwordOf(query.gameId);
        // An open game accepts any password or none. A wrong one is still a 200, with valid set to
        // false.
        return { status: 200, body: { valid: expected === undefined || query.password === expected } };
      }
      default:
        return message(404, 'not found');
    }
  }
}
