/*
 * Tests the form helpers through their results and the forms through a rendered tree. The error
 * table, the length rule and the user-name test are called directly with small tables of cases.
 * Field order and gender choice are checked by firing events on drawn components and reading back
 * which input was focused or which radio is checked. The expected texts are the English ones, so a
 * change of wording there shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { createTestStore, withStore } from '@testing/modal';

import { ChangeEmailView } from '../screens/ChangeEmailScreen';
import { LoginWithEmailView } from '../screens/LoginWithEmailScreen';

import { Gender } from '../gender';
import { authErrorText, validInput } from './authErrorCodes';
import { AuthErrorText } from './AuthErrorText';
import { GenderChooser } from './ProfileFields';
import { checkUsername } from './usernameTest';

// jest lifts this call above the imports, so the factory must `require` its module itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('sign-in error texts', () => {
  // Two rows fix the order of the lookup: 'auth/weak-password' wins over the message 'offline'
  // beside it, while 'auth/no-row' finds nothing and so lets the message decide.
  it.each([
    [{ code: 'auth/email-already-in-use' }, 'Email address already taken'],
    [{ code: 'auth/invalid-email' }, 'Invalid email address'],
    [{ code: 'auth/weak-password', message: 'offline' }, 'Password too weak'],
    [{ code: 'auth/user-not-found' }, 'Email address or password incorrect'],
    [{ code: 'auth/wrong-password' }, 'Email address or password incorrect'],
    [{ code: 'auth/invalid-credential', message: 'Firebase: Error (auth/invalid-credential).' }, 'Email address or password incorrect'],
    [{ code: 'auth/account-exists-with-different-credential' }, 'Email address already in use'],
    [{ message: 'registration/username-duplicate' }, 'Username already taken'],
    [{ code: 'auth/no-row', message: 'registration/username-invalid' }, 'Invalid username'],
    [{ message: 'registration/username-frozen' }, 'Username cannot be changed at the moment. Please come back later.'],
    [{ message: 'offline' }, 'Please check your internet connection.'],
    [{ code: 'auth/no-row', message: 'no row either' }, undefined],
    // a code is looked up among the codes only, a message among the messages only
    [{ code: 'offline' }, undefined],
    [{ message: 'auth/invalid-email' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %s', (error, expected) => {
    expect(authErrorText(error)).toBe(expected);
  });

  it('draws no box for an error without text', () => {
    render(<AuthErrorText error={{ code: 'auth/internal-error', message: 'boom' }} />);
    // `null` means that nothing at all was rendered, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one line for a known error', () => {
    render(<AuthErrorText error={{ code: 'auth/wrong-password' }} />);
    expect(screen.getByText('Email address or password incorrect')).toBeTruthy();
  });
});

describe('validInput', () => {
  // Four and five characters stand on either side of the limit, which is itself allowed.
  it.each([
    [undefined, false],
    ['', false],
    ['abcd', false],
    ['abcde', true],
  ])('%s with a minimum of 5: %s', (value, expected) => {
    expect(validInput(value, 5)).toBe(expected);
  });
});

describe('the user-name test', () => {
  /** Types the texts one after the other, as the field reports them. */
  function typeInOrder(texts: string[]) {
    // Carried from one check to the next as a form must do it, since `checkUsername` remembers
    // nothing between calls.
    let hadMinLength = false;
    let check = checkUsername(undefined, hadMinLength);
    for (const text of texts) {
      check = checkUsername(text, hadMinLength);
      hadMinLength = check.hadMinLength;
    }
    return check;
  }

  // The same text can give different results by its history: 'ab' typed first has no hint, but
  // after 'abc' it is 'too-short', because three characters were reached once. 'ab-' counts as
  // reaching them too, as only the length matters for that. An emptied field returns before the
  // length rules and so has no hint even after 'abc'.
  it.each<[string, string[], boolean, string | undefined]>([
    ['two letters: no hint yet', ['a', 'ab'], false, undefined],
    ['three letters, then one deleted', ['a', 'ab', 'abc', 'ab'], false, 'too-short'],
    ['three letters, one replaced by a hyphen, then deleted', ['abc', 'ab-', 'ab'], false, 'too-short'],
    ['fifteen characters', ['abcdefghijklmno'], false, 'too-long'],
    ['fourteen characters', ['abcdefghijklmn'], true, undefined],
    ['a leading underscore', ['_abc'], false, 'special'],
    ['a hyphen', ['ab-cd'], false, 'special'],
    ['an accented letter', ['Zoë123'], false, 'special'],
    ['Cyrillic letters', ['Волк'], false, 'special'],
    ['letters, digits and a later underscore', ['Moon_42'], true, undefined],
    ['emptied again', ['abc', ''], false, undefined],
  ])('%s', (_name, texts, valid, hint) => {
    const check = typeInOrder(texts);
    expect(check.valid).toBe(valid);
    expect(check.hint).toBe(hint);
  });
});

