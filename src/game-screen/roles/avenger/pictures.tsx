/*
 * Draws the avenger's marker as vector shapes, used both in the control bar and on the seat.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A blue target ring with a sword through it. */
export function AvengerMarker() {
  // With its stroke the outer ring reaches 44 + 4 = 48 from the centre at 50, so it spans 2 to 98.
  return (
    <RoleSvgPicture name="avenger_selection_marker.png">
      <Circle cx={50} cy={50} r={44} fill="none" stroke="#3b7ea1" strokeWidth={8} />
      <Circle cx={50} cy={50} r={18} fill="none" stroke="#3b7ea1" strokeWidth={6} />
      <Path d="M20 80L74 26" stroke="#546e7a" strokeWidth={8} strokeLinecap="round" />
      <Path d="M66 18l16 16M74 26l10-10" stroke="#546e7a" strokeWidth={6} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
