/*
 * Registers the routes that create, edit, look up and remove a player. Handlers pull plain values
 * out of the request with the helpers from support, check them, and write through the shared data
 * object only once the checks have passed, so a refused request leaves the player as it was.
 * Registration verifies a token itself; the edits rely on the identity that the server's hook has
 * put on the request. Lookups by id go through knownPlayer, which also knows the fixture friends.
 * Refusals are thrown as ServiceError and turned into answers by the server's error handler.
 */
import { PLAYER_SEARCH_RECORDS, friendRecords } from '../../fixtures/social';
import { LATEST_APP_VERSIONS, newPlayerRecord, type PlayerRecord } from '../../fixtures/players';
import { BADGE_IDS, PLAYER_STATS_RECORD } from '../../fixtures/service';
import { bodyOf, isRecord, paramOf, queryOf, requireText, ServiceError, uidOf, type CoreContext, type CoreRoutes } from './support';

const GENDERS = new Set(['MALE', 'FEMALE']);
const STATUSES = new Set(['PLAY', 'DEFAULT', 'DND']);

/**
 * Missing and null both come back as undefined, and both callers turn that into null. A profile
 * edit that leaves the gender out therefore passes null to upsertPlayer instead of omitting the
 * field.
 */
function optionalGender(record: Record<string, unknown>): string | undefined {
  const gender = record.gender;
  if (gender === undefined || gender === null) return undefined;
  if (typeof gender !== 'string' || !GENDERS.has(gender)) throw new ServiceError(400, 'unknown gender');
  return gender;
}

/**
 * Three to fourteen ASCII letters, digits or underscores, not starting with an underscore: "a_1"
 * passes, "_ab" and "ab" do not.
 */
const USERNAME = /^(?!_)[A-Za-z0-9_]{3,14}$/;

/** The service's user-name rules; a refusal names its reason as the client's error tables know it. */
function checkUsername(data: CoreContext['data'], uid: string, username: string): void {
  if (!USERNAME.test(username)) throw new ServiceError(400, 'registration/username-invalid');
  // An identity that is just registering has no player yet, so null makes the frozen check look at
  // the new name alone.
  const current = data.hasPlayer(uid) ? data.playerForUid(uid).username : null;
  // A frozen current name blocks too: its owner cannot leave it by picking a free one. Names are
  // lowercased before the lookup, so the set has to hold lowercase entries.
  if (data.frozenUsernames.has(username.toLowerCase()) || (current !== null && data.frozenUsernames.has(current.toLowerCase()))) {
    throw new ServiceError(400, 'registration/username-frozen');
  }
  // The holder may be the caller, which lets a player resend the same name while changing only the
  // gender.
  const holder = data.uidWithUsername(username);
  if (holder !== undefined && holder !== uid) throw new ServiceError(400, 'registration/username-duplicate');
}

