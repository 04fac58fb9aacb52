import { expect, type Page } from '@playwright/test';

/** Less than this between a text or field and the dialog card's side reads as touching it. */
export const CARD_EDGE_CLEARANCE = 8;

/**
 * Every shown text and field of the open dialog card, with how far it stands from the card's left
 * and right sides. A text is measured by its letters, not its block, so a centred or right-aligned
 * line counts where it is drawn; a row a horizontal scroller moves past the card's side is left out.
 */
function textsByCardSides(card: Element): { text: string; start: number; end: number }[] {
  const edges = card.getBoundingClientRect();
  const shown = (element: Element | null) => element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const scrolledSideways = (element: Element | null) => {
    for (let at = element; at && at !== card; at = at.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth) return true;
    }
    return false;
  };
  const found: { text: string; start: number; end: number }[] = [];
  const measure = (text: string, box: DOMRect) => {
    if (box.width === 0 || box.height === 0) return;
    found.push({ text, start: Math.round(box.left - edges.left), end: Math.round(edges.right - box.right) });
  };
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    if (!text || !shown(node.parentElement) || scrolledSideways(node.parentElement)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    measure(text, range.getBoundingClientRect());
  }
  for (const field of card.querySelectorAll('input, textarea, select')) {
    if (!shown(field) || scrolledSideways(field)) continue;
    measure(`<${field.tagName.toLowerCase()} ${field.getAttribute('aria-label') ?? ''}>`, field.getBoundingClientRect());
  }
  return found;
}

/** The open dialog's texts and fields keep clear of its card's sides, in line with its title. */
export async function expectClearOfCardSides(page: Page, dialog: string): Promise<void> {
  const measured = await page.getByTestId('modal-card').evaluate(textsByCardSides);
  expect(measured.length, `texts of ${dialog}`).toBeGreaterThan(0);
  const touching = measured.filter((entry) => entry.start < CARD_EDGE_CLEARANCE || entry.end < CARD_EDGE_CLEARANCE);
  expect(touching, `texts or fields of ${dialog} against the card's side`).toEqual([]);
}
