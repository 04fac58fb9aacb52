/**
 * Fetches on the first call and hands every later call the same promise; a failed fetch is
 * forgotten, so the next call fetches again instead of repeating the failure for the app's life.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= fetch().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
