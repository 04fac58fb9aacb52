import Svg, { Circle, Path } from 'react-native-svg';

/** The round green sticker with a white check that marks a finished quest. */
export function CheckSticker({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="check-sticker">
      <Circle cx={20} cy={20} r={18} fill="#2E7D32" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M11 21 L17 27 L29 14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
