import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoseIcon } from '@/assets/ui';
import { KeyframeView } from '@/platform/keyframes';

import { counterStyles as styles } from './SilverCount';

export interface RoseCountProps {
  roseCount: number;
  /** a signed amount shown ahead of the stored count, such as a price paid in roses */
  incrementRoses?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Shown {
  roseCount: number;
  incrementRoses?: number;
  changed?: number;
  pulsing: boolean;
}

/** The rose counter: an increment shows at once with a pulse, until the new count arrives. */
export function RoseCount({ roseCount, incrementRoses, containerStyle }: RoseCountProps) {
  const [state, setState] = useState<Shown>({ roseCount, incrementRoses, pulsing: false });

  // derived from the inputs as they change, so both rules apply in one drawing
  let current = state;
  if (roseCount !== state.roseCount) {
    current = { roseCount, incrementRoses, pulsing: false };
  } else if (incrementRoses !== state.incrementRoses) {
    current =
      incrementRoses !== undefined && incrementRoses !== 0
        ? { roseCount, incrementRoses, changed: state.roseCount + incrementRoses, pulsing: true }
        : { ...state, incrementRoses };
  }
  if (current !== state) setState(current);

  return (
    <KeyframeView
      style={[styles.row, containerStyle]}
      animation={current.pulsing ? 'pulse' : undefined}
      duration={800}
      iterationCount={3}
      useNativeDriver
      onAnimationEnd={() => setState((s) => ({ ...s, pulsing: false }))}
      testID="rose-count"
    >
      <Text style={styles.count}>{current.changed ?? roseCount}</Text>
      <View style={styles.picture}>
        <RoseIcon width={14} height={22} />
      </View>
    </KeyframeView>
  );
}
