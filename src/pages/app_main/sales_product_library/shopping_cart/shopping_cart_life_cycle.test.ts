/*
 * Drives the cart centre through its public calls against a mocked cart service and checks which
 * requests leave and what the cart holds afterwards. A change waits one quiet second before it is
 * synchronised, so tests move faked time with `tick`, let queued tasks run, and then read the
 * recorded requests. Replies are held back, refused or replaced by handlers put over the mock's
 * own to bring about a certain order of events. The centre is a singleton shared through `cart`,
 * made anew before each test and again wherever a page reload is played.
 */
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { DEMO_TOKENS, dealerUser, shopUser } from '@mocks/user/fixtures';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { stringifyJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { nextTask } from '@/core/next_task';
import { endUserSession } from '@/core/user_session';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { PromotionCouponBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogManager } from '@/utils/log/log_manager';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { FullDiscountBean } from '../bean/full_discount_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import type { CartProject } from './bean/cart_project';
import { CartListDto } from './bean/cart_list_dto';
import { EligibleGiftBean } from './bean/eligible_gift_bean';
import { PromotionConfigBean } from './bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from './bean/sales_product_library_config_bean';
import { UpdateShoppingCartParams } from './bean/update_shopping_cart_results';
import { ShoppingCartCenter } from './shopping_cart_center';
import { ProductsSynchronizeHandle } from './synchronize/products_synchronize_handle';

// A request that no handler answers is an error, so a test cannot reach a real server unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let cart: ShoppingCartCenter;
let unhandled: unknown[];
/**
 * Kept as a named function because the same reference is needed to take the listener off again
 * after the test.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The order matters: stored state and the mock service are emptied and the services registered
// before the centre is made, so the new instance starts from nothing and with the shop user signed
// in.
beforeEach(async () => {
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson(shopUser));
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
  // Silences the toast and also records its calls, which later tests read to see what the user was
  // told.
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  // Faked last, so the awaited preparation above runs on real time. Just the listed functions are
  // faked: message channels and `performance` keep running, which the tests with slices depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // The cart is taken down while its timers are still the faked ones; real time comes back after
  // that, so a waiting quiet second cannot fire in the next test.
  ShoppingCartCenter.resetForTests();
  vi.useRealTimers();
  process.off('unhandledRejection', onUnhandled);
  server.resetHandlers();
  vi.restoreAllMocks();
});

// The timers run on, and then the tasks they queued (a request is sent in a task after the timer
// that started the synchronisation).
const tick = async (ms = 1100) => {
  // The default of 1100 ms lies just past the quiet second of 1000 ms. Shorter calls such as 50
  // let a reply be handled without ending another quiet second.
  await vi.advanceTimersByTimeAsync(ms);
  await nextTask();
};

const shop = (orgId: string) => new ShopItem({ orgId, shopName: `维墨生活馆${orgId}` });
/**
 * The given values are spread last and replace the defaults. Two calls with the same values
 * describe the same bill, which is how tests open a bill again or work out its storage key.
 */
const config = (values: Partial<SalesProductLibraryConfigBean> = {}) =>
  new SalesProductLibraryConfigBean({ userId: 'U1', userOrgId: '1001', shop: shop('310104001'), ...values });

/**
 * A product that can be sold, with 5 in stock and no quantity: the quantity comes from the call
 * that adds it or from `inputNum` set on top.
 */
const product = (skuCode: string, price = 4599) =>
  GoodsResultBean.fromJson({
    skuCode,
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    price,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 5,
    storehouseStockVO: { stock: 5 },
  });

/**
 * Leaves out the traffic of other services, so a test can count the cart's requests exactly.
 */
const cartRequests = (rec: ReturnType<typeof recordRequests>) =>
  rec.seen.filter((r) => r.url.includes('/v1/shopping-cart/'));

/**
 * Ends with one line of quantity 1 that the service has answered: the long tick posts it, the
 * short one takes in the reply. A recorder started after this does not hold those first requests.
 */
async function startWithOneProduct(values: Partial<SalesProductLibraryConfigBean> = {}) {
  await cart.setupShoppingCart(config(values));
  cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('BCD-520WKPZM'));
  await tick();
  await tick(50);
}