export const playerRoutes: CoreRoutes = (app, { data, verifier }) => {
  // Public: the new account proves itself with the token in the body.
  app.post('/players/register', async (request) => {
    const body = bodyOf(request);
    const username = requireText(body, 'username');
    const token = requireText(body, 'token');
    // This path is public, so the server's hook has left no identity on the request and the uid
    // must come from the body's token. Whatever makes the verifier reject ends as a 401.
    const identity = await verifier.verify(token).catch(() => {
      throw new ServiceError(401, 'invalid token');
    });
    const gender = optionalGender(body) ?? null;
    checkUsername(data, identity.uid, username);
    // Stored only after the name was accepted, so a refused registration records no inviter. A
    // friendId that is not a string counts as none.
    data.invitedBy.set(identity.uid, typeof body.friendId === 'string' ? body.friendId : null);
    return data.upsertPlayer(identity.uid, { username, gender });
  });

  app.put('/players/meAndCheckAppVersion', async (request) => {
    const body = bodyOf(request);
    if (typeof body.versionNumber !== 'number' || typeof body.platform !== 'string') {
      throw new ServiceError(400, 'versionNumber and platform are required');
    }
    const uid = uidOf(request);
    // an identity that never registered has no player yet
    if (!data.hasPlayer(uid)) throw new ServiceError(404, 'player not found');
    // A client that sends no push token keeps the one stored earlier.
    if (typeof body.fcmToken === 'string') data.account(uid).fcmToken = body.fcmToken;
    // The comparison is strict: with a minimum of 10, version 9 must update and version 10 need
    // not. A platform without an entry gets null as its latest version.
    return {
      player: data.playerForUid(uid),
      isUpdateRequired: body.versionNumber < data.minimumVersionNumber,
      latestAppVersion: LATEST_APP_VERSIONS[body.platform] ?? null,
    };
  });

  // The profile and the push token share the address; the body tells them apart.
  app.put('/players/me', async (request) => {
    const body = bodyOf(request);
    const uid = uidOf(request);
    // The push token wins: when a body carries both, only the token is saved and the username is
    // ignored.
    if (typeof body.fcmToken === 'string') {
      data.account(uid).fcmToken = body.fcmToken;
      return data.playerForUid(uid);
    }
    const username = requireText(body, 'username');
    const gender = optionalGender(body) ?? null;
    checkUsername(data, uid, username);
    return data.upsertPlayer(uid, { username, gender });
  });

  app.put('/players/personalMsg', async (request) => {
    const msg = bodyOf(request).msg;
    if (typeof msg !== 'string') throw new ServiceError(400, 'msg is required');
    // The length counts UTF-16 units, so 200 plain letters pass while an emoji may use up two or
    // more. An empty message is accepted.
    if (msg.length > 200) throw new ServiceError(400, 'The personal message is too long');
    return data.upsertPlayer(uidOf(request), { personalMsg: msg });
  });

  app.put('/players/status', async (request) => {
    const status = queryOf(request).status;
    if (!status || !STATUSES.has(status)) throw new ServiceError(400, 'unknown status');
    return data.upsertPlayer(uidOf(request), { playerStatus: status });
  });

  // a watched interstitial: the pacing of the next one starts from now
  app.put('/players/videoAdWatched', async (request) => {
    const uid = uidOf(request);
    // The upsert without changes is there for the record it returns, which supplies the count to
    // add one to.
    const count = data.upsertPlayer(uid, {}).watchedVideoAdsCount;
    return data.upsertPlayer(uid, { lastVideoAdWatched: new Date().toISOString(), watchedVideoAdsCount: count + 1 });
  });

  app.put('/players/noClanInvite', async (request) => {
    const flag = queryOf(request).noClanInvite;
    // Query values arrive as text, and the text "false" is truthy, so both words are compared
    // literally.
    if (flag !== 'true' && flag !== 'false') throw new ServiceError(400, 'noClanInvite must be true or false');
    return data.upsertPlayer(uidOf(request), { noClanInvite: flag === 'true' });
  });

  app.get('/players/search', async (request) => {
    const text = (queryOf(request).username ?? '').toLowerCase();
    // Every string includes the empty string, so an empty search would match all players that have
    // a name.
    if (text === '') throw new ServiceError(400, 'username is required');
    const registered = data
      .players()
      .filter((player) => player.username?.toLowerCase().includes(text))
      .map((player) => ({ id: player.id, username: player.username, level: player.level, clanTag: player.clanTag }));
    return [...registered, ...PLAYER_SEARCH_RECORDS.filter((record) => record.username.toLowerCase().includes(text))];
  });

  app.get('/players/friendInvitationRewards', async (request) => {
    const { rewards, finished, failing } = data.account(uidOf(request)).friendInvitations;
    // The error handler replaces the message of a 500, so the client reads "internal error"
    // instead of this text.
    if (failing) throw new ServiceError(500, 'friend invitations are unavailable');
    return { friendInvitationRewards: rewards, finished };
  });

  app.get('/players/:playerId/badgeIds', async (request) => {
    // Called only for its 404 on an unknown id; the badge list is the same for everyone.
    knownPlayer(paramOf(request, 'playerId'));
    return BADGE_IDS;
  });

  // The router prefers fixed paths to parameters, so "/players/search" does not end up here as a
  // player id.
  app.get('/players/:playerId', async (request) => ({
    ...knownPlayer(paramOf(request, 'playerId')),
    playerStats: PLAYER_STATS_RECORD,
  }));

  app.delete('/players/self', async (request) => {
    data.deleteAccount(uidOf(request));
    return {};
  });

  app.put('/players/online', async (request) => {
    data.upsertPlayer(uidOf(request), { lastOnline: data.now().toISOString() });
    return {};
  });

  /** A registered player, or one of the fixture's friends. */
  function knownPlayer(playerId: string): PlayerRecord {
    // Registered players come first, so one that shares an id with a fixture friend hides that
    // friend.
    const registered = data.findPlayer(playerId);
    if (registered) return registered;
    const friend = friendRecords(data.now()).find((record) => record.id === playerId);
    if (!friend || !isRecord(friend)) throw new ServiceError(404, 'Player not found');
    // Just these six fields come from the friend; the rest of the profile is what newPlayerRecord
    // fills in.
    return newPlayerRecord(data.now(), {
      id: friend.id,
      username: friend.username,
      level: friend.level,
      playerStatus: friend.playerStatus,
      lastOnline: friend.lastOnline,
      clanTag: friend.clanTag,
    });
  }
};
