/*
 * Drives the sign-in, registration, password-reset and account forms as rendered screens, with the
 * sign-in thunks and the player lookup replaced by mocks. A test presses or submits, the screen
 * dispatches a thunk that hands back its mock's answer, and the recorded navigation, analytics
 * events or store state are compared. The mocks belong to the whole module, so tests that depend
 * on an answer reset it before they render. Requests held open by a hand-resolved promise show
 * that a second tap is ignored while the first is pending. The navigator is shared as well, so
 * groups that record navigation detach it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actionCreators as coreActions } from '@/core';
import { NavigationService } from '@/lib/navigation';
import { analyticsService } from '@/platform/analytics';
import { createTestStore, withStore } from '@testing/modal';
import { recordingNavigator } from '@testing/navigation/recordingNavigator';

import { createAction } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';

import { SET_ERROR } from '../actionTypes';
import { error as selectError } from '../selectors';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeUserProfileScreen } from './ChangeUserProfileScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginChooserScreen } from './LoginChooserScreen';
import { LoginWithEmailScreen, LoginWithEmailView } from './LoginWithEmailScreen';
import { RegisterUserProfileScreen, RegisterUserProfileView } from './RegisterUserProfileScreen';
import { RegisterWithEmailScreen } from './RegisterWithEmailScreen';

/**
 * The "mock" prefix is required: Jest moves jest.mock above this line and lets a factory refer to
 * outside variables only when they are named so.
 */
const mockLogins = { google: jest.fn(), facebook: jest.fn(), email: jest.fn(), reset: jest.fn(), profile: jest.fn() };
jest.mock('../accountActions', () => ({
  ...jest.requireActual('../accountActions'),
  // The outer function is the action creator and the inner one the thunk run by the store. The
  // mock is looked up inside the thunk, long after this module's constants were initialised, so
  // the hoisted factory does not touch them too early.
  loginWithGoogle: () => () => mockLogins.google(),
  loginWithFacebook: () => () => mockLogins.facebook(),
  loginWithEmail: (values: unknown) => () => mockLogins.email(values),
  // Shares its mock with the e-mail sign-in, so one table of tests can drive both forms and count
  // their requests in the same place.
  registerWithEmail: (values: unknown) => () => mockLogins.email(values),
  resetPassword: (email: string) => () => mockLogins.reset(email),
  registerProfile: (username: string, gender: unknown) => () => mockLogins.profile(username, gender),
}));

/**
 * Answers the player lookup that follows a sign-in: a player leads home, undefined leads to
 * profile registration.
 */
const mockCoreUser = jest.fn();
jest.mock('../actionCreators', () => ({
  ...jest.requireActual('../actionCreators'),
  getCoreUser: () => () => mockCoreUser(),
}));

/**
 * Renders the bare view with stub handlers, so these tests see the form's own rules without thunks
 * or navigation. `ok` is a function because the button is looked up again after each change, when
 * its disabled state may differ.
 */
function profileView(loading = false) {
  const handleRegister = jest.fn();
  render(
    withStore(
      createTestStore(),
      <RegisterUserProfileView handleRegister={handleRegister} handleGoBack={jest.fn()} handleGenderInfo={jest.fn()} loading={loading} />,
    ),
  );
  const nameField = screen.getByLabelText('Username');
  const ok = () => screen.getByRole('button', { name: 'OK' });
  return { handleRegister, type: (text: string) => fireEvent.changeText(nameField, text), nameField, ok };
}

