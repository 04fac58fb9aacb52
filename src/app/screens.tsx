import {
  ForgotPasswordScreen,
  LoginChooserScreen,
  LoginWithEmailScreen,
  RegisterUserProfileScreen,
  RegisterWithEmailScreen,
} from '@/auth';
import {
  SCREEN_FORGOT_PASSWORD,
  SCREEN_LOGIN_CHOOSER,
  SCREEN_LOGIN_WITH_EMAIL,
  SCREEN_REGISTER_USER_PROFILE,
  SCREEN_REGISTER_WITH_EMAIL,
  SCREEN_SPLASH,
  type ScreenId,
} from '@/lib/navigation';

import { type ScreenComponent } from './navigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens that are built; the navigator shows a placeholder for every other route. */
export const screens: Partial<Record<ScreenId, ScreenComponent>> = {
  [SCREEN_SPLASH]: SplashScreen,
  [SCREEN_LOGIN_CHOOSER]: LoginChooserScreen,
  [SCREEN_LOGIN_WITH_EMAIL]: LoginWithEmailScreen,
  [SCREEN_FORGOT_PASSWORD]: ForgotPasswordScreen,
  [SCREEN_REGISTER_WITH_EMAIL]: RegisterWithEmailScreen,
  [SCREEN_REGISTER_USER_PROFILE]: RegisterUserProfileScreen,
};
