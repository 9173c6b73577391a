/*
 * Checks what a bill's goods rows show and where their taps go, from one-address and split orders
 * to gift tiles and the order gifts block. Before the tests run, the drawing parts and the sale
 * rules are loaded once into shared variables, and the helpers read them when a test draws. Most
 * tests turn goods beans into an order, draw the order view under strict mode and query the
 * resulting page by role, text or test id. Later groups look at timing: figures held back until
 * the cart answers, the first markup before effects, and which rows are drawn again after a
 * change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { loadBillGoodsParts, loadPromotionOrderSaleRules } from '@/pages/app_main/billing';
import { OrderBean } from '../../../multiple_address/order_bean';
import {
  DrawBillMultipleAddressOrderView,
  type DrawBillMultipleAddressOrderViewProps,
} from '../../../multiple_address/widget/draw_bill_multiple_address_order_view';
import { billGoodsSampleCart } from '../../bill_goods_samples';
import { BillGoodsPartsProvider, type BillGoodsParts } from '../../widget/bill_goods_parts';
import { giftTileProps } from '../../widget/braw_bill_goods_views';
import { OrderGiftsView } from '../../widget/order_gifts_view';
import { drawnText } from '@/components/text/one_figure.test_support';

// The bill's goods rows drawn with the parts the bill screen hands in (the cart's and the sales
// orders'), and the cart's own sale rules.

let parts: BillGoodsParts;
/**
 * Real sale rules rather than a stub, so a bean's own fields decide whether its row counts as on
 * sale.
 */
let cartCanSale: (p: GoodsResultBean) => boolean;
// Describe bodies and it.each tables run while tests are being collected, before this hook, so
// neither shared variable may be read there; only code running inside a test sees them filled.
beforeAll(async () => {
  parts = await loadBillGoodsParts();
  const rules = await loadPromotionOrderSaleRules();
  cartCanSale = (p) => rules.canSale(p, undefined);
});

/**
 * Reads the loaded parts at call time, so it must be called from within a test. Strict mode may
 * run a component's render twice, which is why tests here never expect an exact number of
 * render-time calls.
 */
const wrap = (node: ReactNode) => (
  <StrictMode>
    <BillGoodsPartsProvider value={parts}>{node}</BillGoodsPartsProvider>
  </StrictMode>
);

/** An order view's props: no stock, no trade-in address, every tap a spy; `over` replaces any. */
function orderViewProps(
  order: OrderBean,
  over: Partial<DrawBillMultipleAddressOrderViewProps> = {},
): DrawBillMultipleAddressOrderViewProps {
  // The overrides are spread last and therefore win, even when a key is given as undefined. The
  // spies are made anew on each call, so call counts do not leak between tests.
  return {
    order,
    width: 343,
    isMultipleAddress: false,
    oldMachineEnable: true,
    isInventoryEnable: false,
    canShowOldMachineAddress: () => false,
    isExpanding: () => false,
    // A high limit leaves the plus buttons usable for small quantities; the tests about limits
    // pass their own reader.
    getMaxValue: () => 99,
    getStock: () => 0,
    getGiftStock: () => 0,
    getCanSale: cartCanSale,
    getBargainWarning: () => '',
    onTapAddress: vi.fn(),
    onTapDeliveryTime: vi.fn(),
    onTapInstallTime: vi.fn(),
    onNumChanged: vi.fn(),
    onBargainChanged: vi.fn(),
    onTapChooseGoods: vi.fn(),
    onTapChangeChildGoods: vi.fn(),
    onTapChooseGifts: vi.fn(),
    onTapChangeGifts: vi.fn(),
    onTapExpand: vi.fn(),
    onTapOriginalPrice: vi.fn(),
    onTapOldMachine: vi.fn(),
    ...over,
  };
}

/**
 * Draws one main order and hands back the spies a test may want to inspect. The page is left for
 * the caller to query through screen.
 */
function orderView(
  products: GoodsResultBean[],
  overrides: Partial<DrawBillMultipleAddressOrderViewProps> = {},
) {
  const order = new OrderBean({
    products: OrderProduct.transformFromGoodsResultBeans(products),
    isMain: true,
  });
  // Created here instead of taken from the default props, so that the caller gets references to
  // the very functions the view will call.
  const calls = {
    onTapChooseGifts: vi.fn(),
    onTapChangeGifts: vi.fn(),
    onTapChangeChildGoods: vi.fn(),
    onTapChooseGoods: vi.fn(),
    onNumChanged: vi.fn(),
  };
  // Overrides come after the spies: a test that overrides one of these callbacks gets back a spy
  // that is no longer connected to the view.
  const props = orderViewProps(order, { ...calls, ...overrides });
  render(wrap(<DrawBillMultipleAddressOrderView {...props} />));
  return calls;
}

