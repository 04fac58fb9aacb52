/*
 * Asks for an e-mail address, requests a password reset for it and, once that succeeds, confirms
 * it in a dialog that leads back. The view owns the typed address and decides when it may be
 * submitted; the screen dispatches the request through the shared form hook and shows the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Modal, showModal } from '@/modal';
import { MainButton } from '@/ui/essentials';

import { resetPassword } from '../accountActions';
import { validInput } from '../forms/authErrorCodes';
import { AuthErrorText } from '../forms/AuthErrorText';
import { AuthInputField } from '../forms/AuthInputField';
import { FormLayout } from '../forms/FormLayout';
import { useFormScreen } from '../forms/useFormScreen';
import type { AuthError } from '../reducer';

const MIN = 5;

export interface ForgotPasswordViewProps {
  handleResetPassword: (values: { email: string }) => void;
  handleGoBack: () => void;
  loading: boolean;
  error?: AuthError;
}

export function ForgotPasswordView({ handleResetPassword, handleGoBack, loading, error }: ForgotPasswordViewProps) {
  const [email, setEmail] = useState<string>();
  // The check also narrows the address from possibly undefined to a string inside submit.
  // TypeScript follows that through the stored result only because both are constants.
  const valid = validInput(email, MIN);
  // Shared by the button and the "done" key. The key does not know the button's disabled state, so
  // the guard has to be repeated here.
  const submit = () => {
    if (valid && !loading) handleResetPassword({ email });
  };
  return (
    <FormLayout title={strings.common_forgot_password} handleGoBack={handleGoBack}>
      <AuthInputField
        iconName="mail-outline"
        iconType="material-icons"
        placeholder={strings.common_email}
        value={email}
        returnKeyType="done"
        handleTextChange={setEmail}
        onSubmitEditing={submit}
      />
      <AuthErrorText error={error} />
      <MainButton title={strings.common_forgot_password_reset} isFilled disabled={!valid || loading} loading={loading} onPress={submit} />
    </FormLayout>
  );
}

export function ForgotPasswordScreen() {
  const { dispatch, error, loading, handleGoBack, goBackCleared, run } = useFormScreen();
  const handleResetPassword = ({ email }: { email: string }) =>
    void run(async () => {
      // After a failed request no confirmation appears and the player stays on the form.
      if (!(await dispatch(resetPassword(email)))) return;
      await dispatch(
        showModal({
          msg: strings.common_forgot_password_email_sent,
          positiveBtnText: strings.common_ok,
          // Going back is tied to the dialog's button, so the message can be read before the
          // screen is left.
          handlePositive: () => void goBackCleared(),
        }),
      );
    });
  return (
    <View style={styles.screen}>
      <ForgotPasswordView handleResetPassword={handleResetPassword} handleGoBack={handleGoBack} loading={loading} error={error} />
      <Modal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
