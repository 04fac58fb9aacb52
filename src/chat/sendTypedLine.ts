import { strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';
import { showAlert } from '@/platform/alert';

import { trackSpamAndStartProtectionIfNeeded } from './spamGuard';

/** When a sent line is counted for the spam lock: as it is sent, or once its delivery is answered. */
export type SpamCount = 'onSend' | 'onDelivery';

/**
 * The send step of a chat's composer: a blank line sends nothing; any other empties the field, goes
 * out trimmed and is counted for the spam lock, and a line that did not leave is told with an alert.
 */
export const sendTypedLine =
  (typed: string, clearField: () => void, deliver: (text: string) => Promise<boolean>, count: SpamCount): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = typed.trim();
    if (text === '') return;
    clearField();
    if (count === 'onSend') void dispatch(trackSpamAndStartProtectionIfNeeded());
    if (!(await deliver(text))) showAlert({ title: strings.common_error, okText: strings.common_ok });
    if (count === 'onDelivery') await dispatch(trackSpamAndStartProtectionIfNeeded());
  };