describe('a long cart', () => {
  const LINES = 300;
  // Each line has its own product code, LONG-0 to LONG-299, so that none can be joined with
  // another.
  const longList = () =>
    Array.from({ length: LINES }, (_, i) => Object.assign(product(`LONG-${i}`), { inputNum: '1' }));

  /** The clock the slices read runs 3 ms on at each read: a slice then holds a few lines. */
  function slowClock() {
    // The first read gives 3, the second 6, the tenth 30. How much fits in a slice then depends on
    // the number of reads and not on the speed of the machine.
    let now = 0;
    return vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
  }

  /** Timers and tasks run on until the synchronisation under way (its slices, reply, merge) is over. */
  async function settle() {
    // Five rounds move the faked clock by 250 ms in all, well under the quiet second, and give way
    // to more than 500 tasks, which the slices need.
    for (let round = 0; round < 5; round++) {
      await tick(50);
      for (let i = 0; i < 100; i++) await nextTask();
    }
  }

  /** A message passed on from task to task counts the tasks: `now()` is the number of the task running. */
  function countTasks() {
    let task = 0;
    let counting = true;
    // Each message is handled in a task of its own and posts the next one, so the counter goes up
    // as long as the code under test gives way. Work done without giving way sees one and the same
    // number.
    const ticker = new MessageChannel();
    ticker.port1.onmessage = () => {
      task += 1;
      if (counting) ticker.port2.postMessage(0);
    };
    ticker.port2.postMessage(0);
    return {
      now: () => task,
      stop: () => {
        // The flag ends the chain and closing the port releases the channel; otherwise it would go
        // on posting after the test.
        counting = false;
        ticker.port1.close();
      },
    };
  }

  // Brings the 300 lines to the service and waits for the reply, so that local and server lines
  // agree before a test makes its own change.
  async function startLong() {
    await cart.setupShoppingCart(config());
    cart.changeProductList(longList());
    await tick();
    await settle();
  }

  it('compares its lines in slices that give way, and sends them once', async () => {
    await startLong();
    const rec = recordRequests();
    // A message posted as the comparison starts is handled at the first point where it gives way:
    // lines written out after that, before the update goes out, were written in a later task.
    const transform = CartListDto.transformFromGoodsResultBean.bind(CartListDto);
    let yielded = false;
    let posted = false;
    let afterYield = 0;
    vi.spyOn(CartListDto, 'transformFromGoodsResultBean').mockImplementation((...args) => {
      if (!posted) {
        posted = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          yielded = true;
          channel.port1.close();
        };
        channel.port2.postMessage(0);
      } else if (yielded && cartRequests(rec).length === 0) afterYield++;
      return transform(...args);
    });
    // Put in after the long cart has started, so that just the update under test is cut into small
    // slices.
    slowClock();
    // The number is the new quantity and not an increase: the line goes from 1 to 2.
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
    await tick();
    await settle();
    rec.stop();
    // Had the comparison run through in one go, the message would have been handled after it, and
    // no comparison line could have been counted.
    expect(afterYield).toBeGreaterThan(0);
    const posts = cartRequests(rec);
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    const sent = JSON.parse(posts[0].body).cartList as { skuCode: string; num: number }[];
    // The update carries the whole cart and not just the changed line: 300 entries, one of them
    // with the new quantity.
    expect(sent).toHaveLength(LINES);
    expect(sent.find((l) => l.skuCode === 'LONG-7')?.num).toBe(2);
  });

  it('a change while the slices run is compared again, in slices too, and sent with the rest', async () => {
    await startLong();
    const rec = recordRequests();
    // A message passed on from task to task counts the tasks. Until the update goes out, the server's
    // lines are written out for the comparison, a few in each task however the cart changes meanwhile
    // (compared at once, all of them would be written out in one task, together with the request).
    const tasks = countTasks();
    // A set of task numbers: however many lines are written in one task, it adds one entry, so the
    // size tells in how many tasks the work was done.
    const serverLineTasks = new Set<number>();
    // the second change comes as the comparison first gives way
    const transform = CartListDto.transformFromGoodsResultBean.bind(CartListDto);
    let changed = false;
    vi.spyOn(CartListDto, 'transformFromGoodsResultBean').mockImplementation((...args) => {
      if (!changed) {
        changed = true;
        // Not awaited, as the mock has to return its line at once. The change lands in a later
        // task, which can run when the comparison gives way.
        void nextTask().then(() =>
          cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 3, product('LONG-9'), true),
        );
      }
      // The identity test picks out the lines that came from the server; the local ones go through
      // the same method and are not counted. Counting stops as soon as the update is out.
      if (cartRequests(rec).length === 0 && cart.onlineProducts.includes(args[0]))
        serverLineTasks.add(tasks.now());
      return transform(...args);
    });
    slowClock();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
    await tick();
    await settle();
    // A second round of time, so that an update the later change may still start has also gone out
    // before the recorder stops.
    await tick();
    await settle();
    rec.stop();
    tasks.stop();
    // Written in one go, the server's lines would give a size of 1.
    expect(serverLineTasks.size).toBeGreaterThan(10);
    const bodies = cartRequests(rec)
      .filter((r) => r.method === 'POST')
      .map((r) => JSON.parse(r.body).cartList as { skuCode: string; num: number }[]);
    // the first update already carries the change made while its comparison ran
    expect(bodies.length).toBeGreaterThanOrEqual(1);
    // Both quantities stand in the first body: LONG-7 from the change that started it and LONG-9
    // from the one made while it was being compared.
    expect(bodies[0].find((l) => l.skuCode === 'LONG-7')?.num).toBe(2);
    expect(bodies[0].find((l) => l.skuCode === 'LONG-9')?.num).toBe(3);
  });

  it('writes its update a few lines in each task, from the comparison to the request, and sends every line', async () => {
    await startLong();
    const rec = recordRequests();
    // each line written is counted in its task
    const tasks = countTasks();
    // Task number to lines written in it. With 70 lines in task 5 and 60 in task 6 the largest
    // value is 70, and that is what the limit below is held against.
    const perTask = new Map<number, number>();
    const transform = CartListDto.transformFromGoodsResultBean.bind(CartListDto);
    vi.spyOn(CartListDto, 'transformFromGoodsResultBean').mockImplementation((...args) => {
      if (cartRequests(rec).length === 0) perTask.set(tasks.now(), (perTask.get(tasks.now()) ?? 0) + 1);
      return transform(...args);
    });
    slowClock();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 4, product('LONG-11'), true);
    await tick();
    await settle();
    rec.stop();
    tasks.stop();
    // the server's lines and the local ones for the comparison, then the local ones for the request:
    // written at once, one task would hold all of a list's 300
    expect(Math.max(...perTask.values())).toBeLessThan(LINES / 4);
    const posts = cartRequests(rec).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const sent = JSON.parse(posts[0].body).cartList as { skuCode: string; num: number }[];
    expect(sent).toHaveLength(LINES);
    expect(sent.find((l) => l.skuCode === 'LONG-11')?.num).toBe(4);
  });

  describe('merging its reply', () => {
    /** What the cart service answers for each line: the price of the moment, the quantity sent. */
    let price: number;
    // The id is built from the product code, so a test can tell whether a local line was merged
    // with its own reply line. The price is read when the reply is made, so a test sets it before
    // the request it is meant for.
    const line = (skuCode: string, num: number) => ({
      skuCode,
      id: `ID-${skuCode}`,
      num,
      price,
      isSalesArea: 1,
      isVimoProduct: 1,
      stock: 5,
      storehouseStockVO: { stock: 5 },
    });
    // The amount is set to the same number as the price. Lines and cart detail therefore both show
    // which reply was merged last.
    const answer = (lines: unknown[]) =>
      json({
        code: 1000,
        message: '',
        data: { cartId: 'CART-LONG', cartProductVOList: lines, realAmount: price },
      });

    beforeEach(() => {
      // The same price the products start with, so the first merge of a long cart leaves the
      // prices as they were and a later 200 or 300 stands out.
      price = 4599;
      // These handlers go in front of the mock service's own and are taken off after each test.
      // The posted quantities are echoed; a fetch answers with the lines the cart holds at that
      // moment.
      server.use(
        http.post('*/v1/shopping-cart/cart', async ({ request }) => {
          const body = JSON.parse(await request.text()) as { cartList: { skuCode: string; num: number }[] };
          return answer(body.cartList.map((l) => line(l.skuCode, l.num)));
        }),
        http.get('*/v1/shopping-cart/v1/orderCartDetail/:cartId', () =>
          answer(cart.localProducts.map((l) => line(l.skuCode ?? '', l.exInputNum))),
        ),
      );
    });

    /** Every price the local lines hold now. */
    const prices = () => [...new Set(cart.localProducts.map((l) => l.price?.toNumber()))];

    /**
     * Runs `atPause` each time a merge being worked out gives way (the slices of its first call after
     * this one, and of later calls when `all`), after the slice's own pause: what the page may do then.
     */
    function whileMerging(atPause: (pause: number) => void | Promise<void>, all = true) {
      // Bound before the spy is set, because the mock hands the work on to it with a wrapped
      // slice.
      const plan = ProductsSynchronizeHandle.planNewestProducts.bind(ProductsSynchronizeHandle);
      let calls = 0;
      return vi
        .spyOn(ProductsSynchronizeHandle, 'planNewestProducts')
        .mockImplementation((args, slice, goOn) => {
          // Fixed when the plan starts: it is true for the first plan, and for later ones too when
          // `all` is set. The pauses are counted from 1 again in each plan.
          const mine = ++calls === 1 || all;
          let pause = 0;
          const next = async () => {
            // The real pause is taken first, then the test's action runs. As its result is
            // awaited, an action that returns a promise holds the plan at this point until the
            // promise is done.
            await slice.next();
            if (mine) await atPause(++pause);
          };
          // The question whether a slice is over is passed on unchanged, so the wrapping adds
          // actions at the pauses but does not move them.
          return plan(args, { due: () => slice.due(), next }, goOn);
        });
    }

    async function settleAll() {
      // Goes on until the cart says it is in step. The limit of 40 rounds turns a synchronisation
      // that never ends into a failed expectation instead of a test that hangs.
      for (let i = 0; i < 40 && cart.isSynchronising; i++) await settle();
      await settle();
    }

    it('works it out in slices, and nothing between them sees the cart half merged', async () => {
      await startLong();
      // Kept to compare by identity: while the plan is being worked out, the cart must still hold
      // this very object.
      const detail = cart.shoppingCartDetail;
      const seen: unknown[] = [];
      // Looks at the first plan only. A plan started after its merge would rightly see the new
      // price and spoil the comparison.
      const plans = whileMerging(() => {
        seen.push([prices(), cart.shoppingCartDetail === detail]);
      }, false);
      const merges = vi.spyOn(ProductsSynchronizeHandle, 'synchronizeNewestProducts');
      // Set after the long cart has started, so the next reply is the one that carries 200.
      price = 200;
      slowClock();
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
      await tick();
      await settleAll();
      expect(plans).toHaveBeenCalled();
      // the lines are then written after the plan, not merged anew
      expect(merges.mock.calls.some(([args]) => args.plan !== undefined && args.local.length === LINES)).toBe(
        true,
      );
      expect(seen.length).toBeGreaterThan(10);
      // As text all the looks fall together into one entry, the old price 4599 with the old
      // detail. A single look at a half merged cart would add a second entry.
      expect(new Set(seen.map((s) => JSON.stringify(s)))).toEqual(new Set([JSON.stringify([[4599], true])]));
      expect(prices()).toEqual([200]);
      expect(cart.shoppingCartDetail?.realAmount?.toNumber()).toBe(200);
      expect(cart.localProducts.find((l) => l.skuCode === 'LONG-7')?.exInputNum).toBe(2);
    });

    it('a line taken out while it is worked out stays out, and the merge is worked out again on the lines as they are then', async () => {
      await startLong();
      const seen: number[][] = [];
      let tapped = false;
      const plans = whileMerging((pause) => {
        seen.push(prices() as number[]);
        // Acts once, at the third pause, when part of the plan is already worked out. The flag is
        // set before the change, so the plan made anew is not disturbed again.
        if (pause !== 3 || tapped) return;
        tapped = true;
        // Quantity 0 takes the line out.
        cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 0, product('LONG-3'), true);
      });
      price = 200;
      slowClock();
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
      await tick();
      await settleAll();
      expect(tapped).toBe(true);
      // cut short by the tap, then worked out again for the same reply
      const [first, again] = plans.mock.calls.map(([args]) => args.newest);
      expect(again[0]).toBe(first[0]);
      // A plan that was cut short gives undefined in place of a result.
      await expect(plans.mock.results[0].value).resolves.toBeUndefined();
      // every line had one price whenever the page could look: the old one, later the new one
      expect(seen.every((p) => p.length === 1)).toBe(true);
      expect(prices()).toEqual([200]);
      // each line merged with its own reply line
      expect(cart.localProducts.filter((l) => l.id !== `ID-${l.skuCode}`)).toEqual([]);
      const quantity = (sku: string) => cart.localProducts.find((l) => l.skuCode === sku)?.exInputNum;
      // LONG-7 keeps its new quantity, LONG-3 is not found, and 300 - 1 = 299 lines are left: the
      // reply did not bring the removed line back.
      expect([quantity('LONG-7'), quantity('LONG-3'), cart.localProducts.length]).toEqual([
        2,
        undefined,
        LINES - 1,
      ]);
    });

    it('taps that keep cutting it short do not hold the reply back: it is then merged at once', async () => {
      await startLong();
      let taps = 0;
      // a tap at the first pause of each of the first reply's plans
      const plans = whileMerging((pause) => {
        // One tap at the first pause of a plan, three in all. They set the quantity to 3, 4 and 5,
        // so each one is a real change to the lines.
        if (pause !== 1 || taps >= 3) return;
        taps++;
        cart.updateLocalProductNum(
          BillModeEnum.retail,
          false,
          false,
          false,
          2 + taps,
          product('LONG-3'),
          true,
        );
      });
      const merges = vi.spyOn(ProductsSynchronizeHandle, 'synchronizeNewestProducts');
      price = 200;
      slowClock();
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
      await tick();
      await settleAll();
      expect(taps).toBe(3);
      // Exactly the three plans that were tapped gave up; later plans are left out of the look.
      const cutShort = await Promise.all(plans.mock.results.slice(0, 3).map((r) => r.value));
      expect(cutShort).toEqual([undefined, undefined, undefined]);
      // the first merge of the long lines, made without a plan
      const first = merges.mock.calls.find(([args]) => args.local.length === LINES);
      // The reply was merged although no plan of it was ever finished, so the merge got none and
      // did the work itself.
      expect(first?.[0].plan).toBeUndefined();
      expect(prices()).toEqual([200]);
      // The last tap wins over the quantities in the reply: 2 + 3 = 5.
      expect(cart.localProducts.find((l) => l.skuCode === 'LONG-3')?.exInputNum).toBe(5);
    });

    it('two replies in a row: the later one is merged and the earlier one never after it', async () => {
      await startLong();
      const amounts: (number | undefined)[] = [];
      // Every amount the page could be shown is collected, which also catches an older amount that
      // appears for a moment and is replaced.
      const sub = cart.shoppingCartDetailStream.subscribe((d) => d && amounts.push(d.realAmount?.toNumber()));
      let second: Promise<unknown> | undefined;
      // the first reply's merge waits at its first pause until the second reply is merged
      const plans = whileMerging((pause) => {
        if (pause !== 1) return;
        price = 300;
        // Forced, as the lines themselves have not changed since the first update. The promise is
        // returned, so the older merge stands still until this newer one is complete.
        second = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false));
        return second.then(() => {
          expect(prices()).toEqual([300]);
        });
      }, false);
      price = 200;
      slowClock();
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
      await tick();
      await settleAll();
      sub.unsubscribe();
      await expect(second).resolves.toBeDefined();
      // Once let go, the older plan finds that it has been overtaken and ends without a result.
      await expect(plans.mock.results[0].value).resolves.toBeUndefined();
      expect(amounts).not.toContain(200);
      expect(amounts.at(-1)).toBe(300);
      expect(prices()).toEqual([300]);
    });

    it('a reply that comes while the bill is left is not merged into the lines it leaves', async () => {
      await startLong();
      // The list is held here because clearing takes it away from the cart; its line objects are
      // looked at again at the end.
      const lines = cart.localProducts;
      whileMerging((pause) => {
        // The bill is left in the middle of the plan, at the second pause.
        if (pause === 2) cart.clearShoppingCart();
      });
      price = 200;
      slowClock();
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('LONG-7'), true);
      await tick();
      await settleAll();
      expect(cart.shoppingCartIsClosed).toBe(true);
      expect(cart.shoppingCartDetail).toBeUndefined();
      // The old lines still have their price of 4599, so the late reply with 200 was not written
      // into objects the cart had already let go.
      expect([...new Set(lines.map((l) => l.price?.toNumber()))]).toEqual([4599]);
      expect(unhandled).toEqual([]);
    });
  });

  it('with nothing changed sends nothing, however long', async () => {
    await startLong();
    const rec = recordRequests();
    slowClock();
    // Not forced: the comparison runs over all 300 lines, finds them equal, and the caller still
    // gets its answer.
    const update = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(false, false));
    await tick();
    await settle();
    await expect(update).resolves.toBeDefined();
    rec.stop();
    expect(cartRequests(rec)).toEqual([]);
  });
});

