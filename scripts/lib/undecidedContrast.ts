// What the browser tests' screen check makes of the colour-contrast results axe leaves undecided.

// axe never decides the contrast of a text of one character (a count) or of icon-font glyphs:
// nothing on the page can settle those, so they are not held against a screen.
const UNDECIDABLE_TEXT = new Set(['shortTextContent', 'nonBmp']);

/** A colour-contrast check axe may leave undecided on one screen, and why it cannot be settled. */
export interface UndecidedContrast {
  /** a piece of the element's markup, usually its text */
  text: string;
  reason: string;
}

export interface AxeNode {
  html: string;
  target: readonly unknown[];
  any: readonly { data?: unknown }[];
}

const messageKeyOf = (data: unknown): string | undefined =>
  typeof data === 'object' && data !== null && 'messageKey' in data && typeof data.messageKey === 'string' ? data.messageKey : undefined;

/**
 * The texts whose contrast axe left undecided for a cause the screen can mend (a layer over the
 * text, a picture or gradient under it), less those the screen allows with a reason.
 */
export function undecidedContrastOf(nodes: readonly AxeNode[], allowed: readonly UndecidedContrast[] = []) {
  return nodes
    .map((node) => ({ node, keys: node.any.map((check) => messageKeyOf(check.data)).filter((key) => key !== undefined) }))
    .filter(({ keys }) => !keys.some((key) => UNDECIDABLE_TEXT.has(key)))
    .filter(({ node }) => !allowed.some((entry) => node.html.includes(entry.text)))
    .map(({ node, keys }) => ({ why: keys.join(', ') || 'undecided', target: node.target.join(' '), html: node.html.slice(0, 200) }));
}
