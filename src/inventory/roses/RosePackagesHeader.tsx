/*
 * Shows the strip about roses: a sticker, a title with a help button and a short text whose size
 * follows the window height. Pressing the button dispatches a modal with the longer help text, so
 * the component keeps no open or closed state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { panelBacking } from '../labelBacking';
import { colors } from '@/lib/theme';

/** Roses go to other players during a game; the help explains what they bring. */
export const rosesTextSize = (windowHeight: number) => (windowHeight < 570 ? 13 : 18);

export const RosePackagesHeader = memo(function RosePackagesHeader() {
  // The hook redraws the header when the window changes, so the text size is worked out again
  // after a rotation: a height of 569 gives 13 and 570 gives 18.
  const windowHeight = useWindowDimensions().height;
  const dispatch = useDispatch<AppDispatch>();
  // The dispatch result is dropped on purpose with void, since nothing here waits for the modal to
  // be answered.
  const help = () => void dispatch(showModal({ title: strings.common_roses, msg: strings.roses_help, positiveBtnText: strings.common_ok }));
  return (
    <View style={styles.row} testID="rose-packages-header">
      <GamePicture name="rose_large_sticker_single.png" width={60} height={100} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{strings.common_roses}</Text>
          <TouchableHighlightWithSound accessibilityLabel={`${strings.common_roses} ${strings.common_info}`} onPress={help} style={styles.help}>
            <Icon name="help-circle-outline" size={22} color={colors.textOnDark} />
          </TouchableHighlightWithSound>
        </View>
        <Text style={[styles.text, { fontSize: rosesTextSize(windowHeight) }]}>{strings.roses_preview_info}</Text>
      </View>
    </View>
  );
});

/**
 * The backing is spread last into the column, so a key it shares with flex or marginStart would
 * take the backing's value.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1, marginStart: 12, ...panelBacking },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 }, fontSize: 20, fontWeight: 'bold' },
  help: { marginStart: 6, padding: 2, borderRadius: 12 },
  text: { color: colors.textOnDark, textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 } },
});
