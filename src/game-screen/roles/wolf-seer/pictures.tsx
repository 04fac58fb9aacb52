import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A closed eye over a wolf's paw: the sight given up. */
export function WolfSeerResign() {
  return (
    <RoleSvgPicture name="wolf_seer_resign.png">
      <Path d="M8 40q42 30 84 0" stroke="#a8323e" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M22 52l-6 10M50 58v12M78 52l6 10" stroke="#a8323e" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={86} r={8} fill="#5d4037" />
      <Circle cx={34} cy={78} r={5} fill="#5d4037" />
      <Circle cx={66} cy={78} r={5} fill="#5d4037" />
    </RoleSvgPicture>
  );
}

/** A grey disc with a question mark: a role the catalogue does not know. */
export function HiddenRole() {
  return (
    <RoleSvgPicture name="hidden_role">
      <Circle cx={50} cy={50} r={44} fill="#6f6f6f" />
      <Path d="M36 38q0-16 14-16t14 14q0 8-8 12t-6 12" stroke="#ffffff" strokeWidth={9} fill="none" strokeLinecap="round" />
      <Circle cx={50} cy={76} r={5} fill="#ffffff" />
    </RoleSvgPicture>
  );
}
