/*
 * Vector pictures for the marksman's mark and shot, drawn as children of RoleSvgPicture.
 */
import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** Cross-hairs in a red ring: the marked target. */
export function MarksmanMark() {
  // The hairs run from 4 to 28 and from 72 to 96, so they cross the ring but stop short of the
  // centre dot, which spans 42 to 58.
  return (
    <RoleSvgPicture name="marksman_mark.png">
      <Circle cx={50} cy={50} r={38} fill="none" stroke="#d32f2f" strokeWidth={7} />
      <Circle cx={50} cy={50} r={8} fill="#d32f2f" />
      <Path d="M50 4v24M50 72v24M4 50h24M72 50h24" stroke="#d32f2f" strokeWidth={6} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** A drawn bow with its arrow. */
export function MarksmanShoot() {
  // The shaft ends at 88, beneath the head that spans 78 to 92, so no gap shows between them.
  return (
    <RoleSvgPicture name="marksman_shoot.png">
      <Path d="M28 8q44 42 0 84" stroke="#6d4c41" strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M28 8L28 92" stroke="#bdbdbd" strokeWidth={2} />
      <Path d="M14 50h74" stroke="#455a64" strokeWidth={5} strokeLinecap="round" />
      <Path d="M92 50l-14-8v16z" fill="#455a64" />
    </RoleSvgPicture>
  );
}
