import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore, withStore } from '@testing/modal';

import { Gender } from '../gender';
import { ChangeUserProfileView, profileFormState, type ChangeUserProfileViewProps } from './ChangeUserProfileScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('the "OK" rule', () => {
  it.each([
    ['untouched, same gender', undefined, false, 'Larkspur', Gender.MALE, Gender.MALE, false, undefined],
    ['untouched, other gender', undefined, false, 'Larkspur', Gender.FEMALE, Gender.MALE, true, undefined],
    ['untouched, gender dropped', undefined, false, 'Larkspur', undefined, Gender.MALE, true, undefined],
    ['untouched invalid saved name, other gender', undefined, false, 'lark-spur', Gender.FEMALE, Gender.MALE, false, 'special'],
    ['untouched invalid saved name, same gender', undefined, false, 'lark-spur', Gender.MALE, Gender.MALE, false, undefined],
    ['edited to a valid name', 'Fernbrook', true, 'Larkspur', Gender.MALE, Gender.MALE, true, undefined],
    ['edited to 2 characters, hint at once', 'ab', true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-short'],
    ['edited to 1 character, no grace', 'a', true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-short'],
    ['edited to too long a name', 'a'.repeat(21), true, 'Larkspur', Gender.MALE, Gender.MALE, false, 'too-long'],
    ['edited empty', '', true, 'Larkspur', Gender.MALE, Gender.MALE, false, undefined],
  ] as const)('%s: can send %#', (_case, edited, wasEdited, saved, gender, savedGender, canSend, hint) => {
    const state = profileFormState(edited, wasEdited, saved, gender, savedGender);
    expect(state.canSend).toBe(canSend);
    expect(state.hint).toBe(hint);
  });
});

describe('the account form', () => {
  const props = (overrides: Partial<ChangeUserProfileViewProps> = {}): ChangeUserProfileViewProps => ({
    handleChangeProfile: jest.fn(),
    handleGoBack: jest.fn(),
    handleGenderInfo: jest.fn(),
    handleClickChangeEmail: jest.fn(),
    handleClickDeleteAccount: jest.fn(),
    loading: false,
    savedUsername: 'Larkspur',
    gender: Gender.MALE,
    isEditAccount: true,
    isEmailLogin: true,
    ...overrides,
  });
  const show = (p: ChangeUserProfileViewProps) => render(withStore(createTestStore(), <ChangeUserProfileView {...p} />));

  it('a gender change alone sends no user name', () => {
    const p = props();
    show(p);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(p.handleChangeProfile).toHaveBeenCalledWith({ username: undefined, gender: Gender.FEMALE });
  });

  it('an edited name is sent with the chosen gender', () => {
    const p = props();
    show(p);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Fernbrook');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(p.handleChangeProfile).toHaveBeenCalledWith({ username: 'Fernbrook', gender: Gender.MALE });
  });

  it.each([
    ['an e-mail account', true, true, 1],
    ['a Google or Facebook account', false, true, 0],
    ['an unknown own id', true, false, 0],
  ])('"Edit email" with %s shows %s time(s)', (_case, isEmailLogin, isEditAccount, count) => {
    show(props({ isEmailLogin, isEditAccount }));
    expect(screen.queryAllByRole('button', { name: 'Edit email' })).toHaveLength(count);
  });
});
