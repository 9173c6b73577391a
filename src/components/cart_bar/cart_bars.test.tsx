/*
 * Checks the texts and behaviour of the cart bars by rendering them and looking at what is drawn,
 * what a screen reader is given and which callbacks a tap reaches. The text helpers are tested
 * directly with small tables. Several tests render a bar, keep the elements found, then rerender
 * with other props, relying on React updating those same elements in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CommonShoppingCartLargeBar,
  CustomCartSimple,
  CustomOrderCart,
  CustomResultCart,
  selectedCountText,
} from './cart_bars';
import { getPriceDecimal, getPriceInteger } from './price_parts';
import { drawnParts, readerPieces } from '@/components/text/one_figure.test_support';

describe('cart texts', () => {
  // The cap applies strictly above 10000, so 10000 itself is written in full, and an uncapped
  // count is never shortened.
  it.each([
    [10001, true, '已选10000+件商品'],
    [10000, true, '已选10000件商品'],
    [10001, false, '已选10001件商品'],
    [0, true, '已选0件商品'],
  ])('%i (capped %s) reads %j', (count, capped, text) => {
    expect(selectedCountText(count, capped)).toBe(text);
  });

  // Amounts are first written with two decimals, so 12.5 gains a zero, 1234567.891 loses its third
  // decimal and empty text counts as 0.00.
  it.each([
    ['12.5', '12', '.50'],
    ['', '0', '.00'],
    ['1234567.891', '1234567', '.89'],
  ])('%j splits into %j and %j', (text, integer, decimals) => {
    expect([getPriceInteger(text), getPriceDecimal(text)]).toEqual([integer, decimals]);
  });
});

describe('CustomOrderCart', () => {
  // The amount before discounts is announced only when its text differs from the real amount. For
  // 1000 and 1000 both read ￥1000.00, so the second is hidden from readers and the name goes
  // straight on to the count.
  it.each([
    [12.5, 15, 3, '￥12.50，优惠前￥15.00，已选3件商品'],
    [1000, 1000, 1, '￥1000.00，已选1件商品'],
    [0, 0, 0, '￥0.00，已选0件商品'],
  ])('its panel reads %s (before discounts %s, %s pieces) once, as %j', (real, pre, count, name) => {
    render(
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={() => {}}
        realAmount={real}
        preAmount={pre}
        count={count}
        enabled
      />,
    );
    // (the parts are drawn apart: spaces between them do not count)
    expect(screen.getByRole('button', { name: (n) => n.replace(/\s+/g, '') === name })).toBeTruthy();
  });

  it('while its amounts are held, the count keeps its room unseen and unread too', () => {
    const bar = (held: boolean) => (
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={() => {}}
        realAmount={2339}
        preAmount={2969}
        count={1}
        enabled
        amountsHeld={held}
      />
    );
    const view = render(bar(true));
    const count = screen.getByTestId('cart-count');
    // Hidden visibility, unlike removing the element, keeps its space in the layout; aria-hidden
    // keeps the count out of the panel's name.
    expect([count.style.visibility, count.getAttribute('aria-hidden')]).toEqual(['hidden', 'true']);
    view.rerender(bar(false));
    expect([count.style.visibility, count.getAttribute('aria-hidden')]).toEqual(['', null]);
  });

  it('shows the amount, the struck pre-amount and the capped count', () => {
    render(
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={() => {}}
        realAmount={12.5}
        preAmount={15}
        count={10001}
        enabled
      />,
    );
    // drawn in three parts, read as one figure
    expect(drawnParts(screen.getByTestId('cart-amount')).map((c) => c.textContent)).toEqual([
      '￥',
      '12',
      '.50',
    ]);
    // A reader gets one piece of text, although the amount is drawn in three.
    expect(readerPieces(screen.getByTestId('cart-amount'))).toEqual(['￥12.50']);
    expect(screen.getByTestId('cart-pre-amount')).toHaveTextContent('￥15.00');
    // This bar asks for the cap, so 10001 is shortened here.
    expect(screen.getByText('已选10000+件商品')).toBeInTheDocument();
  });

  it('pending: the amounts and the count keep their room, drawn for no one, until the cart answers', () => {
    const bar = (pending: boolean) => (
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={() => {}}
        realAmount={0}
        preAmount={0}
        count={0}
        enabled
        pending={pending}
      />
    );
    const view = render(bar(true));
    const amounts = screen.getByTestId('cart-amounts');
    const count = screen.getByTestId('cart-count');
    // Pending hides the same two places as amountsHeld does, and additionally marks the whole bar
    // as busy.
    for (const held of [amounts, count]) {
      expect(held.style.visibility).toBe('hidden');
      expect(held.getAttribute('aria-hidden')).toBe('true');
    }
    // the room is there: the texts stand in it, not drawn
    expect(count.textContent).toBe('已选0件商品');
    expect(screen.getByTestId('custom-order-cart').getAttribute('aria-busy')).toBe('true');
    view.rerender(bar(false));
    expect([amounts.style.visibility, count.style.visibility]).toEqual(['', '']);
    expect(count.getAttribute('aria-hidden')).toBeNull();
    // The attribute is absent rather than "false", because the bar passes undefined once it is not
    // pending.
    expect(screen.getByTestId('custom-order-cart').getAttribute('aria-busy')).toBeNull();
  });

  it('disabled: dimmed and taps do nothing; count 0 and enabled: half-transparent and acting', () => {
    const onConfirm = vi.fn();
    const view = render(
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={onConfirm}
        realAmount={1}
        preAmount={1}
        count={2}
        enabled={false}
      />,
    );
    const button = screen.getByText('确认开单');
    expect(button.style.opacity).toBe('0.4');
    // The button carries aria-disabled but not the native disabled attribute, so the click does
    // reach its handler, and the check of enabled there is what stops onConfirm.
    fireEvent.click(button);
    expect(onConfirm).not.toHaveBeenCalled();
    view.rerender(
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={onConfirm}
        realAmount={1}
        preAmount={1}
        count={0}
        enabled
      />,
    );
    // The background follows the count and the opacity follows enabled, so an empty cart looks
    // faint yet still confirms.
    expect(button.style.background).toBe('rgba(64, 158, 255, 0.5)');
    fireEvent.click(button);
    // The spy is shared with the disabled phase, so a total of one also shows that the first click
    // added nothing.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the other bars', () => {
  // Here enabled changes only the button's colour; onConfirm is attached without a condition.
  it('CustomCartSimple acts even when disabled', () => {
    const onConfirm = vi.fn();
    render(
      <CustomCartSimple onCartTap={() => {}} onConfirm={onConfirm} amount={100} count={1} enabled={false} />,
    );
    fireEvent.click(screen.getByText('收取认筹金'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // This bar has no enabled prop: leaving out onConfirm is what marks the button as disabled.
  it('CustomResultCart without onConfirm is faint', () => {
    render(<CustomResultCart count={3} />);
    expect(screen.getByText('确认更换')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('已选3件商品')).toBeInTheDocument();
  });

  it('the large bar shows no badge at 0 and "￥--" for a price of 0; its button does not open the cart', () => {
    const onTap = vi.fn();
    const onConfirm = vi.fn();
    const view = render(
      <CommonShoppingCartLargeBar
        confirmText="去开单"
        price={0}
        count={0}
        onTap={onTap}
        onConfirm={onConfirm}
      />,
    );
    // The query form returns null for a missing element, where the get form would throw. The badge
    // is drawn from a count of 1 upwards.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByTestId('common-price-size-text')).toHaveTextContent('￥--');
    expect(screen.getByText('已选0件商品')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去开单'));
    // The pair reads confirm calls, then tap calls. The action button sits beside the cart button,
    // not inside it, so its click cannot bubble up to onTap.
    expect([onConfirm.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    view.rerender(
      <CommonShoppingCartLargeBar
        confirmText="去开单"
        price={88.8}
        count={3}
        onTap={onTap}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    // The count text lies inside the cart button, so a click on it bubbles up and opens the cart;
    // onTap stood at zero until now.
    fireEvent.click(screen.getByText('已选3件商品'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
