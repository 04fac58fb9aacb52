// Written beside the pictures by scripts/paint-role-pictures.ts: the role controls' pictures by name.
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives the pictures used by the role controls under fixed names, each bound to a PNG by a literal
 * require that the bundler can follow. The satisfies clause checks the values without widening the
 * keys to string, and the type below depends on that. Keys containing a hyphen need quotes, and
 * callers must use the exact spelling.
 */
export const ROLE_WIDGET_PICTURES = {
  gunner_bullet: require('./gunner_bullet.png'),
  'gunner-bullet-select': require('./gunner-bullet-select.png'),
  priest_holy_water: require('./priest_holy_water.png'),
  jailer_handcuffs: require('./jailer_handcuffs.png'),
  jailer_handcuffs_sticker: require('./jailer_handcuffs_sticker.png'),
  jailer_bars: require('./jailer_bars.png'),
  arsonist_douse: require('./arsonist_douse.png'),
  arsonist_ignite: require('./arsonist_ignite.png'),
  arsonist_doused: require('./arsonist_doused.png'),
  arsonist_doused_small: require('./arsonist_doused_small.png'),
  medium_heart: require('./medium_heart.png'),
  medium_heart_sticker: require('./medium_heart_sticker.png'),
  doctor_voting_protect: require('./doctor_voting_protect.png'),
  bodyguard_voting_protect: require('./bodyguard_voting_protect.png'),
  aura_seer_result_good: require('./aura_seer_result_good.png'),
  aura_seer_result_evil: require('./aura_seer_result_evil.png'),
  aura_seer_result_unknown: require('./aura_seer_result_unknown.png'),
  wolf_shaman_enchantement_marker: require('./wolf_shaman_enchantement_marker.png'),
  headhunter_target: require('./headhunter_target.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * With a plain Record annotation on the table this would collapse to string and accept unknown
 * names.
 */
export type RoleWidgetPictureName = keyof typeof ROLE_WIDGET_PICTURES;
