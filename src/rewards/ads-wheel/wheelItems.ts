import type { AppThunk, RootState } from '@/lib/store';

/** The wheel-of-fortune items, unless held and not forced; the wheel feature fills this in. */
export const loadWheelItems =
  (_force: boolean): AppThunk =>
  async () => undefined;

/** The free wheel's current avatar-item reward; none until the wheel feature loads its items. */
export const currentWheelRewardAvatarItem = (_state: RootState): { readonly avatarItemId: string } | undefined => undefined;
