import { actionCreators } from '@/core';
import type { AppThunk } from '@/lib/store';

import { lineCount, MAX_PERSONAL_MSG_LINES, refusedWordText, tooManyLinesText } from './profileTexts';

/** What a save leaves: whether the pending edit goes, and the alert to show. */
export interface SaveOutcome {
  clearEdit: boolean;
  alert?: string;
}

interface SaveResult {
  saved: boolean;
  reason?: string | number;
}

const asLineLimit = (reason: string | number): number | undefined => {
  const limit = typeof reason === 'number' ? reason : reason.trim() === '' ? NaN : Number(reason);
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
};

/** The service's answer to a save, as the dialog shows it. */
export function outcomeOfSave(edit: string, result: SaveResult): SaveOutcome {
  if (result.saved) return { clearEdit: true };
  if (result.reason === undefined || result.reason === '') return { clearEdit: true };
  const limit = asLineLimit(result.reason);
  if (limit !== undefined) return { clearEdit: false, alert: edit === '' ? undefined : tooManyLinesText(limit, lineCount(edit)) };
  return { clearEdit: false, alert: refusedWordText(String(result.reason)) };
}

/** Checks the line count, then sends the edit; an empty edit clears the message. */
export const savePersonalMsg =
  (edit: string): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch) => {
    const lines = lineCount(edit);
    if (lines > MAX_PERSONAL_MSG_LINES) return { clearEdit: false, alert: tooManyLinesText(MAX_PERSONAL_MSG_LINES, lines) };
    const result: SaveResult = await dispatch(actionCreators.updatePersonalMsg(edit));
    return outcomeOfSave(edit, result);
  };
