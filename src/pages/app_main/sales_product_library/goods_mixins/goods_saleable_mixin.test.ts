/*
 * Checks that a product-detail request takes the right path, query and body for its bill mode, and
 * that missing ids, empty replies and refusals end as rejections with a readable text. The host is
 * built from the mixin, the mock server answers, and a recorder keeps the requests for inspection.
 * The last group tests two shopping-cart helpers directly: the search for unsaleable lines and the
 * zero-stock dialog.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_ACTIVITY_ID, FAILING_DETAILS_ORG_ID } from '@mocks/cart/fixtures';
import { BillModeEnum } from '@/models/billing_enum';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { VerifyInventoryHandle } from '../shopping_cart/verify_inventory_handle';
import { GoodsSaleableMixin, type GoodsDetailQuery } from './goods_saleable_mixin';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Puts back the spied dialog method, so that a replaced dialog does not leak into a later test.
afterEach(() => vi.restoreAllMocks());

class DetailHost extends GoodsSaleableMixin(class {}) {}
let host: DetailHost;
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  // Must come after the registration: building the host builds its view model, which takes its
  // model from the locator at that moment.
  host = new DetailHost();
});

/**
 * A retail query that passes the id checks as it stands; each test overrides only the values it is
 * about.
 */
const query = (values: Partial<GoodsDetailQuery>): GoodsDetailQuery => ({
  billMode: BillModeEnum.retail,
  isMarketingActivity: false,
  isNeedLoading: false,
  shopOrgId: '310104001',
  skuCode: 'BCD-520WKPZM',
  ...values,
});

describe('product details per bill mode', () => {
  // Columns: name, overrides, end of the path, expected parameters. The retail row passes project
  // P1 and expects an empty projectId, because the id is sent for project bills only.
  it.each([
    [
      'retail',
      { projectId: 'P1' },
      '/v1/product/details',
      { orgId: '310104001', projectId: '', productScopeType: '40' },
    ],
    [
      'project',
      { billMode: BillModeEnum.project, projectId: 'P1' },
      '/v1/product/details',
      { projectId: 'P1', productScopeType: '50' },
    ],
    [
      'b2b',
      { billMode: BillModeEnum.b2b, storehouseType: 3 },
      '/v1/product/details',
      { productScopeType: '102', storehouseType: '3' },
    ],
    [
      'a marketing promotion',
      { billMode: BillModeEnum.promotion, promotionId: 'A1', isMarketingActivity: true },
      '/v1/product/active/product-page-valid',
      { activityId: 'A1', isMarketingActivity: '1' },
    ],
    [
      'another promotion',
      { billMode: BillModeEnum.promotion, promotionId: 'A1' },
      '/v1/product/active/product-page-valid',
      { activityId: 'A1', isMarketingActivity: null },
    ],
  ])('%s asks its path and query', async (_name, values, path, params) => {
    // Recording starts before the call and stops after it, so the first entry seen is the request
    // under test.
    const rec = recordRequests();
    const product = await host.getGoodsDetail(query(values));
    rec.stop();
    expect(product).toBeInstanceOf(GoodsResultBean);
    expect(product.skuCode).toBe('BCD-520WKPZM');
    const url = new URL(rec.seen[0].url);
    expect(url.pathname.endsWith(path)).toBe(true);
    // Only the listed keys are compared. An absent parameter reads as null, so null in a row means
    // that the key must not be sent at all.
    for (const [key, value] of Object.entries(params))
      expect([key, url.searchParams.get(key)]).toEqual([key, value]);
  });

  it('sends the promotion check one SKU record with the other keys null', async () => {
    const rec = recordRequests();
    await host.getGoodsDetail(query({ billMode: BillModeEnum.promotion, promotionId: 'A1' }));
    rec.stop();
    // Lets pending callbacks run before the recorded body is read.
    await new Promise((r) => setTimeout(r, 0));
    // The three null keys must be present in the body: toEqual tells null from a missing key, so
    // leaving them out would fail here.
    expect(JSON.parse(rec.seen[0].body)).toEqual([
      { skuCode: 'BCD-520WKPZM', childSkuCode: null, isActivityGroupProduct: null, inputNum: null },
    ]);
  });

  // Each mode has its own required id: the promotion row fails although it has a SKU, and the
  // retail row fails for its empty SKU without needing a promotion id.
  it.each([
    ['a promotion without id', { billMode: BillModeEnum.promotion, promotionId: '' }, '活动ID不能为空'],
    ['a retail bill without SKU', { skuCode: '' }, 'skuCode不能为空'],
  ])('%s fails at once without a request', async (_name, values, message) => {
    const rec = recordRequests();
    await expect(host.getGoodsDetail(query(values))).rejects.toThrow(message);
    rec.stop();
    expect(rec.seen).toEqual([]);
  });

  // A successful reply with an empty list counts as a failure and gets the default text, while the
  // other two rows must show their own specific text.
  it.each([
    ['an unknown SKU (empty list)', { skuCode: 'NOPE' }, '请求失败，请稍后重试'],
    ['a refused shop', { shopOrgId: FAILING_DETAILS_ORG_ID }, '商品信息查询失败'],
    [
      'a closed activity',
      { billMode: BillModeEnum.promotion, promotionId: FAILING_ACTIVITY_ID },
      '活动已结束，商品不可售',
    ],
  ])('%s fails with its text', async (_name, values, message) => {
    await expect(host.getGoodsDetail(query(values))).rejects.toThrow(message);
  });
});

