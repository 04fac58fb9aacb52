// For tests against the identity emulator only.
import { uniqueEmail } from '../../../sandbox/testing';

import { identity, type IdentityUser } from './index';

const PASSWORD = 'secret-password';

const isNetworkFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === 'auth/network-request-failed';

/**
 * Signs a new user up (and in) through the app's identity client. The emulator now and then
 * drops a loopback connection under a long run; such a sign-up is tried again with a new address.
 */
export async function signUpNewUser(prefix: string): Promise<IdentityUser> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const user = await identity.createUserWithEmail(uniqueEmail(prefix), PASSWORD);
      if (!user) throw new Error('sign-up gave no user');
      return user;
    } catch (error) {
      if (attempt >= 3 || !isNetworkFailure(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250 * attempt));
    }
  }
}
