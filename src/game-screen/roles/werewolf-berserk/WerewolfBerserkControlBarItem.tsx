/*
 * Shows the frenzy item in the control bar with the number of frenzies left. A press does not
 * start anything by itself: it dispatches a confirmation, and only the positive answer dispatches
 * the frenzy action. Whether the item is usable and which amount it shows both come from the
 * store, so they follow once that action has changed it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Path } from 'react-native-svg';

import { werewolfBerserkRole } from '@/game';
import { strings } from '@/i18n';
import { introIds, roleHintIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { confirmRoleAct } from '../confirmRoleAct';
import { RoleSvgPicture } from '../RoleSvgPicture';
import type { PhaseBarItemProps } from '../seat';

const { selectors, actionCreators } = werewolfBerserkRole;

/** A war horn with three claw marks. */
function WerewolfBerserkFrenzy() {
  return (
    <RoleSvgPicture name="werewolf_berserk_frenzy.png">
      <Path d="M10 70q30-4 62-44l14 8q-18 44-62 52z" fill="#8d6e63" stroke="#3e2723" strokeWidth={4} />
      <Path d="M60 60l24 30M70 52l24 30M50 66l24 30" stroke="#a8323e" strokeWidth={5} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** Announces a frenzy for the coming night, by day, while one is left. */
export function WerewolfBerserkControlBarItem({ isDay }: PhaseBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canActivateFrenzy);
  const frenzies = useSelector(selectors.frenzyCount);
  // The confirmation is itself dispatched and its result dropped, since the item has nothing to
  // wait for.
  const press = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.werewolf_berserk_use_frenzy,
        msg: strings.werewolf_berserk_use_frenzy_mgs,
        positiveBtnText: strings.common_activate,
        hintId: roleHintIds.WEREWOLF_BERSERK_FRENZY_HINT,
        // Runs only on the positive button; dismissing the question leaves the frenzy unused.
        handlePositive: () => dispatch(actionCreators.startFrenzy()),
      }),
    );
  // The amount is kept at zero or above: a missing count gives 0, -1 gives 0 and 2 stays 2. It is
  // for display only, as usability comes from its own selector and not from this number.
  return (
    <BarItem
      usable={usable}
      isDay={isDay}
      amount={Math.max(0, frenzies ?? 0)}
      introId={introIds.WEREWOLF_BERSERK_FRENZY}
      accessibilityLabel={strings.role_werewolf_berserk_name}
      onPress={press}
    >
      <View style={styles.picture}>
        <WerewolfBerserkFrenzy />
      </View>
    </BarItem>
  );
}

/**
 * A fixed 34 by 34 box gives the horn its size inside the bar item.
 */
const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
