import { config } from '@/lib/config';
import { deviceInfo } from '@/platform/device';

/** The app's page in this platform's store; none in the browser or with an empty setting. */
export function storePageUrl(): string | undefined {
  if (deviceInfo.os === 'ios') return config.storeUrls.appStore || undefined;
  if (deviceInfo.os === 'android') return config.storeUrls.playStore || undefined;
  return undefined;
}
