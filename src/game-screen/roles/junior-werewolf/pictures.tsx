/*
 * Draws the marker as vector shapes, shared by the control bar button and the seats.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A small wolf's paw on a red target ring. */
export function JuniorWerewolfMarker() {
  // Everything is laid out around (50, 50). The ring covers radii 40 to 48, and the four ticks,
  // from 2 to 14 and from 86 to 98, cross it.
  return (
    <RoleSvgPicture name="junior_werewolf_selection_marker.png">
      <Circle cx={50} cy={50} r={44} fill="none" stroke="#a8323e" strokeWidth={8} />
      <Circle cx={50} cy={60} r={14} fill="#a8323e" />
      <Circle cx={32} cy={42} r={7} fill="#a8323e" />
      <Circle cx={44} cy={32} r={7} fill="#a8323e" />
      <Circle cx={56} cy={32} r={7} fill="#a8323e" />
      <Circle cx={68} cy={42} r={7} fill="#a8323e" />
      <Path d="M50 2v12M50 86v12M2 50h12M86 50h12" stroke="#a8323e" strokeWidth={5} />
    </RoleSvgPicture>
  );
}
