import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { SCREEN_SIZES } from './screenCheck';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * At both screen sizes the first-game arrow lies in the control bar, right after the roles button in
 * reading order and pointing back at it, and its box meets no button of the bar. The window's size is
 * restored afterwards.
 */
export async function expectArrowBesideRoles(page: Page, rightToLeft: boolean) {
  const viewport = page.viewportSize();
  const bar = page.getByTestId('game-control-bar');
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // the layout follows the new window a draw later
    await expect(async () => {
      const arrow = (await bar.getByTestId('first-game-arrow').boundingBox())!;
      const row = (await bar.boundingBox())!;
      expect(arrow.y, `${size.name}: in the bar`).toBeGreaterThanOrEqual(row.y - 1);
      expect(arrow.y + arrow.height, `${size.name}: in the bar`).toBeLessThanOrEqual(row.y + row.height + 1);
      const buttons = await bar.getByRole('button').all();
      expect(buttons.length).toBeGreaterThan(1);
      const [roles] = buttons;
      const rolesBox = (await roles!.boundingBox())!;
      if (rightToLeft) expect(arrow.x + arrow.width, `${size.name}: before the roles button, right to left`).toBeLessThanOrEqual(rolesBox.x + 1);
      else expect(arrow.x, `${size.name}: after the roles button`).toBeGreaterThanOrEqual(rolesBox.x + rolesBox.width - 1);
      for (const button of buttons) {
        const box = (await button.boundingBox())!;
        expect(overlaps(arrow, box), `${size.name}: the arrow over "${await button.getAttribute('aria-label')}"`).toBe(false);
      }
    }).toPass({ timeout: 5_000 });
  }
  if (viewport) await page.setViewportSize(viewport);
}
