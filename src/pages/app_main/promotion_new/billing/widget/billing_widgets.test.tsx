/*
 * Checks the payment widgets of the promotion bill from the inside out: first the pure function
 * that picks tip and error, then the amount entry that feeds it and reports to its owner, then the
 * look and the two amount bars. The entry's reports are compared as triples of amount,
 * full-payment flag and error flag. The look is tested against the real style sheet, read from
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from '@/utils/tool/decimal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillCashierType, billCashierTexts } from './bill_cashier_type';
import { BottomCart } from './bottom_cart';
import { ShouldPayHeader } from './should_pay_header';

// Fake timers left on would stall the later cases, whose simulated typing waits on real ones.
afterEach(() => vi.useRealTimers());

describe('the tip and error under the amount', () => {
  const base = { payable: '80.03', payableIsZero: false, focused: false };
  // The columns are full payment, cash, typed text, tip and error, all for 80.03 payable and a
  // field without focus. Change is typed minus payable, 100.10 - 80.03 = 20.07; the remainder is
  // payable minus typed, 80.03 - 30.01 = 50.02. Amounts are compared as numbers, so "80.030"
  // counts as equal to 80.03.
  it.each([
    // full payment by cash
    [true, true, '80.00', '找零：￥--', '收款金额不能小于应收款金额'],
    [true, true, '100.10', '找零 ￥20.07', ''],
    [true, true, '80.03', '', ''],
    [true, true, '0', '找零：￥--', '收款金额不能小于应收款金额'],
    // full payment by another method: the field holds the payable amount
    [true, false, '80.03', '', ''],
    // partial payment
    [false, true, '30.01', '剩余待收款: ￥50.02', ''],
    [false, false, '30.01', '剩余待收款: ￥50.02', ''],
    [false, true, '90', '剩余待收款: ￥--', '收款金额超过应收款，请使用全额支付'],
    [false, true, '80.03', '剩余待收款: ￥--', '收款金额与应收款金额相等，请使用全额收款'],
    [false, false, '90', '剩余待收款: ￥--', '实收款不得超过应收款'],
    [false, false, '80.030', '剩余待收款: ￥--', '收款金额与应收款等额，请使用全额收款'],
    [false, false, '0', '剩余待收款: ￥80.03', '收款金额不能为0'],
    [false, true, '0.00', '剩余待收款: ￥80.03', '收款金额不能为0'],
    // an empty field clears both
    [false, false, '', '', ''],
    [true, true, '', '', ''],
  ])('full %s, cash %s, %s → "%s" / "%s"', (isFullType, isCash, text, tip, error) => {
    expect(billCashierTexts({ ...base, isFullType, isCash, text })).toEqual({ tip, error });
  });

  // An amount that is too small or too large may still be unfinished, so "8" on the way to "80.03"
  // shows no error. A partial amount of 0 on a payable amount that is not 0 is the exception and
  // is refused even while typing.
  it('errors about a finished figure wait until the field loses focus', () => {
    const focused = { payable: '80.03', payableIsZero: false, focused: true };
    expect(billCashierTexts({ ...focused, isFullType: true, isCash: true, text: '8' }).error).toBe('');
    expect(billCashierTexts({ ...focused, isFullType: false, isCash: false, text: '90' })).toEqual({
      tip: '剩余待收款: ￥--',
      error: '',
    });
    expect(billCashierTexts({ ...focused, isFullType: false, isCash: false, text: '0' }).error).toBe(
      '收款金额不能为0',
    );
  });

  // With `payableIsZero` false the zero check answers first, so neither the method nor the focus
  // changes the result. The remainder is 0 - 0 = 0, which is not above 0, hence "--".
  it.each([
    ['cash', true, true],
    ['another method, left', false, false],
    ['another method, typing', false, true],
  ])(
    'a deposit of 0 on a payable amount of 0 (%s) leaves nothing to collect: "--"',
    (_l, isCash, focused) => {
      const t = billCashierTexts({
        payable: 0,
        payableIsZero: false,
        focused,
        isFullType: false,
        isCash,
        text: '0',
      });
      expect(t).toEqual({ tip: '剩余待收款: ￥--', error: '收款金额不能为0' });
    },
  );

  // `payableIsZero` skips the immediate zero check, and the focus holds back the later ones. The
  // same 0 gets its error once the field is left, as the next cases show.
  it('a payable amount of 0 takes 0 without the zero error', () => {
    const t = billCashierTexts({
      payable: 0,
      payableIsZero: true,
      focused: true,
      isFullType: false,
      isCash: false,
      text: '0',
    });
    expect(t.error).toBe('');
  });

  // After the focus is gone, zero is tested before equality. In the other order 0 against 0 would
  // count as equal and send the clerk to full payment.
  it.each([
    ['cash', true, '0'],
    ['another method', false, '0'],
    ['cash, written with decimals', true, '0.00'],
  ])(
    'a deposit of 0 on a payable amount of 0 by %s says "收款金额不能为0" once typed, never "use full payment"',
    (_l, isCash, text) => {
      const t = billCashierTexts({
        payable: 0,
        payableIsZero: true,
        focused: false,
        isFullType: false,
        isCash,
        text,
      });
      expect(t).toEqual({ tip: '剩余待收款: ￥--', error: '收款金额不能为0' });
    },
  );
});

describe('the amount entry', () => {
  const reports = () => {
    const fn = vi.fn<(amount: Decimal, full: boolean, hasError: boolean) => void>();
    // Amounts become texts with two decimals, so whole calls can be compared as plain values.
    const calls = () => fn.mock.calls.map(([a, f, e]) => [a.toFixed(2), f, e]);
    return { fn, calls };
  };

  it('starts with full payment of the payable amount and reports it shortly after', () => {
    // Must come before the render, because the entry starts its 100 ms timer on mount.
    vi.useFakeTimers();
    const { fn, calls } = reports();
    render(
      <BillCashierType isCash={false} payable={new Decimal('80.03')} payableIsZero={false} onReport={fn} />,
    );
    const field = screen.getByLabelText('收款金额') as HTMLInputElement;
    expect(field.value).toBe('80.03');
    expect(field.readOnly).toBe(true);
    expect(fn).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(calls()).toEqual([['80.03', true, false]]);
  });

  it('partial payment empties the field; typing and leaving it report with the error', () => {
    const { fn, calls } = reports();
    render(<BillCashierType isCash={false} payable="80.03" payableIsZero={false} onReport={fn} />);
    fireEvent.click(screen.getByRole('button', { name: '定金收款' }));
    const field = screen.getByLabelText('收款金额') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(field.readOnly).toBe(false);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '90' } });
    expect(screen.queryByText('实收款不得超过应收款')).toBeNull();
    fireEvent.blur(field);
    expect(screen.getByText('实收款不得超过应收款')).toBeInTheDocument();
    expect(screen.getByText('剩余待收款: ￥--')).toBeInTheDocument();
    // Emptying the field reports 0 without an error, since an empty text clears both lines.
    // Gaining focus reports nothing, and 90 is reported as wrong only on blur. The delayed first
    // report is absent because nothing here yields to the timer; an await before this check could
    // let it in.
    expect(calls()).toEqual([
      ['0.00', false, false],
      ['90.00', false, false],
      ['90.00', false, true],
    ]);
    // more than two decimals is not taken
    fireEvent.change(field, { target: { value: '9.123' } });
    expect(field.value).toBe('90');
  });

  it('full payment by cash empties the field and shows the change', () => {
    const { fn, calls } = reports();
    render(<BillCashierType isCash payable="80.03" payableIsZero={false} onReport={fn} />);
    // Cash under full payment starts from an empty field, since the clerk types what was handed
    // over; other methods get the payable amount filled in.
    fireEvent.click(screen.getByRole('button', { name: '全额收款' }));
    const field = screen.getByLabelText('收款金额') as HTMLInputElement;
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '100.10' } });
    expect(screen.getByText('找零 ￥20.07')).toBeInTheDocument();
    expect(calls().at(-1)).toEqual(['100.10', true, false]);
  });

  // Without the reset, the 100.10 typed as cash would be sent with a method that must receive
  // exactly 80.03. The field turns read-only at the same moment, so the clerk could not correct it
  // by hand.
  it('leaving cash for another method under full payment puts the payable amount back', () => {
    const { fn, calls } = reports();
    const { rerender } = render(
      <BillCashierType isCash payable="80.03" payableIsZero={false} onReport={fn} />,
    );
    const field = screen.getByLabelText('收款金额') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '100.10' } });
    rerender(<BillCashierType isCash={false} payable="80.03" payableIsZero={false} onReport={fn} />);
    expect(field.value).toBe('80.03');
    expect(calls().at(-1)).toEqual(['80.03', true, false]);
  });

  it('types into the cashier price field: "￥" inside, "." read as "0.", the place bubble while typing', async () => {
    const user = userEvent.setup();
    const { fn, calls } = reports();
    render(
      <StrictMode>
        <BillCashierType isCash={false} payable="98765.40" payableIsZero={false} onReport={fn} />
      </StrictMode>,
    );
    const box = screen.getByTestId('draw-bill-price-field');
    expect(within(box).getByText('￥')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '定金收款' }));
    const field = screen.getByLabelText<HTMLInputElement>('收款金额');
    await user.click(field);
    await user.keyboard('.');
    expect(field.value).toBe('0.');
    await user.clear(field);
    await user.keyboard('12345');
    // The bubble names the highest place of the figure: 12345 reaches the ten-thousands, 万.
    expect(screen.getByTestId('bubble-widget')).toHaveTextContent('万');
    // 98765.40 - 12345 = 86420.40.
    expect(screen.getByText('剩余待收款: ￥86420.40')).toBeInTheDocument();
    // a third decimal is not taken
    await user.keyboard('.678');
    expect(field.value).toBe('12345.67');
    await user.click(document.body);
    expect(screen.queryByTestId('bubble-widget')).toBeNull();
    // The awaited typing takes real time, so the delayed first report may fall among the others;
    // only the last call is compared.
    expect(calls().at(-1)).toEqual(['12345.67', false, false]);
  });

  it('draws the field red while its error shows, grey again once the amount is right', async () => {
    const user = userEvent.setup();
    const { fn, calls } = reports();
    render(
      <StrictMode>
        <BillCashierType isCash={false} payable="80.03" payableIsZero={false} onReport={fn} />
      </StrictMode>,
    );
    const box = screen.getByTestId('draw-bill-price-field');
    await user.click(screen.getByRole('button', { name: '定金收款' }));
    const field = screen.getByLabelText<HTMLInputElement>('收款金额');
    await user.click(field);
    await user.keyboard('90');
    // not yet while typing
    expect(box).toHaveAttribute('data-error', 'false');
    await user.click(document.body);
    expect(screen.getByText('实收款不得超过应收款')).toBeInTheDocument();
    expect(box).toHaveAttribute('data-error', 'true');
    expect(calls().at(-1)).toEqual(['90.00', false, true]);
    // Coming back to the field and typing 30 leaves 50.03 to collect, so the error stays away
    // after the next blur as well.
    await user.click(field);
    await user.clear(field);
    await user.keyboard('30');
    await user.click(document.body);
    expect(box).toHaveAttribute('data-error', 'false');
    expect(calls().at(-1)).toEqual(['30.00', false, false]);
  });

  it('a project names its partial payment 分期收款', () => {
    render(
      <BillCashierType
        isCash={false}
        payable="1"
        payableIsZero={false}
        partLabel="分期收款"
        partIcon="icon_bill_installment_black"
        onReport={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: '分期收款' })).toBeInTheDocument();
    expect(screen.queryByText('定金收款')).toBeNull();
  });
});

describe('the look of the payment section', () => {
  // the test run does not put the modules' rules into the page: this one is added by hand
  beforeEach(() => {
    const sheet = document.createElement('style');
    sheet.dataset.testid = 'widget-css';
    // The raw file only takes effect if the class names the widgets get in the test run equal
    // those written in it.
    sheet.textContent = readFileSync(join(import.meta.dirname, 'billing_widgets.module.css'), 'utf8');
    document.head.appendChild(sheet);
  });
  // Removes the sheet again, so its rules do not reach the cases that follow.
  afterEach(() => document.head.querySelector('[data-testid="widget-css"]')?.remove());

  it('red receivable header; 44-high kind buttons 20 apart, the unselected one a light blue; the amount row 40 below', () => {
    render(<ShouldPayHeader amount="80.03" />);
    const header = screen.getByTestId('should-pay-header');
    expect(header).toHaveStyle({ color: '#E33F3F', fontSize: '20px', textAlign: 'center' });
    expect(within(header).getByText('￥80.03')).toHaveStyle({
      color: '#E33F3F',
      fontSize: '30px',
      fontWeight: '500',
    });
    render(<BillCashierType isCash={false} payable="80.03" payableIsZero={false} onReport={vi.fn()} />);
    const full = screen.getByRole('button', { name: '全额收款' });
    const part = screen.getByRole('button', { name: '定金收款' });
    expect(full).toHaveStyle({
      height: '44px',
      borderRadius: '4px',
      backgroundColor: '#409EFF',
      color: '#FFFFFF',
    });
    // The unselected look has to be read before the click further down, which selects this button.
    expect(part).toHaveStyle({
      height: '44px',
      backgroundColor: 'rgba(64, 158, 255, 0.098)',
      color: '#3B4058',
    });
    expect(getComputedStyle(part).borderStyle).not.toBe('solid');
    expect(full.parentElement).toHaveStyle({ gap: '20px' });
    expect(screen.getByText('收款金额', { selector: 'span' }).parentElement).toHaveStyle({
      marginTop: '40px',
    });
    fireEvent.click(part);
    fireEvent.change(screen.getByLabelText('收款金额'), { target: { value: '30' } });
    // 80.03 - 30 = 50.03.
    expect(screen.getByText('剩余待收款: ￥50.03')).toHaveStyle({ color: '#3B4058', fontSize: '12px' });
  });
});

describe('the header and the bottom bar', () => {
  // `enabled` false must not block the click: the bar calls `onConfirm` in both states, which
  // makes two calls in the end, and leaves the decision to its owner.
  it('show the amounts with two decimals and tap through in both states', () => {
    render(<ShouldPayHeader amount={new Decimal('11996')} />);
    expect(screen.getByTestId('should-pay-header').textContent).toBe('应收金额：￥11996.00');
    const onConfirm = vi.fn();
    const { rerender } = render(
      <BottomCart payable="80.03" preAmount="99.5" quantity={4} enabled={false} onConfirm={onConfirm} />,
    );
    const bar = screen.getByTestId('bottom-cart');
    expect(bar.textContent).toContain('￥80.03');
    // a reader hears the figure whole, not its three sizes one by one
    const figure = screen.getByText('￥80.03');
    // The full figure has to sit in an element outside any hidden subtree, otherwise a screen
    // reader would skip it.
    expect(figure.closest('[aria-hidden="true"]')).toBeNull();
    expect(bar.textContent).toContain('￥99.50');
    expect(bar.textContent).toContain('已选4件商品');
    fireEvent.click(screen.getByRole('button', { name: '确认开单' }));
    rerender(<BottomCart payable="80.03" preAmount="99.5" quantity={4} enabled onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: '确认开单' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
