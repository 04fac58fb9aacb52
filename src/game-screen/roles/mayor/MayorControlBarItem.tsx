/*
 * Bar item with which the mayor makes the role public. canRevealRole decides whether it can be
 * pressed, and a press goes through confirmRoleAct, so revealMayorRole is dispatched by the
 * positive handler and not by the press itself.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Circle, Path } from 'react-native-svg';

import { mayorRole } from '@/game';
import { strings } from '@/i18n';
import { introIds, roleHintIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { confirmRoleAct } from '../confirmRoleAct';
import { RoleSvgPicture } from '../RoleSvgPicture';

const { selectors, actionCreators } = mayorRole;

/** A chain of office with a gold medal. */
function MayorReveal() {
  // The dash pattern of 10 drawn and 5 left out breaks the thick curve into separate links, which
  // makes it read as a chain. The star comes last so that it lies on top of the medal.
  return (
    <RoleSvgPicture name="mayor_reveal.png">
      <Path d="M14 10q36 56 72 0" stroke="#ffb300" strokeWidth={8} fill="none" strokeDasharray="10 5" />
      <Circle cx={50} cy={66} r={24} fill="#ffca28" stroke="#ff8f00" strokeWidth={5} />
      <Path d="M50 52l4 9 10 1-8 6 3 10-9-5-9 5 3-10-8-6 10-1z" fill="#ff8f00" />
    </RoleSvgPicture>
  );
}

/** Reveals the own role once, by day; the vote then counts double. */
export function MayorControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canRevealRole);
  const press = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.common_reveal,
        msg: strings.role_mayor_reveal_info,
        positiveBtnText: strings.common_reveal,
        hintId: roleHintIds.MAYOR_REVEAL_HINT,
        // Because a hintId is given, this also runs straight from the press, without a question,
        // once the player has switched that hint off or hidden role hints in the settings.
        handlePositive: () => dispatch(actionCreators.revealMayorRole()),
      }),
    );
  return (
    <BarItem usable={usable} introId={introIds.MAYOR_REVEAL_ROLE_VISITED} accessibilityLabel={strings.role_mayor_name} onPress={press}>
      <View style={styles.picture}>
        <MayorReveal />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
