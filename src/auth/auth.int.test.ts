/*
 * Runs the auth actions against the running sandbox, where requests, accounts and sign-ins are
 * real and the social providers' dialogs are replaced. A test usually signs up its own identity,
 * prepares the player or a fault through the sandbox's control interface, dispatches an action,
 * and then compares the store with what the service holds. The signed-in identity and the uid
 * variable are shared by the whole file, so what one test leaves behind is there for the next. The
 * hooks empty the storage, clear planned faults and start the core service again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME, SCREEN_SPLASH } from '@/lib/navigation';
import { crashReporting } from '@/platform/crash-reporting';
import { identity } from '@/platform/identity';
import { signUpNewUser } from '@/platform/identity/testing';
import { SocialSignInCancelled } from '@/platform/social-sign-in';
import { createAppStore } from '@testing/store';

import { runningSandbox, uniqueEmail } from '../../sandbox/testing';
import { identityError } from './identityError';
import { actionCreators as auth, authErrorText, selectors as authSelectors } from './index';
import { changeEmailAndPassword } from './screens/ChangeEmailScreen';

// The providers' own dialogs cannot run here: they hand over what the identity emulator takes
// as a provider token, JSON claims; the credential sign-in itself is the real one.
const mockDialogs = {
  google: jest.fn(),
  facebookLogIn: jest.fn(),
  facebookAccessToken: jest.fn(),
};
// The wrappers look up mockDialogs when they are called, not when the factory runs, because jest
// lifts this call above the constant. The name has to begin with mock, or jest refuses the outside
// reference. The rest of the module stays real, so SocialSignInCancelled is the class the app
// itself uses.
jest.mock('@/platform/social-sign-in', () => ({
  ...jest.requireActual('@/platform/social-sign-in'),
  socialSignIn: {
    google: (...args: unknown[]) => mockDialogs.google(...args),
    facebookLogIn: (...args: unknown[]) => mockDialogs.facebookLogIn(...args),
    facebookAccessToken: () => mockDialogs.facebookAccessToken(),
  },
}));

const sandbox = runningSandbox();
// Google vouches for its addresses; Facebook's count as unverified
const claims = (email: string, verified = true) => JSON.stringify({ sub: email.replace(/\W/g, '-'), email, email_verified: verified });
/**
 * The identity whose planned faults afterEach clears. It keeps its value from one test to the
 * next, so a test that plans a fault sets it first.
 */
let uid = '';

/**
 * Gives the sign-in checks the service received after a sequence number. Callers take that number
 * just before the step they watch, so earlier requests do not count.
 */
async function signInCheckRequests(since: number) {
  return (await sandbox.control.requests(since)).filter((r) => r.path === '/players/meAndCheckAppVersion');
}

beforeEach(async () => {
  // Drops what earlier tests stored, such as the inviting friend's id, which would otherwise go
  // into a later registration.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(async () => {
  // The guard covers the tests that run before any identity was made, while uid is still ''.
  if (uid) await sandbox.control.clearFaults(uid);
  // Runs after failed tests too, so a test that stopped the service cannot take the following ones
  // down with it.
  await sandbox.control.startCore();
});

