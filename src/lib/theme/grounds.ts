import { colors } from './colors';

/**
 * The ground under white text laid on a picture or the tile pattern: the text's contrast then holds
 * whatever the picture shows under it.
 */
export const pictureTextBacking = { backgroundColor: colors.pictureTextGround, borderRadius: 8, paddingHorizontal: 4 } as const;
