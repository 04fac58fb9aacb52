import { commonStrings } from './common';
import { miscStrings } from './misc';
import { roleStrings } from './roles';

/** The English modules, one per family of keys; no key is in two of them. */
export const ENGLISH_MODULES = [commonStrings, roleStrings, miscStrings] as const;

export const englishStrings = {
  ...commonStrings,
  ...roleStrings,
  ...miscStrings,
};
