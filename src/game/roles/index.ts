// Each role folder's state module (its handler map and its init and new-day steps) is
// registered here under the folder's name as the role arrives, e.g. `gunner: gunnerState`.
import { gunnerState } from './gunner/reducer';
import { jailerState } from './jailer/reducer';
import { mediumState } from './medium/reducer';
import { priestState } from './priest/reducer';
import { marksmanState } from './marksman/reducer';
import { doctorState } from './doctor/reducer';
import { bodyguardState } from './bodyguard/reducer';
import { toughGuyState } from './tough-guy/reducer';
import { harlotState } from './harlot/reducer';
import { witchState } from './witch/reducer';
import { beastHunterState } from './beast-hunter/reducer';
import { avengerState } from './avenger/reducer';
import { seerState } from './seer/reducer';
import { auraSeerState } from './aura-seer/reducer';
import { sorcererState } from './sorcerer/reducer';
import { wolfSeerState } from './wolf-seer/reducer';
import { roleHandlerMaps, roleSteps, type RoleStates } from './registry';

export const roleStates: RoleStates = {
  jailer: jailerState,
  medium: mediumState,
  gunner: gunnerState,
  priest: priestState,
  marksman: marksmanState,
  doctor: doctorState,
  bodyguard: bodyguardState,
  'tough-guy': toughGuyState,
  harlot: harlotState,
  witch: witchState,
  'beast-hunter': beastHunterState,
  avenger: avengerState,
  seer: seerState,
  'aura-seer': auraSeerState,
  sorcerer: sorcererState,
  'wolf-seer': wolfSeerState,
};

export const roleMaps = roleHandlerMaps(roleStates);
export const { initRoles, newDayStartedForRoles, newNightStartedForRoles } = roleSteps(roleStates);

export { ROLE_INIT_ORDER, ROLE_MERGE_ORDER, ROLE_NEW_DAY_ORDER, type RoleFolder, type RoleState } from './registry';
