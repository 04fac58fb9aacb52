import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** Our picture of the apology for a restart: a tall hat with a ribbon and a gold coin. */
export function ServerRestartHat() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 130" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={72} cy={108} rx={58} ry={12} fill="#37474F" />
      <Path d="M40 104l6-78q26-10 52 0l6 78z" fill="#455A64" />
      <Rect x={43} y={82} width={58} height={12} fill="#FF4081" />
      <Ellipse cx={72} cy={26} rx={26} ry={6} fill="#546E7A" />
      <Ellipse cx={130} cy={40} rx={18} ry={18} fill="#FFC107" />
      <Ellipse cx={130} cy={40} rx={12} ry={12} fill="#FFD54F" />
      <Path d="M130 32v16M124 36h12" stroke="#FFA000" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
