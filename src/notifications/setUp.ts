import type { AppThunk } from '@/lib/store';

/** Sets up push: the permission request, the message handlers and the set-up mark come with the push feature. */
export const init = (): AppThunk => async () => undefined;
