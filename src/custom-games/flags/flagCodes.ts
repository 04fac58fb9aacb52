// The flags a custom game's host picks its language by: the SVG flag set, and our own drawings
// where the set has none.
import AQ from 'country-flag-icons/string/3x2/AQ';
import AR from 'country-flag-icons/string/3x2/AR';
import AT from 'country-flag-icons/string/3x2/AT';
import AU from 'country-flag-icons/string/3x2/AU';
import AX from 'country-flag-icons/string/3x2/AX';
import AZ from 'country-flag-icons/string/3x2/AZ';
import BE from 'country-flag-icons/string/3x2/BE';
import BG from 'country-flag-icons/string/3x2/BG';
import BH from 'country-flag-icons/string/3x2/BH';
import BM from 'country-flag-icons/string/3x2/BM';
import BN from 'country-flag-icons/string/3x2/BN';
import BR from 'country-flag-icons/string/3x2/BR';
import BS from 'country-flag-icons/string/3x2/BS';
import BW from 'country-flag-icons/string/3x2/BW';
import BY from 'country-flag-icons/string/3x2/BY';
import CA from 'country-flag-icons/string/3x2/CA';
import CD from 'country-flag-icons/string/3x2/CD';
import CF from 'country-flag-icons/string/3x2/CF';
import CH from 'country-flag-icons/string/3x2/CH';
import CK from 'country-flag-icons/string/3x2/CK';
import CL from 'country-flag-icons/string/3x2/CL';
import CN from 'country-flag-icons/string/3x2/CN';
import CO from 'country-flag-icons/string/3x2/CO';
import CR from 'country-flag-icons/string/3x2/CR';
import CY from 'country-flag-icons/string/3x2/CY';
import CZ from 'country-flag-icons/string/3x2/CZ';
import DE from 'country-flag-icons/string/3x2/DE';
import DK from 'country-flag-icons/string/3x2/DK';
import DO from 'country-flag-icons/string/3x2/DO';
import DZ from 'country-flag-icons/string/3x2/DZ';
import EE from 'country-flag-icons/string/3x2/EE';
import ES from 'country-flag-icons/string/3x2/ES';
import EU from 'country-flag-icons/string/3x2/EU';
import FI from 'country-flag-icons/string/3x2/FI';
import FJ from 'country-flag-icons/string/3x2/FJ';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import GN from 'country-flag-icons/string/3x2/GN';
import GR from 'country-flag-icons/string/3x2/GR';
import GT from 'country-flag-icons/string/3x2/GT';
import HK from 'country-flag-icons/string/3x2/HK';
import HR from 'country-flag-icons/string/3x2/HR';
import HU from 'country-flag-icons/string/3x2/HU';
import ID from 'country-flag-icons/string/3x2/ID';
import IE from 'country-flag-icons/string/3x2/IE';
import IL from 'country-flag-icons/string/3x2/IL';
import IM from 'country-flag-icons/string/3x2/IM';
import IN from 'country-flag-icons/string/3x2/IN';
import IS from 'country-flag-icons/string/3x2/IS';
import IT from 'country-flag-icons/string/3x2/IT';
import JM from 'country-flag-icons/string/3x2/JM';
import JP from 'country-flag-icons/string/3x2/JP';
import KH from 'country-flag-icons/string/3x2/KH';
import KP from 'country-flag-icons/string/3x2/KP';
import KR from 'country-flag-icons/string/3x2/KR';
import KW from 'country-flag-icons/string/3x2/KW';
import KZ from 'country-flag-icons/string/3x2/KZ';
import LA from 'country-flag-icons/string/3x2/LA';
import LR from 'country-flag-icons/string/3x2/LR';
import LT from 'country-flag-icons/string/3x2/LT';
import LU from 'country-flag-icons/string/3x2/LU';
import MA from 'country-flag-icons/string/3x2/MA';
import MD from 'country-flag-icons/string/3x2/MD';
import MN from 'country-flag-icons/string/3x2/MN';
import MX from 'country-flag-icons/string/3x2/MX';
import MY from 'country-flag-icons/string/3x2/MY';
import NC from 'country-flag-icons/string/3x2/NC';
import NL from 'country-flag-icons/string/3x2/NL';
import NO from 'country-flag-icons/string/3x2/NO';
import NP from 'country-flag-icons/string/3x2/NP';
import NZ from 'country-flag-icons/string/3x2/NZ';
import PA from 'country-flag-icons/string/3x2/PA';
import PE from 'country-flag-icons/string/3x2/PE';
import PH from 'country-flag-icons/string/3x2/PH';
import PK from 'country-flag-icons/string/3x2/PK';
import PL from 'country-flag-icons/string/3x2/PL';
import PS from 'country-flag-icons/string/3x2/PS';
import PT from 'country-flag-icons/string/3x2/PT';
import PY from 'country-flag-icons/string/3x2/PY';
import RO from 'country-flag-icons/string/3x2/RO';
import RS from 'country-flag-icons/string/3x2/RS';
import RU from 'country-flag-icons/string/3x2/RU';
import SE from 'country-flag-icons/string/3x2/SE';
import SG from 'country-flag-icons/string/3x2/SG';
import SI from 'country-flag-icons/string/3x2/SI';
import SK from 'country-flag-icons/string/3x2/SK';
import SO from 'country-flag-icons/string/3x2/SO';
import SR from 'country-flag-icons/string/3x2/SR';
import SY from 'country-flag-icons/string/3x2/SY';
import TH from 'country-flag-icons/string/3x2/TH';
import TR from 'country-flag-icons/string/3x2/TR';
import TW from 'country-flag-icons/string/3x2/TW';
import UA from 'country-flag-icons/string/3x2/UA';
import UG from 'country-flag-icons/string/3x2/UG';
import US from 'country-flag-icons/string/3x2/US';
import UY from 'country-flag-icons/string/3x2/UY';
import VA from 'country-flag-icons/string/3x2/VA';
import VI from 'country-flag-icons/string/3x2/VI';
import VN from 'country-flag-icons/string/3x2/VN';
import YE from 'country-flag-icons/string/3x2/YE';
import ZA from 'country-flag-icons/string/3x2/ZA';
import WALES from 'country-flag-icons/string/3x2/GB-WLS';

