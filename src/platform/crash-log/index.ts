import { crashLogService } from './crashLog';
import { redactSecrets } from './redactSecrets';
import type { CrashLog } from './types';

export type { CrashLog } from './types';
export { redactSecrets } from './redactSecrets';

/** Writes a line without waiting; secrets are blanked out first, and a failing log is ignored. */
export const crashLog: CrashLog = {
  log(line) {
    try {
      crashLogService.log(redactSecrets(line));
    } catch {
      // the log is a diagnosis aid: losing a line must not break the caller
    }
  },
};
