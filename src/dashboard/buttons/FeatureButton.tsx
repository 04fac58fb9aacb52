/*
 * Draws a pressable home icon and hands each caller's picture, size, label and press handler to
 * the same layout. The picture sits alone inside the pulsing view, while children are its siblings
 * in the surrounding View, so a dot laid over it keeps still. The label is what a screen reader
 * announces, since the button shows no text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HomePicture, type HomePictureName } from '@/assets/ui';
import { KeyframeView } from '@/platform/keyframes';
import { TouchableHighlightWithSound } from '@/ui/essentials';

export interface FeatureButtonProps {
  picture: HomePictureName;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** a hint or visit dot laid over the picture */
  children?: ReactNode;
}

const PULSE_MS = 4000;

/** A small home button: our picture, pulsing once every four seconds, behind the tap sound. */
export function FeatureButton({ picture, width, height, label, onPress, containerStyle, children }: FeatureButtonProps) {
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, containerStyle]}>
      <View>
        <KeyframeView animation="pulse" iterationCount="infinite" duration={PULSE_MS} useNativeDriver>
          <HomePicture name={picture} width={width} height={height} />
        </KeyframeView>
        {children}
      </View>
    </TouchableHighlightWithSound>
  );
}

/**
 * Both dots are placed against the inner View, not the padded button, and -2 lets them stick out
 * two units past the picture's edge. Using start instead of left makes them change sides in
 * right-to-left layouts.
 */
export const dotStyles = StyleSheet.create({
  lowerStart: { position: 'absolute', bottom: -2, start: -2 },
  upperStart: { position: 'absolute', top: -2, start: -2 },
});

const styles = StyleSheet.create({ button: { padding: 6, borderRadius: 8 } });
