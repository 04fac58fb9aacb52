import { SHIPPED_PICTURES } from '@/assets/avatar';

/**
 * The item pictures that ship with the app: "<name>_<variant>_png" to the picture's resource
 * name, one row per shipped item picture file.
 */
export const LocalAvatarItemImages: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SHIPPED_PICTURES)
      .filter(([, picture]) => picture.item)
      .map(([resource]) => [`${resource}_png`, resource]),
  ),
);
