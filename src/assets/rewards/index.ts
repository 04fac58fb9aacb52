// Our reward pictures, painted by scripts/paint-reward-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

export const REWARD_PICTURES = {
  silver_coin: require('./silver_coin.png'),
  chest: require('./chest.png'),
  'talisman-01': require('./talisman-01.png'),
  battle_pass_tier: require('./battle_pass_tier.png'),
} as const satisfies Record<string, ImageSourcePropType>;
