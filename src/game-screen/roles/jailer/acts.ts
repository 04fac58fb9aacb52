/*
 * Runs the execution as a two-step thunk: it sets a pending mark, then leaves the outcome to the
 * confirmation dialog's two handlers.
 */
import { jailerRole } from '@/game';
import { strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

const { selectors, actionCreators } = jailerRole;

/** Marks the execution pending, then asks every time; cancel clears the mark. */
export const askToExecute = (): AppThunk => async (dispatch, getState) => {
  // Read once, so the dialog's positive button executes the prisoner found at the press.
  const prisoner = selectors.jailedTargetPlayerId(getState());
  if (prisoner === undefined) return;
  await dispatch(actionCreators.selectKillActive(true));
  await dispatch(
    confirmRoleAct({
      title: strings.role_jailer_kill_title,
      msg: strings.role_jailer_kill,
      positiveBtnText: strings.common_kill,
      handleNegative: () => dispatch(actionCreators.selectKillActive(false)),
      handlePositive: () => dispatch(actionCreators.executePrisoner(prisoner)),
    }),
  );
};
