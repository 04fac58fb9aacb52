/** A path that draws a circle, for drawings that may hold only groups and paths. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export interface DrawingSpec {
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

const DEFAULT_VIEW_BOX = '0 0 120 120';
const DEFAULT_WIDTH = 3;

interface BodyStyle {
  readonly stroke: string;
  readonly width: number;
  readonly withDetails: boolean;
}

function strokedGroup(paths: readonly string[], stroke: string, width: number): string {
  if (paths.length === 0) return '';
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

function drawingBody(drawing: DrawingSpec, { stroke, width, withDetails }: BodyStyle): string {
  const details = withDetails ? strokedGroup(drawing.details ?? [], stroke, Math.max(0.4, width / 2)) : '';
  const body = `${strokedGroup(drawing.paths, stroke, width)}${details}${drawing.extra ?? ''}`;
  return drawing.transform ? `<g transform="${drawing.transform}">${body}</g>` : body;
}

/** One role's line drawing: stroked paths, no fill. */
export function svgDocument(drawing: DrawingSpec): string {
  const attributes = drawing.rootAttributes ? ` ${drawing.rootAttributes}` : '';
  const body = drawingBody(drawing, { stroke: drawing.stroke ?? '#000', width: drawing.width ?? DEFAULT_WIDTH, withDetails: true });
  return `<svg xmlns="http://www.w3.org/2000/svg"${attributes} viewBox="${drawing.viewBox ?? DEFAULT_VIEW_BOX}">${body}</svg>`;
}

/**
 * A role icon: the drawing in white on a filled disc of the team's colour. The small icon leaves out the
 * fine details and draws thicker lines, so it stays legible at list size.
 */
export function iconDocument(drawing: DrawingSpec, background: string, small: boolean): string {
  const [, , w, h] = (drawing.viewBox ?? DEFAULT_VIEW_BOX).split(' ').map(Number);
  const scale = 80 / Math.max(w, h);
  const fit = `translate(${(120 - w * scale) / 2} ${(120 - h * scale) / 2}) scale(${scale})`;
  const width = ((drawing.width ?? DEFAULT_WIDTH) * (small ? 1.8 : 1.2)) / scale;
  const body = drawingBody(drawing, { stroke: '#fff', width, withDetails: !small });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
    `<path d="${circle(60, 60, 58)}" fill="${background}"/><g transform="${fit}">${body}</g></svg>`
  );
}
