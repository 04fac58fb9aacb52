import { colors as theme } from '@/lib/theme';

/** The theme's colours and the plain white the dark screens draw on. */
export const colors = {
  ...theme,
  white: theme.surface,
  /** red that stays readable on the white dialog */
  dangerOnLight: theme.dangerOnCard,
} as const;
