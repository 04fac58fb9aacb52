import { colors } from '@/lib/theme';

// The theme's light green and grey are too pale under white text (below 4.5:1): surfaces that
// carry text take these darker shades, borders and check marks keep the light green.
export const rewardColors = {
  frame: colors.lightGreen,
  check: colors.lightGreen,
  face: colors.divider,
  claimButton: '#2E7D32',
  reachedBand: '#33691E',
  idleBand: '#616161',
  idleButton: '#616161',
  amountShadow: 'rgba(0, 0, 0, 0.8)',
  amountBacking: 'rgba(0, 0, 0, 0.55)',
  veil: '#ffffff99',
} as const;
