/*
 * Holds the line drawings of the roles as data and turns them into SVG text on request. Each spec
 * lists its main lines under paths and its finer ones under details, with an optional view box,
 * transform, stroke colour or extra markup. drawingOf passes a spec to svgDocument and keeps the
 * result, while icons.ts takes the specs directly to build its disc icons. An edit to a spec
 * therefore changes both outputs, and also the digest recorded in drawings.test.ts.
 */
import { circle, svgDocument, type DrawingSpec } from './svgDocument';

// Small view boxes of the older drawings: made on the 120 grid and scaled down.
const SMALL = { viewBox: '0 0 112.5 112.5', transform: 'scale(0.9375)' } as const;

/**
 * Centred on x = 60, the middle of the 120 grid, and reaching from y = 26 to y = 54, which leaves
 * a gap of 16 above the top of the shoulders at y = 70.
 */
const head = circle(60, 40, 14);
/**
 * One arch from (30, 100) over (60, 70) to (90, 100). Several drawings share it with the head, so
 * moving a point alters them all.
 */
const shoulders = 'M30 100c0-18 13-30 30-30s30 12 30 30';
/**
 * Two ears, the outline, then nose and mouth. The outline runs from the ear tip at (34, 30) down
 * to the chin at (60, 98) and up to (86, 30), mirrored about x = 60. Six wolf drawings build on
 * it; wolfSeer has an eye shape of its own instead.
 */
const wolfHead =
  'M34 30l10 22M86 30l-10 22M34 30c-6 20-4 38 6 50l20 18 20-18c10-12 12-30 6-50M44 52c5-3 27-3 32 0M60 72v10M50 88c6 4 14 4 20 0';
/**
 * Kept apart from the head because it goes under details, and because werewolfBerserk replaces it
 * with steeper strokes.
 */
const wolfEyes = 'M48 62l6 2M72 62l-6 2';

/**
 * Entries spreading SMALL are still written on the 120 grid: 120 × 0.9375 = 112.5, exactly its
 * view box. A property after the spread overrides it, so the order matters: juniorWerewolf swaps
 * in its own transform, which puts the grid point (60, 40) at (60 × 0.75 + 10.5, 40 × 0.75 + 14) =
 * (55.5, 44). The satisfies clause checks every spec and still keeps the exact names for
 * DrawingName.
 */
