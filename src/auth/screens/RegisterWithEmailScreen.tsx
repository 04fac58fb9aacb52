/*
 * Connects the shared e-mail and password form to account registration. A submit goes through
 * `run` from useFormScreen, the same hook that supplies the busy flag, the error and the back
 * handler passed on to the form.
 */
import { strings } from '@/i18n';
import { NavigationService, SCREEN_REGISTER_USER_PROFILE } from '@/lib/navigation';

import { registerWithEmail } from '../accountActions';
import { EmailPasswordForm, type EmailAndPasswordValues } from '../forms/EmailPasswordForm';
import { useFormScreen } from '../forms/useFormScreen';
import type { AuthError } from '../reducer';

export interface RegisterWithEmailViewProps {
  handleLogin: (values: EmailAndPasswordValues) => void;
  handleGoBack: () => void;
  loading: boolean;
  error?: AuthError;
}

export function RegisterWithEmailView({ handleLogin, ...rest }: RegisterWithEmailViewProps) {
  return <EmailPasswordForm title={strings.register_email} submitTitle={strings.register_sign_up} handleSubmit={handleLogin} {...rest} />;
}

export function RegisterWithEmailScreen() {
  const { dispatch, error, loading, handleGoBack, run } = useFormScreen();
  const handleLogin = (values: EmailAndPasswordValues) =>
    void run(async () => {
      // The profile screen opens after a truthy result; a falsy one leaves the player on this form
      // with nothing pushed.
      if (await dispatch(registerWithEmail(values))) await NavigationService.push(SCREEN_REGISTER_USER_PROFILE);
    });
  return <RegisterWithEmailView handleLogin={handleLogin} handleGoBack={handleGoBack} loading={loading} error={error} />;
}
