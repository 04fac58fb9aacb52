import { pictureTextBacking } from '@/lib/theme';

/** The ground under white labels and texts laid on the sky and on item pictures, whose light parts would swallow them. */
export const labelBacking = pictureTextBacking;

/** The same ground under a block of header text. */
export const panelBacking = { ...labelBacking, paddingHorizontal: 10, paddingVertical: 6 } as const;
