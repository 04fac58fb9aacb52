import { Circle, Path } from 'react-native-svg';

import { RoleSvgPicture } from '../RoleSvgPicture';

/** A bomb with an unlit fuse: placed, not yet armed. */
export function BomberBombBuild() {
  return (
    <RoleSvgPicture name="bomber_bomb_build.png">
      <Circle cx={46} cy={58} r={32} fill="#37474f" />
      <Path d="M62 30l10-10" stroke="#8d6e63" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={36} cy={48} r={7} fill="#78909c" />
    </RoleSvgPicture>
  );
}

/** A bomb with a burning fuse: it explodes tonight. */
export function BomberBombActive() {
  return (
    <RoleSvgPicture name="bomber_bomb_active.png">
      <Circle cx={46} cy={58} r={32} fill="#212121" />
      <Path d="M62 30l10-10" stroke="#8d6e63" strokeWidth={6} strokeLinecap="round" />
      <Path d="M76 16l8-8M78 22h10M70 10V2" stroke="#ff6f00" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={74} cy={18} r={5} fill="#ffca28" />
    </RoleSvgPicture>
  );
}
