/** An amount of XP as the clan screens write it, the unit straight after the number: "1.000xp". */
export const xpText = (xp: number | string): string => `${xp}xp`;
