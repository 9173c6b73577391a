/*
 * Exercises the shared ShoppingCartCenter against a mock server, from its closed starting state
 * through bill configuration, engineering project and the counts kept for a cart screen. A fresh
 * cart is made before each test, so what one test publishes does not reach the next. Changes go in
 * through the cart's update, close and setup calls, whose boolean result tells whether something
 * was published. Stream deliveries are collected in arrays and read only after flushStreams, since
 * they do not arrive within the call that caused them. Equality of configurations and projects
 * goes by content, and much of what is checked here rests on that.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { LoadingManager } from '@/base/loading_manager';
import { flushStreams } from '@/base/stream_delivery';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import type { CartProject } from './bean/cart_project';
import { PromotionConfigBean } from './bean/promotion_config_bean';
import {
  SalesProductLibraryConfigBean,
  salesProductLibraryConfigBeanFromJson,
} from './bean/sales_product_library_config_bean';
import { UpdateShoppingCartParams } from './bean/update_shopping_cart_results';
import { ShoppingCartCenter } from './shopping_cart_center';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { getCountFromList } from '../extensions/product_num_extension';

// With this option a request that has no handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let cart: ShoppingCartCenter;
// The order matters: state is renewed and services are registered before the old cart is dropped,
// and only then is the instance fetched. A cart fetched before the reset would be the one left by
// the previous test.
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
});
// Some spies sit on objects that outlive a test, such as the LoadingManager instance and console.
// Without the restore, their recorded calls and the silenced log would carry over.
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last, so they win, but only at the top level: passing a shop replaces the
 * whole ShopItem, name included. Each call builds a new object, which lets the tests tell equal
 * content from the same reference.
 */
const config = (values: Partial<SalesProductLibraryConfigBean> = {}) =>
  new SalesProductLibraryConfigBean({
    userId: 'U1',
    userOrgId: '1001',
    shop: new ShopItem({ orgId: '310104001', shopName: '维墨生活馆（徐汇店）' }),
    ...values,
  });

/**
 * Code and name derive from the id, so project('1') has the code GC-1, and two calls with the same
 * id give separate objects with equal content.
 */
const project = (id: string, extra: Partial<CartProject> = {}): CartProject => ({
  id,
  selectingProjectCode: `GC-${id}`,
  selectingProjectName: `项目${id}`,
  isCrossZone: false,
  ...extra,
});

describe('the one cart of the process', () => {
  it('starts closed with the default configuration and an empty cart, and sends nothing', async () => {
    // The cart from beforeEach was built before recording began. Dropping it makes the
    // construction happen while the recorder runs, so a request sent on creation would be seen.
    ShoppingCartCenter.resetForTests();
    const rec = recordRequests();
    const fresh = ShoppingCartCenter._getInstance();
    // Gives work queued by the construction a chance to run before recording stops.
    await flushStreams();
    rec.stop();
    expect(rec.seen).toEqual([]);
    expect(ShoppingCartCenter._getInstance()).toBe(fresh);
    expect(fresh.shoppingCartIsClosed).toBe(true);
    expect(fresh.needSaveShoppingCartId).toBe(true);
    expect([fresh.billMode, fresh.shopOrgId, fresh.shopName, fresh.userId]).toEqual([
      BillModeEnum.retail,
      '',
      '',
      '',
    ]);
    expect(fresh.salesProductLibraryConfig.isEffectiveShop).toBe(false);
    expect([fresh.localProducts, fresh.localGifts, fresh.localFullDiscounts, fresh.localFullGifts]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([fresh.localCoupon, fresh.localDeposit, fresh.projectInfo, fresh.shoppingCartDetail]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fails a manual update of a closed cart at once, without the loading overlay', async () => {
    const show = vi.spyOn(LoadingManager.getInstance(), 'showLoading');
    // The cart was never set up in this test, so it is still closed. The failure has to come as a
    // rejected promise; a synchronous throw would escape before expect could examine it.
    await expect(cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, true))).rejects.toThrow(
      '购物车还没启动',
    );
    expect(show).not.toHaveBeenCalled();
  });
});

