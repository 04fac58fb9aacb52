/*
 * Draws the mute marker as an SVG.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A mouth crossed out: muted for the coming day. */
export function GrumpyGrandmaMute() {
  // Later shapes paint over earlier ones, so the slash has to come last to cross the mouth.
  return (
    <RoleSvgPicture name="grumpy_grandma_mute">
      <Circle cx={50} cy={50} r={44} fill="#fff8e1" stroke="#c62828" strokeWidth={8} />
      <Path d="M30 56q20 14 40 0" stroke="#5d4037" strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M20 80L80 20" stroke="#c62828" strokeWidth={8} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
