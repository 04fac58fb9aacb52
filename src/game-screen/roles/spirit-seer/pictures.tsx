import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A ghost with a drop of blood: one of the watched players killed. */
export function SpiritSeerKilled() {
  return (
    <RoleSvgPicture name="spirit_seer_killed">
      <Path d="M20 90V44q0-34 30-34t30 34v46l-10-8-10 8-10-8-10 8-10-8z" fill="#eceff1" stroke="#546e7a" strokeWidth={4} />
      <Circle cx={40} cy={42} r={5} fill="#263238" />
      <Circle cx={60} cy={42} r={5} fill="#263238" />
      <Path d="M72 54q8 12 0 18q-8-6 0-18z" fill="#c62828" />
    </RoleSvgPicture>
  );
}

/** A calm ghost with a green tick: the watched players did not kill. */
export function SpiritSeerNotKilled() {
  return (
    <RoleSvgPicture name="spirit_seer_not_killed">
      <Path d="M20 90V44q0-34 30-34t30 34v46l-10-8-10 8-10-8-10 8-10-8z" fill="#eceff1" stroke="#546e7a" strokeWidth={4} />
      <Path d="M36 42q4-4 8 0M56 42q4-4 8 0" stroke="#263238" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M34 60l10 10 20-20" stroke="#2e7d32" strokeWidth={7} fill="none" strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** A glowing spirit eye: this player is watched tonight. */
export function SpiritSeerSelectTarget() {
  return (
    <RoleSvgPicture name="spirit_seer_select_target">
      <Circle cx={50} cy={50} r={44} fill="#b3e5fc" opacity={0.6} />
      <Path d="M10 50q40-36 80 0q-40 36-80 0z" fill="#ffffff" stroke="#0277bd" strokeWidth={5} />
      <Circle cx={50} cy={50} r={13} fill="#0277bd" />
    </RoleSvgPicture>
  );
}
