/*
 * Draws a row of step buttons around a value and holds no state: the caller owns the quantity,
 * decides when the buttons are off and reacts to the callbacks. Both end buttons and both step
 * buttons go through one shared button component, which gives them the same look, accessibility
 * data and press timing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/lib/theme';
import { Icon, TouchableHighlightWithSound } from '@/ui';

export interface QuantitySelectorProps {
  quantity: number;
  /** the label between the buttons; the quantity when absent */
  label?: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /**
   * Called as the finger goes down, while onMinus and onPlus wait for a completed press. A tap
   * fires both kinds, so a caller that steps in both would move by two.
   */
  onMinusIn?: () => void;
  onPlusIn?: () => void;
  onMinus?: () => void;
  onPlus?: () => void;
  /**
   * Shared by minus and plus and called when the press ends, which is where a caller can stop a
   * repeat it began on press-in.
   */
  onRelease?: () => void;
  /** the "1" and "MAX" ends; absent ones are not drawn */
  onOne?: () => void;
  onMax?: () => void;
}

/**
 * The rest parameter gathers just the press callbacks, and they are spread last onto the
 * touchable. The label is what screen readers and the tests find the button by; the visible
 * content comes from children.
 */
function Control({ label, disabled, children, ...handlers }: { label: string; disabled: boolean; children: React.ReactNode; onPress?: () => void; onPressIn?: () => void; onPressOut?: () => void }) {
  return (
    <TouchableHighlightWithSound
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // a quick click in the browser is shorter than the default delay, which would swallow the step
      delayPressIn={0}
      style={[styles.control, disabled && styles.off]}
      {...handlers}
    >
      <View style={styles.inner}>{children}</View>
    </TouchableHighlightWithSound>
  );
}

/** "1", minus, the quantity, plus and "MAX" in a row; a disabled control is drawn faded. */
export function QuantitySelector(props: QuantitySelectorProps) {
  // "1" follows minusDisabled and MAX follows plusDisabled, since each end is pointless exactly
  // when its neighbour is.
  return (
    <View style={styles.row}>
      {props.onOne ? (
        <Control label="1" disabled={props.minusDisabled} onPress={props.onOne}>
          <Text style={styles.text}>1</Text>
        </Control>
      ) : null}
      <Control label={'-'} disabled={props.minusDisabled} onPress={props.onMinus} onPressIn={props.onMinusIn} onPressOut={props.onRelease}>
        <Icon name="minus" size={18} color={colors.grayDark} />
      </Control>
      <Text style={[styles.text, styles.value]} testID="quantity">
        {props.label ?? props.quantity}
      </Text>
      <Control label={'+'} disabled={props.plusDisabled} onPress={props.onPlus} onPressIn={props.onPlusIn} onPressOut={props.onRelease}>
        <Icon name="plus" size={18} color={colors.grayDark} />
      </Control>
      {props.onMax ? (
        <Control label="MAX" disabled={props.plusDisabled} onPress={props.onMax}>
          <Text style={styles.text}>MAX</Text>
        </Control>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  control: { minWidth: 32, height: 32, borderRadius: 6, borderWidth: 1, borderColor: colors.grayDark, marginEnd: 4, paddingHorizontal: 4 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  text: { color: colors.grayDark, fontWeight: 'bold', fontSize: 15 },
  value: { minWidth: 36, textAlign: 'center', marginEnd: 4 },
});
