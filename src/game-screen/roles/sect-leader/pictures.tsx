/*
 * Draws the sect member marker: disc first, then hood, then face, since later SVG shapes cover
 * earlier ones.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A hooded figure in the sect's violet. */
export function SectMember() {
  return (
    <RoleSvgPicture name="icon_sect_member_filled">
      <Circle cx={50} cy={50} r={46} fill="#6b4c9a" />
      <Path d="M50 16q-22 0-24 30l-6 38h60l-6-38q-2-30-24-30z" fill="#2e1f47" />
      <Circle cx={50} cy={46} r={11} fill="#e0d4f5" />
    </RoleSvgPicture>
  );
}
