import { StyleSheet } from 'react-native';

import { rewardColors } from './rewardColors';
import { colors } from '@/lib/theme';

/** The frame width of a reward tile; a tile without the frame keeps its face size with a margin instead. */
export const TILE_FRAME = 3.5;

// The parts that every reward tile shares: face, frame, amount, veil and check, bottom band.
export const tileStyles = StyleSheet.create({
  face: { flex: 1, backgroundColor: rewardColors.face, borderRadius: 8, overflow: 'hidden' },
  framed: { borderWidth: TILE_FRAME, borderColor: rewardColors.frame },
  unframed: { margin: TILE_FRAME },
  amount: {
    position: 'absolute',
    top: 2,
    start: 4,
    zIndex: 2,
    color: colors.textOnDark,
    fontWeight: '800',
    fontSize: 16,
    textShadowColor: rewardColors.amountShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
    // the backing keeps white text readable on the light face
    backgroundColor: rewardColors.amountBacking,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: rewardColors.veil, borderRadius: 8 },
  checkArea: { position: 'absolute', top: 0, start: 0, end: 0, height: '76%', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', bottom: 0, start: 0, end: 0, borderBottomLeftRadius: 4, borderBottomRightRadius: 4, alignItems: 'center', paddingVertical: 1 },
  bandText: { color: colors.textOnDark, fontSize: 12, fontWeight: '600' },
});
