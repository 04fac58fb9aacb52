/*
 * Gathers the English modules twice: by name, so that keys can be compared between them, and
 * merged into one flat table for lookup.
 */
import { accountStrings } from './account';
import { clanStrings } from './clans';
import { commonStrings } from './common';
import { gameStrings } from './game';
import { itemStrings } from './items';
import { labelStrings } from './labels';
import { miscStrings } from './misc';
import { playStrings } from './play';
import { roleStrings } from './roles';
import { startStrings } from './start';

/** The English main table in modules by key family; no key is in two of them. */
export const ENGLISH_MODULES = {
  commonStrings,
  roleStrings,
  clanStrings,
  gameStrings,
  playStrings,
  accountStrings,
  itemStrings,
  miscStrings,
  labelStrings,
  startStrings,
} as const;

/**
 * A later spread silently replaces an earlier text under the same key. A new module belongs here
 * and in ENGLISH_MODULES, where a repeated key can still be seen.
 */
export const englishStrings = {
  ...commonStrings,
  ...roleStrings,
  ...clanStrings,
  ...gameStrings,
  ...playStrings,
  ...accountStrings,
  ...itemStrings,
  ...miscStrings,
  ...labelStrings,
  ...startStrings,
};
