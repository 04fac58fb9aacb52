import { gameActionCreators } from '@/game';
import type { AppDispatch } from '@/lib/store';
import type { ReportPlayerReason } from '@/models';

/** What the report dialog hands a report to: true when it was accepted. It never fails. */
export type ReportPlayerFunction = (playerId: string, reason: ReportPlayerReason, comment: string) => Promise<boolean>;

/**
 * The report function of the screens that mount the report dialog: true once the game client has
 * sent the report, false when there was no connection to send it on.
 */
export function reportThroughGameClient(dispatch: AppDispatch): ReportPlayerFunction {
  return async (playerId, reason, comment) => {
    try {
      return (await dispatch(gameActionCreators.reportPlayer(playerId, reason, comment))) === true;
    } catch {
      return false;
    }
  };
}
