export const KEY_ROLE_REVEALED = 'mayor-role-revealed';
