import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface GiftBannerProps {
  height: number;
}

/**
 * The received-gift dialog's banner: sky and hills stretch to whatever width the dialog has, while the
 * present keeps its own size, centred. A fixed picture scaled to cover a wide dialog kept only its
 * middle band of sky, and the present at its top was cut away.
 */
export function GiftBanner({ height }: GiftBannerProps) {
  return (
    <View style={[styles.box, { height }]} testID="gift-banner">
      <Svg width="100%" height="100%" viewBox="0 0 320 150" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={320} height={150} fill="#4FC3F7" />
        <Circle cx={96} cy={180} r={176} fill="#66BB6A" />
        <Circle cx={256} cy={195} r={192} fill="#66BB6A" />
      </Svg>
      <Svg width={64} height={48} viewBox="0 0 40 30" style={styles.present} testID="gift-banner-present">
        <Rect x={4} y={11} width={32} height={18} rx={1} fill="#E53935" stroke="#263238" strokeWidth={1} />
        <Rect x={2} y={7} width={36} height={6} rx={1} fill="#EF5350" stroke="#263238" strokeWidth={1} />
        <Rect x={18} y={7} width={4} height={22} fill="#FFD54F" />
        <Circle cx={15} cy={4.5} r={3} stroke="#FFD54F" strokeWidth={1.8} fill="none" />
        <Circle cx={25} cy={4.5} r={3} stroke="#FFD54F" strokeWidth={1.8} fill="none" />
        <Path d="M18 7h4" stroke="#FFD54F" strokeWidth={2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  present: { position: 'absolute', top: 12, alignSelf: 'center' },
});
