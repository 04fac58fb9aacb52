/*
 * Signs a player in with e-mail and password through the shared e-mail form, and offers the way to
 * the password reset. After a successful login the screen looks up the player and goes either home
 * or to the profile registration.
 */
import { strings } from '@/i18n';
import { forgotPassword } from '@/lib/analytics';
import { NavigationService, SCREEN_FORGOT_PASSWORD, SCREEN_HOME, SCREEN_REGISTER_USER_PROFILE } from '@/lib/navigation';
import { MainButton } from '@/ui/essentials';

import { getCoreUser } from '../actionCreators';
import { loginWithEmail } from '../accountActions';
import { EmailPasswordForm, type EmailAndPasswordValues } from '../forms/EmailPasswordForm';
import { useFormScreen } from '../forms/useFormScreen';
import type { AuthError } from '../reducer';

export interface LoginWithEmailViewProps {
  handleLogin: (values: EmailAndPasswordValues) => void;
  handleGoBack: () => void;
  handleForgotPassword: () => void;
  loading: boolean;
  error?: AuthError;
}

/**
 * Loading, error and the back handler pass through untouched in the rest props; the reset button
 * is handed to the form as its child.
 */
export function LoginWithEmailView({ handleLogin, handleForgotPassword, ...rest }: LoginWithEmailViewProps) {
  return (
    <EmailPasswordForm title={strings.register_email_login} submitTitle={strings.common_login} handleSubmit={handleLogin} {...rest}>
      <MainButton title={strings.common_forgot_password} noBorder onPress={handleForgotPassword} />
    </EmailPasswordForm>
  );
}

export function LoginWithEmailScreen() {
  const { dispatch, error, loading, handleGoBack, run } = useFormScreen();
  const handleLogin = (values: EmailAndPasswordValues) =>
    void run(async () => {
      // A refused login stops here, so no player is looked up and the form stays open.
      if (!(await dispatch(loginWithEmail(values)))) return;
      // no player: the identity has no profile yet
      const player = await dispatch(getCoreUser());
      // Home replaces the history, while the registration is pushed on top of this screen.
      if (player) await NavigationService.reset(SCREEN_HOME);
      else await NavigationService.push(SCREEN_REGISTER_USER_PROFILE);
    });
  const handleForgotPassword = () => {
    // The navigation is started first and neither call is awaited, so the analytics event cannot
    // delay the new screen.
    void NavigationService.push(SCREEN_FORGOT_PASSWORD);
    void dispatch(forgotPassword());
  };
  return (
    <LoginWithEmailView handleLogin={handleLogin} handleGoBack={handleGoBack} handleForgotPassword={handleForgotPassword} loading={loading} error={error} />
  );
}
