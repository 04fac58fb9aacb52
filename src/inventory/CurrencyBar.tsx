import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import { RoseCount, SilverCount, TouchableHighlightWithSound } from '@/ui';

import * as S from './selectors';

export interface CurrencyBarProps {
  handleRosesPressed: () => void;
}

/** The gold, and the roses once any were received, at the top right; hidden in preview mode. */
export const CurrencyBar = memo(function CurrencyBar({ handleRosesPressed }: CurrencyBarProps) {
  const previewMode = useSelector(S.previewMode);
  const inventory = useSelector(coreSelectors.inventory);
  const receivedRoses = useSelector(coreSelectors.player)?.receivedRoses ?? 0;
  const silverCount = inventory?.silverCount;
  const previous = useRef(silverCount);
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    if (goldChangePulses(previous.current, silverCount)) setPulsing(true);
    previous.current = silverCount;
  }, [silverCount]);

  if (previewMode) return null;
  return (
    <View style={styles.bar} testID="currency-bar">
      <SilverCount
        silverCount={silverCount ?? 0}
        silverCountChanged={pulsing}
        silverCountChangedAnimationFinished={() => setPulsing(false)}
        containerStyle={styles.inline}
      />
      {receivedRoses > 0 ? (
        <TouchableHighlightWithSound accessibilityLabel={`${inventory?.roseCount ?? 0} ${strings.common_roses}`} onPress={handleRosesPressed} style={styles.roses}>
          <RoseCount roseCount={inventory?.roseCount ?? 0} containerStyle={styles.inline} />
        </TouchableHighlightWithSound>
      ) : null}
    </View>
  );
});

/** A change pulses only when the gold before it was set and not 0. */
export function goldChangePulses(previous: number | undefined, next: number | undefined): boolean {
  return previous !== undefined && previous !== 0 && next !== previous;
}
const styles = StyleSheet.create({
  // the white counters stand on the sky of the outfit preview: a shade keeps them readable
  bar: {
    position: 'absolute',
    end: 10,
    top: 10 + NAVBAR_PADDING_TOP,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 20,
    backgroundColor: colors.skyTextBackdrop,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  roses: { marginStart: 8 },
  // the counters stand in this row instead of at their own corner
  inline: { position: 'relative', top: 0, right: 0 },
});
