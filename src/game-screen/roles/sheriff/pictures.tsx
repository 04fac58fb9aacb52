import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** An open eye under a star: the player watched tonight. */
export function SheriffOversee() {
  return (
    <RoleSvgPicture name="sheriff_oversee">
      <Path d="M6 56q44-44 88 0q-44 44-88 0z" fill="#fffde7" stroke="#8d6e63" strokeWidth={5} />
      <Circle cx={50} cy={56} r={16} fill="#5d4037" />
      <Path d="M50 4l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#ffb300" />
    </RoleSvgPicture>
  );
}

/** A question mark on an amber badge: one of the two suspects. */
export function SheriffSuspect() {
  return (
    <RoleSvgPicture name="sheriff_suspect">
      <Circle cx={50} cy={50} r={44} fill="#ffb300" stroke="#6d4c41" strokeWidth={5} />
      <Path d="M36 38q0-16 14-16t14 14q0 8-8 12t-6 12" stroke="#3e2723" strokeWidth={9} fill="none" strokeLinecap="round" />
      <Circle cx={50} cy={76} r={5} fill="#3e2723" />
    </RoleSvgPicture>
  );
}
