import type { Page } from 'playwright-core';
import { catalogueEntries } from '../src/pages/app_main/look/catalogue/catalogue_table';
import { tapAgain, topPage } from './browser';
import { addCustomerLiNa, takeIntoCart } from './promotion_bill_steps';

/**
 * The burst sweep's own table: the screens the catalogue does not open directly (a step of a flow,
 * reached from an entry by the steps a clerk takes), and the findings still open.
 */

/** A screen reached from the catalogue by a clerk's steps; only the controls `only` names are tried. */
export interface TargetedScreen {
  name: string;
  /** The catalogue entry the steps start from (without one, they start on the catalogue). */
  entryId?: string;
  /** From what the entry opened to the screen, each step waiting for what it brings. */
  steps: (page: Page) => Promise<void>;
  only?: RegExp;
}

const entryOf = (label: string): string => {
  const entry = catalogueEntries.find((e) => e.label === label);
  if (!entry) throw new Error(`the catalogue has no entry "${label}"`);
  return entry.id;
};

export const TARGETED_SCREENS: TargetedScreen[] = [
  {
    // the split dialog's second step: an address chosen for one of two pieces, "确认修改" to take it
    name: '活动开单 › 立即开单 › 支持选择多个地址收货 › 修改地址',
    entryId: entryOf('活动开单'),
    only: /^确认修改$/,
    steps: async (page) => {
      const library = topPage(page, 'promotionProductLibraryPage');
      await library.getByTestId('promotion-product-library').waitFor();
      await takeIntoCart(library);
      await library.getByRole('button', { name: '立即开单' }).tap();
      const bill = topPage(page, 'newProDrawBillPage');
      await bill.getByTestId('bill-order-view').waitFor({ timeout: 15_000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await addCustomerLiNa(page, bill);
      await bill.getByTestId('coupons-view').first().getByText('门店新客礼券').waitFor({ timeout: 15_000 });
      const more = bill.getByTestId('bill-order-view').first().getByRole('button', { name: '增加' }).first();
      await more.tap();
      await tapAgain(more);
      const entry = bill.getByTestId('multiple-address-entry');
      await entry.waitFor({ timeout: 15_000 });
      await entry.scrollIntoViewIfNeeded();
      await entry.tap();
      const dialog = page.getByTestId('multiple-address-dialog');
      await dialog.waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
      await dialog.getByRole('button', { name: '修改地址' }).first().tap();
      await page.locator('[data-testid="multiple-address-dialog"][data-step="2"]').waitFor();
      await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
      const other = dialog.locator('[data-testid="address-and-goods-view"][data-selected="false"]').first();
      await other.waitFor({ timeout: 15_000 });
      await tapAgain(other);
      await dialog.locator('[data-testid="address-and-goods-view"][data-selected="true"]').waitFor();
    },
  },
];

/**
 * A difference the sweep finds today that is still to be mended, with why it is left: the sweep
 * passes on it, and fails once it no longer happens at either burst (then its line goes). `screen`
 * and `control` as the sweep's report names them; without `burst`, either burst may show it.
 */
export interface OpenFinding {
  screen: string;
  control: string;
  burst?: string;
  reason: string;
}

export const OPEN_FINDINGS: OpenFinding[] = [];

/**
 * A control whose one tap does not leave one outcome on fresh pages (two one taps seen to differ),
 * with what varies: what a burst leaves otherwise on it is named unstable, never a difference.
 */
export interface UnstableControl {
  screen: string;
  control: string;
  reason: string;
}

export const UNSTABLE_CONTROLS: UnstableControl[] = [];
