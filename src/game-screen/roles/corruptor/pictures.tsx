/*
 * Draws the corruptor's marker from four coloured bars.
 */
import { Path, Rect } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** Torn, shifted bars: a glitch. */
export function CorruptorGlitch() {
  // The bars start at y 18, 36, 54 and 72, leaving 4 units between neighbours.
  return (
    <RoleSvgPicture name="corruptor_glitch_filled">
      <Rect x={14} y={18} width={60} height={14} fill="#00e5ff" />
      <Rect x={26} y={36} width={62} height={14} fill="#ff1744" />
      <Rect x={10} y={54} width={54} height={14} fill="#d500f9" />
      <Path d="M40 72h46v12H40z" fill="#00e5ff" />
    </RoleSvgPicture>
  );
}
