import { colors as theme } from '@/lib/theme';

/** The theme's colours and the plain white the dark screens draw on. */
export const colors = {
  ...theme,
  white: '#FFFFFF',
  /** red that stays readable on the white dialog */
  dangerOnLight: '#C62828',
} as const;
