/*
 * Renders three pieces of the billing screens and checks them by their text, roles and tap
 * callbacks. The coupon block is tried enabled and disabled against the same two rows, which shows
 * that the flag alone hides them. The bottom bar is checked for its formatted numbers, and the row
 * header for whether its button exists and answers a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomCart } from './bottom_cart';
import { ChooseGoodsHeaderView } from './choose_goods_header_view';
import { CouponViewBean, CouponsView } from './coupons_view';

const rows = [
  new CouponViewBean('满3000减200', '-￥200.00'),
  new CouponViewBean('春季焕新认筹券', '-￥100.00'),
];

describe('the coupon block of a bill', () => {
  // Columns: case name, enabled, rightTitle, the expected button text and the expected number of
  // rows. An undefined rightTitle brings out the default that depends on enabled.
  it.each<[string, boolean, string | undefined, string, number]>([
    ['enabled, default title', true, undefined, '选择券', 2],
    ['disabled with chosen rows: no rows', false, undefined, '暂无可用优惠券', 0],
    ['enabled with its own title', true, '已选2张', '已选2张', 2],
    ['disabled with its own title', false, '不可用', '不可用', 0],
  ])('%s', (_, enabled, rightTitle, shown, rowCount) => {
    const onTap = vi.fn();
    render(
      <CouponsView enabled={enabled} rows={rows} title="优惠券" rightTitle={rightTitle} onTap={onTap} />,
    );
    const right = screen.getByRole('button', { name: shown });
    expect(right.className).toContain(enabled ? 'enabled' : 'disabled');
    expect(screen.queryAllByTestId('custom-item-info')).toHaveLength(rowCount);
    fireEvent.click(right);
    // The disabled look does not block the tap: the block calls onTap in both states and leaves
    // the decision to its owner.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom bar of the cashier', () => {
  it('shows the count in full, the amount split and the struck amount', () => {
    render(<BottomCart payable="12345.6" preAmount="13000" quantity={12000} enabled onConfirm={() => {}} />);
    const bar = screen.getByTestId('bottom-cart');
    expect(bar.textContent).toContain('已选12000件商品');
    expect(bar.textContent).toContain('￥12345.60');
    expect(bar.textContent).toContain('￥13000.00');
  });
});

describe('the header of a row part', () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('with the right button %s it can be tapped %i times', (showRightButton, taps) => {
    const onTap = vi.fn();
    render(
      <ChooseGoodsHeaderView
        title="赠品"
        buttonTitle="更换赠品"
        onTap={onTap}
        showRightButton={showRightButton}
      />,
    );
    const button = screen.queryByRole('button', { name: '更换赠品' });
    // With showRightButton false the query gives null, so nothing is tapped and the count stays 0.
    if (button) fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.getByText('赠品')).toBeInTheDocument();
  });
});
