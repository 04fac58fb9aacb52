/*
 * Draws the junior werewolf's control bar button by handing the role's choice object and its
 * marker to the shared ChosenTargetItem. The one piece of state read here is the role block;
 * selecting and sending are left to the shared item, which works from the choice object.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { gameSelectors, juniorWerewolfRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';

import { ChosenTargetItem } from '../chosenTarget';
import { JuniorWerewolfMarker } from './pictures';

/** Usable in every phase while the role is not blocked; its dot shows until first used. */
export function JuniorWerewolfControlBarItem() {
  const blocked = useSelector(gameSelectors.selfIsRoleBlocked);
  return (
    <ChosenTargetItem
      role={juniorWerewolfRole.juniorWerewolfChoice}
      usable={!blocked}
      introId={introIds.JUNIOR_WEREWOLF_SELECT_VISITED}
      showHint
      accessibilityLabel={strings.role_junior_werewolf_name}
    >
      <View style={styles.picture}>
        <JuniorWerewolfMarker />
      </View>
    </ChosenTargetItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
