import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialSignIn } from './socialSignIn';
import { SocialSignInCancelled } from './types';

// The sign-in SDKs are the native stand-ins of the test set-up: nobody picks an account.
const google = jest.mocked(GoogleSignin);

// Clearing wipes the recorded calls but keeps the default answers, which the cancelled cases rely
// on.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on phones', () => {
  it.each([
    ['android', 12501],
    ['ios', -5],
  ] as const)('a cancelled dialog on %s rejects with the platform code %s', async (os, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The catch turns the rejection into a value, so its class and its fields can both be checked;
    // a call that resolved would fail the class check.
    const cancelled = await socialSignIn.google({ iosClientId: 'ios-client' }).catch((error: unknown) => error);
    expect(cancelled).toBeInstanceOf(SocialSignInCancelled);
    expect(cancelled).toMatchObject({ code, message: 'User cancelled request' });
  });

  it('checks the Play services, asks for consent every time, and hands on the tokens of the picked account', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', data: null } as never);
    google.getTokens.mockResolvedValueOnce({ idToken: 'id-token', accessToken: 'access-token' });
    await expect(socialSignIn.google({ iosClientId: 'ios-client' })).resolves.toEqual({ idToken: 'id-token', accessToken: 'access-token' });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(google.configure).toHaveBeenCalledWith({ iosClientId: 'ios-client', forceCodeForRefreshToken: true });
  });
});

describe('Facebook sign-in on phones', () => {
  it.each([
    ['no token yet', null, null],
    ['a token', { accessToken: 'fb-token' }, 'fb-token'],
  ])('gives %s as the access token', async (_name, current, token) => {
    // With no current token the optional chain in the service gives undefined, which it must turn
    // into null.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(current as never);
    await expect(socialSignIn.facebookAccessToken()).resolves.toBe(token);
  });

  it('tells a cancelled login, asking for the given permissions', async () => {
    await expect(socialSignIn.facebookLogIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });
});
