import { getString } from '@/i18n';

// The kit's own texts, in English until the string tables carry them.
const english = {
  no_connection_headline: 'Please check your internet connection.',
  no_connection_details:
    "If this doesn't work, the server might be restarting. Please try again in a couple of minutes.",
  common_try_again: 'Try again',
  common_back: 'Back',
  common_close: 'Close',
  common_do_not_show_again: 'Do not show again',
} as const;

export type KitTextKey = keyof typeof english;

/** The text in the interface language, read at the moment of use. */
export function kitText(key: KitTextKey): string {
  return getString(key) ?? english[key];
}
