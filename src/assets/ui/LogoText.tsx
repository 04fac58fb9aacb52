import Svg, { Text as SvgText } from 'react-native-svg';

/**
 * "logo_text": the product name as a drawn word mark, scaled to the width it is given. The word is
 * fitted to the drawing's width, since a wider font would run past its edges.
 */
export function LogoText({ width }: { width: number }) {
  const height = width * 0.28;
  return (
    <Svg width={width} height={height} viewBox="0 0 250 70" accessibilityRole="image" accessibilityLabel="Quorvale">
      <SvgText x="125" y="52" textAnchor="middle" fontSize="52" fontWeight="bold" fontStyle="italic" fill="#FFFFFF" stroke="#212121" strokeWidth="1.5" textLength="236" lengthAdjust="spacingAndGlyphs">
        Quorvale
      </SvgText>
    </Svg>
  );
}