describe('profile registration', () => {
  // The sequence matters: "ab" is typed twice, first on the way up and then after "abc". The text
  // is the same, yet the hint appears the second time alone, so the form has to remember that the
  // minimum was once reached.
  it('gives no hint before the name was 3 characters long, then hints at a shorter one', () => {
    const view = profileView();
    view.type('a');
    view.type('ab');
    expect(screen.queryByText('Please type at least 3 characters.')).toBeNull();
    expect(view.ok()).toBeDisabled();
    view.type('abc');
    expect(view.ok()).toBeEnabled();
    view.type('ab');
    expect(screen.getByText('Please type at least 3 characters.')).toBeTruthy();
  });

  // The first name has 15 characters, one more than the limit of 14. An underscore is refused at
  // the start, as in "_abc", but accepted inside a name, as "Moon_42" shows in the tests below.
  it.each([
    ['abcdefghijklmno', 'This username is too long (max 14 characters).'],
    ['_abc', 'Special characters are not allowed.'],
    ['ab-cd', 'Special characters are not allowed.'],
  ])('%s shows "%s"', (name, hint) => {
    const view = profileView();
    view.type(name);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(view.ok()).toBeDisabled();
  });

  it('a second tap on the chosen gender removes the choice', () => {
    const view = profileView();
    view.type('Moon_42');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // The first press chose "Male"; pressing it again must put the gender back to undefined, not
    // leave it set or send an empty text.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(view.ok());
    expect(view.handleRegister).toHaveBeenCalledWith({ username: 'Moon_42', gender: undefined });
  });

  // The columns after the label are the loading flag and whether a submit should reach the
  // handler. The name is valid in both rows, so loading alone makes the difference.
  it.each([
    ['idle', false, true],
    ['busy', true, false],
  ])('%s with a valid name: OK and "done" send only when idle', (_case, loading, sends) => {
    const view = profileView(loading);
    view.type('Moon_42');
    // A missing accessibilityState or disabled flag counts as enabled here, because the negation
    // turns undefined into true.
    expect(!view.ok().props.accessibilityState?.disabled).toBe(sends);
    fireEvent(view.nameField, 'submitEditing');
    expect(view.handleRegister).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('"done" sends a name of two characters untested', () => {
    const view = profileView();
    view.type('ab');
    fireEvent(view.nameField, 'submitEditing');
    expect(view.handleRegister).toHaveBeenCalledWith({ username: 'ab', gender: undefined });
  });
});

describe('the profile registration screen', () => {
  // The navigator is held by a module-wide service, so it is detached to keep one test's recorder
  // from receiving the moves of the next.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // The columns are the no-response flag put in the store, the routes the screen should reset to,
  // and whether the name field is drawn. With the flag set the player must leave for the splash
  // screen and see no form.
  it.each([
    ['with the service', false, [], true],
    ['without an answer from the service, back to the splash screen and its retry', true, ['SCREEN_SPLASH'], false],
  ])('%s', async (_case, noResponse, resets, drawn) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER', 'SCREEN_REGISTER_USER_PROFILE']);
    const store = createTestStore();
    await store.dispatch(coreActions.setNoResponse(noResponse));
    render(withStore(store, <RegisterUserProfileScreen />));
    // Gives effects and promises started by the first render a chance to finish, so a redirect is
    // recorded before the list is compared.
    await act(async () => undefined);
    // Every recorded action adds an entry, even one without routes, so an empty list means that no
    // navigation happened at all.
    expect(navigations.map((action) => action.payload?.routes?.[0]?.name)).toEqual(resets);
    expect(screen.queryByLabelText('Username') !== null).toBe(drawn);
  });

  it.each([
    ['an accepted profile goes home', true, [['RESET', 'SCREEN_HOME']]],
    ['a refused one stays', false, []],
  ])('%s', async (_case, accepted, expected) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER', 'SCREEN_REGISTER_USER_PROFILE']);
    mockLogins.profile.mockReset().mockResolvedValue(accepted);
    render(withStore(createTestStore(), <RegisterUserProfileScreen />));
    fireEvent.changeText(screen.getByLabelText('Username'), 'Moon_42');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The radio button is labelled "Female", but the thunk receives the constant "FEMALE"; the
    // name is passed on as typed.
    expect(mockLogins.profile.mock.calls).toEqual([['Moon_42', 'FEMALE']]);
    expect(navigations.map(({ type, payload }) => [type, payload?.routes?.[0]?.name])).toEqual(expected);
  });
});

describe('e-mail sign-in', () => {
  // The address is valid, so the four-character password is the sole reason for the refusal. The
  // tests below get through with the six characters "abcdef".
  it('a password of 4 characters keeps Login disabled and "done" does nothing', () => {
    const handleLogin = jest.fn();
    render(withStore(createTestStore(), <LoginWithEmailView handleLogin={handleLogin} handleGoBack={jest.fn()} handleForgotPassword={jest.fn()} loading={false} />));
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.cd');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    expect(handleLogin).not.toHaveBeenCalled();
  });
});

describe('the forgotten password', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  const sent = 'We just sent you an email with instructions to reset your password.';
  const reset = () => screen.getByRole('button', { name: 'Reset password' });

  it.each([
    ['a@b.', false],
    ['a@b.c', true],
  ])('%s can be sent: %s, by the button and by "done"', async (email, valid) => {
    mockLogins.reset.mockReset().mockResolvedValue(false);
    render(withStore(createTestStore(), <ForgotPasswordScreen />));
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    expect(reset()).toHaveProperty('props.accessibilityState.disabled', !valid);
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await act(async () => undefined);
    // Compares the full call list, so the valid address must be sent exactly once and unchanged,
    // and the invalid one not at all.
    expect(mockLogins.reset.mock.calls).toEqual(valid ? [[email]] : []);
  });

  it.each([
    ['a sent reset tells so, and its OK goes back', true, true],
    ['a refused reset stays on the form with no message', false, false],
  ])('%s', async (_name, accepted, shown) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_WITH_EMAIL', 'SCREEN_FORGOT_PASSWORD']);
    // Holds the resolver of the pending request. It does nothing until the mock is called and
    // stores the real one, after which the test decides when the request ends and with what
    // result.
    let finish: (value: boolean) => void = () => undefined;
    mockLogins.reset.mockReset().mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(withStore(createTestStore(), <ForgotPasswordScreen />));
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.cd');
    fireEvent.press(reset());
    // The first request is still open at this point, so the second press must not start another.
    fireEvent.press(reset());
    expect(mockLogins.reset.mock.calls).toEqual([['a@b.cd']]);
    await act(async () => finish(accepted));
    expect(screen.queryByText(sent) !== null).toBe(shown);
    // A successful reset must not navigate by itself; going back waits for the OK of the message.
    expect(navigations).toEqual([]);
    // A refused reset shows no message, so there is no OK to press and the case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    expect(navigations.map((action) => action.type)).toEqual(['GO_BACK']);
  });
});

