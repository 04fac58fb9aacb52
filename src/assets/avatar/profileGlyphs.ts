// Our own drawings of the profile-icon glyphs, on a 24 × 24 grid; names as the catalogue gives them.

export const PROFILE_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  paw: [
    'M12 13c-3 0-6 3.5-6 6 0 1.5 1.2 2.2 2.6 2 1.3-.2 2.2-.8 3.4-.8s2.1.6 3.4.8c1.4.2 2.6-.5 2.6-2 0-2.5-3-6-6-6z',
    'M3.5 10a2 2.6 0 1 0 4 0a2 2.6 0 1 0 -4 0z',
    'M7.5 5.5a2 2.6 0 1 0 4 0a2 2.6 0 1 0 -4 0z',
    'M12.5 5.5a2 2.6 0 1 0 4 0a2 2.6 0 1 0 -4 0z',
    'M16.5 10a2 2.6 0 1 0 4 0a2 2.6 0 1 0 -4 0z',
  ],
  moon: ['M15 3a9 9 0 1 0 6 14.5A7.5 7.5 0 0 1 15 3z'],
  star: ['M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z'],
  heart: ['M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z'],
  ghost: ['M12 2a7 7 0 0 0-7 7v13l2.3-2 2.3 2 2.4-2 2.4 2 2.3-2 2.3 2V9a7 7 0 0 0-7-7z'],
};
