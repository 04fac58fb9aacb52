/*
 * Calls the core service over HTTP and checks three things: what the sign-in check answers, how
 * requests without a valid token are refused, and what a browser's preflight gets back. Where a
 * case needs an account, it signs up a user through `identity`, shapes the player through
 * `control` and sends that user's token. Signing up and having a player are separate steps, and
 * several cases rest on the gap between them. The minimum version reaches beyond one account, so
 * the case that raises it also puts it back.
 */
import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();

/**
 * A string body goes out as it stands, which lets a case send broken JSON; other bodies are
 * serialized. The default reports version 1.
 */
function signInCheck(headers: Record<string, string>, body: unknown = { versionNumber: 1, platform: 'web', fcmToken: null }) {
  return fetch(`${urls.core}/players/meAndCheckAppVersion`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('core service sign-in check', () => {
  // Signing up creates the identity but no player, so a good token gets 404 here and not 401.
  it('answers 404 for a signed-up user that has not registered a player', async () => {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    const res = await signInCheck({ authorization: `Bearer ${user.idToken}` });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('answers a player that has no user name yet', async () => {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    // An upsert without fields is enough to register the player; its user name then stays null.
    await control.upsertPlayer(user.uid, {});
    const res = await signInCheck({ authorization: `Bearer ${user.idToken}` });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.player.id).toEqual(expect.any(String));
    expect(body.player.username).toBeNull();
    expect(body.isUpdateRequired).toBe(false);
  });

  it('returns the seeded player of the account', async () => {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    await control.upsertPlayer(user.uid, { username: 'Nightowl', level: 7 });
    const body = await (await signInCheck({ authorization: `Bearer ${user.idToken}` })).json();
    expect(body.player).toMatchObject({ username: 'Nightowl', level: 7 });
  });

  it('flags builds older than the minimum version', async () => {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    await control.upsertPlayer(user.uid, {});
    // The default body reports version 1, which is below 5, so the answer must ask for an update.
    await control.requireUpdateBelow(5);
    try {
      const body = await (await signInCheck({ authorization: `Bearer ${user.idToken}` })).json();
      expect(body.isUpdateRequired).toBe(true);
    } finally {
      // Runs even when the expectation fails; otherwise the raised minimum would stay in force for
      // later cases on this sandbox. With 0 no build is too old.
      await control.requireUpdateBelow(0);
    }
  });
});

describe('core service refuses requests without a valid token', () => {
  // Parts joined with dots have the outer form of a JWT, unlike `not-a-token`, so a check of the
  // shape alone would not refuse this one.
  const forged = [
    'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0',
    'eyJzdWIiOiJhdHRhY2tlciIsImF1ZCI6ImRlbW8tcXVvcnZhbGUifQ',
    '',
  ].join('.');

  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['a malformed token', { authorization: 'Bearer not-a-token' }],
    ['a forged unsigned token', { authorization: `Bearer ${forged}` }],
  ])('with %s: 401 and a JSON message', async (_name, headers: Record<string, string>) => {
    // The default body is well formed, so the refusal can come from the header alone.
    const res = await signInCheck(headers);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('keeps serving after bad requests', async () => {
    // This answer is not checked; what counts is that the valid request after it still gets 200.
    await signInCheck({ authorization: 'Bearer junk' }, '{"broken json');
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    await control.upsertPlayer(user.uid, {});
    expect((await signInCheck({ authorization: `Bearer ${user.idToken}` })).status).toBe(200);
  });

  it('answers a malformed body with 400 and a JSON message', async () => {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    // This user has no player, so a readable body would get 404. The 400 shows that the body is
    // judged before the player is looked up.
    const res = await signInCheck({ authorization: `Bearer ${user.idToken}` }, '{"broken json');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe("core service's answer to the browser's preflight", () => {
  const origin = 'http://127.0.0.1:8081';
  const requestHeaders = ['authorization', 'content-type', 'qvl-client-id'];
  // Splits a header into whole names, so a match on part of a name does not count. A missing
  // header gives an empty list, which fails the expectation instead of throwing.
  const listed = (header: string | null) => header?.split(/\s*,\s*/) ?? [];

  it.each([
    ['PUT', '/players/meAndCheckAppVersion'],
    ['PUT', '/players/online'],
    ['PUT', '/equippedItems'],
    ['DELETE', '/friends/friend-1'],
    ['DELETE', '/friendRequests/request-1'],
    ['DELETE', '/players/self'],
    ['DELETE', '/clans'],
    ['POST', '/clans/join'],
    ['GET', '/players/search'],
  ])("allows %s %s from the app's page", async (method, path) => {
    // A preflight carries no token, so the service has to answer it without asking for one.
    const res = await fetch(`${urls.core}${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': method, 'access-control-request-headers': requestHeaders.join(',') },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(listed(res.headers.get('access-control-allow-methods'))).toContain(method);
    // The service may allow further headers, but these three must be listed in lower case, as the
    // comparison is case-sensitive.
    expect(listed(res.headers.get('access-control-allow-headers'))).toEqual(expect.arrayContaining(requestHeaders));
  });
});
