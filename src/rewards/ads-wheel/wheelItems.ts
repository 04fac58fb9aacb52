import type { AppThunk } from '@/lib/store';

/** The wheel-of-fortune items, unless held and not forced; the wheel feature fills this in. */
export const loadWheelItems =
  (_force: boolean): AppThunk =>
  async () => undefined;
