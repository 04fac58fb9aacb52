import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { avengerRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';

import { ChosenTargetItem } from '../chosenTarget';
import { AvengerMarker } from './pictures';

/** Usable from day 1 by day on; its dot shows only while it cannot be used yet. */
export function AvengerControlBarItem() {
  const usable = useSelector(avengerRole.selectors.selectButtonEnabled);
  return (
    <ChosenTargetItem role={avengerRole.avengerChoice} usable={usable} introId={introIds.AVENGER_SELECT_VISITED} showHint={!usable} accessibilityLabel={strings.role_avenger_name}>
      <View style={styles.picture}>
        <AvengerMarker />
      </View>
    </ChosenTargetItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
