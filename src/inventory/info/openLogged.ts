import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { platformKind } from '@/platform/device';
import { openLink } from '@/platform/links';

/** Opens a link without waiting for it; a link that nothing can open is only logged. */
export function openLogged(url: string): void {
  openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
}

type StorePages = typeof config.brackenfoldStoreUrls;

/** The page of the store that serves this device. */
export const storePageFor = (pages: StorePages): string => (platformKind() === 'ios' ? pages.appStore : pages.playStore);