describe('setting the cart up and the stored cart id', () => {
  it('without a stored id sends nothing and opens at once; the first change posts an empty id and stores the new one', async () => {
    // Started before the set-up, so a request made by the opening itself would be seen.
    const rec = recordRequests();
    const done = vi.fn();
    await cart.setupShoppingCart(config(), { didSetupShoppingCart: done });
    await tick();
    expect(cartRequests(rec)).toEqual([]);
    expect([done.mock.calls.length, cart.shoppingCartIsClosed]).toEqual([1, false]);

    cart.increaseLocalProductNum(BillModeEnum.retail, 1, false, false, product('BCD-520WKPZM'));
    await tick();
    await tick(50);
    rec.stop();
    const posts = cartRequests(rec);
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    expect(JSON.parse(posts[0].body).cartId).toBe('');
    // The key is made of the account, the bill's key fields and a suffix. A new `config()` gives
    // the same text as the one the cart was set up with.
    const key = `${shopUser.account}_${stringifyJson(config().toJsonForShoppingCartKey())}_shopping_cart_id`;
    expect(PreferenceUtils.getString(key)).toBe(cart.shoppingCartId);
    expect(cart.shoppingCartId).toMatch(/^CART\d+$/);
  });

  it('the same bill in another shop takes the stored cart', async () => {
    await startWithOneProduct();
    const id = cart.shoppingCartId;
    cart.closeShoppingCart();
    const rec = recordRequests();
    // The shop is the one difference from the first opening. A fetch of the same id shows that the
    // shop has no part in the key the id is stored under.
    await cart.setupShoppingCart(config({ shop: shop('310112002') }));
    rec.stop();
    expect(cartRequests(rec).map((r) => [r.method, r.url.endsWith(`/orderCartDetail/${id}`)])).toEqual([
      ['GET', true],
    ]);
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['BCD-520WKPZM']);
  });

  it('a promotion bill with a source deposit code stores no cart id', async () => {
    const promotion = new PromotionConfigBean({ id: 'A1', sourceDepositCode: 'RC-100' });
    await startWithOneProduct({ billMode: BillModeEnum.promotion, promotionConfig: promotion });
    expect(cart.needSaveShoppingCartId).toBe(false);
    // The service did make a cart and the bill works with it; what is left out is the storing of
    // its id, as the next lines check.
    expect(cart.shoppingCartDetail?.cartId).toMatch(/^CART/);
    const stored = Object.keys(localStorage).filter((k) => k.includes('_shopping_cart_id'));
    expect(stored.map((k) => localStorage.getItem(k)).filter((v) => v && v !== '""')).toEqual([]);
  });

  it('a set-up on an open cart keeps products and promotions and resets the customer', async () => {
    await startWithOneProduct();
    cart.setupLocalCoupon(new PromotionCouponBean({ couponNo: 'YHQ-1', deductionAmount: new Decimal(50) }));
    cart.updateLocalCustomerInfo(
      new DistributeCustomerInfoBean({ id: 'C1', name: '陈先生', phone: '13900001111' }),
    );
    // The cart is not closed before this second set-up. Its lines and coupon therefore carry on,
    // while the customer chosen above is reset.
    await cart.setupShoppingCart(config());
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['BCD-520WKPZM']);
    expect(cart.localCoupon?.couponNo).toBe('YHQ-1');
    expect(cart.localCustomerInfo).toBeUndefined();
  });
});

// A bill that opens without a shop (a cross-zone application) is given one a moment later (the
// dealer's default shop); the back end holds no cart for it yet, and the bill holds nothing else.
describe('a shop chosen for a bill the back end holds nothing of', () => {
  // A shop without an id, as in a bill where none has been chosen yet.
  const emptyBill = () =>
    cart.setupShoppingCart(config({ shop: new ShopItem(), isCrossZoneApplication: true }));
  const bodies = (rec: ReturnType<typeof recordRequests>) =>
    cartRequests(rec)
      .filter((r) => r.method === 'POST')
      .map(
        (r) => JSON.parse(r.body) as { cartId: string; shopOrgId: string; cartList: { skuCode: string }[] },
      );
  // Looks through the storage for kept unsent changes of any bill, so a change stored under an
  // unexpected key would also show.
  const keptChanges = () =>
    Object.keys(localStorage).filter(
      (k) => k.includes('_shopping_cart_unsent') && localStorage.getItem(k) !== '""',
    );

  // Three ways in which the same quiet second can end; none of them may leave a cart without lines
  // behind, neither at the service nor on the phone.
  it.each<[string, () => Promise<void>]>([
    ['its quiet second runs out', () => tick()],
    [
      'the cart closes in its quiet second',
      async () => {
        cart.closeShoppingCart();
        await tick();
      },
    ],
    [
      'the page goes in its quiet second (a reload)',
      async () => {
        window.dispatchEvent(new Event('pagehide'));
        // The old centre is thrown away and a new one made, which is what a reload does to the
        // module's state; the storage stays as it was.
        ShoppingCartCenter.resetForTests();
        cart = ShoppingCartCenter._getInstance();
        await tick();
      },
    ],
  ])('posts no empty cart, keeps nothing, when %s', async (_name, then) => {
    await emptyBill();
    const rec = recordRequests();
    cart.updateShop(shop('310104001'));
    // 300 ms is inside the quiet second, so the chosen shop is still waiting when the case goes
    // on.
    await vi.advanceTimersByTimeAsync(300);
    await then();
    await tick(50);
    rec.stop();
    expect([cartRequests(rec), keptChanges(), cart.shoppingCartId]).toEqual([[], [], '']);
  });

  it('its first line posts the cart once, with the shop', async () => {
    await emptyBill();
    const rec = recordRequests();
    cart.updateShop(shop('310104001'));
    // The shop's own quiet second runs out first, without a request. The line added next starts a
    // new one, and its update has to carry the shop as well.
    await tick();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('BCD-520WKPZM'));
    await tick();
    await tick(50);
    rec.stop();
    expect(bodies(rec).map((b) => [b.cartId, b.shopOrgId, b.cartList.map((l) => l.skuCode)])).toEqual([
      ['', '310104001', ['BCD-520WKPZM']],
    ]);
    expect(cart.shoppingCartId).toMatch(/^CART\d+$/);
  });

  it('an update asked for still makes the cart, and a cart the back end holds moves to another shop', async () => {
    await emptyBill();
    cart.updateShop(shop('310104001'));
    const rec = recordRequests();
    // Run together because the update waits for faked time: awaited alone, it would never finish,
    // as nothing would move the clock.
    await Promise.all([cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false)), tick()]);
    const id = cart.shoppingCartId;
    expect(id).toMatch(/^CART\d+$/);
    cart.updateShop(shop('310112002'));
    await tick();
    await tick(50);
    rec.stop();
    // The first update is forced and makes a cart without lines. From then on the service holds a
    // cart, so the second shop is posted to the same id although there are still no lines.
    expect(bodies(rec).map((b) => [b.cartId, b.shopOrgId, b.cartList.length])).toEqual([
      ['', '310104001', 0],
      [id, '310112002', 0],
    ]);
  });
});

