import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HomePicture } from '@/assets/ui';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';
import { KeyframeView } from '@/platform/keyframes';
import { TouchableHighlightWithSound } from '@/ui/essentials';

import { MODAL_RECEIVED_GIFT } from './ids';
import { getUnreadGifts, hasUnreadGift } from './slice';

const PULSE_MS = 4000;

/** A pulsing gift on home while a gift waits to be opened; a tap shows the first one. */
export function ReceivedGiftButton() {
  const dispatch = useDispatch<AppDispatch>();
  const hasGift = useSelector(hasUnreadGift);
  useEffect(() => {
    // no one waits for the load: a failure leaves the button as the list was
    dispatch(getUnreadGifts()).catch((error: unknown) => Logger.logErrorDev(error));
  }, [dispatch]);
  if (!hasGift) return null;
  return (
    <View pointerEvents="box-none">
      <TouchableHighlightWithSound
        onPress={() => void dispatch(showModal({ modalId: MODAL_RECEIVED_GIFT }))}
        accessibilityRole="button"
        accessibilityLabel={strings.gift_received_open}
        style={styles.button}
      >
        <KeyframeView animation="pulse" iterationCount="infinite" duration={PULSE_MS} useNativeDriver>
          <HomePicture name="gift_received" width={38} height={37} />
        </KeyframeView>
      </TouchableHighlightWithSound>
    </View>
  );
}

const styles = StyleSheet.create({ button: { padding: 6, borderRadius: 8 } });
