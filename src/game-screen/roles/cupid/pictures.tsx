/*
 * Draws cupid's sticker. SVG paints in source order, so the arrow's shaft and head, coming last,
 * lie over the heart.
 */
import { Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A heart pierced by an arrow. */
export function CupidSelectLoversSticker() {
  return (
    <RoleSvgPicture name="cupid_select_lovers_sticker">
      <Path d="M50 88L16 54q-14-16 0-32t34 4q20-20 34-4t0 32z" fill="#e91e63" stroke="#ffffff" strokeWidth={4} />
      <Path d="M8 80L92 20" stroke="#8d6e63" strokeWidth={5} strokeLinecap="round" />
      <Path d="M92 20l-14 2 6 8z" fill="#8d6e63" />
    </RoleSvgPicture>
  );
}