describe('unsaleable lines and the stock dialog', () => {
  // Columns: name, cross-zone flag, cart lines, expected answer. The same line counts as
  // unsaleable or not depending on the flag, and a gift line is not counted even with isSalesArea
  // 0.
  it.each([
    ['an unsaleable line', false, [{ skuCode: 'A', isSalesArea: 0, isValid: 0 }], true],
    ['the same in a cross-zone application', true, [{ skuCode: 'A', isSalesArea: 0, isValid: 0 }], false],
    ['an unsaleable gift line', false, [{ skuCode: 'G', isGift: 1, isSalesArea: 0 }], false],
    ['no line', false, [], false],
  ])('%s', (_name, application, lines, unsaleable) => {
    // The reset comes before the instance is fetched, so that state from an earlier row cannot
    // affect this one.
    ShoppingCartCenter.resetForTests();
    const cart = ShoppingCartCenter._getInstance();
    expect(
      cart.hasUnsaleableProduct(
        BillModeEnum.retail,
        application,
        GoodsResultBean.fromJsonList(lines),
        '',
        undefined,
      ),
    ).toBe(unsaleable);
  });

  it('the zero-stock dialog closes before its button hands the message on', async () => {
    const order: string[] = [];
    const dismiss = vi.fn(() => order.push('closed'));
    let press: (() => void) | undefined;
    // Stands in for the real dialog: it logs the title, message and button label, and keeps the
    // press handler so that the test can press the button later. The returned handle logs "closed"
    // when it is dismissed.
    vi.spyOn(NormalDialog, 'showNormalTipsDialog').mockImplementation((title, message, opts) => {
      order.push(`${title}: ${message} [${opts?.positiveBtn}]`);
      press = opts?.positivePress;
      return { id: 1, tag: undefined, isOpen: true, dismiss, closed: Promise.resolve(undefined) };
    });
    VerifyInventoryHandle.showAllProjectGoodsZeroStockDialog('工程商品剩余可用库存为0', (m) =>
      order.push(`then ${m}`),
    );
    // The dialog may open only after the call has returned, so the test waits until the handler
    // has been captured.
    await vi.waitFor(() => expect(press).toBeDefined());
    press?.();
    // The log is in call order, so "closed" before "then" shows that the dialog is gone when the
    // message is handed on.
    expect(order).toEqual([
      '库存异常提醒: 工程商品剩余可用库存为0 [我知道了]',
      'closed',
      'then 工程商品剩余可用库存为0',
    ]);
  });
});