/**
 * Indexes count drawn rows, not cart products, because bundle members and a bundle's child have
 * rows of their own. In the sample cart 0 to 2 are the members, 3 the flexible bundle, 4 its
 * child, 5 the washing machine, 6 a plain product and 7 the one off sale. It throws when no row is
 * drawn.
 */
const rows = () => screen.getAllByTestId('goods-row');

describe('the goods rows of a bill on one address', () => {
  it("a row's gift and set-goods header buttons carry its product", () => {
    orderView(billGoodsSampleCart());
    // The lookup goes by accessible name, which includes the product, while the text check shows
    // that the visible caption is still there.
    expect(
      within(rows()[5]!).getByRole('button', { name: '更换赠品 维墨滚筒洗衣机 10公斤' }),
    ).toHaveTextContent('更换赠品');
    const headers = screen
      .getAllByRole('button', { name: /^(更换赠品|选择赠品|选择商品) / })
      .map((b) => b.getAttribute('aria-label'));
    // With a single button the uniqueness check below would hold trivially, so at least two are
    // required.
    expect(headers.length).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean no two header buttons share a name.
    expect(new Set(headers).size).toBe(headers.length);
  });

  it("a row's repeated controls carry its product: the price field, the original price's edit, the trade-in offer", () => {
    orderView(billGoodsSampleCart());
    const washer = rows()[5];
    const name = '维墨滚筒洗衣机 10公斤';
    expect(within(washer).getByRole('textbox', { name: `商议单价 ${name}` })).toBeTruthy();
    // The pattern wants a digit right before the product name, so the button's name must read out
    // the amount as well as the product.
    expect(
      within(washer).getByRole('button', { name: /^修改 原价：.*¥.*\d 维墨滚筒洗衣机 10公斤$/ }),
    ).toBeTruthy();
    // The product name goes into the pattern unescaped. That works because it has no special
    // pattern characters; a name with brackets or a dot would need escaping.
    expect(
      within(washer).getByRole('button', { name: new RegExp(`^以旧换新 .+ 去换新 ${name}$`) }),
    ).toBeTruthy();
    // every price field of the bill is told apart by its product
    const fields = screen
      .getAllByRole('textbox', { name: /^商议单价 / })
      .map((f) => f.getAttribute('aria-label'));
    expect(new Set(fields).size).toBe(fields.length);
  });

  it('a bundle of three, a flexible bundle with its child, a plain product and one off sale', () => {
    orderView(billGoodsSampleCart());
    const all = rows();
    // Five products or so of different shapes flatten into eight rows, and the kinds pin both
    // their order and the split of the bundles.
    expect(all.map((r) => r.dataset.kind)).toEqual([
      'member',
      'member',
      'member',
      'main',
      'child',
      'main',
      'main',
      'main',
    ]);
    // Only the first member carries the header and the bundle count; members show plain numbers.
    expect(screen.getAllByText('套购总价：')).toHaveLength(2);
    expect(within(all[0]).getByText('套购数量')).toBeTruthy();
    // Searching the whole bill by pattern shows that the count found in the first row is the only
    // one, so the other members and the flexible bundle have none.
    expect(screen.getAllByText(/套购数量/)).toHaveLength(1);
    expect(screen.getAllByTestId('member-number').map((n) => n.textContent)).toEqual(['1', '1', '1']);
    // The flexible bundle: header without count; the child in its box with the change row, no stepper.
    expect(within(all[3]).getByText('冰洗组合购')).toBeTruthy();
    expect(within(all[4]).getByText('更换套购商品')).toBeTruthy();
    expect(within(all[4]).queryByTestId('quantity-section')).toBeNull();
    // The product off sale: faded, "该商品已失效", neither price nor quantity.
    const stale = all[7];
    expect(within(stale).getByText('该商品已失效')).toBeTruthy();
    // Matched as a pattern, since the class name may carry other classes or a generated affix
    // around the word.
    expect(within(stale).getByTestId('main-goods-block').className).toMatch(/faded/);
    expect(within(stale).queryByText('商议单价')).toBeNull();
    expect(within(stale).queryByText('购买数量')).toBeNull();
    // The washing machine: its chosen gifts with "更换赠品", the trade-in offer.
    expect(within(all[5]).getByText('更换赠品')).toBeTruthy();
    expect(within(all[5]).getByTestId('replace-old-machine')).toBeTruthy();
    // Dividers: inset between members, none inside the flexible bundle, full between products.
    expect(screen.getAllByTestId('row-divider').map((d) => d.dataset.kind)).toEqual([
      'inset',
      'inset',
      'full',
      'full',
      'full',
      'full',
    ]);
  });

  // The goods are given as functions so that beans are built inside the running test. The last
  // value is the expected number of rows, which for the sample cart is larger than its number of
  // products.
  it.each([
    ['an order of a few lines', billGoodsSampleCart, 8],
    [
      'a long order (its rows windowed)',
      () =>
        Array.from(
          { length: 13 },
          (_, i) =>
            new GoodsResultBean({
              skuCode: `BCD-${i}`,
              skuName: `维墨冰箱 ${i}`,
              inputNum: '1',
              isSalesArea: 1,
              activityPrice: 3299,
            }),
        ),
      13,
    ],
  ])('%s: the goods are a list of the lines; a stepper carries its product', (_, goods, count) => {
    orderView(goods());
    const items = within(screen.getByRole('list', { name: '商品' })).getAllByRole('listitem');
    expect(items).toHaveLength(count);
    // Exactly one row per list item keeps the announced list length equal to the number of drawn
    // lines.
    expect(items.every((item) => within(item).queryAllByTestId('goods-row').length === 1)).toBe(true);
    // Pairs a list item with the product name cut from its plus button's label. Items without a
    // stepper, such as bundle members, simply add nothing.
    const steppers = items.flatMap((item) =>
      within(item)
        .queryAllByRole('button', { name: /^增加 / })
        .map((plus) => [item, plus.getAttribute('aria-label')!.slice('增加 '.length)] as const),
    );
    // Without this the loop below would pass unnoticed when no stepper was drawn.
    expect(steppers.length).toBeGreaterThan(0);
    for (const [item, name] of steppers) {
      expect(name).not.toBe('');
      expect(within(item).getByRole('button', { name: `减少 ${name}` })).toBeTruthy();
      // With exact off the name may be part of a longer text, so the row can show it together with
      // other words.
      expect(within(item).getAllByText(name, { exact: false }).length).toBeGreaterThan(0);
    }
  });

  it('gift buttons of a product off sale do nothing; "去更换" reaches the owner while the parent sells', () => {
    // The zero sales area puts the product off sale, while the gift flag still gives it a gift
    // header to tap.
    const stale = new GoodsResultBean({
      skuCode: 'OLD-1',
      skuName: '旧款',
      inputNum: '1',
      isSalesArea: 0,
      haveGift: 1,
    });
    // Takes the second sample product, the flexible bundle whose child row offers the change.
    const [, flexible] = billGoodsSampleCart();
    const calls = orderView([stale, flexible]);
    // The lookup throws if the text is absent, so this also proves that the button is still drawn
    // for a product off sale and only its tap is ignored.
    fireEvent.click(screen.getByText('选择赠品'));
    expect(calls.onTapChooseGifts).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('去更换'));
    expect(calls.onTapChangeChildGoods).toHaveBeenCalledTimes(1);
  });

  it('an activity group product without child offers "选择商品"; a product without former price shows 0', () => {
    // Marked as an activity group but given no child and no former price, so one bean covers both
    // cases.
    const group = new GoodsResultBean({
      skuCode: 'BCD-1',
      skuName: '冰箱',
      inputNum: '1',
      isSalesArea: 1,
      isActivityGroupProduct: 1,
      activityPrice: 100,
    });
    const calls = orderView([group]);
    expect(screen.getByText('套购商品')).toBeTruthy();
    fireEvent.click(screen.getByText('选择商品'));
    expect(calls.onTapChooseGoods).toHaveBeenCalledTimes(1);
    // The selling price of 100 does not stand in for the missing former price; the figure falls to
    // zero.
    expect(drawnText(screen.getByTestId('goods-original-price'))).toBe('原价：¥0.00');
  });
});

