/*
 * Shows a picture and a short text about clans in a modal whose OK button leads to the clans
 * screen and logs that it was opened. Closing it any other way does not run that step.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ClansPromotion } from '@/assets/ui';
import { strings } from '@/i18n';
import { clansScreenOpened } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_CLANS } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal } from '@/modal';

import { MODAL_CLANS_INTRO } from '../ids';

/** Tells a player without a clan what clans bring, and leads on to the clans screen. */
export function ClansIntroModal() {
  const dispatch = useDispatch<AppDispatch>();
  // The hook draws the modal anew when the window changes, and the picture follows: 80 percent of
  // the width, so 320 in a window of 400, and a steady 480 from 600 upwards.
  const { width } = useWindowDimensions();
  // Starts both steps without waiting. The catch covers the screen change alone, and the event is
  // sent even if that change fails later.
  const open = () => {
    void NavigationService.push(SCREEN_CLANS).catch((error: unknown) => Logger.logErrorDev(error));
    void dispatch(clansScreenOpened());
  };
  return (
    <Modal modalId={MODAL_CLANS_INTRO} positiveBtnText={strings.common_ok} handlePositive={open}>
      <View style={styles.picture}>
        <ClansPromotion width={Math.min(width * 0.8, 480)} />
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>{strings.clans_info_title}</Text>
        <Text style={styles.message}>{strings.clans_info_msg}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.darkStyleBackground, alignItems: 'center' },
  block: { padding: 12, alignItems: 'flex-start' },
  title: { fontSize: 24, fontWeight: '900', color: colors.textDark, marginBottom: 6 },
  message: { color: colors.textDark },
});
