/*
 * Draws the row of quantity buttons and keeps no quantity of its own. Minus and plus pass their
 * step to hold when pressed in and call release when let go, so the owner of the quantity decides
 * how often a step is applied. The shortcuts act once, on a plain press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { Icon, type QuantityStep } from '@/ui';

export interface QuantitySelectorProps {
  quantity: number;
  /** the number or text between minus and plus */
  label: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
  minus: QuantityStep;
  plus: QuantityStep;
  /**
   * Receives the step function itself, not a new quantity, so it can be applied again to whatever
   * the quantity has become.
   */
  hold: (step: QuantityStep) => void;
  release: () => void;
  /** the claim variant's "1" and "MAX" */
  setOne?: () => void;
  /**
   * Without it the button is left out. When present, it is disabled together with plus, as there
   * is nothing higher to jump to.
   */
  setMax?: () => void;
}

/**
 * The comparison is strict: a window of 380 has no "1", one of 381 has it.
 */
const NARROW = 380;

/**
 * With an icon the label is not drawn but still names the button for accessibility and for tests
 * that search by role.
 */
function Step({ label, icon, disabled, onPressIn, onPressOut, onPress, testID }: {
  label: string;
  icon?: string;
  disabled: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={22} color={colors.textDark} /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

/** One row: optional "1", minus, the quantity, plus and optional "MAX". */
export function QuantitySelector(props: QuantitySelectorProps) {
  const { quantity, hold, release } = props;
  // The width comes from a hook, so a resized window draws the row anew and the "1" can come or
  // go.
  const roomForOne = useWindowMetrics().WINDOW_WIDTH > NARROW;
  return (
    <View style={styles.row}>
      {props.setOne && roomForOne ? (
        <Step label="1" disabled={quantity === 1} onPress={props.setOne} testID="quantity-one" />
      ) : null}
      <Step label="-" icon="minus" disabled={props.minusDisabled} onPressIn={() => hold(props.minus)} onPressOut={release} testID="quantity-minus" />
      <Text style={styles.value} testID="quantity-value">
        {props.label}
      </Text>
      <Step label="+" icon="plus" disabled={props.plusDisabled} onPressIn={() => hold(props.plus)} onPressOut={release} testID="quantity-plus" />
      {props.setMax ? <Step label="MAX" disabled={props.plusDisabled} onPress={props.setMax} testID="quantity-max" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  button: { minWidth: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.grayDark, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4, paddingHorizontal: 6 },
  disabled: { opacity: 0.4 },
  buttonText: { color: colors.textDark, fontWeight: 'bold' },
  value: { minWidth: 60, textAlign: 'center', fontSize: 18, color: colors.textDark },
});