describe('a row before the cart has answered', () => {
  // A function, so that each drawing test starts from its own bean.
  const tagged = () =>
    GoodsResultBean.fromJson({
      skuCode: 'KFR-35GW/BP3DN1Y',
      skuName: '维墨变频空调 1.5匹',
      inputNum: '1',
      isSalesArea: 1,
      activityPrice: 2969,
      activityOriginalPrice: 3299,
      carLabel: [{ value: '活动特惠', planId: 'PLAN-PROMO-2026' }],
    });

  it.each([
    ['held', true, 'hidden'],
    ['answered', false, ''],
  ])(
    '%s: the tags and prices keep their room, seen and read only once answered',
    (_case, held, visibility) => {
      orderView([tagged()], { figuresHeld: held });
      const row = rows()[0]!;
      // Text queries also find content hidden from assistive technology, unlike role queries by
      // default, so the same lookup serves both the held and the answered case.
      const tag = within(row).getByText('活动特惠');
      const price = within(row).getByTestId('goods-price');
      for (const part of [tag, price]) {
        // Looks at the element itself and then its ancestors, since the hiding may sit on a
        // wrapper around the tags or prices.
        const box = part.closest('[aria-hidden="true"]');
        // Hidden visibility, unlike removing the element, keeps its space in the layout, so
        // nothing shifts when the figures appear.
        expect(box === null ? '' : (box as HTMLElement).style.visibility).toBe(visibility);
      }
      // the name and the quantity are the line's own: shown all along
      expect(within(row).getByText('维墨变频空调 1.5匹').closest('[aria-hidden="true"]')).toBeNull();
    },
  );

  it('drawn again once the cart answers', () => {
    const order = new OrderBean({
      products: OrderProduct.transformFromGoodsResultBeans([tagged()]),
      isMain: true,
    });
    // The same order object is used for both drawings and only the held flag changes, so rows that
    // skip needless redraws must still react to that flag.
    const view = render(
      wrap(<DrawBillMultipleAddressOrderView {...orderViewProps(order, { figuresHeld: true })} />),
    );
    expect(screen.queryByTestId('tags-held')).not.toBeNull();
    view.rerender(
      wrap(<DrawBillMultipleAddressOrderView {...orderViewProps(order, { figuresHeld: false })} />),
    );
    expect(screen.queryByTestId('tags-held')).toBeNull();
    expect(screen.queryByTestId('prices-held')).toBeNull();
  });
});

