/*
 * Renders the option chips, the dispatch help bubble and the goods line on their own, with no
 * server or services. Chips are checked by label, icon name and pressed state, and the bubble by
 * its lines and by where its arrow points. The goods line needs a small host component, because it
 * reads the quantity from a product that somebody else has to update and redraw.
 */
import { useReducer } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { AttachedPlaceContext, type AttachedPlace } from '@/components/popup_menu/attached_place';
import { CommodityItem } from './commodity_item';
import { DispatchItem, DispatchTipsBubbleView, ShippingWarehouseGroupItem } from './cross_zone_items';

/**
 * Gives "" when there is no icon element, so the rows without an icon can simply expect an empty
 * text.
 */
const icon = (el: HTMLElement) => el.querySelector('[data-icon]')?.getAttribute('data-icon') ?? '';

describe('the option chips', () => {
  it.each([
    [DispatchEnum.system, '默认派工', 'dispatch_system'],
    [DispatchEnum.location, '地址派工', 'dispatch_location'],
    [DispatchEnum.appoint, '指定派工', ''],
    [DispatchEnum.distributor, '分销派工', ''],
  ])('a dispatch way %s shows its label and its own icon or none', (way, title, iconName) => {
    const onTap = vi.fn();
    render(<DispatchItem way={way} selected={false} onTap={onTap} />);
    // Found by its accessible name, so the label is checked along with the role.
    const chip = screen.getByRole('button', { name: title });
    expect(icon(chip)).toBe(iconName);
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Group type 0 is a real type with its own icon and must not be treated as missing. A group with
  // no fields gets an empty title and no icon, instead of an icon name built from undefined.
  it.each([
    [{ name: '前置仓', groupType: 2 }, '前置仓', 'shipping_warehouse_group_2'],
    [{ name: '自营仓', groupType: 0 }, '自营仓', 'shipping_warehouse_group_0'],
    [{}, '', ''],
  ])('a warehouse group %j is titled by its name, with the icon of its type', (json, title, iconName) => {
    render(
      <ShippingWarehouseGroupItem
        group={ShippingWarehouseGroupBean.fromJson(json)}
        picked
        onTap={() => {}}
      />,
    );
    // Looked up without a name, since the last row has an empty title.
    const chip = screen.getByRole('button');
    expect(chip.textContent).toBe(title);
    expect(icon(chip)).toBe(iconName);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the dispatch help bubble', () => {
  // A way without an explanation still takes up a line, with empty text. Two ways therefore give
  // two lines, in the order given and not in a fixed one.
  it.each([
    [
      [DispatchEnum.system, DispatchEnum.location],
      ['默认派工：系统自动派工', '地址派工：根据收货地址就近派工'],
    ],
    [
      [DispatchEnum.location, DispatchEnum.appoint],
      ['地址派工：根据收货地址就近派工', ''],
    ],
  ])('explains the given ways in their order', (ways, lines) => {
    render(<DispatchTipsBubbleView ways={ways} onClose={() => {}} />);
    expect(screen.getAllByTestId('dispatch-tip-line').map((l) => l.textContent)).toEqual(lines);
  });

  // For an arrow on the left side the position is measured from the top, so 30 becomes `top:
  // 30px`.
  it('closes on a tap anywhere, with its arrow on the asked side', () => {
    const onClose = vi.fn();
    render(
      <DispatchTipsBubbleView
        ways={[DispatchEnum.system]}
        onClose={onClose}
        arrowSide="left"
        arrowPosition={30}
      />,
    );
    const arrow = document.querySelector('[data-side]') as HTMLElement;
    expect(arrow.dataset.side).toBe('left');
    expect(arrow.style.top).toBe('30px');
    // The click lands on a text line inside the bubble and still closes it, exactly once.
    fireEvent.click(screen.getByText('默认派工：系统自动派工'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // where the bubble lies by its control (moved sideways to stay on the screen); its arrow
  it.each<[string, AttachedPlace, string, string]>([
    ['under the control', { side: 'bottom', shift: 0 }, 'top', '16px'],
    ['over the control, having no room under it', { side: 'top', shift: 0 }, 'bottom', '16px'],
    ['over the control, moved 40 to the left', { side: 'top', shift: -40 }, 'bottom', '56px'],
    ['outside an attached overlay', { side: null, shift: 0 }, 'top', '16px'],
  ])('lying %s, points its arrow at the control', (_, place, side, left) => {
    // The place comes from context, as it would inside an attached overlay. The arrow sits on the
    // edge facing the control, so a bubble above it has its arrow at the bottom. The sideways
    // shift is taken off the 16px base to keep the arrow on the control: 16 - (-40) = 56px. With
    // no side known, the arrow goes to the top at 16px.
    render(
      <AttachedPlaceContext.Provider value={place}>
        <DispatchTipsBubbleView ways={[DispatchEnum.system]} onClose={() => {}} />
      </AttachedPlaceContext.Provider>,
    );
    const arrow = document.querySelector('[data-side]') as HTMLElement;
    expect([arrow.dataset.side, arrow.style.left]).toEqual([side, left]);
  });
});

const product = (values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW',
    skuName: '维墨空调',
    inputNum: '1',
    price: 3999,
    ...values,
  });

/**
 * Plays the parent of the goods line: it writes the new quantity to the product as text and
 * redraws.
 */
function Line({ goods, warning = () => '' }: { goods: GoodsResultBean; warning?: () => string }) {
  // The counter's value is not used. Changing the product in place is invisible to React, so
  // without this the stepper would stay at its first quantity.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <CommodityItem
      billMode={BillModeEnum.retail}
      product={goods}
      warning={warning}
      onPriceChanged={() => {}}
      onNumChanged={(n) => {
        goods.inputNum = String(n);
        redraw();
      }}
    />
  );
}

describe('the goods line of an application', () => {
  // The product starts at 1, so four presses reach 5 and five more lead back to 0. Seven presses
  // each way therefore also prove that the extra ones do nothing. With an old machine the start is
  // already the limit, so plus never moves it.
  it.each([
    ['a plain product', {}, 5],
    ['a product with an old machine', { oldMachine: { id: 'om-1' } }, 1],
  ])('%s: plus stops at its limit, minus at 0', (_, values, limit) => {
    render(<Line goods={product(values)} />);
    // Matches the bare word or the word followed by a space and more text, such as the product's
    // name.
    const plus = screen.getByRole('button', { name: /^增加( |$)/ });
    for (let i = 0; i < 7; i += 1) fireEvent.click(plus);
    expect((screen.getByLabelText(/^数量( |$)/) as HTMLInputElement).value).toBe(String(limit));
    expect(plus.getAttribute('aria-disabled')).toBe('true');
    const minus = screen.getByRole('button', { name: /^减少( |$)/ });
    for (let i = 0; i < 7; i += 1) fireEvent.click(minus);
    expect((screen.getByLabelText(/^数量( |$)/) as HTMLInputElement).value).toBe('0');
  });

  it('the price starts empty, drops leading zeros, refuses a third decimal and is kept on the product', () => {
    const goods = product();
    render(<Line goods={goods} />);
    const price = screen.getByLabelText('商议单价 维墨空调') as HTMLInputElement;
    // The product has a price of 3999, yet the field starts empty: the list price is not offered
    // as the negotiated one.
    expect(price.value).toBe('');
    fireEvent.change(price, { target: { value: '0012' } });
    expect(price.value).toBe('12');
    fireEvent.change(price, { target: { value: '12.34' } });
    // An accepted "12.34" goes in first, so that the field has a value to keep when the third
    // decimal is refused.
    fireEvent.change(price, { target: { value: '12.345' } });
    expect(price.value).toBe('12.34');
    // The host's price callback does nothing, so the value reached the product without the
    // parent's help.
    expect(goods.bargain).toBe('12.34');
  });

  // The same price of 100 is shown with and without a warning, so the red colour and the extra row
  // depend on the warning text alone, not on the amount.
  it('a price warning turns the price red and shows under it', () => {
    const { rerender } = render(<Line goods={product({ bargain: '100' })} />);
    expect(screen.queryByTestId('negotiated-price-warning')).toBeNull();
    rerender(<Line goods={product({ bargain: '100' })} warning={() => '商议单价低于最低限价'} />);
    expect(screen.getByTestId('negotiated-price-warning').textContent).toContain('商议单价低于最低限价');
    expect((screen.getByLabelText('商议单价 维墨空调') as HTMLInputElement).style.color).toBe(
      'rgb(227, 63, 63)',
    );
  });
});
