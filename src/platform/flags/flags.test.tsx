/*
 * Checks that the flag pictures are fetched on first use, shared with flags mounted later, and
 * fetched again after a failure. The first test renders a small component that turns the hook's
 * value into one of three words. The second calls the loader directly in an isolated module
 * registry, so its mocked pictures stay out of the first test.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFlagPictures } from './index';

function Probe({ code, onError }: { code: string; onError: (error: unknown) => void }) {
  const pictures = useFlagPictures(onError);
  return <Text>{pictures === undefined ? 'on its way' : pictures[code]?.startsWith('<svg') ? 'drawn' : 'missing'}</Text>;
}

it('gives nothing until the pictures are fetched, then every picker flag and our own drawings', async () => {
  const onError = jest.fn();
  const first = render(<Probe code="DE" onError={onError} />);
  expect(first.getByText('on its way')).toBeTruthy();
  // An empty async act gives the pending import time to settle and the resulting state change time
  // to render.
  await act(async () => undefined);
  expect(first.getByText('drawn')).toBeTruthy();
  // once fetched, a flag shown later draws at once
  const later = render(<Probe code="olympics" onError={onError} />);
  expect(later.getByText('drawn')).toBeTruthy();
  expect(onError).not.toHaveBeenCalled();
});

it('fetches the pictures again after a failed attempt', async () => {
  await jest.isolateModulesAsync(async () => {
    let failing = true;
    jest.doMock('./flagPictures', () => {
      if (failing) throw new Error('offline');
      return { FLAG_PICTURES: { DE: '<svg/>' } };
    });
    // Required only after the mock is registered, because doMock affects later loads alone.
    const { loadFlagPictures } = require('./index') as typeof import('./index');
    await expect(loadFlagPictures()).rejects.toThrow('offline');
    failing = false;
    await expect(loadFlagPictures()).resolves.toEqual({ DE: '<svg/>' });
  });
});
