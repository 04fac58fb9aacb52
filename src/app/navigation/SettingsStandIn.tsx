/*
 * Draws a placeholder for the settings route with one working entry, the daily reward. A press
 * only dispatches `showModal` with that dialog's id; the dialog is mounted beside the placeholder,
 * so the store is what links the two.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import { SCREEN_SETTINGS } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import { DailyRewardModal, MODAL_DAILY_REWARD } from '@/rewards/daily-reward';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The settings route until its screen is built: the entries that exist already, with their dialogs. */
export function SettingsStandIn() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.fill}>
      <PlaceholderScreen screenId={SCREEN_SETTINGS}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.daily_reward_title}
          onPress={() => void dispatch(showModal({ modalId: MODAL_DAILY_REWARD }))}
          style={styles.entry}
          testID="settings-daily-reward"
        >
          <Text style={styles.entryText}>{strings.daily_reward_title}</Text>
        </Pressable>
      </PlaceholderScreen>
      <Modal />
      <DailyRewardModal />
    </View>
  );
}

/**
 * `fill` makes the outer view take the route's whole space; without it the view would be only as
 * high as its content, and the placeholder with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2E7D32', marginBottom: 16 },
  entryText: { color: '#ffffff', fontSize: 16 },
});