describe("an order's first drawing", () => {
  it('builds its first row only, with the divider the whole order gives it, and keeps the room of the others', () => {
    const order = new OrderBean({
      products: OrderProduct.transformFromGoodsResultBeans(billGoodsSampleCart()),
      isMain: true,
    });
    // without effects: what the first commit shows before the other rows are built
    const host = document.createElement('div');
    // Static rendering runs no effects, so rows added by a later step are absent from this markup.
    host.innerHTML = renderToStaticMarkup(
      wrap(<DrawBillMultipleAddressOrderView {...orderViewProps(order)} />),
    );
    // The host is never attached to the document, so screen cannot see it and plain selectors are
    // used. This local name hides the shared rows helper inside the test.
    const rows = host.querySelectorAll('[data-testid="goods-row"]');
    expect([...rows].map((r) => (r as HTMLElement).dataset.kind)).toEqual(['member']);
    // Inset because the next line is another member of the same bundle. Judged from the built rows
    // alone, the first row would look like the last one and have no following neighbour.
    expect(
      [...host.querySelectorAll('[data-testid="row-divider"]')].map((d) => (d as HTMLElement).dataset.kind),
    ).toEqual(['inset']);
    const view = host.querySelector<HTMLElement>('[data-testid="bill-order-view"]');
    // The sample cart has eight rows and one is built, so seven remain at 220 pixels each, which
    // reserves 1540px.
    expect(view?.style.getPropertyValue('--rows-to-come')).toBe(`${7 * 220}px`);
  });
});

