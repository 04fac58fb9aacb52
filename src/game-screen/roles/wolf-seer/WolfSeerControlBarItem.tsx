/*
 * Offers the wolf seer's resignation as a bar item that stays usable until she has resigned. A tap
 * opens a question, and the role's action is dispatched on confirmation; the store's resigned flag
 * then disables the item here and removes her seat cells.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wolfSeerRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { showModal } from '@/modal';

import { BarItem } from '../BarItem';
import { WolfSeerResign } from './pictures';

const { selectors, actionCreators } = wolfSeerRole;

/** Gives up the sight for good, after asking; the question stays open across the phase change. */
export function WolfSeerControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const resigned = useSelector(selectors.hasResigned);
  // Touching the background counts as the negative answer, so leaving the dialog that way does not
  // resign.
  const press = () =>
    void dispatch(
      showModal({
        msg: strings.wolf_seer_resign_info,
        positiveBtnText: strings.wolf_seer_resign_confirm,
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
        // The sole place where the resignation is dispatched; opening the question changes nothing
        // about the role.
        handlePositive: () => dispatch(actionCreators.resignAsWolfSeer()),
      }),
    );
  return (
    <BarItem usable={!resigned} introId={introIds.WOLF_SEER_RESIGN_VISITED} accessibilityLabel={strings.wolf_seer_resign_confirm} onPress={press}>
      <View style={styles.picture}>
        <WolfSeerResign />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 26, height: 24 } });
