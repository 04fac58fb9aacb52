/*
 * Checks that the capture passes the ref and the PNG options to a mocked react-native-view-shot,
 * and that an empty ref is rejected first.
 */
import { captureRef } from 'react-native-view-shot';

import { captureView } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'iVBORw0KGgo=') }));

describe('capturing a view', () => {
  it('gives the view as PNG data', async () => {
    const ref = { current: {} };
    await expect(captureView(ref)).resolves.toBe('iVBORw0KGgo=');
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', result: 'base64' });
  });

  it('fails once the view is gone, asking the library nothing', async () => {
    // The call made by the test above would otherwise fail the final check.
    jest.mocked(captureRef).mockClear();
    await expect(captureView({ current: null })).rejects.toThrow('view to capture is gone');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
