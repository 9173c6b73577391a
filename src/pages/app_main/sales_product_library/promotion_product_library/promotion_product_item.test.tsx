/*
 * Renders one product row and checks what it shows and which callback a tap reaches. The draw
 * helper builds the product from JSON, renders the row with spy callbacks and hands both back, so
 * each case states just the fields it is about. The cases cover the two prices, the pill with one
 * or two parts, the stock shown or hidden, and the tag list that is drawn.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PromotionProductItem } from './promotion_product_item';
import { drawnParts } from '@/components/text/one_figure.test_support';

/**
 * The given JSON is spread after the default code and name, so a case can override either of them.
 */
const draw = (json: Record<string, unknown>, showStock = true) => {
  const calls = { add: vi.fn(), group: vi.fn(), stock: vi.fn(), tap: vi.fn() };
  render(
    <StrictMode>
      <PromotionProductItem
        product={GoodsResultBean.fromJson({ skuCode: 'KFR-72', skuName: '柜式空调 KFR-72', ...json })}
        width={259}
        isExpanded={false}
        showStock={showStock}
        stock={12}
        stockIconKey="stock-KFR-72"
        onAdd={calls.add}
        onGroup={calls.group}
        onToggleTags={() => undefined}
        onStockTap={calls.stock}
        onTap={calls.tap}
      />
    </StrictMode>,
  );
  return { row: screen.getByTestId('promotion-product-item'), calls };
};

describe('a product row of the promotion library', () => {
  // Without activityOriginalPrice the row still draws 原价, with 0 as its figure, rather than
  // leaving the line out.
  it.each([
    ['an original price', { activityPrice: 5200, activityOriginalPrice: 5999 }, '原价¥5999.00'],
    ['no original price', { activityPrice: 5200 }, '原价¥0.00'],
  ])('shows 活动价 over the struck-through 原价 with %s', (_case, prices, original) => {
    const { row } = draw(prices);
    expect(row).toHaveTextContent('活动价¥5200.00');
    const struck = within(row).getByTestId('original-price');
    expect(struck).toHaveTextContent(original);
    for (const part of drawnParts(struck))
      expect((part as HTMLElement).style.textDecoration).toBe('line-through');
  });

  it.each([
    ['a group product', 1, ['套购', '加购'], '10px'],
    ['any other product', 0, ['加购'], '19px'],
  ])('offers the pill of %s', (_case, group, parts, padding) => {
    const { row, calls } = draw({ isActivityGroupProduct: group });
    // The filter keeps the two pill labels and drops other buttons, such as the title, which is
    // drawn as a button because draw passes onTap.
    const buttons = within(row)
      .getAllByRole('button')
      .filter((b) => ['套购', '加购'].includes(b.textContent ?? ''));
    expect(buttons.map((b) => b.textContent)).toEqual(parts);
    // each part carries the row's product
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(
      parts.map((t) => `${t} 柜式空调 KFR-72`),
    );
    // the part's padding, narrowed only where the row leaves less room
    for (const b of buttons) expect(b.getAttribute('style')).toContain(`min(${padding}, `);
    const icons = buttons.map((b) => b.querySelector('img')?.getAttribute('src') ?? '');
    // The last part is 加购, which is there with or without 套购 to its left.
    expect(icons.at(-1)).toContain('icon_cart');
    if (group === 1) expect(icons[0]).toContain('icon_group');
    for (const b of buttons) fireEvent.click(b);
    expect(calls.add).toHaveBeenCalledTimes(1);
    expect(calls.group).toHaveBeenCalledTimes(group === 1 ? 1 : 0);
    // the pill's taps are its own, not the row's
    expect(calls.tap).not.toHaveBeenCalled();
  });

  it.each([
    ['shown', true, '库存 12'],
    ['hidden', false, null],
  ])('puts the stock in the bottom row when %s', (_case, showStock, text) => {
    const { row, calls } = draw({}, showStock);
    const stock = within(row).queryByTestId('stock-view');
    if (text === null) {
      // queryByTestId gives null instead of throwing, so the hidden case can assert the absence
      // and stop before the tap.
      expect(stock).toBeNull();
      return;
    }
    expect(stock).toHaveTextContent(text);
    // This is #E33F3F in decimal: E3 is 227 and 3F is 63.
    expect(within(row).getByTestId('stock-count').style.color).toBe('rgb(227, 63, 63)');
    fireEvent.click(stock!);
    expect(calls.stock).toHaveBeenCalledTimes(1);
  });

  it('draws the list tags of the product, not its cart tags', () => {
    // Both tag lists are filled, so a row that took its tags from carLabel would fail here.
    const { row } = draw({ listLabel: [{ value: '满减' }], carLabel: [{ value: '以旧换新' }] });
    expect(row).toHaveTextContent('满减');
    expect(row).not.toHaveTextContent('以旧换新');
  });
});
