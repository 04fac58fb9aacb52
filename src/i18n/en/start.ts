// The texts the browser's first file draws before the rest of English arrives with the store:
// the consent dialog and the no-connection view over the splash screen.
export const startStrings = {
  gdpr_title: 'Welcome to Quorvale',
  gdpr_message: 'When using this app you will have the option to enter certain personal information, for example your email address or your username. To use this app we need your explicit consent to store and process this data.',
  gdpr_gdpr: 'I am {0} years or older and agree with the processing of my personal data.',
  gdpr_tos: 'I have read and agree with the terms and conditions.',
  gdpr_more: 'Click here for more info.',
  tos_accept: 'Accept',
  tos_show: 'Open terms',
  common_try_again: 'Try again',
  no_connection_headline: 'Please check your internet connection.',
  no_connection_details: "If this doesn't work, the server might be restarting. Please try again in a couple of minutes.",
};
