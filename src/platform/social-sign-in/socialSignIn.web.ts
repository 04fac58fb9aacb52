/*
 * Shows a modal form on the page and turns the address typed into it into a JSON string of claims
 * that serves as the provider's token. Both sign-ins go through the same picker, whose promise
 * gives that token, or null after Cancel. Google returns the token directly or throws, while
 * Facebook keeps it in module state, so its token can be read only after a completed login.
 */
import { colors } from '@/lib/theme/colors';

import { SocialSignInCancelled, type SocialSignInService } from './types';

// The browser talks to the identity emulator, which takes a provider token made of plain JSON
// claims. This picker asks for the account's address and makes those claims; Cancel acts as the
// phones' cancelled dialog.

let facebookToken: string | null = null;

// Google vouches for its addresses; Facebook's count as unverified, as with the real service.
function claimsFor(email: string, verified: boolean): string {
  const sub = email.replace(/[^a-z0-9]/gi, '-').toLowerCase();
  return JSON.stringify({ sub, email, email_verified: verified });
}

function pick(provider: 'Google' | 'Facebook'): Promise<string | null> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', `${provider} account`);
    layer.setAttribute('data-testid', 'account-picker');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.5);font-family:sans-serif';
    const card = document.createElement('form');
    card.style.cssText = `background:${colors.surface};color:${colors.textDark};padding:20px;border-radius:8px;display:flex;flex-direction:column;gap:12px;min-width:260px`;
    const heading = document.createElement('h2');
    heading.textContent = `Choose a ${provider} account`;
    heading.style.cssText = 'margin:0;font-size:18px';
    const label = document.createElement('label');
    label.textContent = 'Email';
    label.style.cssText = 'display:flex;flex-direction:column;gap:4px';
    const input = document.createElement('input');
    input.type = 'email';
    input.name = 'email';
    input.required = true;
    label.appendChild(input);
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
    const cancel = document.createElement('button');
    // A button in a form submits by default; without this type Cancel would submit, and Enter
    // would press it as the first submit button.
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const ok = document.createElement('button');
    ok.type = 'submit';
    ok.textContent = 'Continue';
    row.append(cancel, ok);
    card.append(heading, label, row);
    layer.appendChild(card);
    const finish = (value: string | null) => {
      // Removed before the promise resolves, so the caller goes on with the picker already off the
      // page.
      layer.remove();
      resolve(value);
    };
    cancel.addEventListener('click', () => finish(null));
    card.addEventListener('submit', (event) => {
      // Without this the browser would load the form's target, losing the page along with the
      // pending promise.
      event.preventDefault();
      const email = input.value.trim();
      if (email) finish(claimsFor(email, provider === 'Google'));
    });
    document.body.appendChild(layer);
    // Has to follow the append, because an element outside the document cannot take focus.
    input.focus();
  });
}

export const socialSignIn: SocialSignInService = {
  async google() {
    const token = await pick('Google');
    // 12501: the Android code of a cancelled Google dialog
    if (!token) throw new SocialSignInCancelled(12501);
    return { idToken: token, accessToken: null };
  },
  async facebookLogIn() {
    // Assigned on Cancel as well, so the null replaces the token of an earlier login.
    facebookToken = await pick('Facebook');
    return { isCancelled: facebookToken === null };
  },
  async facebookAccessToken() {
    return facebookToken;
  },
};
