import Svg, { Circle, Path } from 'react-native-svg';

/** Our silver coin: a rimmed disc with a moon-shaped mark. */
export function SilverCoin({ width = 22, height = 22 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#9EA7B0" />
      <Circle cx={12} cy={12} r={8.5} fill="#D5DBE1" />
      <Path d="M14.5 7.5a5 5 0 1 0 0 9 4 4 0 1 1 0-9z" fill="#9EA7B0" />
    </Svg>
  );
}
