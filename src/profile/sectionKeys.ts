/**
 * Names the profile sections and their starting flags; the Record type demands a flag for every
 * key.
 */
export type SectionKey = 'stats' | 'avatar' | 'badge' | 'ranked' | 'achievements' | 'team' | 'roles' | 'clan' | 'more';

export type SectionFlags = Readonly<Record<SectionKey, boolean>>;

export const INITIAL_SECTION_FLAGS: SectionFlags = {
  stats: true,
  avatar: true,
  badge: true,
  ranked: true,
  achievements: false,
  team: false,
  roles: false,
  clan: false,
  more: false,
};
