/*
 * Turns ten space-separated lists of role ids into game settings and keeps them in a module
 * variable. The first call of templateGames looks up each id and builds both tabs; later calls
 * return the same objects. missingRoleNames works on such a game, or any other settings, and
 * compares its roles with the ids a player owns.
 */
import { formatString, strings } from '@/i18n';
import { GameSettings } from '@/models';
import { findRoleById, type Role } from '@/roles';

// The ready-made games of the template dialog: official set-ups on the first tab, balanced
// community set-ups on the second.

const roles = (ids: string): Role[] =>
  ids.split(' ').map((id) => {
    // Throws instead of skipping, because a skipped id would leave the template one role short.
    // The lookup runs when templateGames first builds the lists, not on import.
    const role = findRoleById(id);
    if (!role) throw new Error(`unknown template role ${id}`);
    return role;
  });

/**
 * The order of the ids is the order of the slots, and an id may repeat, as aura-seer does here.
 * Exactly one space separates two ids: a second one would add an empty id to the lookup.
 */
const QUICK_1 = 'aura-seer medium jailer werewolf doctor alpha-werewolf seer fool bodyguard gunner wolf-shaman aura-seer serial-killer cursed-human wolf-seer priest';
const QUICK_2 = 'aura-seer medium jailer werewolf doctor alpha-werewolf seer fool bodyguard gunner wolf-shaman cursed-human serial-killer mayor wolf-seer avenger';
const QUICK_3 = 'aura-seer medium witch werewolf doctor alpha-werewolf seer fool beast-hunter gunner wolf-shaman aura-seer bomber priest wolf-seer mayor';
const SANDBOX = 'medium seer pacifist beast-hunter wolf-seer random-village-normal junior-werewolf aura-seer fool doctor gunner alpha-werewolf jailer bomber werewolf cupid';
/**
 * The random- ids go through the same lookup as the others and each fill one slot, so this game
 * draws a random village role three times.
 */
const RANKED = 'aura-seer medium gunner junior-werewolf doctor alpha-werewolf seer fool random-village-normal random-werewolf random-village-normal serial-killer jailer wolf-seer priest random-village-normal';
const RANKED_HARD = 'aura-seer medium gunner junior-werewolf doctor wolf-shaman detective fool random-village-normal wolf-seer random-village-normal serial-killer jailer random-werewolf priest random-village-normal';

const ZOMBIE_HUNT = 'seer jailer medium wolf-seer doctor zombie wolf-seer gunner medium seer zombie seer wolf-shaman gunner wolf-seer gunner';
const CORRUPTOR_IN_LOVE = 'aura-seer medium cupid random-werewolf doctor alpha-werewolf seer mayor gunner corruptor priest wolf-seer seer-apprentice wolf-shaman corruptor random-village-normal';
const SAVE_THE_PRESIDENT = 'president medium doctor werewolf doctor alpha-werewolf seer priest gunner bodyguard priest wolf-seer aura-seer wolf-shaman bodyguard serial-killer';
const JOIN_THE_SECT = 'aura-seer medium sect-leader random-werewolf doctor random-werewolf seer mayor gunner random-werewolf priest wolf-seer seer-apprentice bodyguard random-village-normal random-village-normal';

const template = (name: string, ids: string) => GameSettings.CustomGameDefaultGameTemplate({ name, roles: roles(ids) });

/**
 * The order within each list is part of the result, and the lists are readonly because all callers
 * share them.
 */
export interface TemplateTabs {
  official: readonly GameSettings[];
  others: readonly GameSettings[];
}

/**
 * Stays undefined until both tabs are complete: if an id is unknown, the error leaves nothing half
 * built, and the next call tries again.
 */
let built: TemplateTabs | undefined;

/** Built once, with the names of the interface language current at that moment. */
export function templateGames(): TemplateTabs {
  // Assigns only when nothing is stored yet, so a later change of language does not rename the
  // templates.
  built ??= {
    official: [
      template(formatString(strings.template_game_name_quick_games, 1), QUICK_1),
      template(formatString(strings.template_game_name_quick_games, 2), QUICK_2),
      template(formatString(strings.template_game_name_quick_games, 3), QUICK_3),
      template('Sandbox', SANDBOX),
      template(strings.template_game_name_ranked_default, RANKED),
      template(strings.template_game_name_ranked_hard, RANKED_HARD),
    ],
    others: [
      template('Zombie hunt', ZOMBIE_HUNT),
      template('Corruptor in love', CORRUPTOR_IN_LOVE),
      template('Save the president', SAVE_THE_PRESIDENT),
      template('Join the sect', JOIN_THE_SECT),
    ],
  };
  return built;
}

/** The names of the roles not owned, each once, in slot order; random slots count like any role. */
export function missingRoleNames(settings: GameSettings, ownedRoleIds: readonly string[]): string[] {
  // A set, because ownership is looked up once for every slot.
  const owned = new Set(ownedRoleIds);
  const names: string[] = [];
  for (const role of settings.roles) {
    // Ownership goes by id, but repeats are dropped by name. A game with two zombie slots and no
    // zombie owned gives the name once, at the place of the first slot.
    if (!owned.has(role.id) && !names.includes(role.name)) names.push(role.name);
  }
  return names;
}
