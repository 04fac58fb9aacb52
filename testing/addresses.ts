/** Addresses that act on the phone rather than show a web page: none may open from a link. */
export const NON_WEB_ADDRESSES = [
  'tel:+4930123456',
  'sms:+4930123456?body=hi',
  'intent://scan/#Intent;scheme=zxing;end',
  'market://details?id=com.quorvale.app',
  'itms-apps://apps.apple.com/app/id0',
  'quorvale://invite?invitedBy=x',
  'mailto:someone@example.org',
  'javascript:alert(1)',
  'file:///data/data/com.quorvale.app/files/session',
];
