/*
 * Collects an e-mail and a password and hands them to the caller once both pass the length check.
 * The form keeps the typed text itself, while loading and error come in from outside. The keyboard
 * leads from the first field to the second, and its "done" key shares one submit function with the
 * main button.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { MainButton } from '@/ui/essentials';

import type { AuthError } from '../reducer';
import { validInput } from './authErrorCodes';
import { AuthErrorText } from './AuthErrorText';
import type { AuthInputFieldHandle } from './AuthInputField';
import { EmailField, PasswordField } from './CredentialFields';
import { FormLayout } from './FormLayout';

const MIN = 5;

export interface EmailAndPasswordValues {
  email: string;
  password: string;
}

interface Props {
  title: string;
  submitTitle: string;
  handleSubmit: (values: EmailAndPasswordValues) => void;
  handleGoBack: () => void;
  loading: boolean;
  error?: AuthError;
  /** buttons below the main one */
  children?: ReactNode;
}

/** An e-mail and a password field; the main button and "done" submit while both hold 5 characters. */
export function EmailPasswordForm({ title, submitTitle, handleSubmit, handleGoBack, loading, error, children }: Props) {
  // Undefined until the first keystroke, so validInput has to cope with a missing value as well as
  // a short one.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  // Lets "next" on the e-mail keyboard move the focus to the password.
  const passwordField = useRef<AuthInputFieldHandle>(null);
  const valid = validInput(email, MIN) && validInput(password, MIN);
  const submit = () => {
    // The disabled button does not cover the keyboard: "done" calls submit directly. Checking both
    // conditions here stops short input and a second request while one is loading.
    if (valid && !loading) handleSubmit({ email, password });
  };
  return (
    <FormLayout title={title} handleGoBack={handleGoBack}>
      <EmailField
        placeholder={strings.common_email}
        value={email}
        returnKeyType="next"
        handleTextChange={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        placeholder={strings.common_password}
        value={password}
        returnKeyType="done"
        handleTextChange={setPassword}
        onSubmitEditing={submit}
      />
      <AuthErrorText error={error} />
      {/* stacked buttons keep the account screens' gap between them, so that no two read as one */}
      <View style={styles.buttons}>
        <MainButton title={submitTitle} isFilled disabled={!valid || loading} loading={loading} onPress={submit} />
        {children}
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
});
