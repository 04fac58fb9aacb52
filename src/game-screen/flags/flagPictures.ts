// The flag pictures of the game languages, from the SVG flag set, and our unknown flag.
import BR from 'country-flag-icons/string/3x2/BR';
import CZ from 'country-flag-icons/string/3x2/CZ';
import DE from 'country-flag-icons/string/3x2/DE';
import ES from 'country-flag-icons/string/3x2/ES';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import ID from 'country-flag-icons/string/3x2/ID';
import IT from 'country-flag-icons/string/3x2/IT';
import MY from 'country-flag-icons/string/3x2/MY';
import NL from 'country-flag-icons/string/3x2/NL';
import RO from 'country-flag-icons/string/3x2/RO';
import RU from 'country-flag-icons/string/3x2/RU';
import TH from 'country-flag-icons/string/3x2/TH';
import TR from 'country-flag-icons/string/3x2/TR';
import VN from 'country-flag-icons/string/3x2/VN';

import { UNKNOWN_FLAG_SVG } from '@/assets/ui';

import type { FlagCode } from './languageFlags';

/**
 * The Record type demands an entry for each FlagCode, so a code added there without a picture
 * fails to compile. Country entries are shorthand properties: the import name is the key and must
 * equal the code. Each value is the SVG source text, which Flag passes to SvgXml, not a component
 * or a path.
 */
export const FLAG_SVGS: Readonly<Record<FlagCode, string>> = {
  BR,
  CZ,
  DE,
  ES,
  FR,
  GB,
  ID,
  IT,
  MY,
  NL,
  RO,
  RU,
  TH,
  TR,
  VN,
  unknown: UNKNOWN_FLAG_SVG,
};
