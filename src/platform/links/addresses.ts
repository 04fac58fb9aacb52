/**
 * Outside links open only as web pages: a `tel:`, `sms:`, `intent:` or store address, or the
 * app's own scheme, could act on the phone without the player asking for it.
 */
export function webLink(url: string, base?: string): string {
  const target = new URL(url, base);
  if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new Error('only web links open outside the app');
  return target.toString();
}

// one plain address: no second recipient, subject or body can ride along
const MAIL_ADDRESS = /^[^\s@/?#:&,;%]+@[^\s@/?#:&,;%]+$/;

/** The mail composer's address for one e-mail address. */
export function mailLink(address: string): string {
  if (!MAIL_ADDRESS.test(address)) throw new Error('not a plain e-mail address');
  return `mailto:${address}`;
}
