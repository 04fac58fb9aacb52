import Svg, { Path, Rect } from 'react-native-svg';

/** Our "leave the game" picture: an open door with a figure stepping out under the moon. */
export function SuicideConfirm() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 130" preserveAspectRatio="xMidYMid meet">
      <Path d="M120 14a16 16 0 1 0 14 24 13 13 0 1 1-14-24z" fill="#FFF3B0" />
      <Rect x={40} y={22} width={52} height={98} rx={3} fill="#5D4037" />
      <Rect x={46} y={28} width={40} height={92} fill="#212121" />
      <Path d="M86 28l22 10v88l-22-6z" fill="#8D6E63" />
      <Path d="M100 78a2.5 2.5 0 1 0 0.1 0" fill="#FFD54F" />
      <Path d="M64 56a7 7 0 1 0 0.1 0zM58 70h12l4 24-4 26h-5l-1-22-2 22h-5l-3-26z" fill="#BDBDBD" />
      <Rect x={20} y={120} width={120} height={4} rx={2} fill="#9E9E9E" />
    </Svg>
  );
}
