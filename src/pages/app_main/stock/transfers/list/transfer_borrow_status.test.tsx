import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransferListBean } from './transfer_list_bean';
import { ItemWaitBorrowAll, ItemWaitBorrowAppapproval } from './transfer_rows';

const callbacks = { onUndo: vi.fn(), onDelete: vi.fn() };

describe('a borrow card reads the same status under "全部" and under "待审批"', () => {
  it.each([
    // the transfer's status, its approval status, what both views read
    [2, 1, '待提交'],
    [2, 2, '审批中'],
    [2, 3, '已驳回'],
    [undefined, 2, '审批中'],
    [2, undefined, '待审批'],
    [3, 4, '待出库'],
    [1, 4, '已完成'],
  ])('status %s, approval %s: "%s"', (requisitionStatus, approvalStatus, shown) => {
    const bean = new TransferListBean({ id: 'DB1', type: 15, requisitionStatus, approvalStatus });
    // the status as shown: the card's title button, without the parties it is read with
    const shownStatus = (container: HTMLElement) => {
      const status = container.querySelector('[class*="status"]')?.cloneNode(true) as HTMLElement | undefined;
      status?.querySelectorAll('[hidden]').forEach((h) => h.remove());
      return status?.textContent;
    };
    const all = render(<ItemWaitBorrowAll bean={bean} {...callbacks} />);
    const underAll = shownStatus(all.container);
    // it opens the transfer by keyboard, read with its parties
    expect(screen.getByRole('button', { name: `出借方： 借货方： ${shown}` })).toBeInTheDocument();
    all.unmount();
    const approval = render(<ItemWaitBorrowAppapproval bean={bean} {...callbacks} />);
    const underApproval = shownStatus(approval.container);
    expect(underAll).toBe(shown);
    expect(underApproval).toBe(shown);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