describe('an e-mail form while its request is under way', () => {
  it.each([
    ['sign-in', LoginWithEmailScreen],
    ['sign-up', RegisterWithEmailScreen],
  ])('%s sends one request for two quick "done" and takes the next once it has ended', async (_name, Screen) => {
    let finish: (value: boolean) => void = () => undefined;
    mockLogins.email.mockReset().mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(withStore(createTestStore(), <Screen />));
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.cd');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef');
    // Taken once, so both calls below run the handler of the same render. A guard that read
    // nothing but the drawn loading flag would see false twice and send two requests.
    const password = screen.getByLabelText('Password');
    // both in one frame: the view has not yet drawn the busy state
    act(() => {
      password.props.onSubmitEditing();
      password.props.onSubmitEditing();
    });
    expect(mockLogins.email).toHaveBeenCalledTimes(1);
    // Ends the first request as refused, which keeps the form open and must release the guard. The
    // next submit then stores a new resolver in `finish`.
    await act(async () => finish(false));
    fireEvent(password, 'submitEditing');
    expect(mockLogins.email).toHaveBeenCalledTimes(2);
    // Settles the second request as well, so no promise or state update is left over when the test
    // ends.
    await act(async () => finish(false));
  });
});

describe('the sign-in chooser', () => {
  // Each row names the provider under test and the other one, so the lock is checked in both
  // directions: Google blocks Facebook and Facebook blocks Google.
  it.each([
    ['Google', mockLogins.google, 'Sign in with Google', mockLogins.facebook, 'Sign in with Facebook'],
    ['Facebook', mockLogins.facebook, 'Sign in with Facebook', mockLogins.google, 'Sign in with Google'],
  ])('starts one social sign-in at a time (%s), busy until it has ended, then takes the next', async (_name, login, button, other, otherButton) => {
    let finish: (value: boolean) => void = () => undefined;
    // The first provider stays pending until `finish` is called, while the other would answer at
    // once if it were wrongly started.
    login.mockReset().mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    other.mockReset().mockResolvedValue(false);
    render(withStore(createTestStore(), <LoginChooserScreen />));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: otherButton }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: button })).toBeBusy();
    // The other button is blocked as well, but it must not look busy: the busy state belongs to
    // the sign-in that is running.
    expect(screen.getByRole('button', { name: otherButton })).not.toBeBusy();
    await act(async () => finish(false));
    expect(screen.getByRole('button', { name: button })).not.toBeBusy();
    // Once the first sign-in has ended, even with a refusal, the chooser must accept a different
    // provider.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: otherButton })));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('after a sign-in', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  const player = { id: 'p-1', username: 'Wren' };
  const emailSignIn = async () => {
    render(withStore(createTestStore(), <LoginWithEmailScreen />));
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.cd');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef');
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
  };
  // Returns the starter instead of running it, so `ways` can keep three functions without
  // arguments and the tests call them all alike.
  const socialSignIn = (button: string) => async () => {
    render(withStore(createTestStore(), <LoginChooserScreen />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
  };
  // Each entry holds the label, the mock to answer, the function that starts the sign-in and the
  // provider name expected in analytics. The flatMap below pairs each way with a known and an
  // unknown player, which makes six cases out of three entries.
  const ways = [
    ['e-mail', mockLogins.email, emailSignIn, undefined],
    ['Google', mockLogins.google, socialSignIn('Sign in with Google'), 'google'],
    ['Facebook', mockLogins.facebook, socialSignIn('Sign in with Facebook'), 'facebook'],
  ] as const;

  // a known player goes home in place of the sign-in screens; an identity without a profile registers one
  it.each(
    ways.flatMap(([way, login, start, provider]) => [
      [way, 'a known player', login, start, player, { type: 'RESET', name: 'SCREEN_HOME' }, provider && ['auth_login', { socialProvider: provider }]],
      [way, 'no player yet', login, start, undefined, { type: 'PUSH', name: 'SCREEN_REGISTER_USER_PROFILE' }, provider && ['auth_register', { socialProvider: provider }]],
    ]),
  )('by %s with %s', async (_way, _case, login, start, found, move, event) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER']);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockClear().mockResolvedValue(undefined);
    login.mockReset().mockResolvedValue(true);
    // The sign-in succeeds in all of these cases, so the answer of this lookup alone decides
    // between the reset to home and the push of the profile screen.
    mockCoreUser.mockReset().mockResolvedValue(found);
    await start();
    // A push carries the screen name directly in its payload and a reset carries it in its first
    // route, so both places are tried to get one comparable shape.
    expect(navigations.map(({ type, payload }) => ({ type, name: payload?.name ?? payload?.routes?.[0]?.name }))).toEqual([move]);
    // The e-mail rows have no provider, which makes `event` undefined and leaves their analytics
    // unchecked.
    if (event) expect(logEvent.mock.calls).toEqual([event]);
  });

  it.each(ways.map(([way, login, start]) => [way, login, start] as const))('refused by %s, asks for no player and stays', async (_way, login, start) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER']);
    login.mockReset().mockResolvedValue(false);
    mockCoreUser.mockReset();
    await start();
    // A refused sign-in has to stop before the player lookup, otherwise a stale or missing player
    // could still move the screen.
    expect(mockCoreUser).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });
});

