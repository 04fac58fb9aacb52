// Each role folder's listeners, registered here under the folder's name as the role arrives,
// e.g. `gunner: gunnerListeners` (see the comment at the top of ../connection/listeners.ts).
import type { GameListeners } from '../connection/listeners';
import { gunnerListeners } from './gunner/listeners';
import { jailerListeners } from './jailer/listeners';
import { mediumListeners } from './medium/listeners';
import { priestListeners } from './priest/listeners';
import { marksmanListeners } from './marksman/listeners';
import { bodyguardListeners } from './bodyguard/listeners';
import { witchListeners } from './witch/listeners';
import { beastHunterListeners } from './beast-hunter/listeners';
import { avengerListeners } from './avenger/listeners';
import { seerListeners } from './seer/listeners';
import { auraSeerListeners } from './aura-seer/listeners';
import { sorcererListeners } from './sorcerer/listeners';
import { wolfSeerListeners } from './wolf-seer/listeners';
import { mayorListeners } from './mayor/listeners';
import { pacifistListeners } from './pacifist/listeners';
import { cupidListeners } from './cupid/listeners';
import { grumpyGrandmaListeners } from './grumpy-grandma/listeners';
import { juniorWerewolfListeners } from './junior-werewolf/listeners';
import { werewolfBerserkListeners } from './werewolf-berserk/listeners';
import { nightmareWerewolfListeners } from './nightmare-werewolf/listeners';
import { arsonistListeners } from './arsonist/listeners';
import { sectLeaderListeners } from './sect-leader/listeners';
import { headhunterListeners } from './headhunter/listeners';
import { corruptorListeners } from './corruptor/listeners';
import { bomberListeners } from './bomber/listeners';
import { detectiveListeners } from './detective/listeners';
import { spiritSeerListeners } from './spirit-seer/listeners';
import { sheriffListeners } from './sheriff/listeners';
import type { RoleFolder } from './registry';

/**
 * Maps a role's folder name to the handlers for its server events. For example, the entry for
 * 'junior-werewolf' leads its set-state event to targetSelected, which stores the target and ends
 * the selection mode. The RoleFolder key type rejects a misspelled folder at compile time. Partial
 * allows a role to have no entry, so the compiler does not report one that was left out, and a new
 * role with server events has to be added here by hand. Names with a dash need quotes; the order
 * of the entries carries no meaning.
 */
export const roleListeners: Partial<Record<RoleFolder, GameListeners>> = {
  jailer: jailerListeners,
  medium: mediumListeners,
  gunner: gunnerListeners,
  priest: priestListeners,
  marksman: marksmanListeners,
  bodyguard: bodyguardListeners,
  witch: witchListeners,
  'beast-hunter': beastHunterListeners,
  avenger: avengerListeners,
  seer: seerListeners,
  'aura-seer': auraSeerListeners,
  sorcerer: sorcererListeners,
  'wolf-seer': wolfSeerListeners,
  mayor: mayorListeners,
  pacifist: pacifistListeners,
  cupid: cupidListeners,
  'grumpy-grandma': grumpyGrandmaListeners,
  'junior-werewolf': juniorWerewolfListeners,
  'werewolf-berserk': werewolfBerserkListeners,
  'nightmare-werewolf': nightmareWerewolfListeners,
  arsonist: arsonistListeners,
  'sect-leader': sectLeaderListeners,
  headhunter: headhunterListeners,
  corruptor: corruptorListeners,
  bomber: bomberListeners,
  detective: detectiveListeners,
  'spirit-seer': spiritSeerListeners,
  sheriff: sheriffListeners,
};
