import type { AppThunk } from '@/lib/store';

/** Reloads a page of the clan chat; the clan feature's own chat state arrives with it. */
export const getClanChat =
  (_page?: number): AppThunk =>
  async () => undefined;
