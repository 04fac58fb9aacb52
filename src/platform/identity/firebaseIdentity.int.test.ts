/*
 * Runs account changes through the public identity object against the emulator, first with nobody
 * signed in, then with a new user who changes the password.
 */
import { identity } from './index';
import { signUpNewUser } from './testing';

// Given no user, the SDK fails with its own error about null; callers are to get ours.
describe('account changes against the identity emulator', () => {
  describe('with nobody signed in', () => {
    // A user left signed in by an earlier test would let these calls through.
    beforeEach(() => identity.signOut());

    it.each([
      ['a change of address', () => identity.updateEmail('nobody@sandbox.test')],
      ['a change of password', () => identity.updatePassword('another-secret')],
      ['a token', () => identity.getIdToken(false)],
    ])('%s fails with "no signed-in user"', async (_name, call) => {
      // Given an Error, toThrow compares the whole message, not a part of it.
      await expect(call()).rejects.toThrow(new Error('no signed-in user'));
    });
  });

  it('a signed-in user changes the password and signs in with the new one', async () => {
    const user = await signUpNewUser('change');
    await identity.updatePassword('another-secret');
    await identity.signOut();
    await expect(identity.signInWithEmail(user.email ?? '', 'another-secret')).resolves.toMatchObject({ uid: user.uid });
  });
});
