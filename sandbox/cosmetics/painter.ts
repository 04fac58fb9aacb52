/*
 * Paints avatar and item pictures by asking, for each pixel centre, which shapes cover it.
 * `paintPicture` gets the parts of the kind from `partsOf`, picks a mapping from pixels to figure
 * units, measures each part with `distance` and hands the finished pixels to `encodePng`. The two
 * avatar variants share a fixed figure scale so that layers line up, while the store variant uses
 * `bounds` to zoom in on the shapes. No state is kept between calls, so equal requests give equal
 * pixels.
 */
import { encodePng } from './png';

// Our own item artwork: every picture is a few flat shapes, laid out on one figure so that the
// layers of an avatar fit together. Shapes live in figure units: x from the centre line, y from
// the top of the figure (0) to its feet (1), both in figure heights.

export type PictureKind =
  | 'HAIR' | 'CLOTHES_BODY' | 'HAT' | 'GLASSES' | 'BACK' | 'FRONT' | 'BADGE' | 'MASK' | 'EYES'
  | 'GRAVESTONE' | 'ITEM_SET' | 'BODY' | 'HEAD';

export type Variant = 'avatar_large' | 'avatar_small' | 'store';

type Rgba = readonly [number, number, number, number];
type Shape =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'box'; x0: number; y0: number; x1: number; y1: number; r: number }
  | { kind: 'poly'; points: readonly (readonly [number, number])[] };
/**
 * Parts are painted in list order, so a later part covers an earlier one, outline included.
 */
interface Part {
  shape: Shape;
  color: Rgba;
  /** outline width in figure units, drawn in the rarity colour */
  outline?: number;
}

/**
 * Pixels per figure height at scale 1. The store variant has no entry because its zoom follows
 * from the shapes.
 */
const FIGURE_HEIGHT: Record<Exclude<Variant, 'store'>, number> = { avatar_small: 98, avatar_large: 420 };

const RARITY_COLORS: Record<string, Rgba> = {
  COMMON: [151, 151, 151, 255],
  RARE: [33, 150, 243, 255],
  EPIC: [156, 39, 176, 255],
  LEGENDARY: [255, 236, 59, 255],
  LIMITED: [255, 87, 34, 255],
  COLLECTION: [76, 175, 80, 255],
};

const SKIN_TONES: Rgba[] = [
  [255, 224, 196, 255],
  [241, 194, 160, 255],
  [224, 172, 128, 255],
  [198, 134, 92, 255],
  [141, 85, 54, 255],
  [92, 56, 36, 255],
];

/**
 * Hashes the seed to a hue from 0 to 359 and converts it from HSL to RGB. With the default
 * saturation and lightness seeds differ in hue alone, and each channel stays between 77 and 203.
 */
function hueColor(seed: string, saturation = 0.55, lightness = 0.55): Rgba {
  // FNV-1a with a final mix, so that ids differing in one character get far-apart hues
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the exact low 32 bits, which a plain product could lose to rounding, and
  // `>>> 0` makes the result unsigned; a negative hash would give a negative hue below.
  for (const ch of seed) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d) >>> 0;
  hash = (hash ^ (hash >>> 13)) >>> 0;
  const h = (hash % 360) / 360;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  // Height of one colour channel at hue position `t`, wrapped into 0 to 1: it rises from `p`,
  // stays at `q`, falls and stays at `p`. Red and blue are read a third of a turn to either side
  // of green, so hue 0 gives red 203, green 77 and blue 77.
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [Math.round(channel(h + 1 / 3) * 255), Math.round(channel(h) * 255), Math.round(channel(h - 1 / 3) * 255), 255];
}

const ellipse = (cx: number, cy: number, rx: number, ry = rx): Shape => ({ kind: 'ellipse', cx, cy, rx, ry });
const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => ({ kind: 'box', x0, y0, x1, y1, r });
const DARK: Rgba = [40, 40, 48, 255];
const STONE: Rgba = [158, 158, 170, 255];

/**
 * Lists the shapes of a kind from back to front. `skin` matters for body and head alone, and eyes
 * and gravestone ignore `color`, so a seed does not change them. There is no default case: a new
 * kind needs its own, or the result is undefined.
 */
