import { arsonistRole } from '@/game';
import { strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

/**
 * Both dialog answers go through these creators, so the pending mark and the ignition stay in the
 * role's own state.
 */
const { actionCreators } = arsonistRole;

/** Marks the ignition pending and asks every time; cancel clears the mark. */
export const askToIgnite = (): AppThunk => async (dispatch) => {
  // Set before the dialog opens, so the ignite item is already active while the question stands.
  await dispatch(actionCreators.igniteSelected(true));
  await dispatch(
    confirmRoleAct({
      title: strings.role_arsonist_ignite,
      msg: strings.role_arsonist_ignite_message,
      positiveBtnText: strings.role_arsonist_ignite,
      handleNegative: () => dispatch(actionCreators.igniteSelected(false)),
      handlePositive: () => dispatch(actionCreators.igniteDoused()),
    }),
  );
};
