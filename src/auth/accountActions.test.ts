/*
 * Dispatches the account thunks to an app store and checks three things: what they resolve to,
 * what they leave in the store, and what they report. The identity service and the alert are
 * module mocks, while the API client, analytics and logger are spied on inside the tests. The
 * mocks are shared by the whole file and lose their recorded calls, not their answers, between
 * tests, so a test sets the answer it needs before it dispatches.
 */
import { ApiClient } from '@/api';
import { selectors as coreSelectors, KEY_REDUCER as CORE } from '@/core';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import { Player, type PlayerRecord } from '@/models';
import { showAlert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { HttpError } from '@/platform/http';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/key-value';
import { recordingNavigator } from '@testing/navigation/recordingNavigator';
import { createAppStore } from '@testing/store';

import { changeUserProfile, loginWithEmail, registerProfile, registerWithEmail, resetPassword, restartSignedOut } from './accountActions';
import { error as selectError } from './selectors';

// Replaces the whole module, so the four methods listed here are the ones that exist. getIdToken
// has a fixed answer, and its token turns up again as the first argument of registerUser in the
// profile test.
jest.mock('@/platform/identity', () => ({
  identity: { sendPasswordReset: jest.fn(), signInWithEmail: jest.fn(), createUserWithEmail: jest.fn(), getIdToken: jest.fn(async () => ({ token: 'id-token' })) },
}));
// The rest of the module stays real; showAlert alone becomes a recorder.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be set yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const sendPasswordReset = jest.mocked(identity.sendPasswordReset);
/**
 * Builds a real Error and lays the fields over it. Without a message field the message stays '',
 * which is why the refused sign-up below expects message: ''.
 */
const failure = (fields: object) => Object.assign(new Error(), fields);
/**
 * The wording of strings.purchase_error, which resetPassword falls back to when the failure has no
 * message or an empty one.
 */
const general = 'The purchase failed. Please try again or contact us in Discord.';

// Clears recorded calls but keeps implementations, so the fixed getIdToken answer survives.
beforeEach(() => jest.clearAllMocks());

describe('the password-reset mail', () => {
  it('is sent and shows nothing here', async () => {
    sendPasswordReset.mockResolvedValue(undefined);
    await expect(createAppStore().dispatch(resetPassword('wren@example.org'))).resolves.toBe(true);
    expect(sendPasswordReset).toHaveBeenCalledWith('wren@example.org');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // a refusal without words of its own still tells the player that something failed
  it.each([
    ["the service's message", failure({ message: 'No account for this address' }), 'No account for this address'],
    ['the general error for an empty message', failure({ message: '' }), general],
    ['the general error without a message', { code: 'auth/internal-error' }, general],
  ])('refused, alerts %s', async (_case, error, shown) => {
    sendPasswordReset.mockRejectedValue(error);
    await expect(createAppStore().dispatch(resetPassword('wren@example.org'))).resolves.toBe(false);
    // Comparing the full list of calls also proves that exactly one alert was shown.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[expect.objectContaining({ message: shown })]]);
  });
});

describe('an accepted profile change', () => {
  it('stores the answered player and clears the last refusal', async () => {
    const store = createAppStore();
    // The first change is refused so that an error is stored. On a fresh store the last check
    // would pass without anything having been cleared.
    jest.spyOn(ApiClient, 'changeUserProfile').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(changeUserProfile('Wren', undefined));
    const change = jest.spyOn(ApiClient, 'changeUserProfile').mockResolvedValue(Player.fromObject({ id: 'me', username: 'Wren' } as PlayerRecord));
    // Spying again on a spied method gives back the same mock, which still holds the refused call.
    // Clearing it leaves the accepted call alone in the record.
    change.mockClear();
    await expect(store.dispatch(changeUserProfile('Wren', 'FEMALE'))).resolves.toBe(true);
    expect(change.mock.calls).toEqual([['Wren', 'FEMALE']]);
    expect(coreSelectors.player(store.getState())?.username).toBe('Wren');
    expect(selectError(store.getState())).toBeUndefined();
  });
});

describe('a refused profile change', () => {
  // coreError reads the response's text and ignores status and data, so the body text is what
  // tells these cases apart.
  const refused = (text: string) => new HttpError('refused', { status: 400, data: undefined, text });
  const offline = { message: 'offline' };

  // only a JSON object carries the service's reason; anything else reads as no answer
  it.each([
    ['an object body: its code and message', refused('{"code":"c1","message":"registration/username-duplicate"}'), { code: 'c1', message: 'registration/username-duplicate' }],
    ['a JSON list: offline', refused('["registration/username-duplicate"]'), offline],
    ['a JSON null: offline', refused('null'), offline],
    ['a JSON text: offline', refused('"registration/username-duplicate"'), offline],
    ['a body that is not JSON: offline', refused('Bad Gateway'), offline],
    ['an empty body: offline', refused(''), offline],
    ['no answer at all: offline', new HttpError('network'), offline],
    ['a failure that is not a request: offline', new Error('registration/username-duplicate'), offline],
    ['a failure that is not a request, though it carries a body: offline', failure({ response: { text: '{"code":"c1","message":"m"}' } }), offline],
  ])('stores the reason of %s', async (_case, failure, stored) => {
    // Inside this callback failure is the rejected value of the row and hides the helper of the
    // same name.
    jest.spyOn(ApiClient, 'changeUserProfile').mockRejectedValue(failure);
    const store = createAppStore();
    await expect(store.dispatch(changeUserProfile('Wren', undefined))).resolves.toBe(false);
    // toEqual treats a missing field and an undefined one alike, so a stored code of undefined
    // would still match the offline error.
    expect(selectError(store.getState())).toEqual(stored);
  });
});

describe('the e-mail sign-in and sign-up', () => {
  const credentials = { email: 'wren@example.org', password: 'secret1' };
  const signIn = jest.mocked(identity.signInWithEmail);
  const signUp = jest.mocked(identity.createUserWithEmail);
  // A bare uid is enough: loginWithEmail tests whether there is a user, and registerWithEmail
  // ignores the answer.
  const user = { uid: 'u-1' } as Awaited<ReturnType<typeof identity.signInWithEmail>>;

  // The answers are functions because the table is built while the tests are collected. Set
  // directly there, the last row's answer would hold for all three. The row without a user gives
  // false and stores no error, since nothing was thrown.
  it.each([
    ['a signed-in user', () => signIn.mockResolvedValue(user), true, undefined],
    ['no user', () => signIn.mockResolvedValue(null), false, undefined],
    ['a refusal, its code and message stored', () => signIn.mockRejectedValue(failure({ code: 'auth/wrong-password', message: 'wrong' })), false, { code: 'auth/wrong-password', message: 'wrong' }],
  ])('sign-in with %s', async (_case, answer, result, stored) => {
    answer();
    const store = createAppStore();
    await expect(store.dispatch(loginWithEmail(credentials))).resolves.toBe(result);
    expect(signIn).toHaveBeenCalledWith('wren@example.org', 'secret1');
    expect(selectError(store.getState())).toEqual(stored);
  });

  it.each([
    ['an account made', () => signUp.mockResolvedValue(user), true, undefined],
    ['a refusal, its code stored', () => signUp.mockRejectedValue(failure({ code: 'auth/email-already-in-use' })), false, { code: 'auth/email-already-in-use', message: '' }],
  ])('sign-up with %s', async (_case, answer, result, stored) => {
    answer();
    const store = createAppStore();
    await expect(store.dispatch(registerWithEmail(credentials))).resolves.toBe(result);
    expect(signUp).toHaveBeenCalledWith('wren@example.org', 'secret1');
    expect(selectError(store.getState())).toEqual(stored);
  });

  // the analytics event tells a sign-in from a sign-up; the crash-log line names the way that failed
  it.each([
    ['sign-in', () => signIn.mockResolvedValue(user), () => loginWithEmail(credentials), 'auth_login'],
    ['sign-up', () => signUp.mockResolvedValue(user), () => registerWithEmail(credentials), 'auth_register'],
  ])('an accepted %s is reported with its provider', async (_case, answer, action, event) => {
    answer();
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    await createAppStore().dispatch(action());
    // The thunk does not wait for its analytics dispatch, so the event must have been logged by
    // the time the action resolves for this check to see it.
    expect(logEvent.mock.calls).toEqual([[event, { socialProvider: 'email' }]]);
  });

  it.each([
    ['sign-in', () => signIn.mockRejectedValue(failure({ code: 'auth/wrong-password' })), () => loginWithEmail(credentials), 'Email login in failed'],
    ['sign-up', () => signUp.mockRejectedValue(failure({ code: 'auth/weak-password' })), () => registerWithEmail(credentials), 'Email sign up failed'],
  ])('a refused %s writes its own crash-log line', async (_case, answer, action, line) => {
    answer();
    // The spy passes the line on to the real logger and records it on the way.
    const log = jest.spyOn(Logger, 'log');
    await createAppStore().dispatch(action());
    expect(log.mock.calls).toEqual([[line]]);
  });

  // registerWithEmail returns before its try block when a value is missing or empty. It resolves
  // to undefined there, which callers can tell from the false of a refusal.
  it.each([
    ['no e-mail', { password: 'secret1' }],
    ['no password', { email: 'wren@example.org' }],
    ['an empty password', { email: 'wren@example.org', password: '' }],
  ])('sign-up with %s asks nothing', async (_case, values) => {
    await expect(createAppStore().dispatch(registerWithEmail(values))).resolves.toBeUndefined();
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('the new player profile', () => {
  const registered = Player.fromObject({ id: 'me', username: 'Wren' } as PlayerRecord);

  it('is registered with the token and the inviting friend, stored and reported', async () => {
    // The friend id lies in the key-value store before the action runs and comes out as the fourth
    // argument of registerUser.
    await keyValueStore.setItem('friend-referral-link-storage', 'friend-7');
    const register = jest.spyOn(ApiClient, 'registerUser').mockResolvedValue(registered);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const store = createAppStore();
    await expect(store.dispatch(registerProfile('Wren', 'FEMALE'))).resolves.toBe(true);
    expect(register.mock.calls).toEqual([['id-token', 'Wren', 'FEMALE', 'friend-7']]);
    expect(coreSelectors.player(store.getState())?.username).toBe('Wren');
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['auth_set_username']);
    // The key-value store outlives this test, so the id is removed before another registration
    // could pick it up.
    await keyValueStore.removeItem('friend-referral-link-storage');
  });

  it('refused, stores the reason and no player', async () => {
    // The request fails before setPlayer is reached, so the reason is stored and the player stays
    // unset.
    jest.spyOn(ApiClient, 'registerUser').mockRejectedValue(new HttpError('refused', { status: 400, data: undefined, text: '{"code":"c2","message":"registration/username-taken"}' }));
    const store = createAppStore();
    await expect(store.dispatch(registerProfile('Wren', undefined))).resolves.toBe(false);
    expect(selectError(store.getState())).toEqual({ code: 'c2', message: 'registration/username-taken' });
    expect(coreSelectors.player(store.getState())).toBeUndefined();
  });
});

describe('starting again signed out', () => {
  // The navigator is held by a shared service and would otherwise stay in place for later tests.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it("forgets the last player's core records before the splash screen", async () => {
    const navigations = recordingNavigator(['SCREEN_SETTINGS']);
    const initial = createAppStore().getState();
    // Copies the initial state and swaps in a player, so that clearing has something to remove.
    const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: Player.fromObject({ id: 'me', username: 'Wren' } as PlayerRecord) } });
    await store.dispatch(restartSignedOut());
    expect(coreSelectors.player(store.getState())).toBeUndefined();
    // Reads the first route of each recorded action. A list of one name also shows that there was
    // no second navigation.
    expect(navigations.map((action) => action.payload?.routes?.[0]?.name)).toEqual(['SCREEN_SPLASH']);
  });
});