function partsOf(kind: PictureKind, color: Rgba, skin: Rgba): Part[] {
  // Outline width as a share of the figure height: about 5 pixels on the large avatar and 1.2 on
  // the small one at scale 1.
  const o = 0.012;
  switch (kind) {
    case 'BODY':
      return [{ shape: box(-0.2, 0.64, 0.2, 1, 0.06), color: skin }];
    // The neck reaches down to 0.66 while the body starts at 0.64, so the two layers overlap and
    // leave no gap.
    case 'HEAD':
      return [
        { shape: box(-0.05, 0.52, 0.05, 0.66), color: skin },
        { shape: ellipse(0, 0.38, 0.2, 0.21), color: skin },
      ];
    case 'EYES':
      return [
        { shape: ellipse(-0.075, 0.38, 0.03, 0.035), color: DARK },
        { shape: ellipse(0.075, 0.38, 0.03, 0.035), color: DARK },
      ];
    case 'HAIR':
      return [{ shape: ellipse(0, 0.25, 0.21, 0.1), color, outline: o }];
    // The brim comes second so that it hides the lower edge of the cone.
    case 'HAT':
      return [
        { shape: { kind: 'poly', points: [[-0.16, 0.2], [0.16, 0.2], [0.02, 0]] }, color, outline: o },
        { shape: ellipse(0, 0.2, 0.25, 0.04), color, outline: o },
      ];
    case 'GLASSES':
      return [
        { shape: box(-0.07, 0.37, 0.07, 0.39), color: DARK },
        { shape: ellipse(-0.075, 0.38, 0.055), color, outline: o },
        { shape: ellipse(0.075, 0.38, 0.055), color, outline: o },
      ];
    case 'MASK':
      return [{ shape: box(-0.17, 0.43, 0.17, 0.55, 0.05), color, outline: o }];
    // Slightly wider and higher than the body box (0.23 against 0.2, 0.62 against 0.64), so no
    // skin shows at its sides.
    case 'CLOTHES_BODY':
      return [{ shape: box(-0.23, 0.62, 0.23, 1, 0.07), color, outline: o }];
    case 'BACK':
      return [{ shape: { kind: 'poly', points: [[-0.18, 0.56], [0.18, 0.56], [0.36, 1], [-0.36, 1]] }, color, outline: o }];
    case 'FRONT':
      return [
        { shape: box(0.12, 0.72, 0.22, 0.9, 0.02), color, outline: o },
        { shape: ellipse(0.17, 0.81, 0.03), color: [255, 241, 118, 255] },
      ];
    case 'BADGE':
      return [{ shape: ellipse(-0.1, 0.74, 0.045), color, outline: o }];
    case 'GRAVESTONE':
      return [
        { shape: box(-0.22, 0.3, 0.22, 1, 0.2), color: STONE, outline: o },
        { shape: box(-0.02, 0.42, 0.02, 0.7), color: DARK },
        { shape: box(-0.09, 0.5, 0.09, 0.54), color: DARK },
      ];
    // Repeats the shapes of CLOTHES_BODY and HAIR by value; changing those cases does not change
    // the set.
    case 'ITEM_SET':
      return [
        { shape: box(-0.23, 0.62, 0.23, 1, 0.07), color, outline: o },
        { shape: ellipse(0, 0.25, 0.21, 0.1), color, outline: o },
      ];
  }
}

/**
 * Signed distance from a point to the shape's edge in figure units: negative inside, zero on the
 * edge, positive outside. The painter compares it directly with the outline width.
 */
function distance(shape: Shape, x: number, y: number): number {
  switch (shape.kind) {
    case 'ellipse': {
      const dx = (x - shape.cx) / shape.rx;
      const dy = (y - shape.cy) / shape.ry;
      // Exact for circles, an approximation for other ellipses. For the hair (radii 0.21 and 0.1)
      // an outline of 0.012 is that wide at the top but about 0.025 at the sides.
      return (Math.sqrt(dx * dx + dy * dy) - 1) * Math.min(shape.rx, shape.ry);
    }
    case 'box': {
      const cx = (shape.x0 + shape.x1) / 2;
      const cy = (shape.y0 + shape.y1) / 2;
      const qx = Math.abs(x - cx) - (shape.x1 - shape.x0) / 2 + shape.r;
      const qy = Math.abs(y - cy) - (shape.y1 - shape.y0) / 2 + shape.r;
      // Measures to a box shrunk by `r`, then subtracts `r`, which rounds the corners. The first
      // term counts outside the shrunk box, the second inside it. At the middle of the body box,
      // `qx` is -0.14 and `qy` -0.12, giving -0.12 - 0.06 = -0.18, the distance to the top edge.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - shape.r;
    }
    case 'poly': {
      const pts = shape.points;
      let inside = false;
      let best = Infinity;
      // `j` trails `i` and starts at the last point, so the closing edge is included.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // Each edge crossed to the right of the point flips `inside`. The one-sided comparison
        // counts a shared corner once and skips horizontal edges, which would divide by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        const ex = xj - xi;
        const ey = yj - yi;
        // Clamping to 0 to 1 keeps the nearest point on the edge itself. Neighbouring points must
        // differ, since an edge of no length makes this NaN.
        const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
        best = Math.min(best, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      }
      return inside ? -best : best;
    }
  }
}