describe('"next" on a field', () => {
  // Both elements are built once, while the tests are being collected, and `change` is rendered by
  // two rows.
  const signIn = <LoginWithEmailView handleLogin={jest.fn()} handleGoBack={jest.fn()} handleForgotPassword={jest.fn()} loading={false} />;
  const change = <ChangeEmailView handleChangeProfile={jest.fn()} handleGoBack={jest.fn()} loading={false} savedEmail="moss@sandbox.test" />;

  it.each([
    ['the e-mail form', 'Email', 'Password', signIn],
    ['the e-mail change', 'New email (optional)', 'Old password', change],
    ['the e-mail change', 'Old password', 'New password (optional)', change],
  ] as [string, string, string, ReactElement][])('%s: from "%s" focuses "%s"', (_form, from, to, view) => {
    render(withStore(createTestStore(), view));
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // the test renderer's inputs share one focus mock; its call contexts tell which input was focused
    const focus = jest.mocked(inputs[0]!.instance.focus as () => void);
    // The shared mock may already hold calls from earlier rows or from mounting, which would spoil
    // the exact comparison below.
    focus.mockClear();
    fireEvent(screen.getByPlaceholderText(from), 'submitEditing');
    // Turns each focus call into the placeholder of the input it was made on. Comparing with a
    // one-element list also proves that focus moved only once.
    expect(focus.mock.contexts.map((input) => inputs.find((each) => each.instance === input)?.props.placeholder)).toEqual([to]);
  });
});

describe('the gender choice', () => {
  // Plays the owner of the value: without this state a tap would be reported but the drawn choice
  // would stay as it was.
  function Chooser({ start }: { start: Gender | undefined }) {
    const [gender, setGender] = useState(start);
    return <GenderChooser gender={gender} onChange={setGender} onInfo={jest.fn()} />;
  }
  // Lists the names in the fixed order Male, Female, whatever the order of the taps.
  const checked = () => ['Male', 'Female'].filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

  // one tap picks, a tap on the other moves the pick, a tap on the picked one takes it back
  it.each([
    ['none', [], [], undefined],
    ['male', [], ['Male'], Gender.MALE],
    ['female', [], ['Female'], Gender.FEMALE],
    ['none', ['Female'], ['Female'], undefined],
    ['male', ['Female'], ['Female'], Gender.MALE],
    ['female', ['Male'], ['Male'], Gender.FEMALE],
    ['female', ['Female'], [], Gender.FEMALE],
    ['none', ['Male', 'Male'], [], undefined],
  ] as const)('from %s, tapping %j leaves %j chosen', (_from, taps, expected, start) => {
    render(<Chooser start={start} />);
    // The button is looked up again for each tap, after the previous one has been drawn. Thus in
    // 'Male', 'Male' the second tap finds MALE chosen and takes it back.
    taps.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
    expect(checked()).toEqual(expected);
  });
});
