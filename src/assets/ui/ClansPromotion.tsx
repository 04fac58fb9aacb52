/*
 * Draws a fixed scene that scales with the given width, later shapes painted over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Must equal the view box's 160 / 80, or the scene gets empty margins.
 */
export const CLANS_PROMOTION_ASPECT_RATIO = 2;

/**
 * Drawn around its own origin, from -20 to 20 across, so translate sets where it stands and scale
 * shrinks it in place.
 */
const shield = 'M0 -26l20 8v13c0 13-8 21-20 26-12-5-20-13-20-26v-13z';

/** Our picture of the clans introduction: three clan shields side by side, a banner behind them. */
export function ClansPromotion({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / CLANS_PROMOTION_ASPECT_RATIO} viewBox="0 0 160 80" accessibilityLabel="clans_promotion">
      <Rect x={0} y={0} width={160} height={80} fill="#36393e" />
      <Path d="M20 58h120l-8 8 8 8H20l8-8z" fill="#5C6BC0" />
      <Path d={shield} transform="translate(42 40) scale(0.8)" fill="#3949AB" />
      <Path d={shield} transform="translate(118 40) scale(0.8)" fill="#2E7D32" />
      <Path d={shield} transform="translate(80 36)" fill="#C62828" />
      <Path d="M80 24l3 6.1 6.7 1-4.9 4.7 1.2 6.7-6-3.2-6 3.2 1.2-6.7-4.9-4.7 6.7-1z" fill="#FFD54F" />
      <Circle cx={42} cy={38} r={5} fill="#FFF" />
      <Circle cx={118} cy={38} r={5} fill="#FFF" />
    </Svg>
  );
}