describe('drawing a bill again', () => {
  const plain = (sku: string, n: number) =>
    new GoodsResultBean({
      skuCode: sku,
      skuName: `商品${sku}`,
      inputNum: String(n),
      isSalesArea: 1,
      activityPrice: 100,
    });
  const props = (order: OrderBean, onNumChanged: DrawBillMultipleAddressOrderViewProps['onNumChanged']) =>
    orderViewProps(order, { oldMachineEnable: false, onNumChanged });

  it('with its lines rebuilt and one number changed draws only that row; taps reach the newest lines and props', () => {
    const products = ['A', 'B', 'C', 'D'].map((sku) => plain(sku, 1));
    const drawn: string[] = [];
    // Records a product code whenever a row asks for its discounted price, which makes row drawing
    // observable. The same object serves both drawings, because a changed provider value could
    // itself make rows draw again.
    const counting: BillGoodsParts = {
      ...parts,
      discountedPrice: (p) => {
        drawn.push(p.skuCode ?? '');
        return parts.discountedPrice(p);
      },
    };
    const view = (order: OrderBean, onNum: DrawBillMultipleAddressOrderViewProps['onNumChanged']) => (
      <StrictMode>
        <BillGoodsPartsProvider value={counting}>
          <DrawBillMultipleAddressOrderView {...props(order, onNum)} />
        </BillGoodsPartsProvider>
      </StrictMode>
    );
    // Builds a new order with new lines on each call, so a row can only be kept by comparing
    // content, not by the identity of its line.
    const orderOf = () =>
      new OrderBean({ products: OrderProduct.transformFromGoodsResultBeans(products), isMain: true });
    const first = vi.fn();
    const { rerender } = render(view(orderOf(), first));
    // Compared as sets because strict mode can record the same product more than once.
    expect(new Set(drawn)).toEqual(new Set(['A', 'B', 'C', 'D']));
    // Emptied in place, since the counting function holds on to this same array.
    drawn.length = 0;
    products[2].inputNum = '2';
    const second = orderOf();
    const latest = vi.fn();
    rerender(view(second, latest));
    expect(new Set(drawn)).toEqual(new Set(['C']));
    // The label may stand alone or be followed by a space and the product name; the pattern
    // accepts both and nothing that merely starts alike.
    expect(screen.getAllByLabelText(/^数量( |$)/).map((i) => (i as HTMLInputElement).value)).toEqual([
      '1',
      '1',
      '2',
      '1',
    ]);
    // a row kept from the first drawing taps with the second drawing's line, index, order and callback
    fireEvent.click(screen.getAllByLabelText(/^增加( |$)/)[1]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    const [line, value, index, order] = latest.mock.calls[0];
    // Row B had quantity 1, so a tap on plus asks for 2 at index 1. Identity checks show that the
    // line and the order come from the second drawing, although row B itself was not drawn again.
    expect([line === second.products[1], value, index, order === second]).toEqual([true, 2, 1, true]);
  });

  it("a row's stepper takes the limit of the drawing it is drawn in", () => {
    const order = new OrderBean({
      products: OrderProduct.transformFromGoodsResultBeans([plain('A', 1)]),
      isMain: true,
    });
    // The limit is written after the spread props and so replaces the default of 99. The order
    // stays the same object, leaving the limit as the change that must reach the stepper.
    const view = (max: number) =>
      wrap(<DrawBillMultipleAddressOrderView {...props(order, vi.fn())} getMaxValue={() => max} />);
    const { rerender } = render(view(5));
    const plus = () => screen.getByLabelText(/^增加( |$)/).getAttribute('aria-disabled');
    // One chosen out of five leaves room to add. The state is read from the aria attribute, as a
    // string.
    expect(plus()).toBe('false');
    // the cart's stock now allows no more than the one chosen
    rerender(view(1));
    expect(plus()).toBe('true');
  });

  it("takes one reader of the rows' limits per drawing of the order, and asks no row alone", () => {
    const limits: Record<string, number> = { A: 5, B: 1, C: 3 };
    const draw = (skus: string[]) => {
      const order = new OrderBean({
        products: OrderProduct.transformFromGoodsResultBeans(skus.map((sku) => plain(sku, 1))),
        isMain: true,
      });
      const alone = vi.fn(() => 9);
      // Two steps: the outer call is counted once per drawing of the order, and the function it
      // returns is asked for the individual lines. Codes not in the table get 9.
      const reader = vi.fn(() => (line: OrderProduct) => limits[line.skuCode] ?? 9);
      const { unmount } = render(
        wrap(
          <DrawBillMultipleAddressOrderView
            {...props(order, vi.fn())}
            getMaxValue={alone}
            maxValueReader={reader}
          />,
        ),
      );
      const disabled = screen.getAllByLabelText(/^增加( |$)/).map((b) => b.getAttribute('aria-disabled'));
      // Removes this drawing so that the next one's queries do not pick up its buttons.
      unmount();
      // Even with the single-row function supplied, the reader takes precedence and the former
      // stays unused.
      expect(alone).not.toHaveBeenCalled();
      return { disabled, readers: reader.mock.calls.length };
    };
    // All three quantities are 1 against limits of 5, 1 and 3, so only B has reached its limit and
    // has its plus button disabled.
    const few = draw(['A', 'B', 'C']);
    expect(few.disabled).toEqual(['false', 'true', 'false']);
    // as many readers for ten rows as for three: one for each drawing of the order
    expect(draw(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']).readers).toBe(few.readers);
  });
});

describe('the goods rows of a split bill', () => {
  it('"到手价：", no price editing, "共n件" for grouped rows, gifts to look at only', () => {
    orderView(billGoodsSampleCart(), { isMultipleAddress: true });
    expect(screen.getAllByText('到手价：').length).toBe(8);
    expect(screen.queryByText('折后价：')).toBeNull();
    expect(screen.queryByText('商议单价')).toBeNull();
    expect(screen.queryByLabelText('修改原价')).toBeNull();
    expect(screen.queryByText('更换赠品')).toBeNull();
    expect(screen.getByTestId('row-gifts')).toBeTruthy();
    // Members, the flexible bundle and its child count their pieces; only plain rows get a stepper.
    expect(screen.getAllByText('共1件')).toHaveLength(5);
    // Five counted rows and two steppers make seven of the eight; the product off sale has
    // neither.
    expect(screen.getAllByTestId('quantity-section')).toHaveLength(2);
    expect(screen.getByText('请选择收货信息')).toBeTruthy();
  });
});

describe('a gift tile', () => {
  const gift = (type: number | undefined) =>
    new PromotionGiftBean({ skuCode: 'G', name: '赠品', type, inputNum: '2' });
  // After the label come the gift type, whether stock is switched on, and the expected visibility
  // of the original price and of the stock.
  it.each<[string, number | undefined, boolean, boolean, boolean]>([
    ['own goods with stock on', 1, true, true, true],
    ['own goods with stock off', 1, false, true, false],
    ['other goods', 2, true, true, false],
    ['a discount coupon', 4, true, false, false],
    ['no type counts as own goods', undefined, true, true, true],
    ['an unknown type counts as own goods', 99, true, true, true],
  ])('%s', (_, type, inventory, price, stock) => {
    const t = giftTileProps(gift(type), inventory, () => 7);
    // The number is 2 in all cases, read from the gift's text quantity and turned into a number.
    expect([t.showOriginalPrice, t.showStock, t.num]).toEqual([price, stock, 2]);
  });
});

describe('the order gifts', () => {
  it('without tiers shows the header with an empty right text; while locked it fades and ignores taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      wrap(
        <OrderGiftsView
          canUpdate={false}
          tiers={[]}
          onTap={onTap}
          isInventoryEnable={false}
          getStock={() => 0}
        />,
      ),
    );
    expect(screen.getByText('选择订单赠品')).toBeTruthy();
    expect(screen.queryByText('更换赠品')).toBeNull();
    // the arrow alone is named by the header's title, and says it cannot be used now
    const arrow = screen.getByRole('button', { name: '选择订单赠品' });
    // The state is announced through aria-disabled, so the tap below has to be ignored by the
    // view's own logic.
    expect(arrow.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('选择订单赠品'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-gifts-view').style.opacity).toBe('0.5');
    const tier = new EligibleGiftBean({
      tabId: 'T',
      tabName: '满5000元赠',
      giftList: [new PromotionGiftBean({ skuCode: 'G', name: '电热水壶', inputNum: '1' })],
    });
    rerender(
      wrap(
        <OrderGiftsView
          canUpdate
          tiers={[tier]}
          onTap={onTap}
          isInventoryEnable={false}
          getStock={() => 0}
        />,
      ),
    );
    // Once a tier is present the button takes its name from the change caption instead of the
    // title.
    expect(screen.getByRole('button', { name: '更换赠品' }).getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByText('更换赠品'));
    // The spy is shared by both drawings, so a count of one covers the unlocked tap and confirms
    // again that the locked one was not passed on.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('满5000元赠')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
  });
});
