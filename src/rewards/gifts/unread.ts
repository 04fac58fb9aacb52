import type { AppThunk } from '@/lib/store';

/** Requests the received unread gifts and stores them when there are any; the gifts screens fill this in. */
export const getUnreadGifts = (): AppThunk => async () => undefined;