describe('the sign-in check', () => {
  it('with nobody signed in makes no request and gives nothing', async () => {
    // An account from an earlier run of the identity service may still be signed in, and init
    // would then send the request.
    await identity.signOut();
    const since = await sandbox.control.latestRequestSeq();
    await expect(createAppStore().dispatch(auth.init())).resolves.toBeUndefined();
    expect(await signInCheckRequests(since)).toEqual([]);
  });

  it('stores a registered player with the latest version, and names the player in crash reports', async () => {
    uid = (await signUpNewUser('init')).uid;
    // Gives the identity a player. Without this step the service answers 404, as in the first case
    // of the table below.
    await sandbox.control.upsertPlayer(uid, { username: 'Moonlit' });
    const store = createAppStore();
    const reportsName = jest.spyOn(crashReporting, 'setUser');
    const player = await store.dispatch(auth.init());
    expect(reportsName).toHaveBeenCalledWith(expect.objectContaining({ id: uid }));
    reportsName.mockRestore();
    expect(player?.username).toBe('Moonlit');
    expect(coreSelectors.player(store.getState())?.id).toBe(uid);
    expect(authSelectors.latestAppVersion(store.getState())).toBeDefined();
    expect(authSelectors.isAppUpdateRequired(store.getState())).toBe(false);
  });

  // The third column is a function so that planFault reads uid once the account exists, not the ''
  // it holds while the table is built. The flag follows isUnreachable: a 404 is an answer below
  // 500 and leaves it unset, while a 500 or no answer at all sets it.
  it.each([
    ['an identity without a player (404)', false, async () => undefined],
    ['a server error', true, async () => sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/meAndCheckAppVersion', times: 4, status: 500 })],
    ['an unreachable service', true, () => sandbox.control.stopCore()],
  ])('after %s gives an id-only player, not stored, and logs the failure; no-response flag: %s', async (_name, flag, breakIt) => {
    uid = (await signUpNewUser('init')).uid;
    await breakIt();
    const store = createAppStore();
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const player = await store.dispatch(auth.init());
    expect(failures).toHaveBeenCalledTimes(1);
    failures.mockRestore();
    expect(player).toMatchObject({ id: uid });
    expect(player?.username).toBeUndefined();
    expect(coreSelectors.player(store.getState())).toBeUndefined();
    // The comparison with true turns a flag that was not set into false, so one check serves all
    // rows.
    expect(coreSelectors.noServerResponse(store.getState()) === true).toBe(flag);
  });
});

describe('refreshing the own player', () => {
  it('sends nothing within 10 s of the last fetch, and again after a sign-out', async () => {
    uid = (await signUpNewUser('core-user')).uid;
    await sandbox.control.upsertPlayer(uid, { username: 'Ashfall' });
    const store = createAppStore();
    expect((await store.dispatch(auth.getCoreUser()))?.username).toBe('Ashfall');
    // Taken after the fetch, so the fetch time is not later than now. The clock then stands 3 s
    // ahead, well inside the 10 s in which getCoreUser returns undefined without a request.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3_000);
    try {
      const since = await sandbox.control.latestRequestSeq();
      await expect(store.dispatch(auth.getCoreUser())).resolves.toBeUndefined();
      expect(await signInCheckRequests(since)).toEqual([]);
      // Takes the player out of the store, as a sign-out does. getCoreUser needs both a player and
      // a recent fetch to skip the request, so it asks again although the clock has not moved.
      await store.dispatch(auth.setPlayer(undefined));
      await store.dispatch(auth.getCoreUser());
      expect(await signInCheckRequests(since)).toHaveLength(1);
    } finally {
      // beforeEach clears calls but does not restore spies, so without this the clock would stand
      // still for the rest of the file.
      clock.mockRestore();
    }
  });
});

describe('social sign-in', () => {
  it('signs a Google account in with its credential', async () => {
    const email = uniqueEmail('google');
    // The ID token carries the claims, and the access token may be null.
    mockDialogs.google.mockResolvedValue({ idToken: claims(email), accessToken: null });
    const store = createAppStore();
    await expect(store.dispatch(auth.loginWithGoogle())).resolves.toBe(true);
    expect(identity.currentUser()?.email).toBe(email);
  });

  it('signs a Facebook account in with its access token', async () => {
    const email = uniqueEmail('facebook');
    mockDialogs.facebookLogIn.mockResolvedValue({ isCancelled: false });
    mockDialogs.facebookAccessToken.mockResolvedValue(claims(email, false));
    await expect(createAppStore().dispatch(auth.loginWithFacebook())).resolves.toBe(true);
    expect(identity.currentUser()?.email).toBe(email);
    expect(mockDialogs.facebookLogIn).toHaveBeenCalledWith(['email']);
  });

  // Cancelling reaches the actions in two ways. loginWithGoogle compares the error's code as text
  // with its set of cancel codes, so the numbers 12501 and -5 match '12501' and '-5'.
  // loginWithFacebook gets a result marked as cancelled and throws its own error, which it
  // recognises by the message.
  it.each([
    ['Google', () => mockDialogs.google.mockRejectedValue(new SocialSignInCancelled(12501)), auth.loginWithGoogle],
    ['Google on iOS', () => mockDialogs.google.mockRejectedValue(new SocialSignInCancelled(-5)), auth.loginWithGoogle],
    ['Facebook', () => mockDialogs.facebookLogIn.mockResolvedValue({ isCancelled: true }), auth.loginWithFacebook],
  ])('a cancelled %s dialog gives false and keeps the stored error', async (_name, cancel, login) => {
    cancel();
    const store = createAppStore();
    // A failed sign-in puts an error in the store first, because keeping an error cannot be seen
    // on an empty one.
    await store.dispatch(auth.loginWithEmail({ email: uniqueEmail('nobody'), password: 'wrong-one' }));
    const before = authSelectors.error(store.getState());
    expect(before).toBeDefined();
    await expect(store.dispatch(login())).resolves.toBe(false);
    // toBe asks for the same object, so an equal error stored anew would fail here.
    expect(authSelectors.error(store.getState())).toBe(before);
  });

  it('Facebook on the address of a password account stores "account exists"', async () => {
    const email = uniqueEmail('taken');
    await identity.createUserWithEmail(email, 'secret-password');
    // Creating the account also signs it in, so it is signed out before Facebook tries the same
    // address.
    await identity.signOut();
    mockDialogs.facebookLogIn.mockResolvedValue({ isCancelled: false });
    mockDialogs.facebookAccessToken.mockResolvedValue(claims(email, false));
    const store = createAppStore();
    await expect(store.dispatch(auth.loginWithFacebook())).resolves.toBe(false);
    expect(authSelectors.error(store.getState())).toMatchObject({ code: 'auth/account-exists-with-different-credential' });
  });
});

describe('e-mail accounts and the profile', () => {
  it('a wrong password stores the identity error', async () => {
    const email = uniqueEmail('wrong');
    await identity.createUserWithEmail(email, 'secret-password');
    await identity.signOut();
    const store = createAppStore();
    await expect(store.dispatch(auth.loginWithEmail({ email, password: 'not-the-one' }))).resolves.toBe(false);
    // Both codes are accepted because the identity service may report a wrong password under the
    // general invalid-credential code.
    expect(authSelectors.error(store.getState())?.code).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
  });

  it("a signed-in account's ID token tells when it runs out, in seconds", async () => {
    await identity.createUserWithEmail(uniqueEmail('token'), 'secret-password');
    const { token, expiresAtSeconds } = await identity.getIdToken(false);
    expect(token).not.toBe('');
    // Date.now() counts milliseconds, so it is divided by 1000 to compare with the expiry. The
    // token must run out later than now and at most 3600 s, one hour, ahead.
    expect(expiresAtSeconds).toBeGreaterThan(Date.now() / 1000);
    expect(expiresAtSeconds).toBeLessThanOrEqual(Date.now() / 1000 + 3600);
    await identity.signOut();
  });

  it.each([
    ['a registered address', true, true],
    ['a malformed address', false, false],
  ])('a password reset for %s resolves with whether the e-mail went out', async (_case, registered, sent) => {
    const email = registered ? uniqueEmail('reset') : 'not an address';
    if (registered) {
      await identity.createUserWithEmail(email, 'secret-password');
      await identity.signOut();
    }
    await expect(createAppStore().dispatch(auth.resetPassword(email))).resolves.toBe(sent);
  });

  it('an empty password changes nothing and gives nothing', async () => {
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(auth.registerWithEmail({ email: uniqueEmail('x'), password: '' }))).resolves.toBeUndefined();
    // The same state object as before means that no reducer changed anything, not even to an equal
    // copy.
    expect(store.getState()).toBe(before);
  });

  it('registers the profile with the inviting friend, and a stored player clears the error', async () => {
    uid = (await signUpNewUser('register')).uid;
    await AsyncStorage.setItem('friend-referral-link-storage', 'player-marigold');
    const store = createAppStore();
    // These values cannot sign in, so an error is stored that the registration then has to clear.
    await store.dispatch(auth.loginWithEmail({ email: 'no', password: 'no' }));
    // The remainder keeps the name short and different between runs: at 1800000012345 ms it is
    // Reg12345.
    await expect(store.dispatch(auth.registerProfile(`Reg${Date.now() % 100000}`, 'FEMALE'))).resolves.toBe(true);
    expect(authSelectors.error(store.getState())).toBeUndefined();
    const account = await sandbox.control.playerAccount(uid);
    expect(account.player.gender).toBe('FEMALE');
    expect(account.invitedBy).toBe('player-marigold');
  });

  it.each([
    ['a taken name', 'registration/username-duplicate'],
    ['an invalid name', 'registration/username-invalid'],
    ['a frozen name', 'registration/username-frozen'],
  ])('a refusal of %s stores the service body', async (name, message) => {
    // The holder is made first and the registering identity second, because the latest sign-up is
    // the one signed in when registerProfile asks for its token.
    const other = (await signUpNewUser('holder')).uid;
    const taken = `Tk${Date.now() % 1000000}`;
    await sandbox.control.upsertPlayer(other, { username: taken });
    uid = (await signUpNewUser('register')).uid;
    const frozen = `Fz${Date.now() % 1000000}`;
    await sandbox.control.freezeUsernames([frozen]);
    // Each row prepares both a taken and a frozen name, and its title picks the one to try. The
    // invalid name is simply two letters long.
    const wanted = { 'a taken name': taken, 'an invalid name': 'ab', 'a frozen name': frozen }[name] as string;
    const store = createAppStore();
    await expect(store.dispatch(auth.registerProfile(wanted, undefined))).resolves.toBe(false);
    // The stored error equals the service's body, which here has a message and no code.
    expect(authSelectors.error(store.getState())).toEqual({ message });
  });

  it('a registration without the service stores "offline"', async () => {
    uid = (await signUpNewUser('offline')).uid;
    // Stopped after the sign-up, so the identity exists and the registration request alone goes
    // unanswered. coreError turns that into the offline error.
    await sandbox.control.stopCore();
    const store = createAppStore();
    await expect(store.dispatch(auth.registerProfile('Nightowl', undefined))).resolves.toBe(false);
    expect(authSelectors.error(store.getState())).toEqual({ message: 'offline' });
  });
});

