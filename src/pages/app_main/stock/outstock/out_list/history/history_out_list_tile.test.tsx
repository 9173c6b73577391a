/*
 * Renders one history card and counts how often its nested click targets open the document, so
 * that a click on an inner button is never counted twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { HistoryOutListTitle } from './history_out_list_tile';

describe('the history card', () => {
  // Six lines are the fewest that fold, so the toggle is rendered; one issued unit each makes the
  // headline's total 6.
  const bean = DistributeWarehousingListBean.fromJson({
    code: 'CK202612300001',
    type: 1,
    ensureTime: '2026-12-30 10:00:00',
    storeName: '张江一号仓',
    inventoryReceiptDetailVO: [1, 2, 3, 4, 5, 6].map((n) => ({ name: `商品${n}`, ensureNumber: 1 })),
  });

  it('opens its document from the headline and the card, and holds no button inside another', () => {
    const onDetail = vi.fn();
    render(<HistoryOutListTitle bean={bean} onDetail={onDetail} isCancel={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'CK202612300001 已出库：6套' }));
    fireEvent.click(screen.getByText('商品1'));
    // Two calls from two clicks: the headline's click does not also reach the card's handler,
    // while the plain line's does.
    expect(onDetail).toHaveBeenCalledTimes(2);
    for (const b of screen.getAllByRole('button')) {
      // Starts at the parent because closest would match the button itself.
      expect(b.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    // the detail link opens the document once, the fold opens nothing
    fireEvent.click(screen.getByRole('button', { name: /^查看详情/ }));
    expect(onDetail).toHaveBeenCalledTimes(3);
    // Only the toggle carries aria-expanded, which singles it out.
    const fold = screen.getAllByRole('button').find((b) => b.hasAttribute('aria-expanded'));
    expect(fold).toBeDefined();
    fireEvent.click(fold!);
    expect(onDetail).toHaveBeenCalledTimes(3);
  });
});