describe('the links between the sign-in screens', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // Screens are given as functions, so an element is created inside its own test. The last column
  // is the analytics event expected, if any.
  it.each([
    ['the chooser', 'button', 'Sign up with email', () => <LoginChooserScreen />, 'SCREEN_REGISTER_WITH_EMAIL', undefined],
    ['the chooser', 'link', 'Sign in with email', () => <LoginChooserScreen />, 'SCREEN_LOGIN_WITH_EMAIL', undefined],
    ['the e-mail sign-in', 'button', 'Forgot password', () => <LoginWithEmailScreen />, 'SCREEN_FORGOT_PASSWORD', 'auth_forgot_password'],
  ] as const)('%s: the %s "%s" opens its screen', async (_screen, role, name, draw, opened, event) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER']);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockClear().mockResolvedValue(undefined);
    render(withStore(createTestStore(), draw()));
    await act(async () => fireEvent.press(screen.getByRole(role, { name })));
    expect(navigations.map(({ type, payload }) => [type, payload?.name])).toEqual([['PUSH', opened]]);
    // Compares event names and ignores their parameters. A row without an event demands that
    // nothing was logged.
    expect(logEvent.mock.calls.map(([sent]) => sent)).toEqual(event ? [event] : []);
  });
});

describe('back from a form', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // an error left stored would greet the player on the next form
  it.each([
    ['the e-mail sign-in', LoginWithEmailScreen],
    ['the e-mail sign-up', RegisterWithEmailScreen],
    ['the profile registration', RegisterUserProfileScreen],
    ['the account', ChangeUserProfileScreen],
    ['the e-mail change', ChangeEmailScreen],
  ])('%s clears the stored error when it opens and when it is left by back', async (_name, Screen) => {
    const navigations = recordingNavigator(['SCREEN_LOGIN_CHOOSER', 'SCREEN_FORM']);
    const store = createTestStore();
    // Stored before the screen is rendered, so its absence afterwards can be credited to the
    // opening of the screen.
    await store.dispatch(createAction(SET_ERROR, { error: { message: 'registration/username-duplicate' } }));
    render(withStore(store, <Screen />));
    await act(async () => undefined);
    expect(selectError(store.getState())).toBeUndefined();
    // A second error is needed because the first was already cleared on opening; without it the
    // check after "Back" would pass even if leaving cleared nothing.
    await act(async () => void store.dispatch(createAction(SET_ERROR, { error: { message: 'offline' } })));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(selectError(store.getState())).toBeUndefined();
    expect(navigations.map(({ type }) => type)).toEqual(['GO_BACK']);
  });
});

describe('the gender heading', () => {
  it.each([
    ['the profile registration', RegisterUserProfileScreen],
    ['the account', ChangeUserProfileScreen],
  ])('on %s explains what the choice changes', async (_name, Screen) => {
    const store = createTestStore();
    render(withStore(store, <Screen />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gender' })));
    // Other fields of the modal data are left open; the title, the text and the flag for a touch
    // on the background have to match exactly.
    expect(modalSelectors.modalData(store.getState())).toEqual(
      expect.objectContaining({
        title: 'Gender',
        msg: "Selecting a gender will influence the items you receive during the game.\n\nIf you don't select a gender you will receive items for both genders in loot boxes.",
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  });
});