import { OLYMPICS_SVG, UNITED_NATIONS_SVG } from './ownFlags';

/** Every flag picker's codes, in the order offered. */
export const languageFlagCodes = [
  'AQ',
  'AR',
  'AT',
  'AU',
  'AX',
  'AZ',
  'BE',
  'BG',
  'BH',
  'BM',
  'BN',
  'BR',
  'BS',
  'BW',
  'BY',
  'CA',
  'CD',
  'CF',
  'CH',
  'CK',
  'CL',
  'CN',
  'CO',
  'CR',
  'CY',
  'CZ',
  'DE',
  'DK',
  'DO',
  'DZ',
  'EE',
  'ES',
  'EU',
  'FI',
  'FJ',
  'FR',
  'GB',
  'GN',
  'GR',
  'GT',
  'HK',
  'HR',
  'HU',
  'ID',
  'IE',
  'IL',
  'IM',
  'IN',
  'IS',
  'IT',
  'JM',
  'JP',
  'KH',
  'KP',
  'KR',
  'KW',
  'KZ',
  'LA',
  'LR',
  'LT',
  'LU',
  'MA',
  'MD',
  'MN',
  'MX',
  'MY',
  'NC',
  'NL',
  'NO',
  'NP',
  'NZ',
  'PA',
  'PE',
  'PH',
  'PK',
  'PL',
  'PS',
  'PT',
  'PY',
  'RO',
  'RS',
  'RU',
  'SE',
  'SG',
  'SI',
  'SK',
  'SO',
  'SR',
  'SY',
  'TH',
  'TR',
  'TW',
  'UA',
  'UG',
  'US',
  'UY',
  'VA',
  'VI',
  'VN',
  'YE',
  'ZA',
  'olympics',
  'unitedNations',
  'wales',
] as const;

/**
 * The union of the literal codes above, which exists only because the array is declared "as
 * const"; without it the type would widen to string and the table below would accept any key.
 * Adding a code to the array therefore extends this type, the set that isLanguageFlagCode checks
 * against and the keys the table must have. The codes are case-sensitive: "DE" belongs to the
 * union, while "de" does not and is drawn as the unknown flag.
 */
export type LanguageFlagCode = (typeof languageFlagCodes)[number];

/**
 * Maps each code to its SVG source text. The Record type keeps the table and the array in step: a
 * code listed without a picture, or a picture under a code that is not listed, fails to compile.
 * The two-letter entries use shorthand, so the name of each import has to equal its code; the last
 * three are spelled out because their keys differ from the imported names. To add a flag, import
 * its picture, put its code in the array where pickers should offer it, and add it here, where
 * position has no effect on that order.
 */
export const LANGUAGE_FLAG_SVGS: Readonly<Record<LanguageFlagCode, string>> = {
  AQ, AR, AT, AU, AX, AZ, BE, BG, BH, BM, BN, BR, BS, BW, BY, CA, CD, CF, CH, CK, CL, CN, CO, CR, CY, CZ, DE, DK, DO, DZ, EE, ES, EU, FI, FJ, FR, GB, GN, GR, GT, HK, HR, HU, ID, IE, IL, IM, IN, IS, IT, JM, JP, KH, KP, KR, KW, KZ, LA, LR, LT, LU, MA, MD, MN, MX, MY, NC, NL, NO, NP, NZ, PA, PE, PH, PK, PL, PS, PT, PY, RO, RS, RU, SE, SG, SI, SK, SO, SR, SY, TH, TR, TW, UA, UG, US, UY, VA, VI, VN, YE, ZA,
  olympics: OLYMPICS_SVG,
  unitedNations: UNITED_NATIONS_SVG,
  wales: WALES,
};
