/*
 * Renders the list with three methods and checks which radio image each row shows, that a tap
 * reports its method, and that the rows form one titled group.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillCashierMethodType as M } from './bill_cashier_method_type';
import { CashierMethodList } from './cashier_method_list';

describe('the method list', () => {
  it('marks the chosen method with the blue radio, the others with the empty one; a tap chooses', () => {
    const onChoose = vi.fn();
    render(
      <StrictMode>
        <CashierMethodList methods={[M.wechat, M.aliPay, M.cash]} selected={M.aliPay} onChoose={onChoose} />
      </StrictMode>,
    );
    // The radio is a row's first img only because withIcons is left off; with icons on, the
    // method's icon comes first. Both images have an empty alt, so the label alone names the
    // button.
    const radioOf = (label: string) =>
      screen.getByRole('button', { name: label }).querySelector('img')?.getAttribute('src') ?? '';
    expect(radioOf('支付宝')).toContain('pro_icon_radio_checked_blue');
    expect(radioOf('微信')).toContain('pro_icon_radio_un_checked');
    expect(radioOf('现金')).toContain('pro_icon_radio_un_checked');
    fireEvent.click(screen.getByRole('button', { name: '现金' }));
    expect(onChoose).toHaveBeenCalledWith(M.cash);
    // the methods are one group, named by the title above them
    const group = screen.getByRole('group', { name: '收款方式' });
    expect(within(group).getAllByRole('button')).toHaveLength(3);
  });
});
