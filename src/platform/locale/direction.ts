import { I18nManager } from 'react-native';

/** Whether the running layout is right to left. */
export function isLayoutRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * Forces a right-to-left or left-to-right layout for the next start. Returns true when that differs
 * from the running direction, which stays until the app starts again.
 */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return I18nManager.isRTL !== rightToLeft;
}

/** The phone's layout manager keeps a forced direction by itself. */
export function applyStoredLayoutDirection(): void {}