/**
 * Smallest rectangle around all parts with their outlines. It needs at least one part; an empty
 * list would leave the infinities in place.
 */
function bounds(parts: Part[]) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { shape, outline = 0 } of parts) {
    const b =
      shape.kind === 'ellipse'
        ? [shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry]
        : shape.kind === 'box'
          ? [shape.x0, shape.y0, shape.x1, shape.y1]
          : [
              Math.min(...shape.points.map((p) => p[0])),
              Math.min(...shape.points.map((p) => p[1])),
              Math.max(...shape.points.map((p) => p[0])),
              Math.max(...shape.points.map((p) => p[1])),
            ];
    x0 = Math.min(x0, b[0] - outline);
    y0 = Math.min(y0, b[1] - outline);
    x1 = Math.max(x1, b[2] + outline);
    y1 = Math.max(y1, b[3] + outline);
  }
  return { x0, y0, x1, y1 };
}

export interface PictureRequest {
  kind: PictureKind;
  variant: Variant;
  /** the picture's size in points at scale 1 */
  width: number;
  height: number;
  /** pixels per point: 1, 2 or 3 */
  scale: number;
  rarity?: string;
  /** varies the item's colour between items of one kind */
  seed?: string;
  /** 1 to 6, for the body and the head */
  skin?: number;
}

/** Paints one picture and returns it as PNG bytes. */
export function paintPicture(request: PictureRequest): Buffer {
  const pxWidth = Math.max(1, Math.round(request.width * request.scale));
  const pxHeight = Math.max(1, Math.round(request.height * request.scale));
  // Skins count from 1. A missing skin and one out of range both end at tone 2: 7 reads index 6,
  // finds nothing and falls back.
  const skin = SKIN_TONES[(request.skin ?? 2) - 1] ?? SKIN_TONES[1];
  // Without a seed the kind itself is hashed, so unseeded items of a kind share one colour.
  const parts = partsOf(request.kind, hueColor(request.seed ?? request.kind), skin);
  const rim = RARITY_COLORS[request.rarity ?? 'COMMON'] ?? RARITY_COLORS.COMMON;

  // pixel → figure units
  let toFigure: (px: number, py: number) => [number, number];
  if (request.variant === 'store') {
    const b = bounds(parts);
    // The longer side fills 84% of the picture, leaving 8% at either end. The same span serves
    // both axes, so proportions hold when the picture is square.
    const span = Math.max(b.x1 - b.x0, b.y1 - b.y0) / 0.84;
    const cx = (b.x0 + b.x1) / 2;
    const cy = (b.y0 + b.y1) / 2;
    toFigure = (px, py) => [cx + (px / pxWidth - 0.5) * span, cy + (py / pxHeight - 0.5) * span];
  } else {
    const unit = FIGURE_HEIGHT[request.variant] * request.scale;
    // Anchored to the bottom edge, which is the feet at y = 1, so pictures of different heights
    // line up at the bottom. A large body picture 149 points high starts at 1 - 149 / 420, about
    // 0.645.
    toFigure = (px, py) => [(px - pxWidth / 2) / unit, 1 - (pxHeight - py) / unit];
  }

  // Starts zero-filled, so pixels that no part covers stay fully transparent.
  const rgba = new Uint8Array(pxWidth * pxHeight * 4);
  for (let py = 0; py < pxHeight; py++) {
    for (let px = 0; px < pxWidth; px++) {
      const [x, y] = toFigure(px + 0.5, py + 0.5);
      let color: Rgba | undefined;
      // Runs through all parts without stopping at a hit, because the last one that covers the
      // pixel decides its colour.
      for (const part of parts) {
        const d = distance(part.shape, x, y);
        if (d <= 0) color = part.color;
        else if (part.outline && d <= part.outline) color = rim;
      }
      if (color) rgba.set(color, (py * pxWidth + px) * 4);
    }
  }
  return encodePng(pxWidth, pxHeight, rgba);
}
