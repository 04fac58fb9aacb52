// Our own line glyphs on a 24 × 24 grid, stroked in the icon's colour.
export interface Glyph {
  /** stroked paths */
  readonly strokes: readonly string[];
  /** filled paths */
  readonly fills?: readonly string[];
}

/**
 * After the move, the pairs are relative steps: from (6, 15) up to the tip at (12, 9), then down
 * to (18, 15).
 */
const chevronUp: Glyph = { strokes: ['M6 15l6-6 6 6'] };
/**
 * The same chevron mirrored, with its tip at (12, 15). Two names in the table share it, so an edit
 * here changes both.
 */
const chevronDown: Glyph = { strokes: ['M6 9l6 6 6-6'] };
/**
 * The flap starts and ends on the upper corners of the envelope, (3, 6) and (21, 6), and dips to
 * (12, 13) between them. If the box moves, the flap has to move with it.
 */
const mail: Glyph = { strokes: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'] };
/**
 * The page runs from x 6 to 18.5, so its middle is 12.25 and not the grid's 12. The document and
 * alert variants spread these strokes and centre their own marks on 12.25; moving the page here
 * would leave those marks off centre.
 */
const file: Glyph = { strokes: ['M6 2.5h8.5l4 4V21.5H6z', 'M14 2.5v4.5h4.5'] };
/**
 * One closed outline that starts and ends at the bottom tip, (12, 20). It is kept apart from the
 * glyphs so that the full and the outlined heart cannot drift out of shape.
 */
const heartPath = 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z';
/**
 * Stroked as well as filled: a stroke reaches half its width beyond the path, so a fill alone
 * would look smaller than the outlined heart when one replaces the other.
 */
const heart: Glyph = { strokes: [heartPath], fills: [heartPath] };
/**
 * With no fills the field is absent, not an empty list, so code that reads it needs a fallback.
 */
const heartOutline: Glyph = { strokes: [heartPath] };
/**
 * Ten corners mirrored about x 12, so a change on one side needs its twin on the other. In "6.1.8"
 * the second point starts a new number: the step is 6.1 across and 0.8 down.
 */
const starOutline: Glyph = { strokes: ['M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z'] };
/**
 * The box is left open at the top because the lower edge of the lid, y 12, closes it. Both loops
 * of the bow start and end at (12, 8), where the ribbon begins. The "present" glyph is a separate
 * drawing and does not follow changes made here.
 */
const gift: Glyph = { strokes: ['M3 8h18v4H3z', 'M5 12v9h14v-9', 'M12 8v13', 'M12 8C10 4 6.5 4 7 6.5S12 8 12 8z', 'M12 8c2-4 5.5-4 5-1.5S12 8 12 8z'] };
/**
 * The inner ring takes two half arcs, from (9, 12) to (15, 12) and back, because an arc whose end
 * equals its start draws nothing. The crossed-out eye spreads these strokes and adds a slash, so
 * it follows edits made here.
 */
const eye: Glyph = { strokes: ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', 'M9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0'] };
/**
 * The dot is filled, so its size does not rest on the stroke width alone: it spans y 16.2 to 18.4,
 * below the hook that ends at 14. The "help" glyph repeats this drawing with its dot 0.1 lower and
 * has to be edited separately.
 */
const helpCircle: Glyph = { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'], fills: ['M12 16.2a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 1 1 0-2.2z'] };
/**
 * Three discs of radius 3, centred on (18, 5.5), (6, 12) and (18, 18.5), joined by two lines. The
 * lines end about 3 from the centres, at the rims, so moving a disc means recomputing the line
 * that meets it.
 */
const share: Glyph = {
  strokes: ['M8.6 10.9l6.8-3.8', 'M8.6 13.1l6.8 3.8'],
  fills: ['M18 2.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6z', 'M6 9a3 3 0 1 1 0 6 3 3 0 1 1 0-6z', 'M18 15.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6z'],
};

/**
 * Looks up a glyph by icon name. The key type is plain string, so the compiler does not reject a
 * misspelt name, and the lookup then gives undefined. Names that point to one constant share the
 * same object, while others, such as "clock" and "clock-start", repeat their paths and must be
 * edited one by one. Strokes may be empty, as in "filter" and "play-arrow", where the fills carry
 * the whole picture. Steps such as "h.01" are dots: they are almost without length and show up
 * only if the stroke has round caps.
 */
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
  filter: { strokes: [], fills: ['M3 4h18l-7 8.5V19l-4 2v-8.5z'] },
  'filter-outline': { strokes: ['M3 4h18l-7 8.5V19l-4 2v-8.5z'] },
  'gender-female': { strokes: ['M12 3a5 5 0 1 1 0 10 5 5 0 1 1 0-10z', 'M12 13v8', 'M9 18h6'] },
  share,
  'share-alt': share,
  'facebook-official': { strokes: ['M3 3h18v18H3z', 'M15.5 7.5h-2a2 2 0 0 0-2 2V21', 'M9 13h6'] },
  'account-multiple': { strokes: ['M9 11a3.5 3.5 0 1 1 0-7 3.5 3.5 0 1 1 0 7z', 'M2.5 20c0-4 3-6 6.5-6s6.5 2 6.5 6', 'M16 4.5a3.2 3.2 0 0 1 0 6.2', 'M17.5 14c2.4.6 4 2.5 4 6'] },
  alert: { strokes: ['M12 3l10 18H2z', 'M12 10v5'], fills: ['M12 16.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 1 1 0-2.4z'] },
  'open-in-new': { strokes: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'] },
  eye,
  'eye-off': { strokes: [...eye.strokes, 'M3 3l18 18'] },
  restore: { strokes: ['M4 12a8 8 0 1 0 2.3-5.7', 'M4 4v4h4'] },
  'md-trophy': { strokes: ['M7 4h10v5a5 5 0 0 1-10 0z', 'M7 6H3.5a3.5 3.5 0 0 0 3.8 4', 'M17 6h3.5a3.5 3.5 0 0 1-3.8 4', 'M12 14v4', 'M8 21h8', 'M9.5 18h5'] },
  rocket: { strokes: ['M12 2c4 3 5 8 3 14H9C7 10 8 5 12 2z', 'M9 13l-4 4 4 1', 'M15 13l4 4-4 1', 'M10.5 19l1.5 3 1.5-3'], fills: ['M12 7.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 1 1 0-3.6z'] },
  flask: { strokes: ['M9 3h6', 'M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3', 'M7 15h10'] },
  'gamepad-variant': { strokes: ['M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5.4 1.8L15 14H9l-1.6 1.8A3 3 0 0 1 2 14v-2a4 4 0 0 1 4-4z', 'M7 10v4', 'M5 12h4'], fills: ['M16 11a1 1 0 1 1 0 2 1 1 0 1 1 0-2z', 'M18.5 11a1 1 0 1 1 0 2 1 1 0 1 1 0-2z'] },
  sort: { strokes: ['M4 7h16', 'M4 12h11', 'M4 17h6'] },
  search: { strokes: ['M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13z', 'M15.5 15.5L21 21'] },
  present: { strokes: ['M3 9h18v4H3z', 'M5 13v8h14v-8', 'M12 9v12', 'M12 9c-2-4-6-4-6-1s6 1 6 1z', 'M12 9c2-4 6-4 6-1s-6 1-6 1z'] },
  google: { strokes: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M12.5 12h7'] },
  // the game-over buttons and the in-game dialogs
  minus: { strokes: ['M5 12h14'] },
  plus: { strokes: ['M5 12h14', 'M12 5v14'] },
  pencil: { strokes: ['M4 20l4-1 11-11-3-3L5 16z', 'M14 7l3 3'] },
  'shopping-cart': { strokes: ['M2 3h3l2.5 12h11L21 7H6.2'], fills: ['M9 18a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z', 'M17 18a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z'] },
  help: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'], fills: ['M12 16.3a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 1 1 0-2.2z'] },
  home: { strokes: ['M3 11l9-8 9 8', 'M5 9.5V21h5v-6h4v6h5V9.5'] },
  'play-arrow': { strokes: [], fills: ['M7 4l13 8-13 8z'] },
  box: { strokes: ['M3 7l9-4 9 4v10l-9 4-9-4z', 'M3 7l9 4 9-4', 'M12 11v10'] },
  'emoji-flirt': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M8 15c2.5 2 5.5 2 8 0', 'M8 9.5h2', 'M14.5 8.5l1.5 1.5'] },
  award: { strokes: ['M12 2.5a6 6 0 1 1 0 12 6 6 0 1 1 0-12z', 'M8.5 13.5L7 22l5-3 5 3-1.5-8.5'] },
  gift,
  'pause-circle-outline': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M10 8.5v7', 'M14 8.5v7'] },
  'play-circle-outline': { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M10 8.5l5 3.5-5 3.5z'] },
  // custom games
  history: { strokes: ['M3.5 12a8.5 8.5 0 1 0 2.5-6', 'M3 4v4h4', 'M12 7.5V12l3 2'] },
  staro: starOutline,
  lock: { strokes: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'] },
  clock: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M12 7v5l3 2'] },
  users: { strokes: ['M9 11a3.5 3.5 0 1 1 0-7 3.5 3.5 0 1 1 0 7z', 'M2.5 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6', 'M16 4.3a3.5 3.5 0 0 1 0 6.4', 'M18 14.3c2 .8 3.5 2.8 3.5 5.7'] },
  heart,
  'heart-outline': heartOutline,
  'settings-backup-restore': { strokes: ['M4 12a8 8 0 1 0 2.4-5.7', 'M4 4v4h4'], fills: ['M12 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4z'] },
  delete: { strokes: ['M4 6h16', 'M9 6V4h6v2', 'M6 6l1 14h10l1-14', 'M10 10v6', 'M14 10v6'] },
  drag: { strokes: ['M4 9h16', 'M4 15h16'] },
  check: { strokes: ['M5 12.5l4.5 4.5L19 7.5'] },
  'photo-camera': { strokes: ['M4 8h3.5l1.5-2h6l1.5 2H20v11H4z', 'M12 10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7z'] },
  // the settings list: the other sets' names for the same pictures, and a few of its own
  translate: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z', 'M3 12h18', 'M12 3c-3.5 3.5-3.5 14.5 0 18', 'M12 3c3.5 3.5 3.5 14.5 0 18'] },
  music: { strokes: ['M9 18V5l12-2v13', 'M6 15a3 3 0 1 1 0 6 3 3 0 1 1 0-6z', 'M18 13a3 3 0 1 1 0 6 3 3 0 1 1 0-6z'] },
  calendar: { strokes: ['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'] },
  'card-giftcard': gift,
  discord: { strokes: ['M4 4h16v12H9l-5 4z', 'M9 10h.01', 'M15 10h.01'] },
  'star-o': starOutline,
  favorite: heart,
  'favorite-border': heartOutline,
  legal: { strokes: ['M12 3v17', 'M7 20.5h10', 'M4 6h16', 'M6 6l-3 7a3 3 0 0 0 6 0z', 'M18 6l-3 7a3 3 0 0 0 6 0z'] },
  logout: { strokes: ['M10 20.5H4v-17h6', 'M15.5 16.5L20 12l-4.5-4.5', 'M20 12H9'] },
  'file-outline': file,
  'file-document-outline': { strokes: [...file.strokes, 'M9 12.5h6.5', 'M9 16.5h6.5'] },
  'file-alert-outline': { strokes: [...file.strokes, 'M12.25 11v4'], fills: ['M12.25 17.2a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 1 1 0-2.2z'] },
  'eye-outline': eye,
  'help-circle-outline': helpCircle,
  // the help screen's buttons
  'help-circle': helpCircle,
  'drama-masks': { strokes: ['M3 4h9v6a4.5 4.5 0 0 1-9 0z', 'M5.5 8h.01', 'M9.5 8h.01', 'M5.5 11.5c1 .8 3 .8 4 0', 'M14 9h7v5.5a3.5 3.5 0 0 1-7 0z', 'M16 12h.01', 'M19 12h.01', 'M16 16.5c.8-.7 2.2-.7 3 0'] },
  teach: { strokes: ['M3 4h18v11H3z', 'M7 19l3-4', 'M17 19l-3-4', 'M7 8h6', 'M7 11h10'] },
  octagon: { strokes: ['M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z'] },
};
