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
  'expand-less': chevronUp,
  'expand-more': chevronDown,
  'checkbox-blank-outline': { strokes: ['M4 4h16v16H4z'] },
  'checkbox-marked-outline': { strokes: ['M4 4h16v16H4z', 'M7.5 12.5l3 3 6-7'] },
  mail,
  email: mail,
  share,
  'share-alt': share,
  'facebook-official': { strokes: ['M3 3h18v18H3z', 'M15.5 7.5h-2a2 2 0 0 0-2 2V21', 'M9 13h6'] },
  google: { strokes: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M12.5 12h7'] },
};
