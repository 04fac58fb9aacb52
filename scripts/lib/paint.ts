// Flat pictures with a dark outline, each layer given as an inside test, for the paint scripts.
import { encodePng } from '../../sandbox/cosmetics/png';

/** true when the point (units of the picture's width, 0..1 across) lies inside */
export type Inside = (x: number, y: number) => boolean;
export interface Layer {
  inside: Inside;
  fill: string;
}

export const disc = (cx: number, cy: number, r: number): Inside => (x, y) => Math.hypot(x - cx, y - cy) < r;
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Inside => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;
export const rect = (x0: number, y0: number, x1: number, y1: number): Inside => (x, y) => x > x0 && x < x1 && y > y0 && y < y1;
/**
 * Even-odd test: a ray to the right flips the answer at each edge it crosses. `j` trails `i`,
 * starting at the last point, so the outline closes itself. In a unit square, (0.5, 0.5) crosses
 * just the edge at x = 1 and ends up inside.
 */
export const shape = (points: readonly (readonly [number, number])[]): Inside => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The comparison of the two ends skips horizontal edges, which would divide by zero, and
    // counts a corner shared by two edges once when the ray passes through it.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const not = (from: Inside, away: Inside): Inside => (x, y) => from(x, y) && !away(x, y);

export const INK = '#2b2b2b';
/**
 * The grown ink shape must come first: the fill then covers its middle and leaves a rim. A width
 * of 0.02 is 2 pixels in a picture 100 wide.
 */
export const outlined = (inside: (grow: number) => Inside, fill: string, width = 0.02): Layer[] => [
  { inside: inside(width), fill: INK },
  { inside: inside(0), fill },
];

/**
 * Needs the six-digit form; `#2b2b2b` gives 43, 43, 43, while a three-digit colour would yield
 * NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Paints the layers, later over earlier, four by four samples a pixel. */
export function paint(width: number, aspect: number, layers: readonly Layer[]): Buffer {
  const height = Math.round(width * aspect);
  const pixels = new Uint8Array(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / width;
          // Divided by the width as well, so units are square and y runs from 0 to `aspect`.
          const y = (py + (sy + 0.5) / S) / width;
          let colour: number[] | undefined;
          for (const layer of layers) if (layer.inside(x, y)) colour = rgb(layer.fill);
          if (colour) {
            acc[0] += colour[0];
            acc[1] += colour[1];
            acc[2] += colour[2];
            acc[3] += 1;
          }
        }
      }
      const offset = (py * width + px) * 4;
      // Averages over the covered samples alone, so edges keep their full colour and alpha carries
      // the coverage: 8 of 16 samples give 128.
      if (acc[3] > 0) for (let c = 0; c < 3; c++) pixels[offset + c] = Math.round(acc[c] / acc[3]);
      pixels[offset + 3] = Math.round((acc[3] / (S * S)) * 255);
    }
  }
  return encodePng(width, height, pixels);
}
