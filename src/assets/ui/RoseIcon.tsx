/*
 * Draws the rose in four layers from back to front: the stem starts at y 9, inside the bloom that
 * reaches down to 10, so the bloom painted later hides its upper end.
 */
import Svg, { Path } from 'react-native-svg';

/** Our single rose: a red bloom on a green stem. */
export function RoseIcon({ width = 14, height = 22 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 22">
      <Path d="M7 9v12" stroke="#4CAF50" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M7 15c-2.5-2-4.5-1.5-5-1 1 2 3 2.5 5 1z" fill="#4CAF50" />
      <Path d="M7 1C4 2 2 4 2 6.5 2 8.5 4.2 10 7 10s5-1.5 5-3.5C12 4 10 2 7 1z" fill="#E53935" />
      <Path d="M7 3.5c-1.5.8-2.3 1.8-2.3 3 0 1 1 1.7 2.3 1.7s2.3-.7 2.3-1.7c0-1.2-.8-2.2-2.3-3z" fill="#B71C1C" />
    </Svg>
  );
}