describe('bill configuration', () => {
  it('equals exactly when the JSON texts are equal', () => {
    const base = config();
    const cases: [string, SalesProductLibraryConfigBean, boolean][] = [
      ['the same values', config(), true],
      ['a copy through its text', base.copy(), true],
      [
        'another shop name',
        config({ shop: new ShopItem({ orgId: '310104001', shopName: '别的店' }) }),
        false,
      ],
      [
        'a promotion configuration',
        config({ promotionConfig: new PromotionConfigBean({ id: 'A1' }) }),
        false,
      ],
      ['another bill mode', config({ billMode: BillModeEnum.project }), false],
    ];
    // The case name is compared along with the result, so a failing assertion shows which row it
    // was.
    for (const [name, other, equal] of cases) expect([name, base.equals(other)]).toEqual([name, equal]);
    // Handing over the bean's own identification instead of a bean does not count as equal.
    expect(base.equals(base.uniqueIdentification)).toBe(false);
  });

  it('reads a text without "shop" as a failure and an unknown bill mode as retail', () => {
    expect(() => salesProductLibraryConfigBeanFromJson('{"userId":"U1"}')).toThrow();
    // An empty shop object is enough to be read. The missing userId becomes an empty string and
    // the unknown mode falls back to retail, while "b2b" below is recognised, so the fallback does
    // not swallow known modes.
    const read = salesProductLibraryConfigBeanFromJson('{"shop":{},"billMode":"wholesale"}');
    expect([read.billMode, read.userId, read.isCrossZoneBill]).toEqual([BillModeEnum.retail, '', false]);
    expect(salesProductLibraryConfigBeanFromJson('{"shop":{},"billMode":"b2b"}').billMode).toBe(
      BillModeEnum.b2b,
    );
  });

  it('names the stored cart by user, mode, cross-zone flags and promotion, never by shop', () => {
    const retail = config({ isCrossZoneBill: true });
    // Object.keys lists a key even when its value is undefined, which toEqual on the object would
    // overlook. Comparing arrays also fixes the order of the keys.
    expect(Object.keys(retail.toJsonForShoppingCartKey())).toEqual([
      'userId',
      'userOrgId',
      'billMode',
      'isCrossZoneApplication',
      'promotionConfig',
      'isCrossZoneBill',
    ]);
    // An undefined sourceDepositCode comes out as an empty string, and the promotion's other unset
    // fields appear with their defaults.
    const promotion = config({
      billMode: BillModeEnum.promotion,
      promotionConfig: new PromotionConfigBean({ id: 'A1', sourceDepositCode: undefined }),
    });
    expect(promotion.toJsonForShoppingCartKey()).toEqual({
      userId: 'U1',
      userOrgId: '1001',
      billMode: 'promotion',
      isCrossZoneApplication: false,
      promotionConfig: {
        id: 'A1',
        name: '',
        isDeposit: false,
        sourceDepositCode: '',
        isMarketingActivity: false,
      },
    });
    // Both the org id and the shop name differ from config() here, yet the key is equal, so
    // switching shops stays with the same stored cart.
    const otherShop = config({ shop: new ShopItem({ orgId: '9' }) });
    expect(otherShop.toJsonForShoppingCartKey()).toEqual(config().toJsonForShoppingCartKey());
  });

  it('publishes a configuration only when it differs', async () => {
    const seen: SalesProductLibraryConfigBean[] = [];
    // Subscribing delivers the current value first, which is why seen starts with the empty userId
    // of the default configuration. The first update adds U1; the second has equal content,
    // returns false and adds nothing.
    const sub = cart.salesProductLibraryConfigStream.subscribe((c) => seen.push(c));
    expect(cart.updateSalesProductLibraryConfig(config())).toBe(true);
    expect(cart.updateSalesProductLibraryConfig(config())).toBe(false);
    await flushStreams();
    sub.unsubscribe();
    expect(seen.map((c) => c.userId)).toEqual(['', 'U1']);
  });

  // The columns are the label, the shop passed in, whether it is published, and the org id and
  // name expected afterwards. A new name under the same id is enough to publish.
  it.each([
    [
      'the same id and name',
      { orgId: '310104001', shopName: '维墨生活馆（徐汇店）' },
      false,
      '310104001',
      '维墨生活馆（徐汇店）',
    ],
    [
      'the same id, another name',
      { orgId: '310104001', shopName: '维墨生活馆（闵行店）' },
      true,
      '310104001',
      '维墨生活馆（闵行店）',
    ],
    [
      'another id',
      { orgId: '310112002', shopName: '维墨生活馆（徐汇店）' },
      true,
      '310112002',
      '维墨生活馆（徐汇店）',
    ],
  ])('updateShop with %s', (_name, shop, published, orgId, shopName) => {
    cart.updateSalesProductLibraryConfig(config());
    // Must be taken before updateShop, because the getter would return the newly published bean
    // afterwards.
    const before = cart.salesProductLibraryConfig;
    expect(cart.updateShop(new ShopItem(shop))).toBe(published);
    expect([cart.shopOrgId, cart.shopName]).toEqual([orgId, shopName]);
    // The published configuration is never changed in place.
    expect(before.shop?.shopName).toBe('维墨生活馆（徐汇店）');
  });

  it('updateShop without any org id goes on but publishes nothing, the texts being equal', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(cart.updateShop(new ShopItem())).toBe(false);
    // The false result alone could also come from an early return. Finding this log line exactly
    // once shows that the method went on, so the test depends on how that message begins.
    expect(
      log.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('===== 更新了选择的门店')),
    ).toHaveLength(1);
  });

  // Only the third row ends with the flag set: it needs both a project bill and a project marked
  // as cross-zone. The %# in the title prints the row index, which separates the two project-mode
  // rows.
  it.each([
    [BillModeEnum.retail, project('1', { isCrossZone: true }), false],
    [BillModeEnum.promotion, project('1', { isCrossZone: true }), false],
    [BillModeEnum.project, project('1', { isCrossZone: true }), true],
    [BillModeEnum.project, undefined, false],
  ])('in a %s bill a project sets the cross-zone flag: %#', (mode, p, flag) => {
    cart.updateSalesProductLibraryConfig(config({ billMode: mode }));
    cart.updateIsCrossZoneBillWithProject(p);
    expect(cart.isCrossZoneBill).toBe(flag);
  });

  it('a closed configuration refuses changes and keeps the default for reading', () => {
    cart.updateSalesProductLibraryConfig(config());
    cart.closeSalesProductLibraryConfigSubject();
    // After closing, the update is refused even though U2 differs from U1, and reading gives the
    // default empty userId, not the last published U1. Setting up again with a configuration makes
    // it readable at once.
    expect(cart.updateSalesProductLibraryConfig(config({ userId: 'U2' }))).toBe(false);
    expect(cart.userId).toBe('');
    cart.setupSalesProductLibraryConfigSubject(config({ userId: 'U3' }));
    expect(cart.userId).toBe('U3');
  });
});

