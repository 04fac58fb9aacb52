/*
 * Assembles a Fastify app through which tests reach into a running sandbox over HTTP, and opens
 * its port in a separate step. A typical route takes the body as unknown, checks it by hand,
 * answers 400 with a message when a needed field is absent or of the wrong type, and then writes
 * straight into the sandbox's core or game state. The handlers keep no state of their own, so
 * whatever they change lives in the one Sandbox object passed in, and a reset there is what undoes
 * it. Replies are JSON, apart from a few HTML pages served for the app to show.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { memberRow } from './core/clans';
import type { InventoryState } from './core/data';
import { crashReportRoutes } from './crash-reports';
import { QUIZ_PATH, quizPage, SUPPORT_PATH, supportPage, VOUCHER_PATH, voucherPage } from './helpPages';
import { IMPOSTOR_PATH, MEMORY_LEGAL_PATH, MEMORY_PATH, memoryLegalPage, memoryPage } from './memoryPages';
import type { PlayerRecord } from './fixtures/players';
import { SEASON_INFO_BY_STATE, type SeasonState } from './fixtures/ranked';
import { ALL_SEASON_STAGES, battlePassSeasonRecord, type SeasonStage } from './fixtures/rewards';
import { friendInvitationTiers } from './fixtures/social';
import type { HumanRole } from './game/scripted';
import { changedAutoplay, HUMAN_ROLES } from './game/scriptedGames';
import { requestLogRoutes } from './requests';
import type { Sandbox } from './sandbox';
import { SANDBOX_HOST } from './settings';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately. A missing
 * body also fails here, which lets the routes turn it into a 400 instead of throwing on a property
 * read. The values stay unknown: each field still needs its own check.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The test control API: seeds data, drives the game server and stops or starts the core
 * service. It listens on loopback only and is not one of the game's servers.
 */
