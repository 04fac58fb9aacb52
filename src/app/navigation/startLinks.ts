import { SCREEN_IDS, SCREEN_WHEEL_OF_FORTUNE_GOLD, type ScreenId } from '@/lib/navigation';

/** Screens that no control opens but an address may: the path a browser tab opens with. */
export const SCREEN_PATHS: Readonly<Partial<Record<ScreenId, string>>> = {
  [SCREEN_WHEEL_OF_FORTUNE_GOLD]: 'golden-wheel',
};

/** The screen an opening address names, or none; only the path counts, not the query or the host. */
export function screenForLink(url: string | null | undefined): ScreenId | undefined {
  if (!url) return undefined;
  let path: string;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    return undefined;
  }
  const name = path.replace(/^\/+|\/+$/g, '');
  return SCREEN_IDS.find((screenId) => SCREEN_PATHS[screenId] === name);
}
