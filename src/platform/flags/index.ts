import { useEffect, useState } from 'react';

export type FlagPictures = Readonly<Record<string, string>>;

// The pictures are fetched with the first flag shown, not with the start, and again after a
// failed attempt.
let loaded: FlagPictures | undefined;
let loading: Promise<FlagPictures> | undefined;

export function loadFlagPictures(): Promise<FlagPictures> {
  loading ??= import('./flagPictures').then(
    (module) => (loaded = module.FLAG_PICTURES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The flag pictures (SVG texts by flag code), or undefined while they are on their way; a flag
 * leaves its box empty until then. A failed fetch is logged by `onError` and tried again by the
 * next flag that mounts.
 */
export function useFlagPictures(onError: (error: unknown) => void): FlagPictures | undefined {
  const [pictures, setPictures] = useState(loaded);
  useEffect(() => {
    if (pictures) return;
    let live = true;
    loadFlagPictures().then(
      (table) => live && setPictures(table),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
  }, [pictures, onError]);
  return pictures;
}
