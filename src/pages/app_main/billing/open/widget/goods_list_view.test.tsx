/*
 * Checks the text rules of the goods list and the list's behaviour on screen. The rules are called
 * directly with small products built by p, while GoodsListView is rendered with mock handlers so
 * that each tap can be matched to the product and set it reports. The last group changes products
 * in place and records which rows ask for their stock line, which shows which rows were drawn
 * again.
 */
import Decimal from '@/utils/tool/decimal';
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { defaultStepperFormatters } from '@/components/stepper/common_stepper';
import { AppointDispatchInfoBean } from '@/models/product/appoint_dispatch_info_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { appointDispatchText, dispatchParamsOf, priceParts } from './goods_list_rules';
import { GoodsListView, type GoodsListHandlers } from './goods_list_view';

/**
 * skuName is set to the same text as skuCode, which is why labels below read like "商议单价 A". The
 * extras are assigned after construction, so they replace the defaults, including the quantity of
 * 1.
 */
const p = (skuCode: string | undefined, extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, skuName: skuCode, inputNum: '1' }), extra);
const appointed = (d: Partial<AppointDispatchInfoBean>) => new AppointDispatchInfoBean(d);

describe('appointed-dispatch text', () => {
  // The limits are 18 characters for the outlet name and 8 for the worker's, so the names of 19
  // and 9 characters each lose their last one. In the final case the missing mobile number leaves
  // a trailing space after 不指派安装工人, and the expected text has to keep it.
  it.each<[string, Partial<GoodsResultBean>, string]>([
    ['no installation', { needInstall: 0 }, '该商品无需安装'],
    ['nothing appointed', { needInstall: 1 }, '指定售后服务'],
    ['an empty appointment', { needInstall: 1, dispatchData: appointed({ skuCode: 'A' }) }, '指定售后服务'],
    [
      'an outlet of 19 and a worker of 9 characters',
      {
        needInstall: 1,
        dispatchData: appointed({
          serviceWdNo: 'WD021',
          serviceWdName: '上海徐汇维墨授权服务中心漕河泾站点一号',
          workerName: '欧阳慕容司马上官九',
          workerMobile: '13900001111',
        }),
      },
      'WD021 上海徐汇维墨授权服务中心漕河泾站点一\n欧阳慕容司马上官 13900001111',
    ],
    [
      'an outlet without a worker',
      { needInstall: 1, dispatchData: appointed({ serviceWdNo: 'WD021', serviceWdName: '徐汇站' }) },
      'WD021 徐汇站\n不指派安装工人 ',
    ],
  ])('%s', (_name, extra, text) => {
    expect(appointDispatchText(p('A', extra))).toBe(text);
  });

  // The numbers decide, not the names: an outlet needs serviceWdNo and a worker needs workerNo.
  it('the sheet starts from the outlet and worker only when their numbers are set', () => {
    const full = dispatchParamsOf(
      p('A', {
        dispatchData: appointed({
          serviceWdNo: 'WD021',
          serviceWdName: '徐汇站',
          workerNo: 'G7',
          workerName: '李强',
        }),
      }),
    );
    expect(full.skuCode).toBe('A');
    expect(full.dispatchBean?.swdno).toBe('WD021');
    // The appointed worker is also placed in the outlet's own worker list, as its single entry.
    expect(full.dispatchBean?.workerList?.[0]?.workerId).toBe('G7');
    expect(full.workBean?.workerName).toBe('李强');
    // A worker name without a number yields neither a worker nor an outlet.
    const none = dispatchParamsOf(p('B', { dispatchData: appointed({ workerName: '李强' }) }));
    expect(none.dispatchBean).toBeUndefined();
    expect(none.workBean).toBeUndefined();
  });
});

describe('price parts of a greyed row', () => {
  // The decimal part carries its own point, so 3299 splits into "3299" and ".00". The empty text
  // needs its own case because Number('') is 0, which would otherwise pass as a valid price.
  it.each([
    ['3299', '3299', '.00'],
    ['abc', '--', ''],
    ['', '--', ''],
  ])('%s', (text, integer, decimal) => {
    expect(priceParts(text)).toEqual({ integer, decimal });
  });
});

/**
 * Builds a full set of fresh mocks on each call, so recorded calls don't carry over between tests.
 * Entries in over are spread last and replace the defaults.
 */
function handlers(over: Partial<GoodsListHandlers> = {}): GoodsListHandlers {
  return {
    // High enough that the plus buttons pressed below are not stopped by the maximum.
    maxNum: () => 99,
    countChanged: vi.fn(),
    overMax: vi.fn(),
    typedOverMax: vi.fn(),
    bargainChanged: vi.fn(),
    editListingPrice: vi.fn(),
    appointDispatch: vi.fn(),
    oldMachine: vi.fn(),
    setMax: () => 5,
    setCountChanged: vi.fn(),
    modifySet: vi.fn(),
    ...over,
  };
}

/**
 * readOnly drives both the price and the quantity flag, and leaving dispatch out gives undefined,
 * which draws no dispatch line.
 */
