import type { CrashLog } from './types';

/** The browser has no crash log: lines are kept here, where tests read them. */
export const crashLogLines: string[] = [];

(globalThis as { __quorvaleCrashLog?: string[] }).__quorvaleCrashLog = crashLogLines;

export const crashLogService: CrashLog = {
  log: (line) => {
    crashLogLines.push(line);
  },
};