describe('deleting the account', () => {
  const navigations: { type: string; name?: string; params?: unknown }[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the navigator below keeps pushing to.
    navigations.length = 0;
    // Stands in for the app's navigator and writes down the type, first route and parameters of
    // whatever the navigation service dispatches.
    NavigationService.setTopLevelNavigator({
      getRootState: () => undefined,
      dispatch: (action) => {
        const { type, payload } = action as { type: string; payload?: { routes?: { name: string; params?: unknown }[] } };
        navigations.push({ type, name: payload?.routes?.[0]?.name, params: payload?.routes?.[0]?.params });
      },
    });
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('removes the player, signs out, clears the slices and starts again from the splash screen', async () => {
    uid = (await signUpNewUser('delete')).uid;
    await sandbox.control.upsertPlayer(uid, { username: 'Goneaway' });
    const store = createAppStore();
    // Loads the player into the store, so that its absence at the end is the work of the deletion.
    await store.dispatch(auth.init());
    await expect(store.dispatch(auth.deleteAccountAndRestart())).resolves.toBe(true);
    await expect(sandbox.control.playerAccount(uid)).rejects.toThrow('no player');
    expect(identity.currentUser()).toBeNull();
    expect(coreSelectors.player(store.getState())).toBeUndefined();
    // Exactly one entry: the restart resets once to the splash screen and carries the logout mark.
    expect(navigations).toEqual([{ type: 'RESET', name: SCREEN_SPLASH, params: { logout: true } }]);
  });

  it('a refused deletion keeps the player signed in with the connection error, and is logged', async () => {
    uid = (await signUpNewUser('delete')).uid;
    await sandbox.control.upsertPlayer(uid, { username: 'Staying' });
    const store = createAppStore();
    await store.dispatch(auth.init());
    // One planned 503 on the deletion request makes core.deleteAccount report failure.
    // deleteAccountAndRestart then stores the offline error and returns before it signs out.
    await sandbox.control.planFault({ uid, service: 'core', method: 'DELETE', path: '/players/self', times: 1, status: 503 });
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await expect(store.dispatch(auth.deleteAccountAndRestart())).resolves.toBe(false);
    // deleteAccountAndRestart writes no log line on this branch, so the one counted here comes
    // from the core action it dispatches.
    expect(failures).toHaveBeenCalledTimes(1);
    failures.mockRestore();
    expect(identity.currentUser()?.uid).toBe(uid);
    expect(coreSelectors.player(store.getState())?.username).toBe('Staying');
    expect(authSelectors.error(store.getState())).toEqual({ message: 'offline' });
    expect(navigations).toEqual([]);
    // Asks the service itself, since the store alone would not show whether the player had been
    // deleted there.
    expect((await sandbox.control.playerAccount(uid)).player.username).toBe('Staying');
  });
});

describe('changing the e-mail address and the password', () => {
  const change = (email: string | undefined, oldPassword: string, newPassword: string) => ({ email, oldPassword, newPassword });
  let email = '';
  beforeEach(async () => {
    email = uniqueEmail('change');
    uid = (await identity.createUserWithEmail(email, 'secret-password'))!.uid;
    // Replaced so that no navigator is needed and the target screen can be read from the call.
    jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Signs out first, so the uid proves that this address and password open the account by
  // themselves. The tests compare it with the uid from the start to see that it is still the same
  // account.
  const signsInWith = async (address: string, password: string) => {
    await identity.signOut();
    return (await identity.signInWithEmail(address, password))?.uid;
  };

  it('a new address and password both take effect, then home', async () => {
    const address = uniqueEmail('moved');
    // The first argument is the address in force now; the one in the form values is the address
    // wanted.
    await changeEmailAndPassword(email, change(address, 'secret-password', 'another-secret'));
    expect(NavigationService.reset).toHaveBeenCalledWith(SCREEN_HOME);
    await expect(signsInWith(address, 'another-secret')).resolves.toBe(uid);
  });

  it('the old address typed back sends no address change; nothing new signs in again and goes home', async () => {
    const updateEmail = jest.spyOn(identity, 'updateEmail');
    const updatePassword = jest.spyOn(identity, 'updatePassword');
    // The form repeats the current address and leaves the new password empty, so neither update is
    // sent. The old password is still used to sign in again before going home.
    await changeEmailAndPassword(email, change(email, 'secret-password', ''));
    expect(updateEmail).not.toHaveBeenCalled();
    expect(updatePassword).not.toHaveBeenCalled();
    expect(NavigationService.reset).toHaveBeenCalledWith(SCREEN_HOME);
  });

  it('a wrong old password changes nothing', async () => {
    // catch turns the rejection into a value to look at. Had the call succeeded, failure would be
    // undefined and the text check would fail.
    const failure = await changeEmailAndPassword(email, change(uniqueEmail('never'), 'wrong-password', 'another-secret')).catch((error: unknown) => error);
    expect(authErrorText(identityError(failure))).toBe('Email address or password incorrect');
    expect(NavigationService.reset).not.toHaveBeenCalled();
    // The old credentials still open the account, so neither change got through before the
    // refusal.
    await expect(signsInWith(email, 'secret-password')).resolves.toBe(uid);
  });

  it('a refused password change keeps the new address in force', async () => {
    const address = uniqueEmail('moved');
    // five characters pass the form; the service asks for six
    const failure = await changeEmailAndPassword(email, change(address, 'secret-password', 'short')).catch((error: unknown) => error);
    expect(authErrorText(identityError(failure))).toBe('Password too weak');
    // The address is changed before the password. When the second step is refused the first is not
    // taken back, so the new address works together with the old password.
    await expect(signsInWith(address, 'secret-password')).resolves.toBe(uid);
  });
});
