import type { Locator, Page } from 'playwright-core';

// The rows of cards that scroll sideways (Home's workout rows).
const ROWS = '[data-testid$=".carousel"]';

/**
 * Brings `card` on screen as a person looking for it does: a row draws the cards near the
 * screen and the rest as it is swiped, so each row is swiped along until the card is drawn,
 * then the card is scrolled to. A card already drawn is only scrolled to.
 */
export async function swipeRowsTo(page: Page, card: Locator, { rows = ROWS, swipes = 12 } = {}) {
  const drawn = async () => (await card.count()) > 0;
  if (!(await drawn())) {
    const all = page.locator(rows);
    const count = await all.count();
    for (let i = 0; i < count && !(await drawn()); i += 1) {
      const row = all.nth(i);
      await row.scrollIntoViewIfNeeded();
      for (let swipe = 0; swipe < swipes && !(await drawn()); swipe += 1) {
        const box = await row.boundingBox();
        if (!box) break;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(box.width * 0.8, 0);
        // The row draws the cards it scrolled to after the scroll's own frame.
        await card.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
      }
    }
  }
  await card.first().scrollIntoViewIfNeeded();
}
