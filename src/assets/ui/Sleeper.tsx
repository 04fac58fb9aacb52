/*
 * Draws a still scene that fills its parent and keeps its proportions, so the parent has to set
 * the size.
 */
import { Path, Svg } from './svgShapes';

/** Our "nobody answers" picture: a sleeping moon over a cloud. */
export function Sleeper() {
  // The cloud comes last to cover the moon's lower edge; the open lines need fill "none", as SVG
  // fills paths by default.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 100" preserveAspectRatio="xMidYMid meet">
      <Path d="M62 10a30 30 0 1 0 26 44A24 24 0 1 1 62 10z" fill="#FFF3B0" />
      <Path d="M48 40q4 4 8 0M66 44q4 4 8 0" stroke="#8A7A2E" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M88 14h8l-8 8h8M100 4h6l-6 6h6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M20 92a12 12 0 0 1 4-23 16 16 0 0 1 30-4 12 12 0 0 1 20 6 10 10 0 0 1 6 21z" fill="#FFFFFF" />
    </Svg>
  );
}
