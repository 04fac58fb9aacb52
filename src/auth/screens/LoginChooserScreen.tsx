/*
 * Offers sign-in with Facebook or Google, registration by e-mail, and a link to the e-mail login.
 * The view only draws the buttons and passes taps on. The screen sends both social buttons through
 * one signIn function, which logs in, looks up the player and then chooses the next screen. A ref
 * blocks a second social sign-in while one is running, and a state value tells the view which
 * button shows its loading sign. The e-mail choices just navigate.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LogoText } from '@/assets/ui';
import { strings } from '@/i18n';
import { authLogin, authRegister, socialProviders, type SocialProvider } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME, SCREEN_LOGIN_WITH_EMAIL, SCREEN_REGISTER_USER_PROFILE, SCREEN_REGISTER_WITH_EMAIL } from '@/lib/navigation';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { BackgroundDay, SocialMediaButton, TouchableHighlightWithSound } from '@/ui/essentials';

import { loginWithFacebook, loginWithGoogle } from '../accountActions';
import { getCoreUser } from '../actionCreators';
import { AuthErrorText } from '../forms/AuthErrorText';
import { formPanel } from '../forms/FormLayout';
import type { AuthError } from '../reducer';
import { error as selectError } from '../selectors';
import { colors } from '@/lib/theme';

export interface LoginChooserViewProps {
  handleLoginFb: () => void;
  handleLoginGoogle: () => void;
  handleSignUpEmail: () => void;
  handleLoginEmail: () => void;
  /**
   * The two loading flags are derived from a single provider value on the screen, so they are
   * never both true.
   */
  loadingFacebook: boolean;
  loadingGoogle: boolean;
  error?: AuthError;
}

export function LoginChooserView(props: LoginChooserViewProps) {
  return (
    <View style={styles.screen}>
      <BackgroundDay>
        <View style={styles.body}>
          <View style={styles.logo}>
            <LogoText width={260} />
          </View>
          <View style={formPanel.panel}>
            <View style={styles.button}>
              <SocialMediaButton title={strings.register_facebook} isFacebook loading={props.loadingFacebook} onPress={props.handleLoginFb} />
            </View>
            <View style={styles.button}>
              <SocialMediaButton title={strings.register_google} isGoogle loading={props.loadingGoogle} onPress={props.handleLoginGoogle} />
            </View>
            <View style={styles.button}>
              <SocialMediaButton title={strings.register_email} isFilled onPress={props.handleSignUpEmail} />
            </View>
            <TouchableHighlightWithSound onPress={props.handleLoginEmail} accessibilityRole="link" accessibilityLabel={strings.register_email_login}>
              <Text style={styles.link}>{strings.register_email_login}</Text>
            </TouchableHighlightWithSound>
            <AuthErrorText error={props.error} />
          </View>
        </View>
      </BackgroundDay>
    </View>
  );
}

type Provider = 'facebook' | 'google';

/** One social sign-in at a time; afterwards home for a known player, else the profile registration. */
export function LoginChooserScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(selectError);
  // Undefined means that no social sign-in is running.
  const [loadingProvider, setLoadingProvider] = useState<Provider>();
  // a ref as well as state: two taps in one frame must not both start
  const busy = useRef(false);

  // Takes the action creator itself and not its result, so a tap that is turned away never creates
  // or dispatches a login.
  const signIn = async (provider: Provider, login: () => AppThunk<Promise<boolean>>, tag: SocialProvider) => {
    if (busy.current) return;
    busy.current = true;
    setLoadingProvider(provider);
    try {
      // A login that resolves to false ends here without navigation. The finally block still runs
      // on this return and frees the buttons.
      if (!(await dispatch(login()))) return;
      // The login must be finished before this lookup, whose result tells a returning player from
      // a new identity.
      const player = await dispatch(getCoreUser());
      if (player) {
        // The analytics dispatch is not awaited, so it does not hold up the navigation.
        void dispatch(authLogin(tag));
        // A reset replaces the navigation history, so going back from home does not return to the
        // sign-in choice.
        await NavigationService.reset(SCREEN_HOME);
      } else {
        void dispatch(authRegister(tag));
        // The registration is pushed on top, which leaves the chooser beneath it to return to.
        await NavigationService.push(SCREEN_REGISTER_USER_PROFILE);
      }
    } catch (failure) {
      // The failure is logged and not thrown again; the callers discard the promise, so nobody
      // else would handle a rejection.
      Logger.logErrorDev(failure);
    } finally {
      // Released on every way out: success, refused login or exception. Without this one failed
      // attempt would block both social buttons for as long as the screen is mounted.
      busy.current = false;
      setLoadingProvider(undefined);
    }
  };

  return (
    <LoginChooserView
      handleLoginFb={() => void signIn('facebook', loginWithFacebook, socialProviders.FACEBOOK)}
      handleLoginGoogle={() => void signIn('google', loginWithGoogle, socialProviders.GOOGLE)}
      handleSignUpEmail={() => void NavigationService.push(SCREEN_REGISTER_WITH_EMAIL)}
      handleLoginEmail={() => void NavigationService.push(SCREEN_LOGIN_WITH_EMAIL)}
      loadingFacebook={loadingProvider === 'facebook'}
      loadingGoogle={loadingProvider === 'google'}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 24, alignSelf: 'center', width: '100%', maxWidth: 480, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginVertical: 24 },
  button: { marginVertical: 8 },
  link: { color: colors.textOnDark, fontStyle: 'italic', fontSize: 17, textAlign: 'center', marginVertical: 16, textDecorationLine: 'underline', textShadowColor: colors.textShadow, textShadowRadius: 3 },
});
