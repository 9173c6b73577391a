/*
 * Checks the cart rows through what they draw and what they leave on the line. The first group
 * types into the negotiated price entry, leaves it, then compares the shown text with the price a
 * bill would send. The second swaps the line for a new copy, both outside typing and during it.
 * The last covers the unsaleable card.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { getRequestPrices, updateBargain } from '../extensions/product_price_extension';
import { NoSaleableCommodityItem, ProductItem } from './product_item';
import { drawnText } from '@/components/text/one_figure.test_support';

/** A cart row whose bargain goes to the line as the cart sets it. */
function renderRow(mode: BillModeEnum) {
  // One object serves the whole case: the row writes to it, updateBargain is given it, and
  // getRequestPrices reads it afterwards.
  const line = GoodsResultBean.fromJson({
    skuCode: 'WM-520',
    skuName: '维墨十字对开门冰箱',
    price: 3299,
    bargain: '3299.00',
    inputNum: '1',
    isSalesArea: 1,
    stock: 5,
  });
  render(
    <StrictMode>
      <ProductItem
        product={line}
        billMode={mode}
        maxNum={5}
        showStock={false}
        onChangedProductBargain={(text) => updateBargain(line, mode, false, false, text)}
        didChangeCount={() => {}}
        onMaxClick={() => {}}
        stockGetter={() => 5}
      />
    </StrictMode>,
  );
  // the row's field carries the row's product
  return { line, field: screen.getByLabelText('商议单价 维墨十字对开门冰箱') as HTMLInputElement };
}

describe('the cart row’s negotiated price', () => {
  // Shown and sent differ on purpose: 2999 is drawn as 2999.00 but sent as typed, and an emptied
  // retail entry is sent as 3299.00.
  it.each([
    ['0 leaves the entry empty, billed at the default', BillModeEnum.retail, '0', '', '3299.00'],
    ['a cleared entry stays empty, billed at the default', BillModeEnum.retail, '', '', '3299.00'],
    ['a typed price shows with two decimals', BillModeEnum.retail, '2999', '2999.00', '2999'],
    ['0 stays in a promotion bill, where it is a price', BillModeEnum.promotion, '0', '0.00', '0'],
  ])('%s', (_case, mode, typed, shown, sent) => {
    const { line, field } = renderRow(mode);
    act(() => field.focus());
    fireEvent.change(field, { target: { value: typed } });
    // while typing the entry keeps the text
    expect(field.value).toBe(typed);
    // Leaving the field makes the row replace the typed text with the one worked out from the
    // line.
    act(() => field.blur());
    expect(field.value).toBe(shown);
    // the order line is sent with the typed price, or the default where the entry is empty
    expect(getRequestPrices(line, mode)[1]).toBe(sent);
  });
});

describe('the cart row’s negotiated price follows the line', () => {
  it('shows the price a new copy of the line holds, and keeps a price being typed', () => {
    // Each call builds a separate object with the same SKU, so only the bargain text differs
    // between renders.
    const line = (bargain: string) =>
      GoodsResultBean.fromJson({
        skuCode: 'WM-520',
        skuName: '维墨冰箱',
        price: 3299,
        bargain,
        inputNum: '1',
      });
    const row = (product: GoodsResultBean) => (
      <ProductItem
        product={product}
        billMode={BillModeEnum.retail}
        maxNum={5}
        showStock={false}
        onChangedProductBargain={() => {}}
        didChangeCount={() => {}}
        onMaxClick={() => {}}
        stockGetter={() => 5}
      />
    );
    const view = render(row(line('3299.00')));
    const field = screen.getByLabelText('商议单价 维墨冰箱') as HTMLInputElement;
    // the cart answered with the line at another price
    view.rerender(row(line('3099.00')));
    // Nothing was focused, so the new copy's price replaces 3299.00 at once.
    expect(field.value).toBe('3099.00');

    act(() => field.focus());
    fireEvent.change(field, { target: { value: '30' } });
    // This copy arrives while the field has focus, so 30 must survive it.
    view.rerender(row(line('2999.00')));
    expect(field.value).toBe('30');
  });
});

describe('the unsaleable line of the cart sheet', () => {
  it.each([
    ['a price', '3299.5', true, '￥3299.50'],
    ['a price text that is no number', 'abc', false, '￥--'],
  ])('with %s: the reason first, then the name and the price', (_c, price, showError, shown) => {
    render(
      <NoSaleableCommodityItem
        name="维墨冰箱"
        picture={undefined}
        price={price}
        warning="库存不足"
        showError={showError}
      />,
    );
    const card = screen.getByTestId('cart-unsaleable-item');
    // An exact match fixes the order and allows no other text in the card.
    expect(drawnText(card)).toBe(`库存不足维墨冰箱${shown}`);
    // Both cases have a warning, so the icon depends on showError alone.
    expect(card.querySelector('img[src*="icon_error"]') !== null).toBe(showError);
  });
});
