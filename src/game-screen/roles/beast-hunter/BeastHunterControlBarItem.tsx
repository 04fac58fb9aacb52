/*
 * Draws the beast hunter's control bar button and decides what a press does. With no earlier trap
 * in the way it goes straight to target selection; otherwise it asks first and moves the trap on a
 * yes. Both ways also mark the intro hint as visited.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { beastHunterRole, gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { HintDot, introActionCreators, introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';

import { BarItem } from '../BarItem';
import { confirmRoleAct } from '../confirmRoleAct';
import { BeastHunterSelect } from './pictures';

const { selectors, actionCreators } = beastHunterRole;

/** Opens trap mode for tonight; a trap of an earlier night is moved only after asking. */
export function BeastHunterControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(gameSelectors.canPerformNightAction);
  const trapMode = useSelector(selectors.selectTrapActive);
  const mustMove = useSelector(selectors.trapHasToBeRemovedFirst);
  const press = () => {
    // No handler for the negative answer is passed: the trap's state is untouched until the yes,
    // so there is nothing to undo.
    if (mustMove) {
      void dispatch(
        confirmRoleAct({
          title: strings.role_beast_hunter_move_title,
          msg: strings.role_beast_hunter_move_msg,
          positiveBtnText: strings.common_move,
          handlePositive: () => dispatch(actionCreators.moveTrap()),
        }),
      );
    } else {
      void dispatch(actionCreators.selectTarget());
    }
    // Runs on either path and does not wait for the dialog's answer, so a cancelled move also
    // counts as visited.
    void dispatch(introActionCreators.setVisited(introIds.BEAST_HUNTER_TRAP_VISITED));
  };
  // The hint is drawn here as a child instead of through an `introId` on the item, which ties it
  // to the time the button is not usable.
  return (
    <BarItem usable={usable} active={trapMode} accessibilityLabel={strings.role_beast_hunter_name} onPress={press}>
      <View style={styles.picture}>
        <BeastHunterSelect />
      </View>
      {usable ? null : <HintDot introId={introIds.BEAST_HUNTER_TRAP_VISITED} containerStyle={gameStyles.barItemHint} />}
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
