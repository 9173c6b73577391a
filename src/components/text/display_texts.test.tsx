/*
 * Pins how a price is rounded and split into sized parts, how a keyword cuts a text into marked
 * pieces, what a missing value leaves on an info row, and when a text field gives way to its
 * parent's value. The price cases render the component and read it twice, as drawn parts and as a
 * screen reader gets it; the keyword cases call the splitting function directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomNormalTextField } from '@/components/input/custom_normal_text_field';
import { CommonPriceSizeText, CustomItemInfo, easySpanPieces } from './display_texts';
import { drawnParts, readerPieces } from './one_figure.test_support';

describe('CommonPriceSizeText', () => {
  // The zero text replaces the digits for 0 and for negative amounts, but only when one is passed:
  // 0 without it still gives "0" and ".00". 99.999 is rounded before it is split, so the carry
  // reaches the integer part.
  it.each([
    [1234.5, undefined, ['￥', '1234', '.50']],
    [0, '--', ['￥', '--']],
    [0, undefined, ['￥', '0', '.00']],
    [-3, '--', ['￥', '--']],
    ['99.999', undefined, ['￥', '100', '.00']],
  ] as const)('%j with zero text %j shows %j', (amount, zeroText, pieces) => {
    render(
      <CommonPriceSizeText
        amount={amount}
        integerSize={28}
        smallSize={22}
        color="#E33F3F"
        zeroText={zeroText}
      />,
    );
    const price = screen.getByTestId('common-price-size-text');
    const parts = drawnParts(price);
    expect(parts.map((c) => c.textContent)).toEqual(pieces);
    expect(parts[0].style.fontSize).toBe('22px');
    // The second part is the integer or the zero text; both take the large size.
    expect(parts[1].style.fontSize).toBe('28px');
    // a reader hears the parts as one figure
    expect(readerPieces(price)).toEqual([pieces.join('')]);
  });
});

describe('easySpanPieces', () => {
  // Adjacent matches leave no empty piece between them. An empty keyword needs its own path,
  // because indexOf('') is 0 and would never shorten the rest.
  it.each([
    [
      '张三张三',
      '张三',
      [
        ['张三', true],
        ['张三', true],
      ],
    ],
    ['王五', '张三', [['王五', false]]],
    [
      '李张三四',
      '张三',
      [
        ['李', false],
        ['张三', true],
        ['四', false],
      ],
    ],
    ['李四', '', [['李四', false]]],
  ] as const)('%j marked by %j', (text, keyword, pieces) => {
    expect(easySpanPieces(text, keyword).map((p) => [p.text, p.matched])).toEqual(pieces);
  });
});

describe('CustomItemInfo', () => {
  it('shows the title alone when the value is missing', () => {
    render(<CustomItemInfo title="订单号：" value={null} />);
    // Anchored at both ends, so a drawn "null" would fail.
    expect(screen.getByTestId('custom-item-info')).toHaveTextContent(/^订单号：$/);
  });
});

describe('CustomNormalTextField', () => {
  it('keeps what the user types over a parent redraw, and shows the parent value again once left', async () => {
    const user = userEvent.setup();
    const onEditEnd = vi.fn();
    const view = render(<CustomNormalTextField value="A1" onEditEnd={onEditEnd} />);
    const field = screen.getByLabelText<HTMLInputElement>('请输入商品条码');
    expect(field.value).toBe('A1');
    await user.type(field, 'B-2');
    // The typed hyphen is dropped, the letters and digits stay.
    expect(field.value).toBe('A1B2');
    view.rerender(<CustomNormalTextField value="ZZ" onEditEnd={onEditEnd} />);
    expect(field.value).toBe('A1B2');
    // Clicking the body takes the focus away, which ends the edit and reports the typed text.
    await user.click(document.body);
    expect(onEditEnd).toHaveBeenCalledWith('A1B2');
    // The prop is the same "ZZ" as in the redraw before, so the field has to show it without
    // seeing it change.
    view.rerender(<CustomNormalTextField value="ZZ" onEditEnd={onEditEnd} />);
    expect(field.value).toBe('ZZ');
  });
});
