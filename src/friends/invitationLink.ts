import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';

export const APP_NAME = 'Quorvale';

/** The landing page's address with the inviter as its `invitedBy` query value, encoded. */
export function buildInvitationLink(ownId: string | undefined, landingUrl: string = config.friendInvitationUrl): string {
  if (!ownId) throw new Error('the invitation link cannot be built without the own player id');
  if (!landingUrl) throw new Error('the invitation link cannot be built without a landing page');
  const url = new URL(landingUrl);
  url.searchParams.set('invitedBy', ownId);
  return url.toString();
}

/** The invitation message that carries the link. */
export function invitationMessage(ownId: string | undefined, landingUrl?: string): string {
  return formatString(strings.invite_friends_invitation_msg, APP_NAME, buildInvitationLink(ownId, landingUrl));
}
