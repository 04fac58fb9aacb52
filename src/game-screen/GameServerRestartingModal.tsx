import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServerRestartHat } from '@/assets/ui';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal, selectors as modalSelectors } from '@/modal';

import { MODAL_GAME_SERVER_RESTARTING } from './ids';

/** The gold a player who already owns the item gets instead. */
export const SERVER_RESTART_GOLD = 100;

const isVisible = modalSelectors.createIsVisible(MODAL_GAME_SERVER_RESTARTING);

/**
 * Tells the player the game server is restarting and lets them claim its compensation once. Claim
 * keeps the dialog open (only its spinner shows meanwhile); a touch beside it closes it.
 */
export function GameServerRestartingModal() {
  const visible = useSelector(isVisible);
  if (!visible) return null;
  return <VisibleRestartDialog />;
}

function VisibleRestartDialog() {
  const dispatch = useDispatch<AppDispatch>();
  const claimed = useSelector(coreSelectors.serverRestartRewardClaimed) === true;
  const [loading, setLoading] = useState(false);
  // a second tap before the spinner shows must not claim again
  const claiming = useRef(false);

  const claim = async () => {
    if (claiming.current) return;
    claiming.current = true;
    setLoading(true);
    try {
      // a failure is logged by the action creator; the claim view simply returns
      await dispatch(coreActions.claimServerRestartingItem());
    } finally {
      claiming.current = false;
      setLoading(false);
    }
  };

  if (claimed) {
    return (
      <Modal
        modalId={MODAL_GAME_SERVER_RESTARTING}
        title={strings.server_restarting_title}
        msg={strings.server_restarting_claimed}
        positiveBtnText={strings.common_ok}
        handleNegativeOnBackgroundTouch
      />
    );
  }
  return (
    <Modal
      modalId={MODAL_GAME_SERVER_RESTARTING}
      title={strings.server_restarting_title}
      positiveBtnText={strings.common_claim}
      handlePositive={claim}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      handleNegative={() => dispatch(hideModalWithId(MODAL_GAME_SERVER_RESTARTING))}
      isLoading={loading}
    >
      <View style={styles.body}>
        {/* the hat only shows the item the text offers: a picture without a name is read as an unknown image */}
        <View style={styles.picture} aria-hidden testID="server-restart-hat">
          <ServerRestartHat />
        </View>
        <Text style={styles.text}>{formatString(strings.server_restarting_msg, SERVER_RESTART_GOLD)}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: '80%', height: 130, alignSelf: 'center', marginBottom: 8 },
  text: { fontSize: 16, color: colors.textDark },
});