describe('engineering project', () => {
  it('announces the change of a project before the new one, and nothing for the first', async () => {
    const events: string[] = [];
    const a = cart.projectInfoWillChangeStream.subscribe(() => events.push('will change'));
    const b = cart.projectInfoStream.subscribe((p) => events.push(`project ${p?.id ?? 'none'}`));
    // Flushing after each step delivers its events before the next step begins, so the recorded
    // order follows the calls. The initial "project none" is the value current at subscription.
    await flushStreams();
    expect(cart.updateLocalProject(project('1'))).toBe(true);
    await flushStreams();
    // This is a new object with the same content as the current project, so it is not a change: no
    // announcement and no delivery follow.
    expect(cart.updateLocalProject(project('1'))).toBe(false);
    expect(cart.updateLocalProject(project('2'))).toBe(true);
    await flushStreams();
    a.unsubscribe();
    b.unsubscribe();
    expect(events).toEqual(['project none', 'project 1', 'will change', 'project 2']);
  });

  it('a listener that comes after an announcement does not hear it', async () => {
    cart.updateLocalProject(project('1'));
    cart.updateLocalProject(project('2'));
    const heard: unknown[] = [];
    // Unlike projectInfoStream, which hands a new subscriber its current value, this stream does
    // not repeat the announcement made when project 2 replaced project 1.
    const sub = cart.projectInfoWillChangeStream.subscribe((v) => heard.push(v));
    await flushStreams();
    sub.unsubscribe();
    expect(heard).toEqual([]);
  });

  it('closing clears the project first and refuses later changes', async () => {
    cart.updateLocalProject(project('1'));
    const seen: (string | undefined)[] = [];
    // Subscribed before the close, so that the clearing can reach this listener.
    const sub = cart.projectInfoStream.subscribe((p) => seen.push(p?.id ?? undefined));
    cart.closeLocalProjectSubject();
    await flushStreams();
    sub.unsubscribe();
    expect(seen.at(-1)).toBeUndefined();
    expect(cart.updateLocalProject(project('3'))).toBe(false);
    cart.setupLocalProjectSubject();
    expect(cart.updateLocalProject(project('3'))).toBe(true);
  });
});

