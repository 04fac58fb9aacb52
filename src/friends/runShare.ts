import { Logger } from '@/lib/Logger';
import { crashReporting } from '@/platform/crash-reporting';
import { isDismissal, type ShareOutcome } from '@/platform/share';

/**
 * Runs one share and says whether it went out. A put-away sheet is no failure; any other failure
 * goes to the crash reporter and is never thrown.
 */
export async function runShare(share: () => Promise<ShareOutcome>): Promise<boolean> {
  try {
    return (await share()) === 'shared';
  } catch (error) {
    if (!isDismissal(error)) {
      Logger.logErrorDev(error);
      crashReporting.captureException(error);
    }
    return false;
  }
}
