import type { AppThunk } from '@/lib/store';

/**
 * Handles the notification whose tap opened the app; true when its handling set the screen
 * stack. Tapped notifications are not handled yet, so the start-up always sets the first stack.
 */
export const checkInitialNotification = (): AppThunk<Promise<boolean>> => async () => false;
