// The pictures of the item information, custom games and loyalty dialogs, painted by
// scripts/paint-info-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * Pairs each picture name with its bundled PNG, so that a component can pick a picture by a
 * string. The React Native bundler resolves require only for a literal path, so every entry spells
 * out its file and none is built from its key. The satisfies clause checks that the values are
 * image sources, yet leaves the exact keys visible to the type below.
 */
export const INFO_PICTURES = {
  'youtubers-glasses-3d': require('./youtubers-glasses-3d.png'),
  'youtubers-popcorn': require('./youtubers-popcorn.png'),
  'youtubers-badge': require('./youtubers-badge.png'),
  'facebook-front': require('./facebook-front.png'),
  'facebook-back': require('./facebook-back.png'),
  'facebook-badge': require('./facebook-badge.png'),
  'twitter-front': require('./twitter-front.png'),
  'twitter-back': require('./twitter-back.png'),
  'twitter-badge': require('./twitter-badge.png'),
  'instagram-front': require('./instagram-front.png'),
  'instagram-back': require('./instagram-back.png'),
  'instagram-badge': require('./instagram-badge.png'),
  'brackenfold-promotion': require('./brackenfold-promotion.png'),
  'cloakmere-promotion': require('./cloakmere-promotion.png'),
  'candleward-promotion': require('./candleward-promotion.png'),
  'custom-games-promotion': require('./custom-games-promotion.png'),
  'knight-promotion': require('./knight-promotion.png'),
  'husky-promotion': require('./husky-promotion.png'),
  'wolf-shaman-promotion': require('./wolf-shaman-promotion.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, so a new entry widens this union by itself and a misspelt name fails
 * to compile.
 */
export type InfoPictureName = keyof typeof INFO_PICTURES;
