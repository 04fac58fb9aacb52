/*
 * Bar item that fires at the marked player. The store supplies the usability, arrow count, phase
 * and target name; a press only opens a confirmation that names the target, and shootAtMark is
 * dispatched from its positive handler.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, marksmanRole } from '@/game';
import { formatString, strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { confirmRoleAct } from '../confirmRoleAct';
import { MarksmanShoot } from './pictures';

const { selectors, actionCreators } = marksmanRole;

/** Shoots the ready mark, by day or by night, after asking. */
export function MarksmanControlBarItemShoot() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canShoot);
  // May be undefined, hence the clamp at the counter: undefined and -1 both show 0, while 2 shows
  // 2.
  const arrows = useSelector(selectors.bullets);
  const isDay = useSelector(gameSelectors.isDay);
  // Without a mark there is no name; the empty string keeps the message argument a string, because
  // it is needed only once a press builds the question.
  const target = useSelector(selectors.markedPlayersName) ?? '';
  const press = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.common_shoot,
        msg: formatString(strings.marksman_shoot_msg, target),
        positiveBtnText: strings.common_shoot,
        handlePositive: () => dispatch(actionCreators.shootAtMark()),
      }),
    );
  return (
    <BarItem usable={usable} isDay={isDay} amount={Math.max(0, arrows ?? 0)} introId={introIds.MARKSMAN_SHOOT_VISITED} accessibilityLabel={strings.common_shoot} onPress={press}>
      <View style={styles.picture}>
        <MarksmanShoot />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
