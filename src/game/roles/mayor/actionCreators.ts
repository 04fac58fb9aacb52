import { createAction, type AppThunk } from '@/lib/store';

export const SET_ROLE_REVEALED = 'SET_MAYOR_ROLE_REVEALED';

/** Without an answer the reveal counts as made: the control calls it right after sending. */
export const roleRevealed =
  (revealed?: boolean | null): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_ROLE_REVEALED, { revealed: revealed ?? true }));
  };
