// The wheel of fortune's pictures, painted by scripts/paint-wheel-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are literals because Metro resolves asset requires while it bundles, so a path put
 * together at run time would not be found. satisfies checks the table without widening its keys to
 * string, so a misspelt picture name fails type checking.
 */
export const WHEEL_PICTURES = {
  wheel_of_fortune: require('./wheel_of_fortune.png'),
  wheel_of_fortune2: require('./wheel_of_fortune2.png'),
  wheel_of_fortune_arrow: require('./wheel_of_fortune_arrow.png'),
  wheel_of_fortune_arrow2: require('./wheel_of_fortune_arrow2.png'),
  silver_rare: require('./silver_rare.png'),
  silver_epic: require('./silver_epic.png'),
  silver_legendary: require('./silver_legendary.png'),
  gold_pile_2: require('./gold_pile_2.png'),
  gold_pile_3: require('./gold_pile_3.png'),
  gold_pile_5: require('./gold_pile_5.png'),
  rose_inventory_single: require('./rose_inventory_single.png'),
  loot_box_icon: require('./loot_box_icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;
