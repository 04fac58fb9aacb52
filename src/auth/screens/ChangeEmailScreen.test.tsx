import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { identity } from '@/platform/identity';
import { createTestStore, withStore } from '@testing/modal';

import { ChangeEmailScreen, ChangeEmailView, emailFormValid, type EmailChange } from './ChangeEmailScreen';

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
  const show = (handleChangeProfile: (change: EmailChange) => void) =>
    render(withStore(createTestStore(), <ChangeEmailView handleChangeProfile={handleChangeProfile} handleGoBack={jest.fn()} loading={false} savedEmail="moss@sandbox.test" />));

  it('shows the saved address and sends none while it is untouched', () => {
    const send = jest.fn();
    show(send);
    expect(screen.getByPlaceholderText('New email (optional)').props.value).toBe('moss@sandbox.test');
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'secret-password');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(send).toHaveBeenCalledWith({ email: undefined, oldPassword: 'secret-password', newPassword: '' });
  });

  it('"done" on the new password sends only while the form is valid', () => {
    const send = jest.fn();
    show(send);
    fireEvent.changeText(screen.getByPlaceholderText('New email (optional)'), 'fern@sandbox.test');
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
    let refuse: (error: Error) => void = () => undefined;
    jest.mocked(identity.signInWithEmail).mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    render(withStore(createTestStore(), <ChangeEmailScreen />));
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'secret-password');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('New password (optional)'), 'submitEditing');
    expect(identity.signInWithEmail).toHaveBeenCalledTimes(1);
    await act(async () => refuse(Object.assign(new Error('wrong'), { code: 'auth/wrong-password' })));
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
  });
});
