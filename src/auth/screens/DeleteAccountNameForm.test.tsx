/*
 * Renders the typed-name form alone, without the dialog around it, and checks its layout, its
 * warning, its keyboard settings and its send key. The form gets its text through props, so a test
 * sets the typed value directly instead of entering it. The handlers are shared by all tests, and
 * their recorded calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/lib/theme';
import { contrastRatio } from '@testing/contrast';

import { DeleteAccountNameForm } from './DeleteAccountNameForm';

const props = { username: 'Larkspur', typed: '', handleTextChange: jest.fn(), handleSubmit: jest.fn() };

// The send-key cases count calls on the same handleSubmit, so calls left from an earlier case
// would spoil the count.
beforeEach(() => jest.clearAllMocks());

describe('the typed-name form of an account deletion', () => {
  it('keeps its texts off the edges of the card it stands on', () => {
    render(<DeleteAccountNameForm {...props} wrongName={undefined} />);
    // Flattening merges a style array or registered style into one object, so the check does not
    // depend on how the style is passed.
    expect(StyleSheet.flatten(screen.getByTestId('delete-account-form').props.style).paddingHorizontal).toBeGreaterThan(0);
  });

  it('tells a wrong name in a red that reads on the white card', () => {
    render(<DeleteAccountNameForm {...props} wrongName="larkspur" />);
    const wrong = screen.getByRole('alert');
    // The pattern is case-sensitive and ordered: the own name must come first and the wrongly
    // typed 'larkspur' after it.
    expect(wrong).toHaveTextContent(/Larkspur.*larkspur/);
    expect(contrastRatio(StyleSheet.flatten(wrong.props.style).color as string, colors.surface)).toBeGreaterThanOrEqual(4.5);
  });

  // the name must arrive as typed: no correction, no capital put in by the keyboard
  it('takes the name exactly as typed', () => {
    render(<DeleteAccountNameForm {...props} wrongName={undefined} />);
    expect(screen.getByLabelText('Username').props).toEqual(expect.objectContaining({ autoCorrect: false, spellCheck: false, autoCapitalize: 'none', maxLength: 16 }));
  });

  // before the own name is loaded there is nothing to compare the typed one with
  it('quotes no wrong name while the own name is unknown', () => {
    render(<DeleteAccountNameForm {...props} username={undefined} wrongName="larkspur" />);
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an empty field', '', 0],
    ['a typed name', 'Larkspur', 1],
  ])('the send key with %s submits %i time(s)', (_case, typed, submits) => {
    render(<DeleteAccountNameForm {...props} typed={typed} wrongName={undefined} />);
    // Fires the field's submit handler directly, so the zero for an empty field comes from the
    // handler's own guard and not from the keyboard disabling its key.
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
    expect(props.handleSubmit).toHaveBeenCalledTimes(submits);
  });
});
