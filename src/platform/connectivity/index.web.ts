/** Whether the browser has a network connection; the browser's own flag answers at once, so the start waits for no connection library. */
export async function isOnline(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
