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
import { mayorState } from './mayor/reducer';
import { pacifistState } from './pacifist/reducer';
import { cupidState } from './cupid/reducer';
import { grumpyGrandmaState } from './grumpy-grandma/reducer';
import { wolfShamanState } from './wolf-shaman/reducer';
import { juniorWerewolfState } from './junior-werewolf/reducer';
import { werewolfBerserkState } from './werewolf-berserk/reducer';
import { nightmareWerewolfState } from './nightmare-werewolf/reducer';
import { arsonistState } from './arsonist/reducer';
import { sectLeaderState } from './sect-leader/reducer';
import { headhunterState } from './headhunter/reducer';
import { corruptorState } from './corruptor/reducer';
import { bomberState } from './bomber/reducer';
import { detectiveState } from './detective/reducer';
import { spiritSeerState } from './spirit-seer/reducer';
import { sheriffState } from './sheriff/reducer';
import { roleHandlerMaps, roleSteps, type RoleStates } from './registry';

/**
 * Keys are the folder names, quoted where they contain a hyphen. What a state module brings
 * differs: the gunner has a reducer and an init that fills the stock with 2 bullets, while harlot
 * and headhunter have a reducer alone, since a missing entry already reads as no choice. A role
 * left out here adds no handlers and no steps to the two results below.
 */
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
  mayor: mayorState,
  pacifist: pacifistState,
  cupid: cupidState,
  'grumpy-grandma': grumpyGrandmaState,
  'wolf-shaman': wolfShamanState,
  'junior-werewolf': juniorWerewolfState,
  'werewolf-berserk': werewolfBerserkState,
  'nightmare-werewolf': nightmareWerewolfState,
  arsonist: arsonistState,
  'sect-leader': sectLeaderState,
  headhunter: headhunterState,
  corruptor: corruptorState,
  bomber: bomberState,
  detective: detectiveState,
  'spirit-seer': spiritSeerState,
  sheriff: sheriffState,
};

/**
 * Built once, when this module loads, so the reducer modules must have been evaluated by then; an
 * import cycle from one of them back to here could find its state not ready. Handlers are keyed by
 * action type, so compare a new type string with those of the other roles.
 */
export const roleMaps = roleHandlerMaps(roleStates);
/**
 * Taken from the same table as the maps, so both cover the same roles. Not every role needs a step
 * for a new day: the gunner and the harlot date their entries, and a visit stored under day number
 * 2 stops counting at 3 with nothing cleared.
 */
export const { initRoles, newDayStartedForRoles, newNightStartedForRoles } = roleSteps(roleStates);

export { ROLE_INIT_ORDER, ROLE_MERGE_ORDER, ROLE_NEW_DAY_ORDER, type RoleFolder, type RoleState } from './registry';
