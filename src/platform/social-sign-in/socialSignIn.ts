/*
 * Puts the phones' Google and Facebook SDKs behind one service. A cancelled Google dialog is
 * thrown as SocialSignInCancelled, while Facebook's is returned as a flag, with the token read by
 * a separate call.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SocialSignInCancelled, type SocialSignInService } from './types';

export const socialSignIn: SocialSignInService = {
  async google({ iosClientId }) {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    GoogleSignin.configure({ iosClientId, forceCodeForRefreshToken: true });
    const response = await GoogleSignin.signIn();
    // Leaves before getTokens, which needs a signed-in account; the code follows the platform, -5
    // on iOS and 12501 elsewhere.
    if (isCancelledResponse(response)) throw new SocialSignInCancelled(Platform.OS === 'ios' ? -5 : 12501);
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    return { idToken, accessToken };
  },
  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async facebookAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
};
