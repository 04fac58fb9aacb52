/*
 * Covers the phone's log through its redacting wrapper and the browser's in-memory list directly.
 */
import { log } from '@react-native-firebase/crashlytics';

import { crashLogLines, crashLogService as browserCrashLog } from './crashLog.web';
import { crashLog } from './index';

describe('the crash log', () => {
  // A reset also removes the throwing implementation, which clearing the calls would leave in
  // place.
  afterEach(() => jest.mocked(log).mockReset());

  it('writes the line with its secrets blanked out', () => {
    crashLog.log('sign-in failed: password=hunter2 for fern@example.com');
    expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toEqual(['sign-in failed: password=[redacted] for [redacted]']);
  });

  it('goes on when the log itself fails', () => {
    jest.mocked(log).mockImplementation(() => {
      throw new Error('crash log not ready');
    });
    expect(() => crashLog.log('a line')).not.toThrow();
  });

  it('in the browser keeps its lines in order', () => {
    browserCrashLog.log('one');
    browserCrashLog.log('two');
    // The list belongs to the module and keeps growing, so only its tail is compared.
    expect(crashLogLines.slice(-2)).toEqual(['one', 'two']);
  });
});
