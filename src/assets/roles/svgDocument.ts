/** A path that draws a circle, for drawings that may hold only groups and paths. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

interface DrawingOptions {
  readonly viewBox?: string;
  readonly stroke?: string;
  readonly width?: number;
  /** extra attributes of the root element */
  readonly rootAttributes?: string;
  /** paths drawn in the line width of the drawing */
  readonly paths: readonly string[];
  /** paths drawn thinner, for detail */
  readonly details?: readonly string[];
  /** a transform of the whole drawing, so a drawing made on the 120 grid fits another view box */
  readonly transform?: string;
  /** extra markup inside the root, after the lines (only groups and paths) */
  readonly extra?: string;
}

/** One role's line drawing: stroked paths, no fill. */
export function svgDocument({
  viewBox = '0 0 120 120',
  stroke = '#000',
  width = 3,
  rootAttributes = '',
  paths,
  details = [],
  extra = '',
  transform,
}: DrawingOptions): string {
  const lines = (list: readonly string[], w: number) =>
    list.length === 0
      ? ''
      : `<g fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${list
          .map((d) => `<path d="${d}"/>`)
          .join('')}</g>`;
  const root = `xmlns="http://www.w3.org/2000/svg"${rootAttributes ? ` ${rootAttributes}` : ''} viewBox="${viewBox}"`;
  const body = `${lines(paths, width)}${lines(details, Math.max(0.4, width / 2))}${extra}`;
  return `<svg ${root}>${transform ? `<g transform="${transform}">${body}</g>` : body}</svg>`;
}
