/*
 * Checks that every tested way of ticking a tile reports exactly one change, and that folding
 * stays apart from ticking. Each case renders a fresh tile with spy callbacks, acts on it through
 * its text or role, and then compares the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { StockCertificationPrintListTile } from './stock_certification_print_list_tile';

/**
 * Three product lines are one more than a folded tile shows, so the fold button that the last test
 * presses is rendered.
 */
const receipt = () =>
  DistributeWarehousingListBean.fromJson({
    code: 'CGTH202612300001',
    storeName: '浦东中心仓',
    logisticsInfoVO: { logisticsName: '迅风物流', waybillNos: 'XF0001' },
    inventoryReceiptDetailVO: [1, 2, 3].map((i) => ({
      id: `${i}`,
      name: `冰箱${i}`,
      number: 2,
      ensureNumber: 1,
    })),
  });

/**
 * Hands back the bean it rendered, so a test can expect that receipt in the callback.
 */
function renderTile(isSelected: boolean) {
  const onSelected = vi.fn();
  const onExpanded = vi.fn();
  const bean = receipt();
  render(
    <StockCertificationPrintListTile
      receipt={bean}
      isSelected={isSelected}
      isExpanded={false}
      isDistribute={false}
      onSelected={onSelected}
      onExpanded={onExpanded}
    />,
  );
  return { bean, onSelected, onExpanded };
}

describe('a purchase return to print', () => {
  it.each([
    ['a tap on the tile', false, () => fireEvent.click(screen.getByText('迅风物流')), true],
    ['a tap on its tick', true, () => fireEvent.click(screen.getByRole('checkbox')), false],
    ['Space on its tick', false, () => fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' }), true],
    [
      'Enter on its tick',
      true,
      () => fireEvent.keyDown(screen.getByRole('checkbox'), { key: 'Enter' }),
      false,
    ],
  ])('%s (ticked: %s) turns it once', (_how, ticked, act, next) => {
    const { bean, onSelected } = renderTile(ticked);
    act();
    // Comparing the whole call list checks the count as well as the arguments: a tap reported by
    // both the tick and the tile would leave two entries and fail.
    expect(onSelected.mock.calls).toEqual([[bean, next]]);
  });

  it('its tick is the checkbox named by the number; the fold button beside it ticks nothing', () => {
    const { onSelected, onExpanded } = renderTile(true);
    expect(screen.getByRole('checkbox', { name: '选择单据 CGTH202612300001' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: /展开/ }));
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
