import { palette } from '@/lib/theme';

const GLYPHS = [
  'kiwi-bird', 'dog', 'spray-can', 'dice', 'fighter-jet', 'ambulance', 'tree', 'socks', 'lightbulb', 'chess-knight',
  'spider', 'bug', 'comment', 'bullhorn', 'bell', 'heart', 'hospital', 'brain', 'thermometer-three-quarters', 'user-md',
  'paper-plane', 'coffee', 'box-open', 'user-secret', 'chess-king', 'chess-pawn', 'chess-queen', 'chess-bishop', 'chess',
  'drafting-compass', 'crosshairs', 'palette', 'bezier-curve', 'pencil-ruler',
] as const;

/** The icons a clan can choose, in the order the picker shows them. */
export const CLAN_ICON_IDS: readonly string[] = GLYPHS.map((glyph) => `font-awesome-5:${glyph}:solid`);

/** The fixed colours of the picker; any other comes from the colour wheel. */
export const CLAN_ICON_COLORS: readonly string[] = [
  palette.red, palette.pink, palette.purple, palette.deepPurple, palette.indigo, palette.blue, palette.lightBlue, palette.cyan, palette.teal,
  palette.green, palette.lightGreen, palette.lime, palette.yellow, palette.amber, palette.orange, palette.deepOrange, palette.brown, palette.gray,
];

/** The colour of a new clan, and what a stored colour that is no "#RRGGBB" falls back to. */
export const DEFAULT_CLAN_ICON_COLOR = palette.blue;

export const emblemColor = (color: string | undefined): string =>
  color !== undefined && /^#[0-9a-fA-F]{6}$/.test(color) ? color : DEFAULT_CLAN_ICON_COLOR;

/** The glyph name when it is a plain lower-case glyph name; else none is drawn. */
export const emblemGlyph = (name: string | undefined): string | undefined =>
  name !== undefined && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name) ? name : undefined;
