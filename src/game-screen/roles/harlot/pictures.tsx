/*
 * Draws the visit marker as an SVG.
 */
import { Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A red kiss mark. */
export function HarlotKiss() {
  // Both lips start at (10,50) and meet again at (90,50); the pale line is painted last, over
  // their seam.
  return (
    <RoleSvgPicture name="harlot_kiss">
      <Path d="M10 50q20-26 40-10q20-16 40 10q-20 4-40 0q-20 4-40 0z" fill="#d81b60" />
      <Path d="M10 50q40 4 80 0q-16 30-40 30t-40-30z" fill="#ad1457" />
      <Path d="M28 48q22 6 44 0" stroke="#f8bbd0" strokeWidth={3} fill="none" strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
