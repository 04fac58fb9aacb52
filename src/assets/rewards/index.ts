// Our reward pictures, painted by scripts/paint-reward-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * Pairs each reward name with its bundled PNG and passes on the two drawn banners, so that callers
 * find both kinds of reward art in one module. The chest tops come closed, half open and open
 * beside a separate bottom, and the easter set repeats those four names behind a prefix, so the
 * two sets can be addressed alike.
 */
export const REWARD_PICTURES = {
  silver_coin: require('./silver_coin.png'),
  chest: require('./chest.png'),
  'talisman-01': require('./talisman-01.png'),
  battle_pass_tier: require('./battle_pass_tier.png'),
  chest_top_closed: require('./chest_top_closed.png'),
  chest_top_half_open: require('./chest_top_half_open.png'),
  chest_top_open: require('./chest_top_open.png'),
  chest_bottom: require('./chest_bottom.png'),
  easter_chest_top_closed: require('./easter_chest_top_closed.png'),
  easter_chest_top_half_open: require('./easter_chest_top_half_open.png'),
  easter_chest_top_open: require('./easter_chest_top_open.png'),
  easter_chest_bottom: require('./easter_chest_bottom.png'),
  silver_rare: require('./silver_rare.png'),
  silver_epic: require('./silver_epic.png'),
  silver_legendary: require('./silver_legendary.png'),
  present1: require('./present1.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export { GiftBanner, type PromotionBannerProps, RankedItemsBanner } from './PromotionBanner';
