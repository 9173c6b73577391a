/*
 * Covers the amount fields of the bill from the bare rules up to the rendered boxes. The first two
 * tables call the formatter and the place-name functions directly, without rendering. The later
 * groups type into real fields, because bubble, reporting and refilling all hang on focus: each
 * such test moves focus in by typing or tapping, and most then move it out by a click elsewhere.
 * The owners declared inside the groups hold the state that a screen would hold.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MyNumberTextInputFormatter, priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { FocusNode } from '@/components/input/focus_node';
import { bubbleMatchText, isShowUnitBubble, orderNumberUnitStr } from '@/components/input/order_number_unit';
import { caretValue } from '@/components/input/text_input_formatter';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import {
  DrawBillTextFieldWithBubble,
  PriceTextField,
  PriceTextFieldWithBubble,
} from './draw_bill_price_fields';

describe('the amount rule of the billing price fields', () => {
  // At most 12 digits and 2 decimals, the same arguments the cashier box builds its formatter
  // with.
  const rule = new MyNumberTextInputFormatter(12, 2);
  // Columns: case name, text before, text as typed, expected text and expected caret. A refused
  // edit gives back the text before it: "12.34" typed on to "12.345" stays "12.34" with the caret
  // at 5.
  it.each<[string, string, string, string, number]>([
    ['"." becomes "0."', '', '.', '0.', 2],
    ['".5" becomes "0.5"', '', '.5', '0.5', 3],
    ['13 digits are refused', '123456789012', '1234567890123', '123456789012', 12],
    ['12 digits are taken', '12345678901', '123456789012', '123456789012', 12],
    ['three decimals are refused', '12.34', '12.345', '12.34', 5],
    ['two decimals are taken', '12.3', '12.34', '12.34', 5],
    ['"1.2.3" is refused', '1.2', '1.2.3', '1.2', 3],
    ['blanks are trimmed', '', ' 8 ', '8', 1],
  ])('%s', (_, before, typed, text, caret) => {
    const result = rule.formatEditUpdate(caretValue(before), caretValue(typed));
    expect(result.text).toBe(text);
    expect(result.selectionEnd).toBe(caret);
  });
});

describe('the place bubble', () => {
  it.each<[string, string]>([
    ['1234', '千'],
    ['12345.67', '万'],
    ['123456', '十万'],
    ['1234567', '百万'],
    ['12345678', '千万'],
    ['123456789', '亿'],
    ['1234567890', '十亿'],
    ['12345678901', '百亿'],
    ['123456789012', '百亿'],
    ['100000000000', '千亿'],
    ['200000000000', ''],
    ['999', ''],
  ])('%s shows "%s"', (text, bubble) => {
    const match = bubbleMatchText(text);
    // Joins the two steps in one expectation: the name counts only if the amount passes the 1000
    // threshold, so "999" gives an empty string while "1234" gives 千.
    expect(isShowUnitBubble(match, 1000, true) ? orderNumberUnitStr(match) : '').toBe(bubble);
  });
});

describe('the cashier amount field', () => {
  // Stands in for the screen that owns the controller and the focus node. Both are made once
  // through useState, so a rerender with other props keeps the same text and focus.
  function Cashier({ readOnly = false, isError = false }: { readOnly?: boolean; isError?: boolean }) {
    const [controller] = useState(() => new TextEditingController());
    const [focusNode] = useState(() => new FocusNode());
    return (
      <DrawBillTextFieldWithBubble
        text=""
        readOnly={readOnly}
        isError={isError}
        controller={controller}
        focusNode={focusNode}
        onValueChanged={() => {}}
        onFocusChanged={() => {}}
      />
    );
  }

  it('shows 万 while 12000 is typed, none after leaving; the hint when empty', async () => {
    const user = userEvent.setup();
    render(<Cashier />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    expect(field).toHaveAttribute('placeholder', '请填写');
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    await user.type(field, '12000');
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('万');
    // A click on the body takes the focus away. The text is still 12000, so the bubble goes
    // because of the focus and not because of the amount.
    await user.click(document.body);
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
  });

  it('shows no bubble when read-only, and a red border for an error', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Cashier readOnly isError />);
    expect(screen.getByTestId('draw-bill-price-field')).toHaveAttribute('data-error', 'true');
    await user.click(screen.getByLabelText('金额'));
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    // Only isError is dropped; the field stays read-only, so the change of data-error comes from
    // that prop alone.
    rerender(<Cashier readOnly />);
    expect(screen.getByTestId('draw-bill-price-field')).toHaveAttribute('data-error', 'false');
  });
});

describe('the price field of a goods row', () => {
  // Holds the price as a parent would and answers each finished edit with the fixed value of
  // follow. That answer decides whether the field takes over the next price from the owner.
  function Owner({ follow, onDone }: { follow: boolean; onDone: (t: string) => void }) {
    const [price, setPrice] = useState('2999.00');
    return (
      <>
        <PriceTextField
          text={price}
          inputFormatters={priceFieldFormatters()}
          onEditingComplete={(t) => {
            onDone(t);
            return follow;
          }}
        />
        <button type="button" onClick={() => setPrice('2899.00')}>
          改价
        </button>
      </>
    );
  }

  // The last column is what the field shows once the owner's price has changed from 2999.00 to
  // 2899.00 after 2500 was typed.
  it.each<[string, boolean, string]>([
    ['follows the owner after a true answer', true, '2899.00'],
    ['keeps the typed text after a false answer', false, '2500'],
  ])('%s', async (_, follow, shown) => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    render(<Owner follow={follow} onDone={onDone} />);
    const field = screen.getByLabelText<HTMLInputElement>('价格');
    expect(field.value).toBe('2999.00');
    await user.clear(field);
    await user.type(field, '2500');
    // Typing alone reports nothing; the value goes out when the focus leaves.
    expect(onDone).not.toHaveBeenCalled();
    // One click does two things in order: the press moves the focus off the field, which reports
    // 2500 and stores the answer, then the click sets the price to 2899.00. The rerender that
    // follows refills the field only if the answer was true.
    await user.click(screen.getByRole('button', { name: '改价' }));
    expect(onDone).toHaveBeenLastCalledWith('2500');
    expect(field.value).toBe(shown);
  });

  it('an absent text shows the hint; the bubble shows only while focused', async () => {
    const user = userEvent.setup();
    render(
      <PriceTextFieldWithBubble inputFormatters={priceFieldFormatters()} onEditingComplete={() => true} />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('价格');
    expect(field.value).toBe('');
    expect(field).toHaveAttribute('placeholder', '请填写');
    // a row's field holds no bubble slot until it is edited
    expect(screen.queryByTestId('price-bubble')).toBeNull();
    await user.type(field, '12000');
    // Typing has focused the field, so the slot is now mounted with the bubble inside it.
    expect(screen.getByTestId('price-bubble')).toContainElement(screen.getByTestId('bubble-widget'));
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('万');
    await user.click(document.body);
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    expect(screen.queryByTestId('price-bubble')).toBeNull();
  });

  // The amount 12000 would earn a bubble, so its absence here comes from readOnly.
  it('a read-only field shows no bubble when tapped', async () => {
    const user = userEvent.setup();
    render(
      <PriceTextFieldWithBubble
        text="12000"
        readOnly
        inputFormatters={priceFieldFormatters()}
        onEditingComplete={() => true}
      />,
    );
    await user.click(screen.getByLabelText('价格'));
    expect(screen.queryByTestId('price-bubble')).toBeNull();
  });
});