function list(
  products: GoodsResultBean[],
  h: GoodsListHandlers,
  extra: { dispatch?: DispatchEnum; readOnly?: boolean } = {},
) {
  return render(
    <GoodsListView
      products={products}
      billMode={BillModeEnum.retail}
      projectId=""
      isCrossZoneApplication={false}
      shippingWarehouse={undefined}
      bargainReadOnly={extra.readOnly ?? false}
      quantityReadOnly={extra.readOnly ?? false}
      dispatch={extra.dispatch}
      showStock={false}
      priceFormatters={priceFieldFormatters()}
      quantityFormatters={defaultStepperFormatters}
      handlers={h}
    />,
  );
}

describe('GoodsListView', () => {
  it('a set shows its block; a member counts per set from 1 and reports with its set', () => {
    const h = handlers();
    // Two sets with one of each member per set: originGroupNum is 1 while inputNum, the total, is
    // 2. The two numbers differ so that the test can tell which one a control uses.
    const set = p(undefined, {
      isPairedProduct: 1,
      groupId: 'PK1',
      groupNum: 2,
      groupName: '空调安装套装',
      groupProductList: [
        p('KFR-35', {
          mainProduct: 1,
          originGroupNum: 1,
          inputNum: '2',
          isSalesArea: 1,
          skuPrice: new Decimal(3299),
        }),
        p('ZJ-01', { originGroupNum: 1, inputNum: '2', isSalesArea: 1, skuPrice: new Decimal(99) }),
      ],
    });
    list([set], h);
    const block = screen.getByTestId('complementary-set');
    // the card is titled by the package kind, not the group's own name
    expect(within(block).getByText('配套')).toBeTruthy();
    expect(within(block).getByText('配套总价：')).toBeTruthy();
    // The label shows the member's total of 2, while its stepper works on the count per set, which
    // is 1.
    expect(within(block).getAllByText('加购总数 2')).toHaveLength(2);
    // That per-set count already sits at a member's minimum of 1, so the minus button must be
    // disabled. The label pattern accepts the bare word or the word followed by a space and more
    // text.
    const rows = within(block).getAllByTestId('commodity-row');
    expect(
      within(rows[1])
        .getByLabelText(/^减少( |$)/)
        .getAttribute('aria-disabled'),
    ).toBe('true');
    fireEvent.click(within(rows[1]).getByLabelText(/^增加( |$)/));
    // One step up from 1 per set gives 2; had the stepper used the total of 2, it would report 3.
    // The set comes along as the third argument so the screen knows which set the member belongs
    // to.
    expect(h.countChanged).toHaveBeenCalledWith(2, set.groupProductList![1], set);
    fireEvent.click(within(block).getByText('修改配套商品'));
    expect(h.modifySet).toHaveBeenCalledWith(set);
  });

  it('an unsaleable line is greyed with its reason and "--" for a price that is no number', () => {
    // No skuPrice is given, so the listing price has no number to show.
    list([p('OLD', { isSalesArea: 0, isValid: 0 })], handlers());
    const row = screen.getByTestId('unsaleable-row');
    expect(within(row).getByText('该商品已失效')).toBeTruthy();
    expect(row.textContent).toContain('￥--');
    // A greyed row has no negotiated-price field at all, not merely a read-only one.
    expect(screen.queryByLabelText(/^商议单价/)).toBeNull();
  });

  it('presents the lines as a list of the products, one item each', () => {
    list(
      [p('A', { isSalesArea: 1, skuPrice: new Decimal(100) }), p('OLD', { isSalesArea: 0, isValid: 0 })],
      handlers(),
    );
    const items = within(screen.getByRole('list', { name: '商品' })).getAllByRole('listitem');
    expect(items).toHaveLength(2);
    expect(within(items[1]).getByTestId('unsaleable-row')).toBeTruthy();
  });

  // needInstall is 0, so under appoint the line is drawn with its fixed text but gets no tap
  // handler. Under system the line is absent and there is nothing to click.
  it.each([
    [DispatchEnum.appoint, 1],
    [DispatchEnum.system, 0],
  ])('dispatch %s shows %i dispatch lines; a product without installation does not react', (way, lines) => {
    const h = handlers();
    list([p('A', { isSalesArea: 1, needInstall: 0, skuPrice: new Decimal(100) })], h, { dispatch: way });
    const found = screen.queryAllByText('该商品无需安装');
    expect(found).toHaveLength(lines);
    if (lines) {
      fireEvent.click(found[0]);
      expect(h.appointDispatch).not.toHaveBeenCalled();
    }
  });

  // The set comes second in the list, so the expected names follow the screen order: the single
  // product, then the members in package order. The set itself adds no price field.
  it("each row's negotiated price is named with its product, a set's members too", () => {
    const set = p(undefined, {
      isPairedProduct: 1,
      groupId: 'PK1',
      groupNum: 1,
      groupProductList: [
        p('维墨空调 KFR-35', {
          mainProduct: 1,
          originGroupNum: 1,
          isSalesArea: 1,
          skuPrice: new Decimal(3299),
        }),
        p('安装支架 ZJ-01', { originGroupNum: 1, isSalesArea: 1, skuPrice: new Decimal(99) }),
      ],
    });
    list([p('维墨冰箱 BCD-520', { isSalesArea: 1, skuPrice: new Decimal(4599) }), set], handlers());
    expect(
      screen.getAllByRole('textbox', { name: /^商议单价/ }).map((f) => f.getAttribute('aria-label')),
    ).toEqual(['商议单价 维墨冰箱 BCD-520', '商议单价 维墨空调 KFR-35', '商议单价 安装支架 ZJ-01']);
  });

  it('a bargain typed and left goes to the handler; read-only rows take no typing', () => {
    const h = handlers();
    const product = p('A', { isSalesArea: 1, skuPrice: new Decimal(3299), bargain: '3199' });
    const { unmount } = list([product], h);
    const field = screen.getByLabelText('商议单价 A') as HTMLInputElement;
    // The stored bargain "3199" is shown with two decimals.
    expect(field.value).toBe('3199.00');
    // The field must have focus before the change: leaving it is what commits the text, and while
    // it is unfocused the row writes the cart's value back over it.
    field.focus();
    fireEvent.change(field, { target: { value: '3000' } });
    field.blur();
    // The third argument is undefined because this product belongs to no set.
    expect(h.bargainChanged).toHaveBeenCalledWith('3000', product, undefined);
    // Without this, the second list would put another field named 商议单价 A on the page and
    // getByLabelText would fail on two matches.
    unmount();
    list([product], h, { readOnly: true });
    expect((screen.getByLabelText('商议单价 A') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByLabelText(/^增加( |$)/).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('GoodsListView drawing again', () => {
  const lines = () =>
    ['A', 'B', 'C'].map((sku) => p(sku, { isSalesArea: 1, skuPrice: new Decimal(100), stock: 9 }));

  /** The list as a screen draws it: new handlers on every drawing, the lines changed in place. */
  function screenOf(products: GoodsResultBean[], drawnStock: (sku: string | undefined) => void) {
    // Each call makes new handler objects and a new renderStock, so a row compared by the identity
    // of its props would be drawn every time. The tests below can pass only if rows are compared
    // by what they show.
    const view = (shared = '') => (
      <StrictMode>
        <GoodsListView
          products={products}
          billMode={BillModeEnum.retail}
          projectId=""
          isCrossZoneApplication={false}
          shippingWarehouse={undefined}
          bargainReadOnly={false}
          quantityReadOnly={false}
          dispatch={undefined}
          showStock
          sharedState={shared}
          priceFormatters={priceFieldFormatters()}
          quantityFormatters={defaultStepperFormatters}
          handlers={handlers({
            // Changes the product in place and then draws the whole list again. result is assigned
            // further down, which works because this runs on a click, after the first render has
            // returned.
            countChanged: (value, product) => {
              product.updateInputNum(value);
              result.rerender(view(shared));
            },
          })}
          renderStock={(product) => {
            // Runs as part of drawing a row, so each recorded code means that row was really
            // drawn.
            drawnStock(product.skuCode);
            return <span>库存：{product.getStock({ shippingWarehouse: null })}</span>;
          }}
        />
      </StrictMode>
    );
    const result = render(view());
    return { rerender: (shared?: string) => result.rerender(view(shared)) };
  }

  it('an edit of one line draws only that row again; a change shared by all draws every row', () => {
    const products = lines();
    const drawn: (string | undefined)[] = [];
    const list = screenOf(products, (sku) => drawn.push(sku));
    // StrictMode may draw a component twice, so the codes are compared as sets rather than by
    // count.
    expect(new Set(drawn)).toEqual(new Set(['A', 'B', 'C']));
    // Emptied before each step so that the next check sees the draws of that step alone.
    drawn.length = 0;
    const rows = screen.getAllByTestId('commodity-row');
    fireEvent.click(within(rows[1]).getByLabelText(/^增加( |$)/));
    expect(products[1].exInputNum).toBe(2);
    // The step takes B from 1 to 2 and so changes its state text; A and C keep theirs although the
    // whole list was rendered.
    expect(new Set(drawn)).toEqual(new Set(['B']));
    expect((within(rows[1]).getByLabelText(/^数量( |$)/) as HTMLInputElement).value).toBe('2');
    drawn.length = 0;
    list.rerender();
    // New handlers with unchanged lines draw nothing, so the list is exactly empty here.
    expect(drawn).toEqual([]);
    // a line changed outside the rows (a merged reply) is drawn again on the next drawing
    products[2].stock = 4;
    // C now shows a stock of 4 instead of 9. The product object is the same one, so the difference
    // is found through the stock value in the row's state text.
    list.rerender();
    expect(new Set(drawn)).toEqual(new Set(['C']));
    drawn.length = 0;
    // No product changed here; the shared text is part of each row's state, so all three are
    // drawn.
    list.rerender('another address');
    expect(new Set(drawn)).toEqual(new Set(['A', 'B', 'C']));
  });
});
