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

const READS_AGAIN =
  'the page the tap opens reads its record again for a later tap of the burst: to be mended';
const CART_TOGGLE =
  'the cart bar stays uncovered under its sheet and its button opens and closes the sheet tap by tap: to be mended';
const STOPS_COUNTING = 'the stepper takes two taps of a burst and no more: to be mended';

export const OPEN_FINDINGS: OpenFinding[] = [
  {
    screen: '[7] 非维墨退货入库dis',
    control: '减少 澜川电饭煲 MB-FB40S701 (button)',
    reason: STOPS_COUNTING,
  },
  { screen: '[4] 赠品列表', control: '增加 维墨 空调遥控器支架 (button)', reason: STOPS_COUNTING },
  { screen: '[3] 活动开单dis', control: '购物车￥--已选0件商品 (button)', reason: CART_TOGGLE },
  { screen: '[7] 商品库dis', control: '购物车￥--已选0件商品 (button)', reason: CART_TOGGLE },
  { screen: '[7] 商品库搜索dis', control: '购物车￥--已选0件商品 (button)', reason: CART_TOGGLE },
  {
    screen: '[9] 出库列表dis',
    control: '规划路线 (button)',
    reason: 'the route planning list is asked again for a later tap of the burst: to be mended',
  },
  {
    screen: '[11] 跨区列表',
    control: '发起跨区申请 (button)',
    reason: 'the application sends its empty cart again for a later tap of the burst: to be mended',
  },
  { screen: '[9] 出库列表 pro', control: '待出库：5套 CT202406120017 (button)', reason: READS_AGAIN },
  {
    screen: '[13] 消息中心',
    control:
      '出库单待确认2026-12-30 09:42:30张江维墨专卖店有一张出库单（抽油烟机 1 台）已生成，请及时确认出库 (button)',
    reason: READS_AGAIN,
  },
  {
    screen: '[13] 消息中心',
    control: '退货入库提醒2026-12-29 14:12:09顾客退货 1 件，请及时办理退货入库 (button)',
    reason: READS_AGAIN,
  },
  {
    screen: '[6] 订单管理',
    control: '取消订单 陈晓明 XS202612300101 (button)',
    reason:
      'a later tap of the burst reaches the row under the question and opens the order detail: to be mended',
  },
  { screen: '[11] 跨区详情(已通过)[同意]完成', control: '去开单(3) (button)', reason: READS_AGAIN },
];
