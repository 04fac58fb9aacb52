import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

const ghost = 'M22 92V46q0-36 28-36t28 36v46l-9-8-10 8-9-8-9 8-10-8z';

/** A pale ghost, drawn on the night's dark bar. */
export function NightmareGhost() {
  return (
    <RoleSvgPicture name="nightmare_werewolf_ghost">
      <Path d={ghost} fill="#eceff1" />
      <Circle cx={40} cy={44} r={6} fill="#37474f" />
      <Circle cx={60} cy={44} r={6} fill="#37474f" />
    </RoleSvgPicture>
  );
}

/** The ghost in outline, drawn on the day's light bar. */
export function NightmareGhostDark() {
  return (
    <RoleSvgPicture name="nightmare_werewolf_ghost_dark">
      <Path d={ghost} fill="none" stroke="#37474f" strokeWidth={6} />
      <Circle cx={40} cy={44} r={6} fill="#37474f" />
      <Circle cx={60} cy={44} r={6} fill="#37474f" />
    </RoleSvgPicture>
  );
}

/** The ghost filled dark with sleeping eyes: the seat of the coming night's sleeper. */
export function NightmareGhostDarkFilled() {
  return (
    <RoleSvgPicture name="nightmare_werewolf_ghost_dark_filled">
      <Path d={ghost} fill="#37474f" stroke="#eceff1" strokeWidth={3} />
      <Path d="M34 44q6 6 12 0M54 44q6 6 12 0" stroke="#eceff1" strokeWidth={4} fill="none" strokeLinecap="round" />
    </RoleSvgPicture>
  );
}
