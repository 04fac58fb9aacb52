import { lazyTable } from '@/platform/chunks/lazyTable';

export type FlagPictures = Readonly<Record<string, string>>;

// The pictures are fetched with the first flag shown, not with the start, and again after a
// failed attempt.
const pictures = lazyTable<FlagPictures>(async () => (await import('./flagPictures')).FLAG_PICTURES);

export const loadFlagPictures = (): Promise<FlagPictures> => pictures.load();

/**
 * The flag pictures (SVG texts by flag code), or undefined while they are on their way; a flag
 * leaves its box empty until then. A failed fetch is logged by `onError` and tried again by the
 * next flag that mounts.
 */
export const useFlagPictures = (onError: (error: unknown) => void): FlagPictures | undefined => pictures.useTable(onError);
