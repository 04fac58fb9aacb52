import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmojiView } from '@/avatar';
import { strings } from '@/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/lib/utils';

import { panelBacking } from '../labelBacking';
import * as S from '../selectors';
import { colors } from '@/lib/theme';

/** The explanation, or the selected emoji playing in a loop. */
export const EmojiPreviewHeader = memo(function EmojiPreviewHeader() {
  const emoji = useSelector(S.selectedEmoji);
  if (!emoji) {
    return (
      <View style={styles.centre} testID="emoji-preview-header">
        <Text style={styles.text}>{strings.emojis_inventory}</Text>
      </View>
    );
  }
  const width = 0.5 * WINDOW_WIDTH;
  const height = 0.3 * WINDOW_HEIGHT;
  return (
    <View style={styles.fill} testID="emoji-preview-header">
      <View style={{ position: 'absolute', width, height, start: 0.25 * WINDOW_WIDTH, bottom: 0.05 * WINDOW_HEIGHT }}>
        <EmojiView emoji={emoji} width={width} height={height} autoPlay loop />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontWeight: 'bold', fontSize: 18, textAlign: 'center', ...panelBacking },
});
