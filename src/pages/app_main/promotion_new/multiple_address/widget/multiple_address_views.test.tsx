/*
 * Checks the split-bill pieces at two levels: the pure helpers that compute row flags and slot
 * texts are called directly, while the address and tile components are rendered and driven by
 * clicks. The row tests pass products through OrderProduct.transformFromGoodsResultBeans first, so
 * they also depend on how it flattens bundles into lines. Component tests observe results through
 * visible text, test ids and spy callbacks. Each test builds its own spies and renders its own
 * tree, so their order does not matter; only the row cases share one list of lines.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { OrderBean } from '../order_bean';
import { bundle, product, sampleAddress } from '../multiple_address.test_support';
import {
  AddressAndGoodsView,
  DrawBillCancelMultipleAddressView,
  DrawBillMultipleAddressView,
  OrderAddressAndTimes,
  appointmentTexts,
  orderRowFlags,
} from './multiple_address_views';

/**
 * Builds a main product with one chosen child. Flattening gives two rows, the main one and then
 * the child, both belonging to the same product, which is what keeps them in one group.
 */
const flexible = () => {
  const main = product('BCD-520', 1, '维墨十字对开门冰箱');
  main.childProducts = [new GoodsResultBean({ skuCode: 'JSQ25', skuName: '维墨燃气热水器', inputNum: '1' })];
  return main;
};

describe('the rows of an order', () => {
  const lines = OrderProduct.transformFromGoodsResultBeans([
    bundle('G1', [product('M1', 1), product('M2', 1), product('M3', 1)]),
    flexible(),
    product('A', 2),
    product('B', 1),
  ]);
  // Packs a row's flags into a compact code: "HM- inset" is a bundle member that also carries the
  // header, with an inset divider below. An undefined divider prints as "end", which keeps the
  // last row distinct from the explicit value "none".
  const short = (f: ReturnType<typeof orderRowFlags>[number]) =>
    `${f.showMainGoodsHeader ? 'H' : '-'}${f.isBundleMember ? 'M' : '-'}${f.isChildGoods ? 'C' : '-'} ${f.divider ?? 'end'}`;

  // The seven rows are M1, M2, M3, the flexible main, its child, A and B. M3 gets "full" even with
  // a single address because the next row is another product. The flexible main gets "none" there
  // but "full" when split; headers and membership are the same in both modes.
  it.each<[string, boolean, string[]]>([
    [
      'single address: members inset, the flexible bundle kept together, products full width',
      false,
      ['HM- inset', '-M- inset', '-M- full', 'H-- none', '--C full', '--- full', '--- end'],
    ],
    [
      'split: every divider full width',
      true,
      ['HM- full', '-M- full', '-M- full', 'H-- full', '--C full', '--- full', '--- end'],
    ],
  ])('%s', (_, split, expected) => {
    expect(orderRowFlags(lines, split).map(short)).toEqual(expected);
  });
});

describe('the address part of an order on a split bill', () => {
  const noop = () => {};
  it('asks for an address, without appointment rows, for the order without one', () => {
    const onTap = vi.fn();
    render(
      <OrderAddressAndTimes
        order={new OrderBean()}
        onTapAddress={onTap}
        onTapDeliveryTime={noop}
        onTapInstallTime={noop}
      />,
    );
    fireEvent.click(screen.getByText('请选择收货信息'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByText('去选择')).toBeInTheDocument();
    // queryByTestId returns null for an absent element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('appointment-time-view')).toBeNull();
  });

  it('shows "--" for a missing alternative phone and "暂不预约" without appointment', () => {
    render(
      <OrderAddressAndTimes
        order={new OrderBean({ address: sampleAddress('X') })}
        onTapAddress={noop}
        onTapDeliveryTime={noop}
        onTapInstallTime={noop}
      />,
    );
    expect(screen.getByText('备用电话 --')).toBeInTheDocument();
    // Two matches are expected because the delivery and installation rows fall back separately.
    expect(screen.getAllByText('暂不预约')).toHaveLength(2);
  });

  it('writes a booked slot with its end', () => {
    // Date months count from zero, so 4 is May. Only the start, 09:00, is given; the expected
    // 11:00 end has to come from the formatting.
    const info = new AppointmentInfo({ receiveTime: new Date(2024, 4, 1, 9, 0) });
    expect(appointmentTexts(info)).toEqual({ delivery: '2024年05月01日09:00-11:00', install: '暂不预约' });
  });

  it('the entries start and end the split', () => {
    const start = vi.fn();
    const end = vi.fn();
    render(
      <>
        <DrawBillMultipleAddressView onTap={start} />
        <DrawBillCancelMultipleAddressView onTap={end} />
      </>,
    );
    fireEvent.click(screen.getByText('支持选择多个地址收货'));
    fireEvent.click(screen.getByText('取消多个地址的送货方式'));
    expect([start.mock.calls.length, end.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('an address tile of the split page', () => {
  // Overrides are spread last, so they replace the defaults: a selected, enabled tile holding 2 of
  // at most 3 pieces.
  const tile = (over: Partial<Parameters<typeof AddressAndGoodsView>[0]> = {}) => (
    <AddressAndGoodsView
      showGoodsCount
      isSelected
      name="林建华"
      phone="13917654321"
      address="上海市闵行区七莘路1299弄17号"
      goodsCount={2}
      maxGoodsCount={3}
      disabled={false}
      onTap={() => {}}
      onGoodsCountChanged={() => {}}
      tileKey="ADDR-X"
      {...over}
    />
  );

  // The quantity line needs both flags. The counts stay at 2 and 3 in every case, so visibility
  // follows the flags alone.
  it.each<[string, boolean, boolean, boolean]>([
    ['selected with goods to share', true, true, true],
    ['selected, one piece only', false, true, false],
    ['not selected', true, false, false],
  ])('%s', (_, showGoodsCount, isSelected, shown) => {
    render(tile({ showGoodsCount, isSelected }));
    expect(screen.queryByText('发往该地址的商品数量') !== null).toBe(shown);
  });

  // The tile stops clicks in the capture phase, before they reach the buttons inside, so neither
  // callback runs and the quantity stays at 2.
  it('a disabled tile hears no tap, neither on itself nor on plus and minus', () => {
    const onTap = vi.fn();
    const onCount = vi.fn();
    render(tile({ disabled: true, onTap, onGoodsCountChanged: onCount }));
    const view = screen.getByTestId('address-and-goods-view');
    expect(view).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(view);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(onCount).not.toHaveBeenCalled();
    expect(screen.getByLabelText<HTMLInputElement>('数量').value).toBe('2');
  });
});