export const DRAWING_SPECS = {
  villager: { ...SMALL, paths: [head, shoulders, 'M96 30v70M88 30v10c0 4 16 4 16 0V30M96 40v-10'] },
  doctor: { ...SMALL, paths: [head, shoulders, 'M54 84h12M60 78v12'] },
  bodyguard: { paths: ['M60 16l34 12v26c0 24-14 40-34 50-20-10-34-26-34-50V28z', 'M60 30v60M40 50h40'] },
  toughGuy: { paths: [head, 'M24 100c0-22 16-32 36-32s36 10 36 32', 'M46 36h28'], details: ['M40 84c6-6 14-6 20 0 6-6 14-6 20 0'] },
  gunner: { paths: ['M20 44h70l8-6h6v18H60l-6 8v26H38l4-28H20z', 'M58 56c0 8-4 10-10 10'] },
  jailer: { paths: ['M26 22h68v76H26z', 'M43 22v76M60 22v76M77 22v76'], details: ['M26 40h68M26 80h68'] },
  harlot: { paths: [circle(60, 44, 18), 'M60 62v40M60 80c-10 0-16-6-18-12M60 88c10 0 16-6 18-12'], details: ['M52 40c4-8 12-8 16 0M50 48c6 6 14 6 20 0'] },
  priest: {
    paths: ['M60 14v36M48 26h24', 'M34 58h52v46H34z'],
    extra: '<path d="M38 62h44v38H38z" fill="#703c1f"/>',
  },
  marksman: { paths: [circle(60, 60, 34), circle(60, 60, 14), 'M60 14v22M60 84v22M14 60h22M84 60h22'] },
  seer: { ...SMALL, paths: ['M14 60c20-28 72-28 92 0-20 28-72 28-92 0z', circle(60, 60, 14)], details: [circle(60, 60, 5)] },
  auraSeer: {
    paths: ['M20 64c18-24 62-24 80 0-18 24-62 24-80 0z', circle(60, 64, 11)],
    details: ['M60 18v14M30 28l8 10M90 28l-8 10M14 48l12 4M106 48l-12 4'],
  },
  spiritSeer: {
    paths: ['M20 84c16-20 64-20 80 0-16 20-64 20-80 0z', circle(60, 84, 9), 'M44 52V30c0-18 32-18 32 0v22l-5-5-6 5-5-5-5 5-6-5z'],
    details: ['M53 32h2M65 32h2'],
  },
  seerApprentice: {
    paths: ['M30 48c12-16 48-16 60 0-12 16-48 16-60 0z', circle(60, 48, 8), 'M22 80l38 10 38-10v22l-38 10-38-10zM60 90v22'],
  },
  detective: { ...SMALL, stroke: '#1b1b1b', paths: [circle(50, 50, 26), 'M69 69l32 32'], details: ['M36 44c2-8 8-12 14-12'] },
  medium: { paths: [circle(60, 52, 30), 'M36 94h48l-6-14H42z'], details: ['M46 44c2-6 8-10 14-10M70 60c4 0 6-2 8-6'] },
  mayor: { ...SMALL, stroke: '#fff', paths: ['M38 26h44v54H38zM20 80h80', 'M38 66h44'] },
  witch: { ...SMALL, paths: ['M60 12c-6 20-14 40-24 62h48C74 52 68 34 72 22c-6-2-10-6-12-10z', 'M16 78c20 10 68 10 88 0'], details: ['M40 66h40'] },
  avenger: { paths: ['M26 26l62 62M94 26L32 88', 'M78 86l14-14M42 86L28 72', 'M86 94l8 8M34 94l-8 8'] },
  beastHunter: { ...SMALL, paths: ['M16 78h88', 'M22 78c0-30 16-44 38-44s38 14 38 44', 'M30 78l6-14 6 14 6-14 6 14 6-14 6 14 6-14 6 14 6-14 6 14'] },
  pacifist: { paths: [circle(60, 60, 40), 'M60 20v80M60 60L32 88M60 60l28 28'] },
  grumpyGrandma: {
    paths: [circle(60, 42, 16), 'M30 102c0-18 12-28 30-28s30 10 30 28', 'M96 60v42M96 60c0-8-10-8-10 0'],
    details: [circle(53, 42, 5), circle(67, 42, 5), 'M58 42h4M52 54c4-3 12-3 16 0'],
  },
  cupid: { ...SMALL, stroke: '#fff', paths: ['M60 96L26 62c-12-12-4-34 14-34 10 0 16 6 20 12 4-6 10-12 20-12 18 0 26 22 14 34z', 'M18 98l84-84M92 14h10v10'] },
  president: { paths: ['M60 16l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z', 'M30 104h60'] },
  cursedHuman: { paths: [head, shoulders, 'M92 16a14 14 0 1 0 10 24 18 18 0 0 1-10-24z'], details: ['M56 80l4 8-4 8 4 8'] },
  werewolf: { ...SMALL, paths: [wolfHead], details: [wolfEyes] },
  alphaWerewolf: { paths: [wolfHead, 'M42 22l8-12 10 10 10-10 8 12'], details: [wolfEyes] },
  wolfShaman: { paths: [wolfHead, 'M100 20v84'], details: [wolfEyes, 'M100 20c-8 4-8 12 0 16 8-4 8-12 0-16z'] },
  wolfSeer: {
    viewBox: '0 0 99.968 78.579',
    stroke: '#ff4081',
    paths: ['M8 40C24 14 76 14 92 40 76 66 24 66 8 40z', circle(50, 40, 13)],
    details: ['M50 30c-4 6-4 14 0 20 4-6 4-14 0-20z', 'M16 14l10 10M84 14L74 24'],
  },
  juniorWerewolf: { ...SMALL, transform: 'translate(10.5 14) scale(0.75)', paths: [wolfHead], details: [wolfEyes] },
  nightmareWerewolf: { ...SMALL, paths: [wolfHead, 'M96 12a12 12 0 1 0 8 20 14 14 0 0 1-8-20z'], details: [wolfEyes, 'M12 14h10l-10 12h10'] },
  werewolfBerserk: { paths: [wolfHead], details: ['M46 60l10 6M74 60l-10 6', 'M92 70l14-20M98 78l14-20M104 86l12-16'] },
  sorcerer: { paths: ['M24 96h72', 'M34 96L58 14l28 82', 'M46 60h30'], details: ['M62 34l3 6 6 1-4 4 1 6-6-3-6 3 1-6-4-4 6-1z'] },
  fool: {
    ...SMALL,
    stroke: '#ff4081',
    paths: ['M26 80h68', 'M26 80c0-20 6-38 34-44 28 6 34 24 34 44', 'M60 36C50 20 34 16 20 26M60 36c10-16 26-20 40-10'],
    details: [circle(18, 30, 5), circle(102, 30, 5), circle(60, 30, 5)],
  },
  headhunter: { paths: [head, shoulders, 'M90 14v76M90 18c14 2 20 10 20 24-8-6-14-8-20-6'], details: [circle(60, 40, 6)] },
  serialKiller: { paths: ['M30 96l14-14M44 82L96 22c2 18-10 42-32 60', 'M36 72l20 20'], details: ['M22 104l8-8'] },
  arsonist: {
    viewBox: '0 0 91.907 100',
    stroke: '#ff4081',
    paths: ['M46 96c-22 0-36-16-32-38 4-18 20-26 20-46 16 8 28 24 26 42 6-4 8-10 8-16 12 12 16 28 10 40-6 12-18 18-32 18z'],
    details: ['M46 86c-10 0-14-8-12-16 2-6 8-10 10-18 8 6 14 16 12 26-2 6-6 8-10 8z'],
  },
  bomber: { paths: [circle(54, 70, 32), 'M70 42l8-8 8 8-8 8', 'M82 30c4-8 12-10 18-6'], details: ['M96 12l2 6M108 20l-6 2M104 8l-4 6'] },
  sectLeader: { paths: ['M60 14L22 102h76z', 'M44 66c10-12 22-12 32 0-10 12-22 12-32 0z'], details: [circle(60, 66, 4)] },
  zombie: {
    stroke: '#030303',
    paths: ['M14 100h92', 'M44 100V64c0-6 8-6 8 0V48c0-6 8-6 8 0v-6c0-6 8-6 8 0v8c0-6 8-6 8 0v30c0 8-4 14-8 20'],
    details: ['M30 100l6-8M86 100l-4-8'],
  },
  corruptor: {
    rootAttributes: 'width="120" height="120"',
    paths: ['M66 10L34 64h22l-8 46 38-60H64z'],
    details: ['M20 30h10M90 86h10M16 84h8M96 30h8'],
  },
  sheriff: { paths: ['M60 14l12 22 24-4-14 20 14 20-24-4-12 22-12-22-24 4 14-20-14-20 24 4z', circle(60, 60, 12)] },
} satisfies Record<string, DrawingSpec>;

/**
 * Tables typed as a record over this union, such as the digests in drawings.test.ts, must gain a
 * row whenever a drawing is added.
 */
export type DrawingName = keyof typeof DRAWING_SPECS;

/**
 * Lives as long as the module and holds at most one string per drawing name. Nothing clears it, so
 * a spec changed at run time after its first use would not show.
 */
const drawn = new Map<DrawingName, string>();

/** A role's line drawing as an SVG document, drawn the first time it is asked for. */
export function drawingOf(name: DrawingName): string {
  let svg = drawn.get(name);
  // Compares with undefined, so any stored string counts as drawn, whatever its content.
  if (svg === undefined) {
    svg = svgDocument(DRAWING_SPECS[name]);
    // Stored only after svgDocument has returned: if it throws, the map stays unchanged and the
    // next call tries again.
    drawn.set(name, svg);
  }
  return svg;
}
