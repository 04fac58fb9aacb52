import { colors } from '@/lib/theme';

/** The ground under white labels and texts laid on the sky and on item pictures, whose light parts would swallow them. */
export const labelBacking = { backgroundColor: colors.pictureTextGround, borderRadius: 8, paddingHorizontal: 4 } as const;

/** The same ground under a block of header text. */
export const panelBacking = { ...labelBacking, paddingHorizontal: 10, paddingVertical: 6 } as const;
