import { colors as theme } from '@/lib/theme';

/** The theme's colours, with the plain white that the kit draws on. */
export const colors = { ...theme, white: theme.surface } as const;
