/*
 * Shows either a line of explanation or the selected emoji, depending on whether the store holds a
 * selection. It takes no props: a selection made elsewhere reaches it through the store, and a
 * resized window gives the emoji a new box.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmojiView } from '@/avatar';
import { strings } from '@/i18n';

import { panelBacking } from '../labelBacking';
import * as S from '../selectors';
import { colors } from '@/lib/theme';

/**
 * Where the emoji plays in the preview: half the shorter side wide, centred, standing a little
 * above the preview's bottom edge.
 */
function emojiBox(width: number, height: number): { start: number; bottom: number; width: number; height: number } {
  // Taking the shorter side keeps the box inside a wide window too. A window of 400×800 gives a
  // width of 200, a start of 100, a bottom of 40 and a height of 240.
  const boxWidth = 0.5 * Math.min(width, height);
  return { start: (width - boxWidth) / 2, bottom: 0.05 * height, width: boxWidth, height: 0.3 * height };
}

/** The explanation, or the selected emoji playing in a loop. */
export const EmojiPreviewHeader = memo(function EmojiPreviewHeader() {
  const emoji = useSelector(S.selectedEmoji);
  const window = useWindowDimensions();
  // With nothing selected there is no emoji to size, so the explanation returns before the box is
  // computed. Both branches carry the same test id.
  if (!emoji) {
    return (
      <View style={styles.centre} testID="emoji-preview-header">
        <Text style={styles.text}>{strings.emojis_inventory}</Text>
      </View>
    );
  }
  // The box is measured from the whole window but placed absolutely inside the filling view, so
  // its offsets count from that view's edges.
  const box = emojiBox(window.width, window.height);
  return (
    <View style={styles.fill} testID="emoji-preview-header">
      <View style={[styles.box, box]} testID="emoji-preview-box">
        <EmojiView emoji={emoji} width={box.width} height={box.height} autoPlay loop />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontWeight: 'bold', fontSize: 18, textAlign: 'center', ...panelBacking },
});
