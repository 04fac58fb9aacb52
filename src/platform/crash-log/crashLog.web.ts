import { exposeTestHook } from '@/platform/test-hooks';

import type { CrashLog } from './types';

/** The browser has no crash log: lines are kept here, where tests read them. */
export const crashLogLines: string[] = [];

exposeTestHook('__quorvaleCrashLog', crashLogLines);

export const crashLogService: CrashLog = {
  log: (line) => {
    crashLogLines.push(line);
  },
};
