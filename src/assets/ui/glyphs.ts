// Our own line glyphs on a 24 × 24 grid, stroked in the icon's colour.
export interface Glyph {
  /** stroked paths */
  readonly strokes: readonly string[];
  /** filled paths */
  readonly fills?: readonly string[];
}

const chevronUp: Glyph = { strokes: ['M6 15l6-6 6 6'] };
const chevronDown: Glyph = { strokes: ['M6 9l6 6 6-6'] };
const mail: Glyph = { strokes: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'] };
const share: Glyph = {
  strokes: ['M8.6 10.9l6.8-3.8', 'M8.6 13.1l6.8 3.8'],
  fills: ['M18 2.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6z', 'M6 9a3 3 0 1 1 0 6 3 3 0 1 1 0-6z', 'M18 15.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6z'],
};

export const glyphs: Readonly<Record<string, Glyph>> = {
  'arrow-left': { strokes: ['M20 12H4', 'M10 5l-7 7 7 7'] },
  'arrow-right': { strokes: ['M4 12h16', 'M14 5l7 7-7 7'] },
  close: { strokes: ['M6 6l12 12', 'M18 6L6 18'] },
  'keyboard-arrow-down': chevronDown,
  settings: { strokes: ['M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7z', 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M4.9 4.9l2.1 2.1', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1'] },
  people: { strokes: ['M9 11a3.5 3.5 0 1 1 0-7 3.5 3.5 0 1 1 0 7z', 'M2.5 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6', 'M16 4.3a3.5 3.5 0 0 1 0 6.4', 'M18 14.3c2 .8 3.5 2.8 3.5 5.7'] },
  crown: { strokes: ['M3 18h18', 'M3 18L2 7l5.5 4L12 4l4.5 7L22 7l-1 11'] },
  'clock-start': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M12 7v5l3 2'] },
  'timer-sand': { strokes: ['M6 3h12', 'M6 21h12', 'M7 3c0 5 10 5 10 9s-10 4-10 9', 'M17 3c0 5-10 5-10 9s10 4 10 9'] },
  flower: { strokes: ['M12 13v8', 'M12 17c-2-2-5-2-6 0', 'M7 5l2.5 2L12 3l2.5 4L17 5l-.5 4.5a4.5 4.5 0 0 1-9 0z'] },
  'emoticon-excited': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M8 14h8a4 4 0 0 1-8 0z', 'M8.5 9.5h.01', 'M15.5 9.5h.01'] },
  'expand-less': chevronUp,
  'expand-more': chevronDown,
  'checkbox-blank-outline': { strokes: ['M4 4h16v16H4z'] },
  'checkbox-marked-outline': { strokes: ['M4 4h16v16H4z', 'M7.5 12.5l3 3 6-7'] },
  mail,
  email: mail,
  'mail-outline': mail,
  key: { strokes: ['M7.5 10.5a4 4 0 1 1 0 .1', 'M11.5 12H21', 'M18 12v3', 'M15 12v2'] },
  user: { strokes: ['M12 4a4 4 0 1 1 0 8 4 4 0 1 1 0-8z', 'M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1'] },
  info: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M12 11v6'], fills: ['M12 6.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 1 1 0-2.4z'] },
  'gender-male': { strokes: ['M10 9a5 5 0 1 1 0 10 5 5 0 1 1 0-10z', 'M13.5 10.5L20 4', 'M15 4h5v5'] },
  'gender-female': { strokes: ['M12 3a5 5 0 1 1 0 10 5 5 0 1 1 0-10z', 'M12 13v8', 'M9 18h6'] },
  share,
  'share-alt': share,
  'facebook-official': { strokes: ['M3 3h18v18H3z', 'M15.5 7.5h-2a2 2 0 0 0-2 2V21', 'M9 13h6'] },
  'account-multiple': { strokes: ['M9 11a3.5 3.5 0 1 1 0-7 3.5 3.5 0 1 1 0 7z', 'M2.5 20c0-4 3-6 6.5-6s6.5 2 6.5 6', 'M16 4.5a3.2 3.2 0 0 1 0 6.2', 'M17.5 14c2.4.6 4 2.5 4 6'] },
  alert: { strokes: ['M12 3l10 18H2z', 'M12 10v5'], fills: ['M12 16.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 1 1 0-2.4z'] },
  'open-in-new': { strokes: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'] },
  'md-trophy': { strokes: ['M7 4h10v5a5 5 0 0 1-10 0z', 'M7 6H3.5a3.5 3.5 0 0 0 3.8 4', 'M17 6h3.5a3.5 3.5 0 0 1-3.8 4', 'M12 14v4', 'M8 21h8', 'M9.5 18h5'] },
  rocket: { strokes: ['M12 2c4 3 5 8 3 14H9C7 10 8 5 12 2z', 'M9 13l-4 4 4 1', 'M15 13l4 4-4 1', 'M10.5 19l1.5 3 1.5-3'], fills: ['M12 7.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 1 1 0-3.6z'] },
  flask: { strokes: ['M9 3h6', 'M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3', 'M7 15h10'] },
  'gamepad-variant': { strokes: ['M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5.4 1.8L15 14H9l-1.6 1.8A3 3 0 0 1 2 14v-2a4 4 0 0 1 4-4z', 'M7 10v4', 'M5 12h4'], fills: ['M16 11a1 1 0 1 1 0 2 1 1 0 1 1 0-2z', 'M18.5 11a1 1 0 1 1 0 2 1 1 0 1 1 0-2z'] },
  google: { strokes: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M12.5 12h7'] },
  check: { strokes: ['M4.5 12.5l5 5 10-11'] },
  lock: { strokes: ['M5 11h14v10H5z', 'M8 11V7.5a4 4 0 0 1 8 0V11'] },
  'help-circle-outline': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'], fills: ['M12 16.2a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 1 1 0-2.2z'] },
};
