// Names the screens give controls that show no text of their own (screen readers read them).
// A translation table may hold them; where it does not, they read in English.
export const labelStrings = {
  inventory_skin_color: 'Skin colour',
  inventory_avatar_slot: 'Avatar slot {0}',
  inventory_preview_mode: 'Preview mode',
  inventory_reset_preview: 'Take off what was tried on',
  inventory_tab_GRAVESTONE: 'Gravestones',
  inventory_tab_HAT: 'Hats',
  inventory_tab_HAIR: 'Hair',
  inventory_tab_GLASSES: 'Glasses',
  inventory_tab_CLOTHES_BODY: 'Clothes',
  inventory_tab_EYES: 'Eyes',
  inventory_tab_MASK: 'Masks',
  inventory_tab_FRONT: 'In front',
  inventory_tab_BACK: 'Behind',
  inventory_tab_BADGE: 'Badges',
  inventory_tab_ITEM_SET: 'Item sets',
  'inventory_tab_talismans': 'Talismans',
  'inventory_tab_rose-packages': 'Rose packages',
  'inventory_tab_profile-icons': 'Profile icons',
  inventory_tab_emojis: 'Emojis',
  'inventory_tab_voting-gallery': 'Voting gallery',
};
