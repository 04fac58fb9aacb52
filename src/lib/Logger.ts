import { crashLog, redactSecrets } from '@/platform/crash-log';

// A failure that several guards hand on is written once.
const written = new WeakSet<object>();

/** The crash-log writer and the one sink for caught failures. */
export class Logger {
  /** One line to the crash log, secrets blanked out; not awaited. */
  static log(message: string): void {
    crashLog.log(String(message));
  }

  /**
   * Where every caught failure goes. A release build records nothing: failures that the app
   * recovers from are not crashes, and their bodies may hold what must not be logged. A
   * development build writes each failure once to the console, secrets blanked out, so a step
   * that silently went back can be seen; the test runner's failure paths stay quiet.
   */
  static logErrorDev(error?: unknown): void {
    if (!__DEV__ || process.env.NODE_ENV === 'test') return;
    try {
      if (typeof error === 'object' && error !== null) {
        if (written.has(error)) return;
        written.add(error);
      }
      console.warn(redactSecrets(`Caught failure: ${describeFailure(error)}`));
    } catch {
      // the sink never fails its caller
    }
  }
}

interface FailureFields {
  message?: unknown;
  operation?: unknown;
  response?: { status?: unknown; data?: unknown; text?: unknown };
}

const MAX_BODY = 200;

/** Operation, status and message, as far as the failure carries them. */
function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, operation, response }: FailureFields = error;
  if (error instanceof Error && operation === undefined && response === undefined) return `${error.name}: ${error.message}`;
  const parts: string[] = [];
  if (typeof operation === 'string') parts.push(operation);
  if (response && typeof response.status === 'number') parts.push(`status ${response.status}`);
  const data = response?.data;
  const bodyMessage = typeof data === 'object' && data !== null && 'message' in data ? data.message : undefined;
  if (typeof bodyMessage === 'string') parts.push(bodyMessage);
  else if (typeof response?.text === 'string' && response.text !== '') parts.push(response.text.slice(0, MAX_BODY));
  else if (typeof message === 'string') parts.push(message);
  if (parts.length === 0) parts.push(error instanceof Error ? error.name : safeJson(error));
  return parts.join(': ');
}

function safeJson(value: object): string {
  try {
    return JSON.stringify(value).slice(0, MAX_BODY);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
