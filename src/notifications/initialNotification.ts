import type { AppThunk } from '@/core/redux';

/**
 * Handles the notification whose tap opened the app; true when its handling set the screen
 * stack. Tapped notifications are not handled yet, so the start-up always sets the first stack.
 */
export const checkInitialNotification = (): AppThunk<Promise<boolean>> => async () => false;
