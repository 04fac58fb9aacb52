/*
 * Bar item that switches the medium's revival mode on and off and shows how many revivals are
 * left. Usability and the dot follow different selectors, so the item can be usable while its dot
 * is held back. Choosing the player happens in the seat overlays, which read the same
 * selectionActive flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, mediumRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';

const { selectors, actionCreators } = mediumRole;

/** Opens the revival choice; its dot waits for a dead, connected villager worth reviving. */
export const MediumControlBarItem = memo(function MediumControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canActivateSelection);
  const active = useSelector(selectors.selectionActive);
  const revives = useSelector(selectors.reviveCount);
  // Affects the dot alone: with a dead werewolf as the sole candidate the item stays usable, but
  // the count is 0 and no dot shows.
  const villagersToRevive = useSelector(gameSelectors.deadPlayersWhoAreVillageAndConnectedCount);
  return (
    <BarItem
      usable={usable}
      active={active}
      introId={introIds.MEDIUM_REVIVE_VISITED}
      hintAllowed={villagersToRevive > 0}
      accessibilityLabel={strings.common_revive}
      onPress={() => void dispatch(actionCreators.toggleRevival())}
    >
      <View style={styles.box}>
        <RolePicture name="medium_heart" style={styles.picture} />
        <Text style={styles.count}>{revives}</Text>
      </View>
    </BarItem>
  );
});

/**
 * The count is positioned from the edge of the box, not from inside its padding, so the padding of
 * 3 is added by hand: 3 + 10 = 13 across and 3 + 11 = 14 down. Change the two together.
 */
const styles = StyleSheet.create({
  box: { padding: 3 },
  picture: { width: 22, height: 31 },
  count: {
    position: 'absolute',
    start: 3 + 10,
    top: 3 + 11,
    fontSize: 12,
    fontWeight: '600',
    color: 'white',
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
    textShadowOffset: { width: 0.1, height: 0.1 },
    textShadowRadius: 0,
  },
});
