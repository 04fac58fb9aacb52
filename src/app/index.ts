import { applyOnePlusFontFix } from '@/lib/utils';
import { applyStoredLayoutDirection } from '@/platform/locale';
import { loadDeferredScriptsWithFirstChunk } from '@/platform/chunks';
import type { PushMessage } from '@/platform/push';

import { beginStart } from './BootShell';

// Only the start is exported: the store and the screens are fetched behind it (`./appChunk`).
export { BootShell } from './BootShell';

/** The name the native side starts the interface under. */
export const APP_NAME = 'Quorvale';

/** Load-time steps before the first drawing: the chunk loader, the stored layout direction, the font fix, the start's reads. */
export function prepareStart(): void {
  loadDeferredScriptsWithFirstChunk();
  applyStoredLayoutDirection();
  applyOnePlusFontFix();
  beginStart();
}

/** Handles one push message delivered in the background, with the code for it fetched first. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const { BackgroundMessageTask } = await import('./background');
  await BackgroundMessageTask(message);
}
