/**
 * Holds the English role texts; role_random_one_of takes the candidates as {0}.
 */
export const roleStrings = {
  role_werewolf_name: 'Werewolf',
  role_villager_name: 'Villager',
  role_zombie_name: 'Zombie',
  role_random_all_name: 'Random',
  role_random_one_of: 'One of: {0}',
  role_random_all_description: 'One random role.',
};
