import { useEffect, useState } from 'react';

import { fetchOnce } from './fetchOnce';

/** A table of data whose code is fetched on first use: `load` fetches it (again after a failure), `useTable` draws with it. */
export interface LazyTable<T> {
  load(): Promise<T>;
  /** the table, or undefined while it is on its way; a failed fetch is handed to `onError` and tried again by the next user that mounts */
  useTable(onError: (error: unknown) => void): T | undefined;
}

export function lazyTable<T>(fetch: () => Promise<T>): LazyTable<T> {
  let loaded: T | undefined;
  const load = fetchOnce(() => fetch().then((table) => (loaded = table)));
  function useTable(onError: (error: unknown) => void): T | undefined {
    const [table, setTable] = useState(loaded);
    useEffect(() => {
      if (table !== undefined) return;
      let live = true;
      load().then(
        (next) => live && setTable(() => next),
        (error: unknown) => live && onError(error),
      );
      return () => {
        live = false;
      };
    }, [table, onError]);
    return table;
  }
  return { load, useTable };
}
