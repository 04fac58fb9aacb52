/*
 * Shows one unread gift in a dialog that home opens by its modal id. Visibility comes from the
 * modal state and the content from the gifts slice, and both must be present before anything is
 * drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GiftBanner } from '@/assets/rewards';
import { formatString, strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModalWithId, Modal, selectors as modalSelectors } from '@/modal';

import { MODAL_RECEIVED_GIFT } from './ids';
import { lastUnreadGift, markGiftAsRead } from './slice';

/** The first unread gift: who sent it and the message; OK marks it read. */
export function ReceivedGiftModal() {
  const dispatch = useDispatch<AppDispatch>();
  const gift = useSelector(lastUnreadGift);
  // Created once per mount, so that the selector keeps its memoized result between renders.
  const isVisibleSelector = useMemo(() => modalSelectors.createIsVisible(MODAL_RECEIVED_GIFT), []);
  const isVisible = useSelector((state: RootState) => isVisibleSelector(state));
  if (!isVisible || !gift) return null;

  // Uses the gift of this render, so the id stays right although marking it read already drops it
  // from the list. The dialog is hidden after that.
  const handleDismiss = async () => {
    await dispatch(markGiftAsRead(gift.id));
    await dispatch(hideModalWithId(MODAL_RECEIVED_GIFT));
  };

  return (
    <Modal modalId={MODAL_RECEIVED_GIFT} positiveBtnText={strings.common_ok} handlePositive={handleDismiss}>
      <GiftBanner height={PICTURE_HEIGHT} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {formatString(strings.gift_received_notification, gift.senderUsername)}
        </Text>
        {gift.message ? <Text style={styles.message}>{gift.message}</Text> : null}
      </View>
    </Modal>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const PICTURE_HEIGHT = 150;

const styles = StyleSheet.create({
  // the texts keep off the card's edges, in line with the frame's own texts
  body: { gap: 8, paddingTop: 10, paddingHorizontal: 16 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  message: { fontStyle: 'italic', textAlign: 'center' },
});