describe('automatic and manual synchronisation', () => {
  it('three quantity changes within a second send one update', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    // The changes fall at 0, 200 and 400 ms, each before the second of the one before it has
    // ended. The one body holds 4, so 2 and 3 were never sent.
    for (const n of [2, 3, 4]) {
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, n, product('BCD-520WKPZM'), true);
      await tick(200);
    }
    await tick();
    await tick(50);
    rec.stop();
    const posts = cartRequests(rec);
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    expect(JSON.parse(posts[0].body).cartList[0].num).toBe(4);
  });

  it('a change undone within the second sends nothing', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick(300);
    // Back to 1, the quantity the service has. The comparison is made when the second ends and
    // looks at the result, not at the number of changes.
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 1, product('BCD-520WKPZM'), true);
    await tick();
    rec.stop();
    expect(cartRequests(rec)).toEqual([]);
  });

  it('the comparison with the server cart follows every change and is not made again without one', async () => {
    await startWithOneProduct();
    // The spy lets the real method run. Its calls tell whether the lines were written out for a
    // new comparison or the last answer was used again.
    const build = vi.spyOn(CartListDto, 'transformFromGoodsResultBean');
    expect(cart.localCartDiffers()).toBe(false);
    expect(build).toHaveBeenCalled();
    build.mockClear();
    expect(cart.localCartDiffers()).toBe(false);
    expect(build).not.toHaveBeenCalled();
    // Both directions are tried: 2 differs from the server's 1, and going back to 1 must not bring
    // up the remembered answer for 2.
    for (const [n, differs] of [
      [2, true],
      [1, false],
    ] as const) {
      cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, n, product('BCD-520WKPZM'), true);
      expect(cart.localCartDiffers()).toBe(differs);
    }
    // Gift lines belong to the comparison too, even with the products equal to the server's.
    cart.updateGiftList([Object.assign(product('GIFT-01'), { isGift: 1, inputNum: '1' })]);
    expect(cart.localCartDiffers()).toBe(true);
  });

  it('an address whose area codes came as numbers is in step once the cart answers them as text', async () => {
    // an approved cross-zone application hands its address over with number codes
    await startWithOneProduct();
    const rec = recordRequests();
    cart.updateLocalCustomerInfo(
      new DistributeCustomerInfoBean({ id: 'C7', customName: '刘女士', phone: '13962158830' }),
    );
    cart.updateLocalCustomerAddress(
      new DistributeCustomerInfoAddressBean({
        id: 'AD7',
        address: '平江路218号',
        provinceCode: 320000,
        cityCode: 320500,
        regionCode: 320508,
        streetCode: 320508004,
      }),
    );
    await tick();
    await tick(50);
    // The local codes were numbers and the reply gives text. Compared strictly they would differ
    // for ever and each later change would post the cart again.
    expect(cart.localCartDiffers()).toBe(false);
    // a change that leaves the cart as it is (the reply's own lines merged) sends nothing more
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 1, product('BCD-520WKPZM'), true);
    await tick();
    await tick(50);
    rec.stop();
    expect(cartRequests(rec).map((r) => r.method)).toEqual(['POST']);
  });

  it("a warehouse chosen in the lines' second is refreshed by their update; chosen alone, it fetches the cart", async () => {
    // Answers the refresh of the dealer configuration at once, so it makes no request and does not
    // delay the warehouse change.
    vi.spyOn(UserDataCenter.getInstance(), 'refreshDealerConfig').mockImplementation((options) =>
      options?.success?.({} as never),
    );
    const houses = [
      new ShippingWarehouseBean({ type: 1, name: '自营仓' }),
      new ShippingWarehouseBean({ type: 2, name: '维墨华东三方仓' }),
    ];
    // the phone's time passes until the cart is in step and its stock checks are over, however late
    // the stand-in's replies come on a busy machine
    const settled = async () => {
      // The wait cannot simply be awaited, since the cart needs the faked clock to go on. Time is
      // moved step by step until the callback has been called, at most 20 times.
      const done = vi.fn();
      void cart.whenSettled().then(done);
      for (let i = 0; i < 20 && done.mock.calls.length === 0; i++) await tick();
      await tick(50);
    };
    await startWithOneProduct();
    const manager = cart.shippingWarehouseSettingManager;
    manager.shippingWarehouseHandler.setList(houses);
    await settled();
    const rec = recordRequests();
    // a bill's opening: its lines, then its warehouse within the same second
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 3, product('BCD-520WKPZM'), true);
    // 40 ms leaves the lines' update still waiting when the warehouse is changed.
    await tick(40);
    await manager.updateShippingWarehouse(houses[1]);
    await settled();
    // the lines' update is the warehouse's refresh: no fetch of its own (what the warehouse's stock
    // check lowers after it goes as an update of its own)
    const opening = cartRequests(rec).map((r) => r.method);
    // The update comes first and no fetch follows it: its reply already brings the cart for the
    // new warehouse.
    expect(opening[0]).toBe('POST');
    expect(opening).not.toContain('GET');
    // the warehouse changed with the cart in step: the cart is asked for again
    await manager.updateShippingWarehouse(houses[0]);
    await settled();
    rec.stop();
    expect(
      cartRequests(rec)
        .map((r) => r.method)
        .slice(opening.length),
    ).toContain('GET');
  });

  it('a forced manual update with nothing changed fetches once; an unforced one sends nothing', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    // The first argument forces the update. As the cart is already in step there is nothing to
    // write, and the forced update becomes a fetch.
    const forced = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false));
    await tick();
    await forced;
    const unforced = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(false, false));
    await tick();
    await expect(unforced).resolves.toBeDefined();
    rec.stop();
    expect(cartRequests(rec).map((r) => r.method)).toEqual(['GET']);
  });

  it('a manual update asked while a change waits its quiet second goes with it, not a second later', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    // 900 ms of the change's second have gone when the manual update is asked for. With a second
    // of its own it would go out at 1900 ms.
    await vi.advanceTimersByTimeAsync(900);
    const forced = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false));
    // the change's second ends 100 ms later and takes the manual update with it
    await tick(200);
    expect(cartRequests(rec).map((r) => r.method)).toEqual(['POST']);
    // Takes the clock past 1900 ms; the list must still hold one request, so no second update was
    // waiting.
    await tick();
    await expect(forced).resolves.toBeDefined();
    rec.stop();
    expect(cartRequests(rec).map((r) => r.method)).toEqual(['POST']);
  });

  it('after a close a manual update fails with "购物车还没启动"', async () => {
    await startWithOneProduct();
    cart.closeShoppingCart();
    await expect(cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false))).rejects.toThrow(
      '购物车还没启动',
    );
  });

  it('an update built just before a close is not posted, and its caller hears nothing merged', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    // Called directly, without the quiet second. The close follows in the same task, so the update
    // is under way but has not been posted.
    const update = cart.updateShoppingCartInfo([], false);
    cart.closeShoppingCart();
    await tick();
    // The caller's promise is fulfilled and not rejected, so a page that is being left has no
    // error to deal with.
    await expect(update).resolves.toBeDefined();
    rec.stop();
    expect(cartRequests(rec)).toEqual([]);
  });

  it('a failing background synchronisation leaves one log line and no unhandled rejection', async () => {
    await startWithOneProduct();
    const log = vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    // The reply arrives but with an error code of the service, so this is a refusal and not a
    // broken connection.
    server.use(
      http.post('*/v1/shopping-cart/cart', () => json({ code: 5001, data: null, message: '购物车服务繁忙' })),
    );
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick();
    await tick(50);
    // Runs what is still waiting on a timer, so a repeated attempt or a second message would show
    // in the counts below.
    await vi.runOnlyPendingTimersAsync();
    expect(log).toHaveBeenCalledTimes(1);
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  it('a slow older reply does not overwrite a newer one, and each waiter gets its own synchronisation', async () => {
    await startWithOneProduct();
    let release: (() => void) | undefined;
    let calls = 0;
    server.use(
      http.post('*/v1/shopping-cart/cart', async ({ request }) => {
        const body = JSON.parse(await request.text());
        calls += 1;
        // Holds back the first update only. The second is answered at once, so the replies come in
        // the opposite order to the requests.
        if (calls === 1) await new Promise<void>((r) => (release = r));
        const num = body.cartList[0].num;
        return json({
          code: 1000,
          message: '',
          data: {
            cartId: body.cartId,
            cartProductVOList: [{ skuCode: 'BCD-520WKPZM', num, isSalesArea: 1, price: 4599 }],
            realAmount: 4599 * num,
          },
        });
      }),
    );
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    // Joins the waiting change, so its promise belongs to the first synchronisation; the one asked
    // for further down belongs to the second.
    const older = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(false, false));
    await tick();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 3, product('BCD-520WKPZM'), true);
    const newer = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(false, false));
    await tick();
    // Ends while the older update is still out, so the newer one does not stand in line behind it.
    await newer;
    expect(cart.shoppingCartDetail?.realAmount?.toNumber()).toBe(4599 * 3);
    release?.();
    await older;
    await tick(50);
    // The late reply says 4599 × 2 = 9198, but the amount stays at 4599 × 3 = 13797.
    expect(cart.shoppingCartDetail?.realAmount?.toNumber()).toBe(4599 * 3);
    // The overtaken reply does not make the cart send itself once more.
    expect(calls).toBe(2);
  });
});

