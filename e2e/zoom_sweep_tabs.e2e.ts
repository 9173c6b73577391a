/*
 * Signs a dealer in on one phone page, opens the to-do screen and measures its tab bar at the
 * sizes of ZOOM_SIZES in turn, collecting a line of text for a tab that leaves the visible room.
 * The page is resized in place, so the layout must settle before it is read again. The first size
 * with a finding ends the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { settle } from './access_sweep';
import { ZOOM_SIZES } from './zoom_sweep';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The tab bars that a clerk reads as a whole, with each tab's count: on the small phone and at 200%
 * zoom every tab shows whole in view, none cut at the screen's edge or hidden until a swipe.
 */

const TODO = 'disHomeTodoTabPage';

describe('tab bars read whole on a zoomed screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the dealer's to-do tabs (待收讫, 待送货, 待安装) each show whole with their counts", async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await openModulePage(page, TODO, { access_token: DEMO_TOKENS.dealer });
    const bar = topPage(page, TODO).getByRole('tablist', { name: '待办单据' });
    // the counts have come
    await bar.getByRole('tab', { name: /^待安装·\d+$/ }).waitFor();
    for (const size of ZOOM_SIZES) {
      await page.setViewportSize(size);
      await settle(page, 3_000);
      const cut = await bar.evaluate((list) => {
        const out: string[] = [];
        const b = list.getBoundingClientRect();
        // One pixel of slack absorbs rounding, as both widths are whole numbers: 189 in 188
        // passes, 190 in 188 is reported.
        if (list.scrollWidth > list.clientWidth + 1)
          out.push(`the bar scrolls sideways (${list.scrollWidth} of ${list.clientWidth} px)`);
        for (const tab of list.querySelectorAll('[role="tab"]')) {
          const r = tab.getBoundingClientRect();
          // A tab has to fit both the window and the bar: with the bar at -10..200 in a 188 px
          // window the room is 0..188, and a tab ending at 188.6 is reported.
          if (r.left < Math.max(0, b.left) - 0.5 || r.right > Math.min(innerWidth, b.right) + 0.5)
            out.push(
              `"${tab.textContent ?? ''}" shows ${Math.round(r.left)}..${Math.round(r.right)} of ${Math.round(Math.max(0, b.left))}..${Math.round(Math.min(innerWidth, b.right))} px`,
            );
        }
        return out;
      });
      expect(cut, `at ${size.label}`).toEqual([]);
    }
    await screenshot(page, 'zoom_sweep_tabs_todo_188');
    await page.context().close();
  });
});
