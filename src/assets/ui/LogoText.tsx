import Svg, { Text as SvgText } from 'react-native-svg';

/** "logo_text": the product name as a drawn word mark, scaled to the width it is given. */
export function LogoText({ width }: { width: number }) {
  const height = width * 0.28;
  return (
    <Svg width={width} height={height} viewBox="0 0 250 70" accessibilityRole="image" accessibilityLabel="Quorvale">
      <SvgText x="125" y="52" textAnchor="middle" fontSize="52" fontWeight="bold" fontStyle="italic" fill="#FFFFFF" stroke="#212121" strokeWidth="1.5">
        Quorvale
      </SvgText>
    </Svg>
  );
}
