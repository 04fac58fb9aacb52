/*
 * Checks the SVG builders mostly as exact strings, so a change in attribute order or spacing fails
 * as surely as a changed shape. Whole documents are compared first, then single parts: the stroke
 * widths read back by a regular expression, and the transform and disc of an icon. Only the seer
 * drawing comes from the real catalogue; the rest use tiny paths made up for the test.
 */
import { drawingOf } from './drawings';
import { circle, iconDocument, svgDocument } from './svgDocument';

/**
 * Widths come back in document order, so the line group's precedes the detail group's.
 */
const strokeWidths = (xml: string) => [...xml.matchAll(/stroke-width="([^"]+)"/g)].map((match) => Number(match[1]));
/**
 * Has to match strokedGroup attribute for attribute, since the documents are compared as text.
 */
const group = (stroke: string, width: number, paths: string[]) =>
  `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths.map((d) => `<path d="${d}"/>`).join('')}</g>`;

describe('a circle as a path', () => {
  it('starts at its left edge and closes in two half arcs', () => {
    // The left edge is 60 - 8 = 52, and each half arc moves by the diameter, 16.
    expect(circle(60, 50, 8)).toBe('M52 50a8 8 0 1 0 16 0a8 8 0 1 0 -16 0');
  });
});

describe('a role drawing as a document', () => {
  it('draws its lines, then thinner details, then extra markup, inside the root and its transform', () => {
    const xml = svgDocument({
      viewBox: '0 0 24 24',
      stroke: '#123456',
      width: 2,
      rootAttributes: 'width="24"',
      paths: ['M1 1', 'M2 2'],
      details: ['M3 3'],
      transform: 'scale(2)',
      extra: '<path d="M4 4"/>',
    });
    expect(xml).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" viewBox="0 0 24 24"><g transform="scale(2)">` +
        `${group('#123456', 2, ['M1 1', 'M2 2'])}${group('#123456', 1, ['M3 3'])}<path d="M4 4"/></g></svg>`,
    );
  });

  it('falls back to black lines 3 wide on the 120 grid, and leaves out what it lacks', () => {
    expect(svgDocument({ paths: ['M1 1'] })).toBe(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${group('#000', 3, ['M1 1'])}</svg>`);
  });

  it('writes no empty group for a drawing made of extra markup only', () => {
    expect(svgDocument({ paths: [], extra: '<path d="M4 4"/>' })).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><path d="M4 4"/></svg>');
  });

  // Details take half the line width but no less than 0.4: 3 gives 1.5, while 0.5 would give 0.25
  // and is raised.
  it.each([
    [3, 1.5],
    [0.5, 0.4],
  ])('details of lines %s wide are %s wide', (width, detailWidth) => {
    expect(strokeWidths(svgDocument({ paths: ['M1 1'], details: ['M2 2'], width }))).toEqual([width, detailWidth]);
  });

  it('is drawn once per role and then given again', () => {
    const seer = drawingOf('seer');
    expect(seer).toMatch(/^<svg /);
    expect(drawingOf('seer')).toBe(seer);
  });
});

describe('a role icon document', () => {
  const wide = { viewBox: '0 0 200 100', paths: ['M1 1'], details: ['M2 2'] };

  // The longer side, 200, is scaled to 80, so the factor is 0.4; the shorter becomes 40, leaving
  // margins of (120 - 80) / 2 = 20 and (120 - 40) / 2 = 40.
  it.each([
    ['wide', wide, 'translate(20 40) scale(0.4)'],
    ['tall', { ...wide, viewBox: '0 0 100 200' }, 'translate(40 20) scale(0.4)'],
  ])('fits a %s drawing into the disc, centred, scaled by its longer side', (_shape, drawing, fit) => {
    expect(iconDocument(drawing, '#3b7ea1', false)).toContain(`<g transform="${fit}">`);
    expect(iconDocument(wide, '#3b7ea1', false)).toContain(`<path d="${circle(60, 60, 58)}" fill="#3b7ea1"/>`);
  });

  // Widths are divided by the 0.4 scale to survive the transform: 3 × 1.2 / 0.4 = 9 and 3 × 1.8 /
  // 0.4 = 13.5.
  it.each([
    ['large', false, [9, 4.5]],
    ['small', true, [13.5]],
  ])('the %s icon draws white lines %j wide (details only in the large one)', (_size, small, widths) => {
    const xml = iconDocument(wide, '#000000', small);
    // Rounded because factors such as 1.2 have no exact binary form.
    expect(strokeWidths(xml).map((width) => Number(width.toFixed(6)))).toEqual(widths);
    expect(xml).not.toContain('stroke="#000"');
  });
});
