import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { MainButtonBase, type MainButtonBaseProps } from './MainButtonBase';
import { PulsingDot } from './PulsingDot';

export { mainButtonColors, type MainButtonColors } from './MainButtonBase';

export interface MainButtonProps extends Omit<MainButtonBaseProps, 'hint'> {
  /** marks a feature not yet visited; the intro feature decides it */
  showHint?: boolean;
}

/** The kit's button, with the hint dot while its feature is not yet visited. */
export function MainButton({ showHint = false, ...props }: MainButtonProps) {
  return (
    <MainButtonBase
      {...props}
      hint={showHint ? <PulsingDot dotSize={12} fill={colors.xpBarBlue} containerStyle={styles.hint} testID="hint-dot" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  // on the end corner, clear of the icon at the start of the title
  hint: { top: -4, end: -4 },
});
