/*
 * Mounts a small component that draws through `useTable` and checks what it shows as the fetch
 * settles. Tables are built per test, since the loaded value and the pending promise live in the
 * closure of `lazyTable`. Unmounting between two renders stands for one user leaving and the next
 * arriving.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyTable, type LazyTable } from './lazyTable';

/**
 * Lets a test settle the promise by hand; the executor runs synchronously, so both functions are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Reader({ table, onError }: { table: LazyTable<string>; onError: (error: unknown) => void }) {
  return <Text>{table.useTable(onError) ?? 'waiting'}</Text>;
}

describe('a table fetched on first use', () => {
  it('draws nothing while on its way, then the table; a second user gets it at once, fetched once', async () => {
    const arrival = deferred<string>();
    const fetch = jest.fn(() => arrival.promise);
    const table = lazyTable(fetch);
    const onError = jest.fn();
    const first = render(<Reader table={table} onError={onError} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrival.resolve('roles'));
    expect(screen.getByText('roles')).toBeTruthy();
    first.unmount();
    render(<Reader table={table} onError={onError} />);
    // No `act` is needed here: the new component's state starts from the table already loaded, so
    // its first draw shows it.
    expect(screen.getByText('roles')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed fetch to its user and fetches again for the next one', async () => {
    const failure = new Error('chunk refused');
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce('roles');
    const table = lazyTable(fetch);
    const onError = jest.fn();
    const first = render(<Reader table={table} onError={onError} />);
    // An empty async `act` lets the rejection pass through the promise chain to `onError`.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(failure);
    first.unmount();
    render(<Reader table={table} onError={onError} />);
    await act(async () => undefined);
    expect(screen.getByText('roles')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tells a user gone before the failure nothing', async () => {
    const arrival = deferred<string>();
    const table = lazyTable(() => arrival.promise);
    const onError = jest.fn();
    // Mounting starts the fetch and unmounting clears the effect's `live` flag, so the later
    // rejection is dropped.
    render(<Reader table={table} onError={onError} />).unmount();
    await act(async () => arrival.reject(new Error('chunk refused')));
    expect(onError).not.toHaveBeenCalled();
  });
});
