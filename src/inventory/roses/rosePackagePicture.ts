import type { RosePackage } from '@/models';

/** Both kinds of package are drawn from our rose stickers. */
export const rosePackagePicture = (rosePackage: RosePackage) =>
  rosePackage.type === 'SERVER_ROSE' ? 'rose_large_sticker_server.png' : 'rose_large_sticker_single.png';
