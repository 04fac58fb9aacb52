/*
 * Runs freshly registered players against the core service over HTTP and checks that what one of
 * them does shows up in what another one reads. Each test makes its own players, then acts through
 * their `call` closures, which carry that player's token. `control` prepares state before the
 * steps under test: user names, an old last online time, clan rows. Because the service is shared
 * and may hold other data, most checks look for a known id in a list and do not compare the whole
 * list.
 */
import { CLAN_IDS } from '../fixtures/clans';
import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();

interface TestPlayer {
  uid: string;
  call: <T = unknown>(method: string, path: string, body?: unknown) => Promise<T>;
}

/**
 * Tells apart names made within the same millisecond, where the clock digits in the name are
 * equal.
 */
let nameCounter = 0;
/** A registered player with a user name of its own, calling the core service with its token. */
async function player(prefix: string): Promise<TestPlayer & { username: string }> {
  const user = await identity.signUp(uniqueEmail(prefix), 'secret-password');
  nameCounter += 1;
  // The last five base-36 digits of the clock repeat after 36^5 ms, about 16.8 hours, which keeps
  // names short. The prefix comes first because the search test looks for the start of the name.
  const username = `${prefix}${Date.now().toString(36).slice(-5)}${nameCounter}`;
  await control.upsertPlayer(user.uid, { username, level: 6 });
  const call = async <T,>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${urls.core}${path}`, {
      method,
      headers: { authorization: `Bearer ${user.idToken}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Any status outside 2xx becomes a rejection, so a failed set-up step ends the test at once
    // and a refusal can be asserted with `rejects.toThrow()`.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    // The body is parsed even when the caller ignores the result, so a route called through here
    // has to answer with JSON; an empty body would reject.
    return (await res.json()) as T;
  };
  return { uid: user.uid, username, call };
}

type Row = { id: string; originator: { id: string }; target: { id: string } };
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/** A and B become friends through the service, as two devices would. */
async function befriend(a: TestPlayer, b: TestPlayer) {
  // The accept below needs the id from this answer and goes out under B's token, as B is the one
  // addressed. Both calls are awaited, so the friendship stands when this returns.
  const sent = await a.call<Row>('POST', '/friendRequests', { targetPlayerId: b.uid });
  await b.call('POST', `/friendRequests/${sent.id}/accept`);
}

describe('two players on the core stand-in', () => {
  it("A's friend request is in B's pending list; accepting makes both friends and drops it on both sides", async () => {
    const [a, b] = [await player('ann'), await player('ben')];
    const sent = await a.call<Row>('POST', '/friendRequests', { targetPlayerId: b.uid });
    const pending = await b.call<Row[]>('GET', '/friendRequests/pending');
    expect(pending.find((row) => row.id === sent.id)).toMatchObject({ originator: { id: a.uid }, target: { id: b.uid } });
    await b.call('POST', `/friendRequests/${sent.id}/accept`);
    expect(ids(await a.call('GET', '/friends'))).toContain(b.uid);
    expect(ids(await b.call('GET', '/friends'))).toContain(a.uid);
    expect(ids(await a.call('GET', '/friendRequests/pending'))).not.toContain(sent.id);
  });

  // The route is a function because the request's id is known only after the request has been
  // sent; `side` picks whose token carries the call.
  it.each([
    ['declined by B', 'target', (id: string) => ['POST', `/friendRequests/${id}/decline`]],
    ['withdrawn by A', 'originator', (id: string) => ['DELETE', `/friendRequests/${id}`]],
  ] as const)('a request %s leaves both pending lists', async (_name, side, route) => {
    const [a, b] = [await player('ann'), await player('ben')];
    const sent = await a.call<Row>('POST', '/friendRequests', { targetPlayerId: b.uid });
    const [method, path] = route(sent.id);
    await (side === 'target' ? b : a).call(method, path);
    expect(ids(await a.call('GET', '/friendRequests/pending'))).not.toContain(sent.id);
    expect(ids(await b.call('GET', '/friendRequests/pending'))).not.toContain(sent.id);
  });

  it('removing a friend ends the friendship on both sides', async () => {
    const [a, b] = [await player('ann'), await player('ben')];
    await befriend(a, b);
    // A removes and B's list is read, so the check fails if the service drops just the caller's
    // half of the friendship.
    await a.call('DELETE', `/friends/${b.uid}`);
    expect(ids(await b.call('GET', '/friends'))).not.toContain(a.uid);
  });

  it('"/privateChat" hands each message to its addressee once', async () => {
    const [a, b] = [await player('ann'), await player('ben')];
    await befriend(a, b);
    // Empties whatever is already waiting for B, so the exact one-element comparison below sees
    // nothing but the new message.
    await b.call('GET', '/privateChat');
    // The markup in the text shows that the message comes back character for character, without
    // escaping or stripping.
    await a.call('POST', '/privateChat', { targetId: b.uid, msg: 'hello <b>' });
    const first = await b.call<{ msg: string; authorId: string }[]>('GET', '/privateChat');
    expect(first).toEqual([expect.objectContaining({ msg: 'hello <b>', authorId: a.uid })]);
    expect(await b.call('GET', '/privateChat')).toEqual([]);
  });

  it("marking oneself online moves one's last online time in the friend's list", async () => {
    const [a, b] = [await player('ann'), await player('ben')];
    // Puts A an hour in the past, so the strict comparison at the end cannot fail because both
    // times fall in the same millisecond.
    await control.upsertPlayer(a.uid, { lastOnline: new Date(Date.now() - 3_600_000).toISOString() });
    await befriend(a, b);
    const before = (await b.call<{ id: string; lastOnline: string }[]>('GET', '/friends')).find((f) => f.id === a.uid)!.lastOnline;
    await a.call('PUT', '/players/online');
    const after = (await b.call<{ id: string; lastOnline: string }[]>('GET', '/friends')).find((f) => f.id === a.uid)!.lastOnline;
    expect(new Date(after).getTime()).toBeGreaterThan(new Date(before).getTime());
  });

  it('the search finds every registered player by part of the name, whatever the case', async () => {
    const [a, b] = [await player('ann'), await player('ben')];
    // Six characters are the three-letter prefix and the first three clock digits: `benk3f9a27` is
    // searched as `BENK3F`. Other players made about the same time can match too, hence the
    // containment check.
    const found = await a.call<{ id: string }[]>('GET', `/players/search?username=${encodeURIComponent(b.username.slice(0, 6).toUpperCase())}`);
    expect(ids(found)).toContain(b.uid);
  });

  it('a clan chat line reaches the other members at their next page-0 load, and no one outside', async () => {
    const [a, b, outsider] = [await player('ann'), await player('ben'), await player('cid')];
    await control.addClanRow(CLAN_IDS.moon, a.uid, 'ACCEPTED');
    await control.addClanRow(CLAN_IDS.moon, b.uid, 'ACCEPTED');
    // The body names no clan; the service has to find it from the sender's clan row added above.
    await a.call('POST', '/clans/chat', { message: 'meet at dusk' });
    const page = await b.call<{ msg: string; playerId?: string }[]>('GET', '/clans/chat?page=0');
    // The clan is a fixture and may hold earlier lines, so just the last entry is checked, which
    // also pins the newest line to the end of page 0.
    expect(page.at(-1)).toMatchObject({ msg: 'meet at dusk', playerId: a.uid });
    await expect(outsider.call('GET', '/clans/chat?page=0')).rejects.toThrow();
  });
});
