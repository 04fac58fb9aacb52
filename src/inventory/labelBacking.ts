import { colors } from '@/lib/theme';

/** The dark ground under white labels and texts: the sky and the cell grounds are light. */
export const labelBacking = { backgroundColor: colors.shade65, borderRadius: 8, paddingHorizontal: 4 } as const;

/** The same ground under a block of header text. */
export const panelBacking = { ...labelBacking, paddingHorizontal: 10, paddingVertical: 6 } as const;