export function buildControlServer(sandbox: Sandbox): FastifyInstance {
  const app = Fastify({ logger: false });
  // An error thrown in a handler, or by the parsing of a malformed JSON body, ends here as a 400
  // with its message. The control client puts that `message` into the error it throws, so the
  // failing test names the cause.
  app.setErrorHandler((error: { message: string }, _request, reply) => reply.code(400).send({ message: error.message }));

  // The browser build reads its remote configuration here, from its own origin.
  app.register(cors, { origin: true });

  // the memory game page that the home screen's easter egg frames
  app.get(MEMORY_PATH, async (request, reply) => {
    // Query values arrive as text, so just the exact word counts: `?claim=true` gives true, while
    // `?claim=1` or no query gives false.
    const claimable = (request.query as Record<string, string | undefined>).claim === 'true';
    // The second address points at the core service, not at this server, and is read from the
    // sandbox at each request.
    return reply.type('text/html').send(memoryPage(claimable, `${sandbox.urls.core}${IMPOSTOR_PATH}`));
  });
  app.get(MEMORY_LEGAL_PATH, async (_request, reply) => reply.type('text/html').send(memoryLegalPage()));
  // the help screen's outside pages
  app.get(QUIZ_PATH, async (request, reply) => {
    const claimable = (request.query as Record<string, string | undefined>).claim === 'true';
    return reply.type('text/html').send(quizPage(claimable, `${sandbox.urls.core}${IMPOSTOR_PATH}`));
  });
  app.get(SUPPORT_PATH, async (request, reply) => reply.type('text/html').send(supportPage((request.query as Record<string, string | undefined>).username)));
  app.get(VOUCHER_PATH, async (_request, reply) => reply.type('text/html').send(voucherPage()));

  // This server is separate from the core service, so it still answers while the core is stopped
  // and reports that state instead of failing.
  app.get('/health', async () => ({ ok: true, coreRunning: sandbox.coreRunning }));

  app.get('/remote-config', async (_request, reply) => {
    // Undefined is the switched-off state and makes the app's fetch fail. An empty record is still
    // a configuration and is served normally.
    if (sandbox.remoteConfig === undefined) return reply.code(503).send({ message: 'remote config unavailable' });
    return sandbox.remoteConfig;
  });
  app.put('/remote-config', async (request, reply) => {
    const body: unknown = request.body;
    // The client sends the JSON text `null` to switch the configuration off. This has to come
    // before the record check, which would refuse null with a 400.
    if (body === null) {
      sandbox.remoteConfig = undefined;
      return { ok: true };
    }
    if (!isRecord(body)) return reply.code(400).send({ message: 'a record of key to value, or null' });
    // The record replaces the whole template: keys it leaves out are gone, unlike the inventory
    // route, which merges.
    sandbox.remoteConfig = body as Record<string, string>;
    return { ok: true };
  });

  // the app's crash reporter posts here (see appEnvFor); tests read what arrived
  app.register(crashReportRoutes(sandbox.crashReports));
  app.get('/crash-reports', async () => sandbox.crashReports.all());

  app.register(requestLogRoutes(sandbox.requests));

  app.post('/reset', async () => {
    // Awaited, so the reply leaves after the reset has finished and a test's next call does not
    // race with it.
    await sandbox.reset();
    return { ok: true };
  });

  app.put('/core/players', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    // The uid selects the player and is taken out so that it is not passed on as one of the fields
    // to change.
    const { uid, ...fields } = body;
    return sandbox.core.upsertPlayer(uid, fields as Partial<PlayerRecord>);
  });

  app.put('/core/inventory', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    const { uid, ...fields } = body;
    const account = sandbox.core.account(uid);
    // The merge is one level deep: fields left out keep their value, and a nested object or list
    // that is given replaces the old one whole. The spread builds a new object, so a reference
    // taken to the earlier inventory does not see the change.
    account.inventory = { ...account.inventory, ...(fields as Partial<InventoryState>) };
    return account.inventory;
  });

  // the golden wheel of an account: conditions (null: none), slots and the slot a spin wins
  app.put('/core/golden-wheel', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    const wheel = sandbox.core.account(body.uid).goldenWheel;
    // Null is a value of its own here, meaning no conditions. A missing field, or one that is
    // neither null nor a record, leaves the present conditions alone.
    if (body.conditions === null || isRecord(body.conditions)) wheel.conditions = body.conditions;
    // Entries that are not records are dropped, which moves later ones forward: [a, 7, b] is
    // stored as [a, b], so `prizeIndex` 1 then points at b.
    if (Array.isArray(body.slots)) wheel.slots = body.slots.filter(isRecord);
    if (typeof body.prizeIndex === 'number') wheel.prizeIndex = body.prizeIndex;
    return wheel;
  });

  app.put('/core/avatar-item', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.id !== 'string' || !isRecord(body.fields)) return reply.code(400).send({ message: 'id and fields are required' });
    // Keyed by the item and not by an account. A second call for the same id replaces the fields
    // of the first; the two are not merged.
    sandbox.core.avatarItemChanges.set(body.id, body.fields);
    return { ok: true };
  });

  app.put('/core/ranked-wins', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || typeof body.wins !== 'number') return reply.code(400).send({ message: 'uid and wins are required' });
    // Sets the total and does not add to it: 3 sent after 5 leaves 3.
    sandbox.core.account(body.uid).rankedWins = body.wins;
    return { ok: true };
  });

  app.put('/core/avatar-slots', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || !Array.isArray(body.slots)) return reply.code(400).send({ message: 'uid and slots are required' });
    sandbox.core.account(body.uid).avatarSlots = body.slots as Record<string, unknown>[];
    return { ok: true };
  });

  app.put('/core/custom-game-roles', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || !Array.isArray(body.roleIds)) return reply.code(400).send({ message: 'uid and roleIds are required' });
    const account = sandbox.core.account(body.uid);
    // Replaces the owned list, so an empty array clears it. Ids that are not text are dropped
    // without an error, and the reply shows what was kept: ['x', 3] comes back as ['x'].
    account.ownCustomGameRoleIds = body.roleIds.filter((id): id is string => typeof id === 'string');
    return account.ownCustomGameRoleIds;
  });

  app.put('/core/gifts', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || !Array.isArray(body.gifts)) return reply.code(400).send({ message: 'uid and a list of gifts are required' });
    sandbox.core.account(body.uid).unreadGifts = body.gifts.filter(isRecord);
    return { ok: true };
  });

  // the invitation tiers (16 at most), the finished count and whether the request fails
  app.put('/core/friend-invitations', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    // Rounded down, then held between 0 and 16: 2.7 gives 2, 20 gives 16 and -3 gives 0. Undefined
    // stands for not given, which must stay distinct from 0, since 0 asks for an empty set of
    // tiers.
    const tiers = typeof body.tiers === 'number' ? Math.max(0, Math.min(16, Math.floor(body.tiers))) : undefined;
    const current = sandbox.core.account(body.uid).friendInvitations;
    // Tiers and finished count carry over when left out, but `failing` does not: a call without it
    // ends a failure set earlier.
    sandbox.core.account(body.uid).friendInvitations = {
      rewards: tiers === undefined ? current.rewards : friendInvitationTiers(tiers),
      finished: typeof body.finished === 'number' ? body.finished : current.finished,
      failing: body.failing === true,
    };
    return { ok: true };
  });

  app.put('/core/season-info', async (request, reply) => {
    const body: unknown = request.body;
    // Object.hasOwn also refuses names that objects inherit, such as 'toString', which the `in`
    // operator would accept as a state.
    if (!isRecord(body) || typeof body.uid !== 'string' || typeof body.state !== 'string' || !Object.hasOwn(SEASON_INFO_BY_STATE, body.state)) {
      return reply.code(400).send({ message: 'uid and a known season state are required' });
    }
    // The fixture object itself is stored, not a copy, so accounts put in the same state share it.
    // Replace `seasonInfo` rather than editing it in place.
    sandbox.core.account(body.uid).seasonInfo = SEASON_INFO_BY_STATE[body.state as SeasonState];
    return { ok: true };
  });

  // the account's season placed in time, and its pass
  app.put('/core/battle-pass', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string') return reply.code(400).send({ message: 'uid is required' });
    // The season is rebuilt on each call, so one that sends nothing but `xp` also puts the season
    // back to running, whatever stage was set before.
    const stage = body.stage ?? 'running';
    if (!ALL_SEASON_STAGES.includes(stage as SeasonStage)) return reply.code(400).send({ message: `stage is one of ${ALL_SEASON_STAGES.join(', ')}` });
    const tiers = body.tiers;
    // Not given is allowed and passed on as undefined; null, 2.5, 0 and 201 are refused. The
    // checks all come before the first write, so a refused call leaves the account as it was.
    if (tiers !== undefined && (typeof tiers !== 'number' || !Number.isInteger(tiers) || tiers < 1 || tiers > 200)) return reply.code(400).send({ message: 'tiers is a whole number from 1 to 200' });
    const account = sandbox.core.account(body.uid);
    account.battlePassSeason = battlePassSeasonRecord(sandbox.core.now(), stage as SeasonStage, tiers);
    // The test is on the type and not on truthiness, so an XP of 0 is applied. The same holds for
    // `claimed: false` below.
    if (typeof body.xp === 'number') account.battlePass = { ...account.battlePass, xp: body.xp };
    if (typeof body.claimed === 'boolean') account.battlePass = { ...account.battlePass, claimed: body.claimed };
    return { battlePassSeason: account.battlePassSeason, battlePass: account.battlePass };
  });

  app.put('/game/invitations', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.uid !== 'string' || !Array.isArray(body.invitations)) {
      return reply.code(400).send({ message: 'uid and a list of invitations are required' });
    }
    sandbox.core.account(body.uid).gameInvitations = body.invitations as Record<string, unknown>[];
    return { ok: true };
  });

  // a clan's running quest moved on, as games would move it
  app.put('/core/clan-quest', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.clanId !== 'string') return reply.code(400).send({ message: 'clanId is required' });
    const state = sandbox.core.clans.find(body.clanId);
    // An unknown clan and a clan without a running quest both end here with the same answer.
    if (!state?.active) return reply.code(404).send({ message: 'no running quest' });
    // `in` asks whether the key was sent, so 0 and false are written as well. Keys outside these
    // four are ignored, and the quest is edited in place.
    for (const key of ['xp', 'tier', 'tierStartTime', 'tierFinished'] as const) if (key in body) state.active[key] = body[key];
    return state.active;
  });

  // another account's row in a clan, as its own join request or an accepted invitation would make it
  app.post('/core/clan-row', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.clanId !== 'string' || typeof body.uid !== 'string') return reply.code(400).send({ message: 'clanId and uid are required' });
    const state = sandbox.core.clans.find(body.clanId);
    if (!state) return reply.code(404).send({ message: 'no such clan' });
    // Anything other than the two named states, a missing status included, becomes a join request
    // and is not refused.
    const status = body.status === 'ACCEPTED' || body.status === 'INVITED' ? body.status : 'JOIN_REQUESTED';
    const row = memberRow(sandbox.core.playerForUid(body.uid), status, '', sandbox.core.now());
    state.members.push(row);
    return row;
  });

  app.put('/core/app-version', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.minimumVersionNumber !== 'number') {
      return reply.code(400).send({ message: 'minimumVersionNumber is required' });
    }
    // Held once for the whole core service, not per account.
    sandbox.core.minimumVersionNumber = body.minimumVersionNumber;
    return { ok: true };
  });

  app.put('/core/frozen-usernames', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || !Array.isArray(body.usernames) || !body.usernames.every((name) => typeof name === 'string')) {
      return reply.code(400).send({ message: 'usernames is a list of texts' });
    }
    // Emptied first, so the new list replaces the old one and an empty list unfreezes every name.
    // The body was checked before this, so a refused list leaves the earlier names frozen.
    sandbox.core.frozenUsernames.clear();
    // Stored in lower case, so 'FooBar' is kept as 'foobar'; a lookup in this set has to lower its
    // name the same way.
    for (const name of body.usernames as string[]) sandbox.core.frozenUsernames.add(name.toLowerCase());
    return { ok: true };
  });

  app.get('/core/players/:uid', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    if (!sandbox.core.hasPlayer(uid)) return reply.code(404).send({ message: 'no player' });
    // The fallback to null keeps `invitedBy` in the reply, as JSON leaves out a key whose value is
    // undefined.
    return { player: sandbox.core.playerForUid(uid), fcmToken: sandbox.core.account(uid).fcmToken, invitedBy: sandbox.core.invitedBy.get(uid) ?? null };
  });

  app.post('/core/stop', async () => {
    // Awaited, so once the test has its reply the stop is complete. Starting below works the same
    // way.
    await sandbox.stopCore();
    return { ok: true };
  });
  app.post('/core/start', async () => {
    await sandbox.startCore();
    return { ok: true };
  });

  app.get('/game/clients', async () => sandbox.game.clients());
  app.get('/game/lobbies', async () => sandbox.game.lobbies.list());
  app.get('/game/received', async (request) => {
    // The query value is text: '12' gives 12 and a missing one gives 0. Text such as 'abc' gives
    // NaN, which the next line turns into 0, so the whole record is asked for.
    const since = Number((request.query as Record<string, string>).since ?? 0);
    return sandbox.game.receivedSince(Number.isFinite(since) ? since : 0);
  });
  app.post('/game/emit', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.event !== 'string') return reply.code(400).send({ message: 'event is required' });
    // A playerId that is not text counts as not given and is not refused; `emit` then gets
    // undefined and no single player is named.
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
    // A wrong role is refused with the list of valid ones, because a test would otherwise run a
    // different game than it asked for. Null is refused too, as just a missing role passes.
    if (body.role !== undefined && !HUMAN_ROLES.includes(body.role)) {
      return reply.code(400).send({ message: `role is one of ${HUMAN_ROLES.join(', ')}` });
    }
    // Built field by field, so unknown keys never reach the game. Optional values of the wrong
    // type become undefined, and the flags need a literal true: the text 'true' counts as false. A
    // `stepMs` of 0 or below also becomes undefined, which leaves the game waiting for calls to
    // the step route.
    const game = sandbox.game.scripted.start({
      playerId: body.playerId,
      username: typeof body.username === 'string' ? body.username : undefined,
      role: body.role as HumanRole | undefined,
      dealtRole: typeof body.dealtRole === 'string' ? body.dealtRole : undefined,
      stepMs: typeof body.stepMs === 'number' && body.stepMs > 0 ? body.stepMs : undefined,
      onlinePlayerCount: typeof body.onlinePlayerCount === 'number' ? body.onlinePlayerCount : undefined,
      host: body.host === true,
      extraBots: typeof body.extraBots === 'number' ? body.extraBots : undefined,
      sandboxMode: body.sandboxMode === true,
      humanDies: body.humanDies === true,
      restartNotice: body.restartNotice === true,
    });
    return { gameId: game.state.gameId, steps: game.stepNames };
  });
  app.post('/game/script/step', async (request, reply) => {
    const body: unknown = request.body;
    // A malformed body and an unknown game id both give undefined here, so both are answered with
    // 404.
    const game = isRecord(body) && typeof body.gameId === 'string' ? sandbox.game.scripted.byId(body.gameId) : undefined;
    if (!game) return reply.code(404).send({ message: 'no such scripted game' });
    // A step that returns undefined is sent as null, so the reply keeps its `step` key and the
    // client can read null as the end of the game.
    return { step: game.step() ?? null };
  });
  app.post('/game/script/resume', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.playerId !== 'string') return reply.code(400).send({ message: 'playerId is required' });
    // A well-formed request can still come when no game of the player is held after a step; 409
    // tells that apart from a bad body.
    if (!sandbox.game.scripted.resume(body.playerId)) return reply.code(409).send({ message: "the player's game waits after no step" });
    return { ok: true };
  });
  // for trying the app: every new quick game plays by itself (`stepMs: null` switches it off)
  app.put('/game/script/autoplay', async (request, reply) => {
    const autoplay = changedAutoplay(sandbox.game.scripted.autoplay, request.body);
    // A text result is the reason for a refusal. Returning before the assignment keeps the current
    // autoplay settings when a change is refused; undefined is a valid result and means autoplay
    // is off.
    if (typeof autoplay === 'string') return reply.code(400).send({ message: autoplay });
    sandbox.game.scripted.autoplay = autoplay;
    return { autoplay: autoplay ?? null };
  });

  return app;
}

/**
 * Kept apart from building, so the app can be assembled without taking a port. Fastify loads the
 * registered plugins when it starts, so an error in one of them rejects this promise, as does a
 * port already in use.
 */
export async function listenControl(app: FastifyInstance, port: number): Promise<void> {
  await app.listen({ host: SANDBOX_HOST, port });
}