describe('a change the cart has not sent when it closes', () => {
  // Worked out as the cart does it, so the test reads the stored id without asking the cart.
  const storedIdKey = () =>
    `${shopUser.account}_${stringifyJson(config().toJsonForShoppingCartKey())}_shopping_cart_id`;
  const posts = (rec: ReturnType<typeof recordRequests>) =>
    cartRequests(rec).filter((r) => r.method === 'POST');
  // Product code and quantity of each line in a posted body, in the order sent.
  const sentLines = (body: string) =>
    (JSON.parse(body) as { cartList: { skuCode: string; num: number }[] }).cartList.map((l) => [
      l.skuCode,
      l.num,
    ]);
  /** The bill opened again: the cart set up anew for it shows these lines. */
  const reopenedLines = async () => {
    await cart.setupShoppingCart(config());
    return cart.localProducts.map((p) => [p.skuCode, p.exInputNum]);
  };

  // The clerk taps 加购 and leaves the bill at once (the back key): the cart closes before its quiet
  // second is over, or as the synchronisation that second starts is writing the update.
  const inItsSecond = async () => {
    await vi.advanceTimersByTimeAsync(300);
  };
  const asItsUpdateIsWritten = async () => {
    await vi.advanceTimersByTimeAsync(999);
    // the second ends, and the cart closes in the same task, before the update is posted
    vi.advanceTimersByTime(1);
    expect(cart.isSynchronising).toBe(true);
  };
  it.each<[string, boolean, () => Promise<void>]>([
    ['a new cart, closed in its quiet second', false, inItsSecond],
    ['a new cart, closed as its update is written', false, asItsUpdateIsWritten],
    ['a stored cart, closed in its quiet second', true, inItsSecond],
    ['a stored cart, closed as its update is written', true, asItsUpdateIsWritten],
  ])('%s: posted once with the change, and the bill opened again shows it', async (_name, stored, wait) => {
    // The stored case begins with a cart the service knows, the other with none, so the same
    // change once goes into an existing cart and once makes a new one.
    if (stored) await startWithOneProduct();
    else await cart.setupShoppingCart(config());
    const idBefore = cart.shoppingCartId;
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await wait();
    // Makes sure that the close comes before the post; otherwise the case would not test what its
    // name says.
    expect(posts(rec)).toEqual([]);
    cart.closeShoppingCart();
    // the closed cart's second runs out: nothing more goes
    await tick();
    await tick();
    const sent = posts(rec);
    expect(sent.map((r) => sentLines(r.body))).toEqual([
      stored
        ? [
            ['BCD-520WKPZM', 1],
            ['XQG100-14B', 1],
          ]
        : [['XQG100-14B', 1]],
    ]);
    expect(JSON.parse(sent[0].body).cartId).toBe(idBefore);
    // the cart the update made (or kept) is the bill's stored cart
    expect(PreferenceUtils.getString(storedIdKey())).toMatch(/^CART\d+$/);
    if (stored) expect(PreferenceUtils.getString(storedIdKey())).toBe(idBefore);
    expect(await reopenedLines()).toEqual(
      stored
        ? [
            ['BCD-520WKPZM', 1],
            ['XQG100-14B', 1],
          ]
        : [['XQG100-14B', 1]],
    );
    // Stopped after the bill has been opened again, so the count that follows also covers a post
    // made by the opening.
    rec.stop();
    expect(posts(rec)).toHaveLength(1);
    expect(MyToastUtil.showFailedToast).not.toHaveBeenCalled();
  });

  it('an update on its way when the cart closes keeps the id of the cart it made; the bill opened again waits for it', async () => {
    await cart.setupShoppingCart(config());
    let release: (() => void) | undefined;
    // A handler that gives back undefined leaves the request to the next one that matches, so once
    // released the mock service makes the cart in its usual way.
    server.use(
      http.post('*/v1/shopping-cart/cart', async () => {
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await tick();
    // The request has reached the service, so the cart is closed with an update out and not with
    // one still waiting.
    expect(release).toBeDefined();
    cart.closeShoppingCart();
    // opened again while the reply is still out
    const reopened = reopenedLines();
    await tick(50);
    release?.();
    for (let i = 0; i < 5 && cart.shoppingCartIsClosed; i++) await tick(50);
    expect(await reopened).toEqual([['XQG100-14B', 1]]);
    rec.stop();
    const id = PreferenceUtils.getString(storedIdKey());
    expect(id).toMatch(/^CART\d+$/);
    // The opening fetches the cart by the id from the held reply. Without waiting it would not
    // have known of that cart and would have opened an empty one.
    expect(cartRequests(rec).map((r) => [r.method, r.url.endsWith(`/orderCartDetail/${id}`)])).toEqual([
      ['POST', false],
      ['GET', true],
    ]);
  });

  it('a change made after an update went out follows it, into the cart that update made', async () => {
    await cart.setupShoppingCart(config());
    let release: (() => void) | undefined;
    server.use(
      http.post('*/v1/shopping-cart/cart', async () => {
        // `release` is set by the first request, so later requests pass straight through.
        if (!release) await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await tick();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('BCD-520WKPZM'));
    // The second product is still in its quiet second when the cart closes, while the update with
    // the first one has not been answered.
    await vi.advanceTimersByTimeAsync(200);
    cart.closeShoppingCart();
    await tick(50);
    // the second update waits for the first one's reply
    expect(posts(rec)).toHaveLength(1);
    release?.();
    for (let i = 0; i < 5 && posts(rec).length < 2; i++) await tick(50);
    await tick(50);
    const [first, second] = posts(rec);
    const id = PreferenceUtils.getString(storedIdKey());
    // The second update carries the id from the first one's reply. Sent side by side, each of them
    // would have made a cart of its own.
    expect([JSON.parse(first.body).cartId, JSON.parse(second.body).cartId]).toEqual(['', id]);
    expect(sentLines(second.body)).toEqual([
      ['XQG100-14B', 1],
      ['BCD-520WKPZM', 1],
    ]);
    expect(await reopenedLines()).toEqual([
      ['XQG100-14B', 1],
      ['BCD-520WKPZM', 1],
    ]);
    rec.stop();
  });

  it('a refused update of a closing cart is told; nothing is sent again', async () => {
    await startWithOneProduct();
    server.use(
      http.post('*/v1/shopping-cart/cart', () => json({ code: 5001, message: '购物车服务繁忙', data: null })),
    );
    const rec = recordRequests();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick(200);
    cart.closeShoppingCart();
    // The refusal comes after the close, so time is moved in small steps until the message shows,
    // five at most.
    for (let i = 0; i < 5 && vi.mocked(MyToastUtil.showFailedToast).mock.calls.length === 0; i++)
      await tick(50);
    // One more full second: a repeated attempt would go out in it and raise the number of posts
    // above one.
    await tick();
    rec.stop();
    expect(posts(rec)).toHaveLength(1);
    // The message joins a fixed text saying the last changes could not be saved with the reason
    // given by the service.
    expect(vi.mocked(MyToastUtil.showFailedToast).mock.calls.map((c) => c[0])).toEqual([
      '购物车未能保存刚才的改动：购物车服务繁忙',
    ]);
  });

  // In each case a change from 1 to 2 is waiting when the cart is left, but it must not go: the
  // bill is done with, the quantity is back at 1, or the user who made it is no longer signed in.
  it.each<[string, () => void]>([
    ['a bill cleared after its submission', () => cart.clearShoppingCart()],
    [
      'a change undone within its second',
      () => {
        cart.updateLocalProductNum(
          BillModeEnum.retail,
          false,
          false,
          false,
          1,
          product('BCD-520WKPZM'),
          true,
        );
        cart.closeShoppingCart();
      },
    ],
    [
      "another user's bill",
      () => {
        endUserSession();
        cart.closeShoppingCart();
      },
    ],
  ])('%s sends nothing as it closes', async (_name, close) => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick(300);
    close();
    await tick();
    await tick();
    rec.stop();
    expect(posts(rec)).toEqual([]);
  });
});

describe('a change the cart has not sent when the page goes', () => {
  const posts = (rec: ReturnType<typeof recordRequests>) =>
    cartRequests(rec).filter((r) => r.method === 'POST');
  // Counts by product, because an update for another reason may also go out; what matters is how
  // often this line was sent.
  const carrying = (rec: ReturnType<typeof recordRequests>, sku: string) =>
    posts(rec).filter((r) =>
      (JSON.parse(r.body) as { cartList: { skuCode: string }[] }).cartList.some((l) => l.skuCode === sku),
    );
  const lines = () => cart.localProducts.map((p) => [p.skuCode, p.exInputNum]);
  /**
   * The next user's bill opens without the first user's owed line and sends nothing of it; then the
   * first user signs in again and opens his bill.
   */
  const nextUserThenBack = async (rec: ReturnType<typeof recordRequests>) => {
    await cart.setupShoppingCart(config({ userId: 'U2' }));
    await tick();
    // Neither the lines shown nor the requests may hold anything of the first user, even though
    // the phone keeps his change.
    expect([lines(), carrying(rec, 'XQG100-14B')]).toEqual([[], []]);
    cart.closeShoppingCart();
    // Signing in again makes the kept change due: the set-up that follows is the one that may send
    // it.
    changeUserTo(shopUser);
    await cart.setupShoppingCart(config());
    await tick();
    rec.stop();
  };
  /** What the phone keeps of an unsent change of the shop user's bill (none: empty). */
  const keptKeys = () =>
    [`${shopUser.account}_${stringifyJson(config().toJsonForShoppingCartKey())}_shopping_cart_unsent`].filter(
      (k) => PreferenceUtils.getString(k) !== '',
    );

  /** The page is hidden (the phone's home key, another tab), with `visible` false, or shown again. */
  const showPage = (visible: boolean) => {
    // The property cannot be set in a test page, so its getter is replaced; the event then makes
    // the cart look at it.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visible ? 'visible' : 'hidden');
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const hidden = () => showPage(false);
  const left = () => window.dispatchEvent(new Event('pagehide'));
  /** The page goes with everything it had under way, and a new one starts the module (a reload). */
  const reload = () => {
    // Throws away the timers and the state of the old page. What the cart wrote to the storage is
    // the one thing that carries over.
    ShoppingCartCenter.resetForTests();
    cart = ShoppingCartCenter._getInstance();
  };
  // Ends the session first, as the cart has to react to the former user leaving before the next
  // user's record is there.
  const changeUserTo = (user: Record<string, unknown>) => {
    endUserSession();
    UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson(user));
  };

  // The clerk taps 加购 and reloads the page (or closes the tab, or the phone drops the page behind
  // another app) before the cart's quiet second is over.
  it.each<[string, boolean, () => void]>([
    ['a new cart, the page reloaded', false, left],
    ['a stored cart, the page reloaded', true, left],
    ['a new cart, the page hidden and then dropped', false, hidden],
    ['a stored cart, the page hidden and then dropped', true, hidden],
  ])('%s: the next opening posts the change once before it reads the cart', async (_n, stored, goes) => {
    if (stored) await startWithOneProduct();
    else await cart.setupShoppingCart(config());
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await vi.advanceTimersByTimeAsync(300);
    goes();
    reload();
    await tick();
    // Nothing goes out while the page is leaving, nor just because the module starts again; the
    // kept change waits for the bill to be opened.
    expect(posts(rec)).toEqual([]);

    await cart.setupShoppingCart(config());
    const before = stored ? [['BCD-520WKPZM', 1]] : [];
    // The lines shown come from the service, which got the change a moment before, so the reading
    // needs no local lines put on top.
    expect(lines()).toEqual([...before, ['XQG100-14B', 1]]);
    const id = cart.shoppingCartId;
    expect(id).toMatch(/^CART\d+$/);
    // the change went first, then the cart was read with it
    expect(cartRequests(rec).map((r) => [r.method, r.url.endsWith(`/orderCartDetail/${id}`)])).toEqual([
      ['POST', false],
      ['GET', true],
    ]);
    await tick();
    await tick();
    rec.stop();
    // Further quiet seconds have passed since the opening and the line still went out once; with
    // the kept copy gone, a later opening has nothing to send.
    expect(carrying(rec, 'XQG100-14B')).toHaveLength(1);
    expect(keptKeys()).toEqual([]);
    expect(MyToastUtil.showFailedToast).not.toHaveBeenCalled();
  });

  it('a page hidden and shown again sends its change once, when its second is over, and keeps nothing', async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await vi.advanceTimersByTimeAsync(300);
    // Hiding may be the last event a page gets, so the change is kept at this point. The page
    // comes back, though, and its own timer goes on.
    hidden();
    showPage(true);
    await tick();
    await tick(50);
    expect(carrying(rec, 'XQG100-14B')).toHaveLength(1);
    expect(keptKeys()).toEqual([]);
    // After the change was sent the page starts afresh. A copy left in the storage would be posted
    // a second time by this opening.
    reload();
    await cart.setupShoppingCart(config());
    await tick();
    rec.stop();
    expect(carrying(rec, 'XQG100-14B')).toHaveLength(1);
    expect(lines()).toEqual([
      ['BCD-520WKPZM', 1],
      ['XQG100-14B', 1],
    ]);
  });

  it('a page that goes with nothing owed keeps nothing', async () => {
    await startWithOneProduct();
    // Lets everything that was still waiting finish, so the cart owes nothing when the page goes.
    await tick();
    left();
    expect(keptKeys()).toEqual([]);
  });

  it('a bill left with the back key and the page reloaded before that update is answered: the next opening posts it again', async () => {
    await startWithOneProduct();
    // the closing cart's update never answers: the page goes with it
    server.use(http.post('*/v1/shopping-cart/cart', () => new Promise<never>(() => {})));
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 3, product('BCD-520WKPZM'), true);
    await vi.advanceTimersByTimeAsync(300);
    // Closing posts the waiting quantity. With the answer missing, the change still counts as owed
    // when the page goes.
    cart.closeShoppingCart();
    await tick(50);
    left();
    reload();
    // The mock service answers again. It has not seen the lost update, so a quantity of 3 can come
    // only from the one sent at the opening.
    server.resetHandlers();
    await cart.setupShoppingCart(config());
    // Sending again is harmless even if the first one did arrive, because an update gives the full
    // quantities and not increases.
    expect(lines()).toEqual([['BCD-520WKPZM', 3]]);
    expect(keptKeys()).toEqual([]);
  });

  it("a change kept for one user goes out only at that user's next opening", async () => {
    await cart.setupShoppingCart(config());
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await vi.advanceTimersByTimeAsync(300);
    left();
    reload();
    // Starts after the reload, so all it holds was sent by the new page.
    const rec = recordRequests();
    changeUserTo(dealerUser);
    await nextUserThenBack(rec);
    expect(lines()).toEqual([['XQG100-14B', 1]]);
    expect(carrying(rec, 'XQG100-14B')).toHaveLength(1);
  });

  it("a change owed when another user signs in is kept for its user: not sent with the next user's token, sent at his next opening", async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B', 3299));
    await vi.advanceTimersByTimeAsync(300);
    // Here the page stays alive: the session ends in the middle of the quiet second, and the timer
    // that was running must not send under the new user.
    changeUserTo(dealerUser);
    await tick();
    await nextUserThenBack(rec);
    expect(lines()).toEqual([
      ['BCD-520WKPZM', 1],
      ['XQG100-14B', 1],
    ]);
    expect(carrying(rec, 'XQG100-14B')).toHaveLength(1);
    expect(keptKeys()).toEqual([]);
  });

  it('a kept change the cart service refuses is told once and never sent again', async () => {
    await startWithOneProduct();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await vi.advanceTimersByTimeAsync(300);
    left();
    reload();
    // Refuses one request and then steps aside. A second attempt would be accepted by the mock
    // service and would show as quantity 2.
    server.use(
      http.post(
        '*/v1/shopping-cart/cart',
        () => json({ code: 5001, message: '购物车服务繁忙', data: null }),
        {
          once: true,
        },
      ),
    );
    const rec = recordRequests();
    await cart.setupShoppingCart(config());
    // The server's quantity is back: the refused change is given up and the bill opens all the
    // same.
    expect(lines()).toEqual([['BCD-520WKPZM', 1]]);
    expect(vi.mocked(MyToastUtil.showFailedToast).mock.calls.map((c) => c[0])).toEqual([
      '购物车未能保存刚才的改动：购物车服务繁忙',
    ]);
    // A second opening after another reload, still under the same recorder, so the count of one
    // covers both openings.
    reload();
    await cart.setupShoppingCart(config());
    await tick();
    rec.stop();
    expect(posts(rec)).toHaveLength(1);
    expect(keptKeys()).toEqual([]);
  });
});

describe('waiting for the cart to be in step', () => {
  it('resolves at once when nothing waits, else after the debounce and the reply; a close ends the wait', async () => {
    await startWithOneProduct();
    // the first reply's new cart id is sent once more
    await tick();
    expect(cart.isSynchronising).toBe(false);
    let settled = false;
    // Awaited without moving the clock, so it passes only if the wait needs no timer.
    await cart.whenSynchronised().then(() => (settled = true));
    expect(settled).toBe(true);

    // a change: the wait lasts through the debounce and the (held) reply, whose amount is then there
    let release: (() => void) | undefined;
    server.use(
      http.post('*/v1/shopping-cart/cart', async () => {
        // held once, then answered by the stand-in
        if (!release) await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    // the cart hears its change in the next task
    await tick(0);
    settled = false;
    // The amount is read inside the callback, at the moment the wait ends, so it shows whether the
    // reply had been merged by then.
    const amountWhenSettled = cart.whenSynchronised().then(() => {
      settled = true;
      return cart.shoppingCartDetail?.realAmount?.toNumber();
    });
    await tick();
    await tick(50);
    // The quiet second is over and the request is at the service, yet the wait goes on: being sent
    // is not enough, the reply has to be in.
    expect([settled, cart.isSynchronising, release !== undefined]).toEqual([false, true, true]);
    release?.();
    for (let i = 0; i < 5 && !settled; i++) await tick();
    // 4599 × 2 = 9198, the amount for the new quantity.
    expect(await amountWhenSettled).toBe(4599 * 2);
    expect(cart.isSynchronising).toBe(false);

    // a change, then the cart closes before it is sent
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 3, product('BCD-520WKPZM'), true);
    await tick(0);
    expect(cart.isSynchronising).toBe(true);
    settled = false;
    const closed = cart.whenSynchronised().then(() => (settled = true));
    cart.closeShoppingCart();
    // No time is moved after the close, so the wait ends through the close itself and not through
    // a timer.
    await closed;
    expect([settled, cart.isSynchronising]).toEqual([true, false]);
  });
});

describe('replies that come too late', () => {
  it("a synchronisation on its way when another user signs in: the former user's wait ends nowhere, the next user's cart is in step", async () => {
    await startWithOneProduct();
    let release: (() => void) | undefined;
    server.use(
      http.post('*/v1/shopping-cart/cart', async () => {
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick();
    expect([cart.isSynchronising, release !== undefined]).toEqual([true, true]);
    const formerWait = vi.fn();
    void cart.whenSynchronised().then(formerWait);

    // the host signs in another user; the bill he opens starts the cart anew
    endUserSession();
    release?.();
    await tick(50);
    await tick(50);
    server.resetHandlers();
    await cart.setupShoppingCart(config({ userId: 'U2' }), { needSaveShoppingCartId: false });
    expect(cart.isSynchronising).toBe(false);
    const nextWait = vi.fn();
    await cart.whenSynchronised().then(nextWait);
    // his own change is sent and answered: still no word to the former user's wait
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B'));
    // Time is moved until the new wait reports, at most ten times, since the next user's change
    // needs its own quiet second and reply.
    const inStep = vi.fn();
    void cart.whenSynchronised().then(inStep);
    for (let i = 0; i < 10 && inStep.mock.calls.length === 0; i++) await tick();
    // The next user's two waits ended once each. The former user's callback was never called, so
    // code of his page does not go on under another account.
    expect([nextWait.mock.calls.length, inStep.mock.calls.length, formerWait.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    expect(cart.localProducts.map((p) => p.skuCode)).toContain('XQG100-14B');
  });

  it("a change still waiting for its quiet second when another user signs in is not sent with the next user's token", async () => {
    await startWithOneProduct();
    const rec = recordRequests();
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 4, product('BCD-520WKPZM'), true);
    await tick(300);
    expect(cart.isSynchronising).toBe(true);
    endUserSession();
    // Ending the session takes back the waiting change at once and does not leave it to the timer.
    expect(cart.isSynchronising).toBe(false);
    await tick();
    await tick(50);
    // Looks at the updates alone: what must not leave is the former user's quantity.
    expect(cartRequests(rec).filter((r) => r.url.includes('/v1/shopping-cart/cart'))).toEqual([]);
    // the next user's bill starts the cart anew and its changes go out
    await cart.setupShoppingCart(config({ userId: 'U2' }), { needSaveShoppingCartId: false });
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B'));
    await tick();
    await tick(50);
    expect(cartRequests(rec).length).toBeGreaterThan(0);
  });

  it('a reply to the earlier bill is not merged after a new set-up', async () => {
    await startWithOneProduct();
    let release: (() => void) | undefined;
    server.use(
      http.post('*/v1/shopping-cart/cart', async () => {
        await new Promise<void>((r) => (release = r));
        // The held reply names another cart and a product this bill never had, so a wrong merge
        // could not be overlooked.
        return json({
          code: 1000,
          message: '',
          data: {
            cartId: 'CART-OLD',
            cartProductVOList: [{ skuCode: 'XQG100-14B', num: 9, isSalesArea: 1 }],
          },
        });
      }),
    );
    cart.updateLocalProductNum(BillModeEnum.retail, false, false, false, 2, product('BCD-520WKPZM'), true);
    await tick();
    // The bill changes while the reply is out. The cart stays open, so its line carries on, but
    // the request belongs to the bill before it.
    await cart.setupShoppingCart(config({ billMode: BillModeEnum.project }), {
      needSaveShoppingCartId: false,
    });
    release?.();
    await tick(50);
    expect(cart.shoppingCartDetail).toBeUndefined();
    // Neither the foreign product nor its quantity of 9 has come in; the line carried over is
    // still there.
    expect(cart.localProducts.map((p) => p.skuCode)).toEqual(['BCD-520WKPZM']);
  });
});

describe('the cart of the next user', () => {
  /** Another user is signed in: the former user's session ends, the next one's holds his record. */
  const changeUserTo = (user: Record<string, unknown>) => {
    endUserSession();
    UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson(user));
  };
  const lines = () => cart.localProducts.map((p) => p.skuCode);

  it.each<[string, boolean, string[]]>([
    ['without a cart of his own starts empty', false, []],
    ['with his own stored cart starts from it', true, ['XQG100-14B']],
  ])("a cart still open when another user's bill sets it up %s", async (_name, ownCart, after) => {
    // Gives the second user a stored cart first and closes it. The first user then signs in and
    // leaves his own cart open.
    if (ownCart) {
      changeUserTo(dealerUser);
      await cart.setupShoppingCart(config({ userId: 'U2' }));
      cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('XQG100-14B'));
      await tick();
      await tick(50);
      cart.closeShoppingCart();
      changeUserTo(shopUser);
    }
    await startWithOneProduct();
    cart.setupLocalCoupon(new PromotionCouponBean({ couponNo: 'YHQ-1', deductionAmount: new Decimal(50) }));
    expect(lines()).toEqual(['BCD-520WKPZM']);

    // the bill of the next user sets up the cart nobody closed
    changeUserTo(dealerUser);
    // Set up without a close before it. For the same user the open lines would carry on; for
    // another user they must go.
    await cart.setupShoppingCart(config({ userId: 'U2' }));
    await tick();
    // The list holds what the second user's own cart has, or nothing, and the first user's coupon
    // is gone in both cases.
    expect([lines(), cart.localCoupon]).toEqual([after, undefined]);
    expect(cart.shoppingCartIsClosed).toBe(false);
  });
});

describe('reactions to emptied carts and changed projects', () => {
  it('in a promotion bill removing the last product clears deposit, coupon, full discounts and full gifts', async () => {
    await startWithOneProduct({
      billMode: BillModeEnum.promotion,
      promotionConfig: new PromotionConfigBean({ id: 'A1' }),
    });
    cart.setupLocalDeposit(new PromotionDepositBean({ chipNo: 'RC-1', admitAmount: new Decimal(100) }));
    cart.setupLocalCoupon(new PromotionCouponBean({ couponNo: 'YHQ-1', deductionAmount: new Decimal(50) }));
    // Deposit, coupon, full discount and full gift are all filled before the product goes, so an
    // empty value at the end is a cleared one.
    await cart.updateFullDiscountList([new FullDiscountBean({ rankId: 'R1', rank: 1000, discount: 100 })]);
    cart.updateFullGiftList([new EligibleGiftBean({ tabId: 'T1', wayType: 6 })]);
    // Quantity 0 removes the bill's only product and leaves the cart empty.
    cart.updateLocalProductNum(BillModeEnum.promotion, false, false, false, 0, product('BCD-520WKPZM'), true);
    await tick();
    await tick(50);
    expect([cart.localDeposit, cart.localCoupon, cart.localFullDiscounts, cart.localFullGifts]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  it.each([
    [BillModeEnum.retail, '0'],
    [BillModeEnum.b2b, '2'],
  ])('in a %s bill removing the last product leaves the gift lines at %s', async (mode, gifts) => {
    await startWithOneProduct({ billMode: mode });
    cart.setupLocalGifts([GoodsResultBean.fromJson({ skuCode: 'ZP-01', inputNum: '2', isGift: 1 })]);
    cart.updateLocalProductNum(mode, false, false, false, 0, product('BCD-520WKPZM'), true);
    await tick();
    await tick(50);
    // The gift line itself stays in the list in both kinds of bill; what differs is its quantity,
    // set to 0 in the retail bill and left at 2 in the dealer bill.
    expect(cart.localGifts.map((g) => g.inputNum)).toEqual([gifts]);
  });

  it('another project clears customer, address, products, gifts, dispatch and warehouse; the first clears nothing', async () => {
    const project = (id: string): CartProject => ({
      id,
      selectingProjectCode: `GC-${id}`,
      selectingProjectName: `滨江花园${id}期`,
      isCrossZone: false,
    });
    await startWithOneProduct({ billMode: BillModeEnum.project });
    cart.updateLocalCustomerInfo(
      new DistributeCustomerInfoBean({ id: 'C1', name: '陈先生', phone: '13900001111' }),
    );
    cart.updateLocalCustomerAddress(
      new DistributeCustomerInfoAddressBean({ id: 'AD1', address: '龙华路1号' }),
    );
    // The bill had no project until now. Giving it one is no change of project, so what was
    // already entered stays.
    cart.updateLocalProject(project('1'));
    await tick(50);
    expect(cart.localProducts).toHaveLength(1);
    expect(cart.localCustomerInfo?.id).toBe('C1');
    // From project 1 to project 2: customer, address and lines belonged to the former project and
    // are dropped.
    cart.updateLocalProject(project('2'));
    await tick(50);
    expect([
      cart.localCustomerInfo,
      cart.localCustomerAddress,
      cart.localProducts,
      cart.localGifts,
      cart.dispatch,
    ]).toEqual([undefined, undefined, [], [], undefined]);
    expect(cart.projectId).toBe('2');
  });
});

describe('old machines of a stored cart', () => {
  // A consignee as the cart service keeps it on the cart (the keys of the cart record) and on an old
  // machine (the keys of an address).
  const area = { province: '上海市', city: '上海市', region: '徐汇区', street: '漕河泾街道' };
  const codes = { provinceCode: 310000, cityCode: 310100, regionCode: 310104, streetCode: 310104012 };
  // Complete and with an id of its own, so the result shows which address the machine ended up
  // with: AD-OLD is its own, AD-NEW the order's.
  const machineAddress = {
    id: 'AD-OLD',
    ...area,
    ...codes,
    address: '宜山路700号1201室',
    receiveName: '陈先生',
    receivePhone: '13900001111',
  };
  const orderAddress = {
    addressId: 'AD-NEW',
    ...area,
    ...codes,
    addressDetail: '龙华中路600号',
    receiveName: '陈先生',
    receivePhone: '13900002222',
  };

  // The number is the machine's mark for sharing the order's address. With 1 it follows the order,
  // and gets none when the order's is incomplete; with 0 it keeps AD-OLD even then.
  it.each([
    ['a complete order address: the old machine takes it', orderAddress, 1, 'AD-NEW'],
    [
      'an order address without phone: the old machine keeps none',
      { ...orderAddress, receivePhone: null },
      1,
      undefined,
    ],
    ['an address of its own stays', { ...orderAddress, receivePhone: null }, 0, 'AD-OLD'],
  ])('%s', async (_case, address, localSameAddress, expected) => {
    const key = `${shopUser.account}_${stringifyJson(config().toJsonForShoppingCartKey())}_shopping_cart_id`;
    // Stored by hand before the set-up, so the cart opens by fetching this id, and the handler
    // below decides what it finds.
    PreferenceUtils.saveString(key, 'CART-7');
    server.use(
      http.get('*/v1/shopping-cart/v1/orderCartDetail/*', () =>
        json({
          code: 1000,
          message: '',
          data: {
            cartId: 'CART-7',
            ...address,
            cartProductVOList: [
              {
                skuCode: 'BCD-520WKPZM',
                number: 1,
                isSalesArea: 1,
                isVimoProduct: 1,
                oldMachine: {
                  id: 'JJ01',
                  cost: 200,
                  code: [3],
                  name: ['冰箱'],
                  localSameAddress,
                  oldMachineAddress: machineAddress,
                },
              },
            ],
          },
        }),
      ),
    );
    await cart.setupShoppingCart(config());
    expect(cart.localProducts.map((p) => p.oldMachine?.customerAddress?.id)).toEqual([expected]);
  });
});

describe('old machines the cart service no longer takes', () => {
  // A trade-in worth 500: the same unit costs 3500 with the machine and 4000 without it.
  const machine = { id: 'JJ-7', activityId: 'YJHX-1', planId: 'P1', code: [1, 12], cost: 500 };
  const tradeIn = [{ value: '以旧换新', planId: 'P1' }];
  const facts = { price: 4000, isSalesArea: 1, isVimoProduct: 1, stock: 5, storehouseStockVO: { stock: 5 } };
  const air = (values: Record<string, unknown> = {}) =>
    GoodsResultBean.fromJson({
      skuCode: 'KFR-35GW',
      skuName: '维墨云享挂式空调 KFR-35GW',
      carLabel: tradeIn,
      ...facts,
      ...values,
    });
  /** A bundle of the air conditioner and a fridge, `sets` times; the air conditioner's machine when given. */
  const bundle = (sets: number, withMachine: boolean) =>
    GoodsResultBean.fromJson({
      groupId: 'PKG-9-KB',
      activityWay: 9,
      isActivityGroupProduct: 1,
      inputNum: String(sets),
      isSalesArea: 1,
      groupProductList: [
        {
          skuCode: 'KFR-35GW',
          activityWay: 9,
          groupId: 'PKG-9-KB',
          quantityPerBundle: 1,
          inputNum: String(sets),
          carLabel: tradeIn,
          ...facts,
          ...(withMachine ? { bargain: '3500.00', oldMachine: machine } : { bargain: '4000.00' }),
        },
        {
          skuCode: 'BCD-520WKPZM',
          activityWay: 9,
          groupId: 'PKG-9-KB',
          quantityPerBundle: 1,
          inputNum: String(sets),
          bargain: '4000.00',
          ...facts,
        },
      ],
    });
  // One line as text: product, quantity, bargain price and a mark for an old machine. A bundle
  // lists its parts in brackets by calling this again, so one comparison covers price, quantity
  // and joining.
  const shown = (l: GoodsResultBean): string =>
    l.isBundleBargain
      ? `${l.groupId}×${l.exInputNum} [${l.groupProducts.map(shown).join(', ')}]`
      : `${l.skuCode}×${l.exInputNum} ${l.bargain}${l.oldMachine ? ' 旧机' : ''}`;

  // The reply echoes each line: the old machine comes back without its trade-in tag (the plan
  // ended), or with the trade-in switched off for the whole cart.
  it.each<[string, GoodsResultBean[], boolean, string[]]>([
    [
      'a line of its own, the plan ended',
      [air({ inputNum: '1', bargain: '3500.00', oldMachine: machine })],
      true,
      ['KFR-35GW×1 4000.00'],
    ],
    [
      'beside a line without one, trade-in switched off',
      [
        air({ inputNum: '2', bargain: '4000.00' }),
        air({ inputNum: '1', bargain: '3500.00', oldMachine: machine }),
      ],
      false,
      ['KFR-35GW×3 4000.00'],
    ],
    [
      'in a bundle beside the same bundle without one, trade-in switched off',
      [bundle(1, true), bundle(2, false)],
      false,
      ['PKG-9-KB×3 [KFR-35GW×3 4000.00, BCD-520WKPZM×3 4000.00]'],
    ],
  ])(
    'in a retail bill, %s: the unit goes back at its price without trade-in',
    async (_w, start, enabled, after) => {
      await cart.setupShoppingCart(config());
      // Builds a reply line from a local one and calls itself for the parts of a bundle. A line
      // with a machine loses its trade-in label when the plan has ended, and keeps it when
      // trade-in is off for the whole cart.
      const echo = (l: GoodsResultBean): Record<string, unknown> => ({
        skuCode: l.skuCode,
        groupId: l.groupId,
        activityWay: l.activityWay,
        num: l.exInputNum,
        groupNum: l.isBundleBargain ? l.exInputNum : undefined,
        ...(l.isBundleBargain ? { isSalesArea: 1, groupProductList: l.groupProducts.map(echo) } : facts),
        ...(l.oldMachine
          ? { oldMachine: machine, carLabel: enabled ? [] : tradeIn }
          : { carLabel: l.isBundleBargain ? [] : tradeIn }),
      });
      server.use(
        http.post('*/v1/shopping-cart/cart', async ({ request }) => {
          const body = JSON.parse(await request.text()) as { cartId?: string };
          return json({
            code: 1000,
            message: '',
            data: {
              cartId: body.cartId || 'CART-JJ',
              oldMachineEnable: enabled,
              cartProductVOList: cart.localProducts.map(echo),
            },
          });
        }),
      );
      // The lines are put in as a whole with their machines, and the forced update then brings the
      // reply that no longer allows them.
      cart.changeProductList(start);
      const done = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false));
      await tick();
      await done;
      // Without its machine a unit at 3500.00 goes back to 4000.00. It is then equal to the line
      // beside it and the two are joined: 2 + 1 = 3 units, or 1 + 2 = 3 bundles.
      expect(cart.localProducts.map(shown)).toEqual(after);
    },
  );
});

describe('customer and sales lead on the cart', () => {
  it('in a dealer bill a changed distributor warns once, at the next merge, about a product no longer allowed', async () => {
    await startWithOneProduct({ billMode: BillModeEnum.b2b });
    const toast = vi.mocked(MyToastUtil.showFailedToast);
    // Forgets the toasts of the preparation, so the calls below belong to the change of
    // distributor.
    toast.mockClear();
    // The reply leaves out the mark that the product may be sold, unlike the product the cart
    // started with.
    server.use(
      http.post('*/v1/shopping-cart/cart', async ({ request }) => {
        const body = JSON.parse(await request.text());
        return json({
          code: 1000,
          message: '',
          data: {
            cartId: body.cartId,
            customerId: 'D2',
            cartProductVOList: [{ skuCode: 'BCD-520WKPZM', num: 1 }],
          },
        });
      }),
    );
    cart.updateLocalCustomerInfo(new DistributeCustomerInfoBean({ id: 'D2', name: '华东分销商' }));
    await tick();
    await tick(50);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['服务分销授权品类变更，商品失效']);
    // A second merge of the same reply, with no change of customer before it: the warning was used
    // up by the first merge and stays at one.
    const again = cart.manualUpdateShoppingCart(new UpdateShoppingCartParams(true, false));
    await tick();
    await again;
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a change between a worker-distribution lead and another clears the dispatch; between two ordinary leads not', async () => {
    const lead = (id: string, clueType: number) =>
      new OrderClueDetailBean({ salesClueId: id, shopOrgId: 'S1', clueType });
    await cart.setupShoppingCart(config(), { salesLead: lead('XS1', 4) });
    cart.updateDispatch(DispatchEnum.distributor);
    // From the worker-distribution lead to the placeholder, which is not one, so the chosen way is
    // dropped.
    cart.updateLocalSalesLead(OrderClueDetailBean.createPlaceholderSalesLead());
    expect(cart.dispatchHandler.dispatch).toBeUndefined();
    cart.updateDispatch(DispatchEnum.system);
    // From the placeholder to an ordinary lead: neither is a worker's, so the way chosen in
    // between stays.
    cart.updateLocalSalesLead(lead('XS2', 3));
    expect(cart.dispatchHandler.dispatch).toBe(DispatchEnum.system);
    // An equal lead is no change, although it is a new object.
    expect(cart.updateLocalSalesLead(lead('XS2', 3))).toBe(false);
  });
});

describe("a bill never carries another customer's lead", () => {
  const lead = (phone: string) =>
    new OrderClueDetailBean({ salesClueId: 'XS202612200001', shopOrgId: 'S1', customerPhoneNumber: phone });
  const customer = (id: string, name: string, phone: string) =>
    new DistributeCustomerInfoBean({ id, name, phone });

  // The lead's phone is 13912345678 in each case. The masked phone would not equal it as text, but
  // the stars make the two impossible to compare, so the lead stays.
  it.each([
    ['drops the lead when the bill opens for another customer', '13700001111', undefined],
    ['keeps it for its own customer', '13912345678', 'XS202612200001'],
    ['keeps it for a customer whose phone is masked', '139****5678', 'XS202612200001'],
  ])('%s', async (_case, phone, kept) => {
    // a cart that earlier billed 周晓梅 on her lead, taken up by the next bill of the shop
    await cart.setupShoppingCart(config(), { salesLead: lead('13912345678') });
    cart.updateLocalCustomerInfo(customer('C1', '陈建国', phone));
    // The drop is looked for after the customer's change has been passed on, which needs another
    // task.
    await nextTask();
    expect(cart.localSalesLead?.salesClueId).toBe(kept);
    if (kept !== undefined) return;
    // Goes on just for the dropped lead: the next update is sent and its body searched, so the
    // lead is gone from the request as well as from the screen.
    const rec = recordRequests();
    cart.increaseLocalProductNum(cart.billMode, 1, false, false, product('BCD-520WKPZM'));
    await tick();
    await tick(50);
    rec.stop();
    const sent = cartRequests(rec).map((r) => String(r.body ?? ''));
    // Without this the search for the lead's id would also pass when nothing had been sent.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.join('')).not.toContain('XS202612200001');
  });
});

describe('stand-in users', () => {
  /** Signs the stand-in user of the token in, with his dealer configuration. */
  async function signIn(token: string) {
    const center = UserDataCenter.getInstance();
    // The centre reports through callbacks; wrapped in a promise, a failed sign-in ends the test
    // with its message. The configuration is asked for after this, when the token is set.
    await new Promise<void>((resolve, reject) =>
      center.setAccessToken(token, { success: () => resolve(), failure: (m) => reject(new Error(m)) }),
    );
    await new Promise<void>((resolve, reject) =>
      center.refreshDealerConfig({ success: () => resolve(), failure: (m) => reject(new Error(m)) }),
    );
  }

  it.each([
    ['shop', [DispatchEnum.system, DispatchEnum.location], false],
    ['shopOversold', [DispatchEnum.system, DispatchEnum.location], true],
    ['dealer', [], true],
    ['dispatchSystem', [DispatchEnum.system], false],
    ['dispatchLocation', [DispatchEnum.location], false],
    ['dispatchAppoint', [DispatchEnum.appoint], false],
    ['dispatchDistributor', [DispatchEnum.distributor], false],
  ] as const)('%s may choose %j, overselling %s', async (account, ways, oversold) => {
    // No quiet second is stepped through here, so the clock runs by itself while signing in and
    // loading the user.
    vi.useRealTimers();
    await signIn(DEMO_TOKENS[account]);
    expect(UserDataCenter.getInstance().supportOverselling).toBe(oversold);
    await cart.setupShoppingCart(config());
    // Loaded afresh, so the ways offered come from the account that has just signed in and not
    // from the shop user of the preparation.
    const user = await cart.getUserInfo(true);
    // The order counts as well as the content: a shop account is offered system before location,
    // and the dealer account gets an empty list.
    expect(cart.dispatchHandler.chooseableDispatchList(user)).toEqual(ways);
  });
});
