/*
 * Draws a talisman as a frame with its picture centred inside. The frame fills the square, and the
 * layout of the inset view reports the room left for the picture, which is drawn in a second pass.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Talisman } from '@/models';

import { NamedPicture } from './NamedPicture';
import { TalismanFrameArt } from './progressArt';
import { talismanFrameName } from './progressPictures';

export interface TalismanImageProps {
  talisman: Talisman;
  /** the upgrade strength, 10 to 30 */
  strength?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export const TalismanImage = memo(function TalismanImage({ talisman, strength, containerStyle }: TalismanImageProps) {
  // the role picture fits the inset, whose size is known once laid out
  const [inner, setInner] = useState(0);
  // The size starts at 0, so no picture is drawn before the first layout. The inset leaves 26
  // percent free on each side: a square of 100 gives a picture of 48. The smaller side is taken so
  // that it fits both ways.
  return (
    <View style={[styles.square, containerStyle]}>
      <View style={StyleSheet.absoluteFill}>
        <TalismanFrameArt name={talismanFrameName(strength)} />
      </View>
      <View style={styles.inset} onLayout={(e) => setInner(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}>
        {inner > 0 ? <NamedPicture source={talisman.imageSource} size={inner} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { aspectRatio: 1, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { position: 'absolute', top: '26%', bottom: '26%', start: '26%', end: '26%', alignItems: 'center', justifyContent: 'center' },
});
