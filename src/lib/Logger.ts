import { crashLog } from '@/platform/crash-log';

/** The crash-log writer and the one sink for caught failures. */
export class Logger {
  /** One line to the crash log, secrets blanked out; not awaited. */
  static log(message: string): void {
    crashLog.log(String(message));
  }

  /**
   * Where every caught failure goes. It records nothing: failures that the app recovers from
   * are not crashes, and their bodies may hold what must not be logged.
   */
  static logErrorDev(_error?: unknown): void {}
}
