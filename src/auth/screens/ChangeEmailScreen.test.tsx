/*
 * Tests the e-mail and password change at four levels: the rule for "OK", the form with a recorded
 * handler, the whole screen against a mocked identity service, and the bare sequence of requests.
 * The upper levels prove that the rule really holds back both the button and the "done" key. The
 * last one calls `changeEmailAndPassword` directly and compares the exact calls made to the
 * service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { identity } from '@/platform/identity';
import { createTestStore, withStore } from '@testing/modal';

import { NavigationService } from '@/lib/navigation';
import { recordingNavigator } from '@testing/navigation/recordingNavigator';

import { changeEmailAndPassword, ChangeEmailScreen, ChangeEmailView, emailFormValid, type EmailChange } from './ChangeEmailScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the account's own service: the sign-in again with the old password is held until the test lets it answer
jest.mock('@/platform/identity', () => ({
  identity: { currentUser: () => ({ uid: 'u-1', email: 'moss@sandbox.test' }), signInWithEmail: jest.fn(), updateEmail: jest.fn(), updatePassword: jest.fn() },
}));

describe('the "OK" rule', () => {
  it.each([
    ['untouched address, old password of 5', undefined, false, '12345', '', false, true],
    ['old password of 4', undefined, false, '1234', '', false, false],
    ['new password of 4', undefined, false, '12345', '1234', false, false],
    ['new password of 1', undefined, false, '12345', '1', false, false],
    ['new password of 5', undefined, false, '12345', '12345', false, true],
    ['edited address of 4', 'a@bc', true, '12345', '', false, false],
    ['edited address of 5', 'a@b.c', true, '12345', '', false, true],
    ['edited address emptied', '', true, '12345', '', false, false],
    ['busy', undefined, false, '12345', '', true, false],
  ] as const)('%s: %s', (_case, email, wasChanged, oldPassword, newPassword, loading, valid) => {
    expect(emailFormValid({ email, oldPassword, newPassword }, wasChanged, loading)).toBe(valid);
  });
});

describe('the e-mail form', () => {
  // `loading` stays false here, so only the typed values decide whether the form may send.
  const show = (handleChangeProfile: (change: EmailChange) => void) =>
    render(withStore(createTestStore(), <ChangeEmailView handleChangeProfile={handleChangeProfile} handleGoBack={jest.fn()} loading={false} savedEmail="moss@sandbox.test" />));

  it('shows the saved address and sends none while it is untouched', () => {
    const send = jest.fn();
    show(send);
    expect(screen.getByPlaceholderText('New email (optional)').props.value).toBe('moss@sandbox.test');
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'secret-password');
    fireEvent.press(screen.getByLabelText('OK'));
    // The field displays the saved address, yet `email` is undefined, which tells the handler that
    // the user never touched it.
    expect(send).toHaveBeenCalledWith({ email: undefined, oldPassword: 'secret-password', newPassword: '' });
  });

  it('"done" on the new password sends only while the form is valid', () => {
    const send = jest.fn();
    show(send);
    fireEvent.changeText(screen.getByPlaceholderText('New email (optional)'), 'fern@sandbox.test');
    // The old password is still empty at this point, so the first "done" must be swallowed
    // although the address is fine.
    fireEvent(screen.getByPlaceholderText('New password (optional)'), 'submitEditing');
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'secret-password');
    fireEvent.changeText(screen.getByPlaceholderText('New password (optional)'), 'another-secret');
    fireEvent(screen.getByPlaceholderText('New password (optional)'), 'submitEditing');
    expect(send).toHaveBeenCalledWith({ email: 'fern@sandbox.test', oldPassword: 'secret-password', newPassword: 'another-secret' });
  });
});

describe('the e-mail screen', () => {
  it('is busy while a change is under way, so "done" sends nothing more until it has failed', async () => {
    // Receives the `reject` of the pending sign-in, so the test itself picks the moment of
    // failure. The empty function only serves until the mock is called.
    let refuse: (error: Error) => void = () => undefined;
    jest.mocked(identity.signInWithEmail).mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    render(withStore(createTestStore(), <ChangeEmailScreen />));
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'secret-password');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // The key does not pass through the disabled button; it is the check inside the form's
    // `submit` that must stop it.
    fireEvent(screen.getByPlaceholderText('New password (optional)'), 'submitEditing');
    expect(identity.signInWithEmail).toHaveBeenCalledTimes(1);
    // The async `act` lets the screen's `catch` and `finally` run and redraw before the next lines
    // look at it.
    await act(async () => refuse(Object.assign(new Error('wrong'), { code: 'auth/wrong-password' })));
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    // signed in again with the account's own address, and the refusal shown on the form
    expect(identity.signInWithEmail).toHaveBeenCalledWith('moss@sandbox.test', 'secret-password');
    // The code survives `identityError`, and the error table turns it into this text.
    expect(screen.getByText('Email address or password incorrect')).toBeTruthy();
  });
});

describe('the e-mail change steps', () => {
  // The navigation service holds its navigator outside the single test, so it is taken out after
  // each case.
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  const saved = 'moss@sandbox.test';

  // only what differs from the account is changed, then home
  it.each([
    ['the password only', undefined, 'another-secret', [], ['another-secret']],
    ['the address unchanged and the password', saved, 'another-secret', [], ['another-secret']],
    ['a new address only', 'fern@sandbox.test', '', ['fern@sandbox.test'], []],
    ['both', 'fern@sandbox.test', 'another-secret', ['fern@sandbox.test'], ['another-secret']],
    ['neither', undefined, '', [], []],
  ])('%s', async (_case, email, newPassword, emails, passwords) => {
    // The reset drops earlier calls as well as the never-answering implementation left by the
    // screen test. The result is `null` because the steps do not use it, only wait for it.
    jest.mocked(identity.signInWithEmail).mockReset().mockResolvedValue(null);
    jest.mocked(identity.updateEmail).mockReset();
    jest.mocked(identity.updatePassword).mockReset();
    const navigations = recordingNavigator(['SCREEN_HOME', 'SCREEN_CHANGE_EMAIL']);
    await changeEmailAndPassword(saved, { email, oldPassword: 'secret-password', newPassword });
    expect(jest.mocked(identity.signInWithEmail).mock.calls).toEqual([[saved, 'secret-password']]);
    // Each listed address must match one call with that single argument; an empty list means that
    // the request was not made at all.
    expect(jest.mocked(identity.updateEmail).mock.calls).toEqual(emails.map((each) => [each]));
    expect(jest.mocked(identity.updatePassword).mock.calls).toEqual(passwords.map((each) => [each]));
    // Exactly one navigation is expected, a reset whose first route is home, even when nothing was
    // changed.
    expect(navigations.map(({ type, payload }) => [type, payload?.routes?.[0]?.name])).toEqual([['RESET', 'SCREEN_HOME']]);
  });
});
