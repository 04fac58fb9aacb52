/*
 * Runs against a live sandbox and checks two things over HTTP: which share background files are
 * served, and how the invitation rewards follow the control interface. Each rewards case signs up
 * its own user, so settings from one do not reach another.
 */
import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();

describe('the share backgrounds', () => {
  it.each([1, 3, 39])('serves background %s to any page that captures it', async (n) => {
    // Sent without a token, so a 200 also shows that the pictures are public.
    const res = await fetch(`${urls.core}/cdn/shareBackgrounds/${n}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The near misses: the numbers on either side of 1 to 39, a leading zero, another extension, and
  // an encoded slash that would step out of the folder.
  it.each(['0.png', '40.png', '01.png', '5.jpg', '..%2F1.png'])('answers %s with 404', async (file) => {
    expect((await fetch(`${urls.core}/cdn/shareBackgrounds/${file}`)).status).toBe(404);
  });
});

describe('the invitation rewards', () => {
  async function account() {
    const user = await identity.signUp(uniqueEmail(), 'secret-password');
    await control.upsertPlayer(user.uid, { username: 'Brambles' });
    const rewards = async () => {
      const res = await fetch(`${urls.core}/players/friendInvitationRewards`, { headers: { authorization: `Bearer ${user.idToken}` } });
      return { status: res.status, body: (await res.json()) as { friendInvitationRewards?: { type: string }[]; finished?: number } };
    };
    return { uid: user.uid, rewards };
  }

  // With 20 finished against 16 tiers, the number must come back as it was set, not capped.
  it.each([0, 3, 16, 20])('sets 16 tiers of the five types with %s finished', async (finished) => {
    const { uid, rewards } = await account();
    await control.setFriendInvitations(uid, { tiers: 16, finished });
    const { body } = await rewards();
    expect(body.finished).toBe(finished);
    expect(body.friendInvitationRewards).toHaveLength(16);
    // Comparing sets ignores order and repeats: each of the five types must occur at least once,
    // and no other may.
    expect(new Set(body.friendInvitationRewards!.map((reward) => reward.type))).toEqual(new Set(['GOLD', 'AVATAR_ITEM', 'TALISMAN', 'ROSE_PACKAGE', 'LOOT_BOX']));
  });

  it('fails while switched to failing, and answers again after', async () => {
    const { uid, rewards } = await account();
    await control.setFriendInvitations(uid, { failing: true });
    expect((await rewards()).status).toBe(500);
    await control.setFriendInvitations(uid, { failing: false });
    // This case sets no tiers, so four is the number an account has by itself.
    expect((await rewards()).body.friendInvitationRewards).toHaveLength(4);
  });
});
