import { applyLayoutDirection } from '@/platform/locale';

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he', 'fa']);

export function isRightToLeftLanguage(code: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(code);
}

/**
 * Switches the layout direction for a newly chosen interface language. Returns true when the direction
 * changed, so the caller can ask the user to restart the app to see all effects.
 */
export function applyLanguageDirection(code: string): boolean {
  return applyLayoutDirection(isRightToLeftLanguage(code));
}
