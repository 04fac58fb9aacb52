/** A role's line drawing as the reveal draws it by hand: all its lines as one path, in its view box. */
export interface RoleLines {
  /** path data of every line, one after the other, so the drawing grows line by line */
  d: string;
  viewBox: string;
  /** the drawing's own transform, for drawings made on another grid than their view box */
  transform?: string;
}

const DEFAULT_VIEW_BOX = '0 0 120 120';

/**
 * The lines of a role's drawing, an SVG document of groups and paths. The hand-drawn reveal strokes
 * path data, not a document: given the document itself, it drew nothing.
 */
export function roleLines(svg: string): RoleLines {
  const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(svg)?.[1] ?? DEFAULT_VIEW_BOX;
  const transform = /<g\b[^>]*\btransform="([^"]+)"/.exec(svg)?.[1];
  const d = Array.from(svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g), (match) => match[1]).join(' ');
  return transform ? { d, viewBox, transform } : { d, viewBox };
}
