import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface PromotionBannerProps {
  height: number;
}

interface BannerProps extends PromotionBannerProps {
  sky: string;
  hill: string;
  testID: string;
  /** the emblem, drawn at its own size */
  children: ReactNode;
}

/**
 * A dialog's banner: sky and hills stretch to whatever width the dialog has, while the emblem keeps its
 * own size, centred. A fixed picture scaled to cover a wide dialog kept only its middle band of sky,
 * and the emblem at its top was cut away.
 */
function Banner({ height, sky, hill, testID, children }: BannerProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 320 150" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={320} height={150} fill={sky} />
        <Ellipse cx={96} cy={183} rx={176} ry={83} fill={hill} />
        <Ellipse cx={256} cy={195} rx={192} ry={90} fill={hill} />
      </Svg>
      <View style={styles.emblem} testID={`${testID}-emblem`}>
        {children}
      </View>
    </View>
  );
}

/** The received-gift dialog's banner: a present over green hills. */
export function GiftBanner({ height }: PromotionBannerProps) {
  return (
    <Banner height={height} sky="#4FC3F7" hill="#66BB6A" testID="gift-banner">
      <Svg width={64} height={48} viewBox="0 0 40 30">
        <Rect x={4} y={11} width={32} height={18} rx={1} fill="#E53935" stroke="#263238" strokeWidth={1} />
        <Rect x={2} y={7} width={36} height={6} rx={1} fill="#EF5350" stroke="#263238" strokeWidth={1} />
        <Rect x={18} y={7} width={4} height={22} fill="#FFD54F" />
        <Circle cx={15} cy={4.5} r={3} stroke="#FFD54F" strokeWidth={1.8} fill="none" />
        <Circle cx={25} cy={4.5} r={3} stroke="#FFD54F" strokeWidth={1.8} fill="none" />
        <Path d="M18 7h4" stroke="#FFD54F" strokeWidth={2} />
      </Svg>
    </Banner>
  );
}

/** The ranked information dialog's banner: a gold badge over night hills. */
export function RankedItemsBanner({ height }: PromotionBannerProps) {
  return (
    <Banner height={height} sky="#37474F" hill="#546E7A" testID="ranked-items-banner">
      <Svg width={56} height={48} viewBox="0 0 28 24">
        <Path d="M3 1h22v11l-11 10L3 12z" fill="#FFD54F" stroke="#263238" strokeWidth={1} />
        <Ellipse cx={14} cy={10} rx={4} ry={2.5} fill="#FF8F00" />
      </Svg>
    </Banner>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  emblem: { position: 'absolute', top: 12, alignSelf: 'center' },
});
