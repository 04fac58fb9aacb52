/*
 * Bar item for the marksman's mark mode. The selectors tell whether it can be used, whether the
 * mode is on and whether an existing mark has to go first; a press then dispatches toggleMarkMode
 * directly or puts moveMark behind a confirmation.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { marksmanRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { confirmRoleAct } from '../confirmRoleAct';
import { MarksmanMark } from './pictures';

const { selectors, actionCreators } = marksmanRole;

/** Switches mark mode; opening it withdraws tonight's mark, and a mark of an earlier night only after asking. */
export function MarksmanControlBarItemMark() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canBeMarked);
  const on = useSelector(selectors.selectMarkActive);
  const mustAsk = useSelector(selectors.markHasToBeRemovedFirst);
  const press = async () => {
    if (mustAsk) {
      await dispatch(
        confirmRoleAct({
          title: strings.marksman_change_mark_title,
          msg: strings.marksman_change_mark_msg,
          positiveBtnText: strings.marksman_change_mark_title,
          // No hintId is passed, so this question appears whatever the player's role hint settings
          // are.
          handlePositive: () => dispatch(actionCreators.moveMark()),
        }),
      );
      // The awaited dispatch can settle while the question is still open, so falling through would
      // toggle the mode before the player answers.
      return;
    }
    await dispatch(actionCreators.toggleMarkMode());
  };
  return (
    <BarItem usable={usable} active={on} introId={introIds.MARKSMAN_MARK_VISITED} accessibilityLabel={strings.role_marksman_name} onPress={() => void press()}>
      <View style={styles.picture}>
        <MarksmanMark />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
