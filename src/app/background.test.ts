import type { AppThunk } from '@/lib/store';

import { createStorelessDispatch } from './background';

describe('the storeless dispatcher', () => {
  it('runs an action creator with itself and hands back its result', async () => {
    const dispatch = createStorelessDispatch();
    const inner: AppThunk<Promise<string>> = async () => 'done';
    const outer: AppThunk<Promise<string>> = (d) => d(inner);
    await expect(dispatch(outer)).resolves.toBe('done');
  });

  it('fails an action creator that reads the state with a clear error', async () => {
    const reads: AppThunk = async (_d, getState) => {
      getState();
    };
    await expect(createStorelessDispatch()(reads)).rejects.toThrow('no store while a push message is handled in the background');
  });

  it('drops a plain action', () => {
    const action = { type: 'anything' };
    expect(createStorelessDispatch()(action)).toBe(action);
  });
});
