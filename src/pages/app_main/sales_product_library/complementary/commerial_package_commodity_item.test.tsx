/*
 * Renders paired-product rows against the real selection store and checks the group hint, rows
 * that share a code, the stock button and the sold-out state. The store is one shared instance
 * that outlives a test, so the tests that tick rows clear it around themselves. A row reads the
 * store while it renders and is not told of later changes, so the small wrapper components redraw
 * from `onTap` to let `aria-checked` follow a tap.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';
import { CommerialPackageCommodityItem, SOLD_OUT_TIP } from './commerial_package_commodity_item';

describe('a paired product sold in groups', () => {
  // The hint needs a group above 1. An absent group number counts as 1, so the last two cases both
  // render no hint.
  it.each([
    [2, '×2'],
    [3, '×3'],
    [1, null],
    [undefined, null],
  ])('with %s a group shows %s before it is ticked', (originGroupNum, hint) => {
    const product = GoodsResultBean.fromJson({
      skuCode: 'TG-3M-R32',
      skuName: '空调铜管延长管 3米（R32 冷媒）',
      price: 199,
      originGroupNum,
    });
    render(
      <CommerialPackageCommodityItem
        billMode={BillModeEnum.retail}
        product={product}
        stockIconKey="k0"
        onTap={() => {}}
      />,
    );
    // The absent case looks for any "×" followed by digits, so a stray "×1" would fail it too.
    if (hint === null) expect(screen.queryByText(/^×\d+$/)).toBeNull();
    else expect(screen.getByText(hint)).toBeInTheDocument();
  });
});

describe('rows that share a code', () => {
  // The first and last rows share code and price and differ in name alone, so a tick kept by code
  // would light both.
  const rows = [
    { skuCode: 'ZJ-KT-01', skuName: '空调外机不锈钢支架（通用款）', price: 128 },
    { skuCode: 'TG-3M-R32', skuName: '空调铜管延长管 3米（R32 冷媒）', price: 199 },
    { skuCode: 'ZJ-KT-01', skuName: '空调外机不锈钢支架（安装服务套装）', price: 128 },
  ].map((r) => GoodsResultBean.fromJson(r));

  function Rows() {
    // The counter's value is never read; raising it makes the rows render again and ask the store
    // afresh.
    const [, redraw] = useState(0);
    return rows.map((product, i) => (
      <CommerialPackageCommodityItem
        key={i}
        billMode={BillModeEnum.retail}
        product={product}
        stockIconKey={`k${i}`}
        onTap={() => redraw((v) => v + 1)}
      />
    ));
  }
  const ticks = () => screen.getAllByTestId('paired-product').map((r) => r.getAttribute('aria-checked'));

  // Taps toggle: in the last case row 0 goes on, row 2 goes on, then row 0 goes off, which leaves
  // row 2 alone.
  it.each([
    ['the first bracket', [0], ['true', 'false', 'false']],
    ['the bracket set', [2], ['false', 'false', 'true']],
    ['both brackets', [0, 2], ['true', 'false', 'true']],
    ['the first bracket twice', [0, 0], ['false', 'false', 'false']],
    ['both, then the first again', [0, 2, 0], ['false', 'false', 'true']],
  ])('a tap on %s ticks exactly the rows tapped', (_name, taps, expected) => {
    const store = CommercialPackageCommodityDataSource.getInstance();
    store.clear();
    render(<Rows />);
    // The test id sits on the name, and the click bubbles up to the row's own handler. The rows
    // are looked up again for each tap because the tap before redrew them.
    for (const i of taps) fireEvent.click(screen.getAllByTestId('paired-product')[i]!);
    expect(ticks()).toEqual(expected);
    // This comparison depends on order. The taps that leave two rows ticked go down the list, so
    // the order of choosing and the order of the rows agree.
    expect(store.getValues().map((p) => p.skuName)).toEqual(
      rows.filter((_, i) => expected[i] === 'true').map((p) => p.skuName),
    );
    store.clear();
  });

  it('a row is a Tab stop that Space and Enter tick and untick', () => {
    const store = CommercialPackageCommodityDataSource.getInstance();
    store.clear();
    render(<Rows />);
    const row = screen.getAllByRole('checkbox')[1]!;
    expect(row.tabIndex).toBe(0);
    // The key goes to the check box itself, as the handler ignores keys whose target is some other
    // element and does not tick on auto-repeat.
    fireEvent.keyDown(row, { key: ' ' });
    expect(ticks()).toEqual(['false', 'true', 'false']);
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(ticks()).toEqual(['false', 'false', 'false']);
    store.clear();
  });
});

describe('the stock of a paired product', () => {
  it('is a button of its own beside the check box, named by its row, that ticks nothing', () => {
    CommercialPackageCommodityDataSource.getInstance().clear();
    const stockTaps: string[] = [];
    const products = ['空调外机不锈钢支架（通用款）', '空调铜管延长管 3米（R32 冷媒）'].map((skuName, i) =>
      GoodsResultBean.fromJson({ skuCode: `P-${i}`, skuName, price: 128, stock: 36 }),
    );
    render(
      <>
        {products.map((product, i) => (
          <CommerialPackageCommodityItem
            key={i}
            billMode={BillModeEnum.retail}
            product={product}
            stockIconKey={`k${i}`}
            onTap={() => {}}
            onStockTap={() => stockTaps.push(product.skuName ?? '')}
          />
        ))}
      </>,
    );
    const boxes = screen.getAllByRole('checkbox');
    // The box's text is the name alone; price and stock lie outside it, so they do not become part
    // of its label.
    expect(boxes.map((b) => b.textContent)).toEqual(products.map((p) => p.skuName));
    const stock = screen.getAllByRole('button', { name: /^库存 36/ });
    expect(stock.map((b) => b.getAttribute('aria-label'))).toEqual([
      '库存 36 空调外机不锈钢支架（通用款）',
      '库存 36 空调铜管延长管 3米（R32 冷媒）',
    ]);
    for (const b of stock) expect(b.closest('[role="checkbox"]')).toBeNull();
    // The stock button stops the click from reaching the row, whose handler would otherwise toggle
    // the selection.
    fireEvent.click(stock[1]!);
    expect(stockTaps).toEqual(['空调铜管延长管 3米（R32 冷媒）']);
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });
});

describe('a sold-out paired product', () => {
  // Runs after a failed test as well, so neither the toast spy nor a leftover tick reaches the
  // next one.
  afterEach(() => {
    vi.restoreAllMocks();
    CommercialPackageCommodityDataSource.getInstance().clear();
  });

  // Gives a new object per call, so a match in the store comes from the row's key and not from
  // object identity.
  const filter = () =>
    GoodsResultBean.fromJson({
      skuCode: 'JHQ-KT-20',
      skuName: '维墨空调专用净化滤网 2片装',
      price: 89,
      stock: 0,
    });

  // `soldOut` is handed in as a prop; the row does not work it out from the product's stock of 0.
  function Row({ product }: { product: GoodsResultBean }) {
    const [, redraw] = useState(0);
    return (
      <CommerialPackageCommodityItem
        billMode={BillModeEnum.retail}
        product={product}
        stockIconKey="k0"
        soldOut
        onTap={() => redraw((v) => v + 1)}
      />
    );
  }

  it('says "已售罄" and is not ticked by a tap or a key, which tell why', () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(<Row product={filter()} />);
    const row = screen.getByRole('checkbox');
    expect(screen.getByText('已售罄')).toBeInTheDocument();
    expect(row).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: ' ' });
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(CommercialPackageCommodityDataSource.getInstance().isEmpty).toBe(true);
    // One tip per refused attempt: the click gives the first, the Space key the second.
    expect(toast.mock.calls).toEqual([[SOLD_OUT_TIP], [SOLD_OUT_TIP]]);
  });

  it('one ticked before (in the package being changed) is unticked by a tap, and then stays so', () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const store = CommercialPackageCommodityDataSource.getInstance();
    // Ticked before the render, so the row starts as chosen. Being chosen outweighs being sold
    // out, which is why `aria-disabled` is absent at first.
    store.setValue(filter());
    render(<Row product={filter()} />);
    const row = screen.getByRole('checkbox');
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(row).not.toHaveAttribute('aria-disabled');
    fireEvent.click(row);
    expect(row).toHaveAttribute('aria-checked', 'false');
    // The first tap removed the product, so the row is now both sold out and unticked. This tap is
    // refused and accounts for the single toast.
    fireEvent.click(row);
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(store.isEmpty).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
