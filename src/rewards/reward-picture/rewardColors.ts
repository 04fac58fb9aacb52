import { colors } from '@/lib/theme';

// The theme's light green and grey are too pale under white text (below 4.5:1): surfaces that
// carry text take these darker shades, borders and check marks keep the light green.
export const rewardColors = {
  frame: colors.lightGreen,
  check: colors.lightGreen,
  face: colors.divider,
  claimButton: colors.successGround,
  reachedBand: colors.lightGreenOnLight,
  idleBand: colors.idleGround,
  idleButton: colors.idleGround,
  amountShadow: 'rgba(0, 0, 0, 0.8)',
  // opaque: under a see-through backing the amount's contrast would depend on the picture below
  amountBacking: colors.pictureTextGround,
  veil: colors.veilLight60,
} as const;
