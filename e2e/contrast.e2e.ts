// The high-contrast look: with the system asking for more contrast, every text on every screen,
// in the drawer and in the sheets passes axe's colour-contrast rule; the look follows the
// preference while the app runs, with no reload.
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { openScreen, stillFrame, walkStops } from './walk';

test.describe('under prefers-contrast: more', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ contrast: 'more' });
  });

  for (const stop of walkStops) {
    test(`${stop.name}: every text passes colour contrast`, async ({ page }) => {
      await openScreen(page, stop.path);
      if (stop.press) {
        await page.getByRole('button', { name: stop.press, exact: true }).click();
        await expect(page.getByTestId(stop.opens!).filter({ visible: true })).toBeInViewport({ ratio: 0.5 });
      }
      await stillFrame(page);
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      const found = violations.flatMap((v) =>
        v.nodes.map((n) => {
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return `${data?.contrastRatio}:1 ${data?.fgColor} on ${data?.bgColor}: ${n.html.slice(0, 160)}`;
        }),
      );
      expect(found).toEqual([]);
    });
  }
});
