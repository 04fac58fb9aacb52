import Slider from '@react-native-community/slider';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  /** called once, with the value the finger left it at */
  onRelease: (value: number) => void;
  accessibilityLabel?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A value stored above the maximum shows the slider at its top rather than off the track. */
export const clampToRange = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

export function ValueSlider({ value, minimumValue, maximumValue, step = 1, disabled = false, onRelease, accessibilityLabel, color, style, testID }: ValueSliderProps) {
  const max = Math.max(minimumValue, maximumValue);
  const shown = clampToRange(value, minimumValue, max);
  return (
    <Slider
      testID={testID}
      style={style}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={max}
      step={step}
      disabled={disabled}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      // a slider without its value is unreadable to screen readers; phones read
      // accessibilityValue, the browser build reads only the aria-* props
      accessibilityValue={{ min: minimumValue, max, now: shown }}
      aria-valuemin={minimumValue}
      aria-valuemax={max}
      aria-valuenow={shown}
      onSlidingComplete={onRelease}
    />
  );
}
