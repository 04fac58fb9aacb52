/**
 * The browser's first preferred language, such as "de-AT", as the localization module would list
 * it first; read directly, since building that module's whole list formats numbers in every
 * preferred language, which costs the start tens of milliseconds.
 */
export function getDeviceLanguage(): string {
  const preferred = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (preferred) return preferred;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en';
  }
}