describe('the counts a cart screen keeps between its drawings', () => {
  // Quantities are text, and the values spread last override the defaults. figures() passes a line
  // A with quantity '0' merely as the goods to look up; it is not put in the cart.
  const line = (skuCode: string, inputNum: string, values: Record<string, unknown> = {}) =>
    GoodsResultBean.fromJson({ skuCode, inputNum, isSalesArea: 1, price: 100, stock: 9, ...values });
  const retail = BillModeEnum.retail;
  /** The kept figures beside those counted afresh from the lines as they are now. */
  const figures = () => ({
    kept: [cart.keptLocalProductsTotalQuantity, cart.keptLocalProductCounts().countOf(line('A', '0'))],
    fresh: [cart.localProductsTotalQuantity, getCountFromList(line('A', '0'), cart.localProducts)],
  });

  // The changes are functions because this table is built while tests are collected, before
  // beforeEach has assigned cart. They may return a promise or a plain value, as the test awaits
  // either.
  it.each<[string, () => unknown]>([
    [
      'a quantity changed',
      () => cart.updateLocalProductNum(retail, false, false, false, 5, line('A', '1'), true),
    ],
    [
      'a line taken out',
      () => cart.updateLocalProductNum(retail, false, false, false, 0, line('A', '1'), true),
    ],
    [
      'a line added',
      () =>
        cart.increaseLocalProductNum(retail, 2, false, false, line('A', '0', { oldMachine: { id: '7' } })),
    ],
    ['the list replaced', () => cart.changeProductList([line('A', '4'), line('D', '1')])],
    [
      'a reply that makes a line saleable',
      () =>
        cart.updateLocalProducts({
          mode: retail,
          isCrossZoneApplication: false,
          newest: [line('A', '0'), line('B', '0'), line('C', '0')],
          isFirstReply: false,
          oldMachineEnable: true,
        }),
    ],
    [
      'the cart closed and set up again',
      async () => {
        // Closing and setting up go through one change, so the figures are compared only once the
        // cart is open again.
        cart.closeShoppingCart();
        await cart.setupShoppingCart(config());
      },
    ],
    [
      'a cross-zone application',
      () => cart.setupSalesProductLibraryConfigSubject(config({ isCrossZoneApplication: true })),
    ],
  ])('are counted again after %s, and not between two drawings without a change', async (_what, change) => {
    await cart.setupShoppingCart(config());
    // C starts outside the sales area and invalid. The reply row sends it with isSalesArea 1,
    // which gives that row something to change even though its quantities are all '0'.
    cart.changeProductList([line('A', '2'), line('B', '1'), line('C', '3', { isSalesArea: 0, isValid: 0 })]);
    const first = figures();
    expect(first.kept).toEqual(first.fresh);
    // The spy still runs the real method and only counts calls. The single call expected below
    // belongs to the fresh total that figures() reads; recounting the kept total would add
    // another.
    const counting = vi.spyOn(cart, 'productsTotalQuantity');
    const table = cart.keptLocalProductCounts();
    expect(figures().kept).toEqual(first.kept);
    expect([counting.mock.calls.length, cart.keptLocalProductCounts()]).toEqual([1, table]);
    await change();
    const after = figures();
    expect(after.kept).toEqual(after.fresh);
    // Guards the check above: if a change left the figures as they were, outdated kept counts
    // would still match the fresh ones.
    expect(after.kept).not.toEqual(first.kept);
  });
});
