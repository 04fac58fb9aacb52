// Google and Facebook sign-in dialogs. Phones use the providers' own modules (socialSignIn.ts);
// the browser has neither and shows the sandbox's account picker (socialSignIn.web.ts).
export { SocialSignInCancelled, type GoogleTokens, type SocialSignInService } from './types';
export { socialSignIn } from './socialSignIn';
