import { describe, expect, it } from 'vitest';
import { passTime, pressBack, topPage } from './browser';
import {
  addThenLeave,
  browserOfDescribe,
  endWalk,
  librariesBySize,
  PROMOTION_LIBRARY,
  reopenShowingLine,
  RETAIL_LIBRARY,
  startAtLibrary,
} from './cart_close_flush_steps';

/*
 * A product taken into the cart and the library left at once (the back key before the cart's quiet
 * second is over): the cart posts the change as it closes, once, and the library opened again shows
 * the line. The phone's clock is stopped from the tap to the back key, so the second is never over
 * before the back key, however busy the machine.
 */

describe('a product taken into the cart just before the library is left', () => {
  const browser = browserOfDescribe();

  it.each(librariesBySize([PROMOTION_LIBRARY, RETAIL_LIBRARY]))(
    '%s: sent once as the library closes, and shown when it opens again',
    async (_name, c, size) => {
      const walk = await startAtLibrary(browser(), c, size);
      const { page, updates } = walk;
      await addThenLeave(walk, c, async () => {
        await pressBack(page);
        await topPage(page, '/appMain').waitFor();
      });

      // the closing cart's update, and nothing more once its second would have run out
      await expect.poll(() => updates.length, { timeout: 15000 }).toBe(1);
      await passTime(page, 1500);
      expect(updates).toEqual([[expect.objectContaining({ num: 1 })]]);

      await reopenShowingLine(page, c);
      await endWalk(walk, `cart_close_flush_${c.route}_${size.width}`);
    },
    90_000,
  );
});
