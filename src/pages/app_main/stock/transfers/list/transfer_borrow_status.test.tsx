/*
 * Renders the same borrow with the card of "全部" and with the card of "待审批", and checks that both
 * show the expected status text. The table also covers a missing transfer status and a missing
 * approval status.
 */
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
    // Matches any class name containing "status", since CSS modules may add to the written name,
    // and takes the first such element. A card without one gives undefined and fails the
    // comparison.
    const shownStatus = (container: HTMLElement) => container.querySelector('[class*="status"]')?.textContent;
    const all = render(<ItemWaitBorrowAll bean={bean} {...callbacks} />);
    const underAll = shownStatus(all.container);
    // the status is the button that opens the transfer by keyboard
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
    // The first card must go before the second is drawn, because the closing getByText throws when
    // the text is found twice.
    all.unmount();
    const approval = render(<ItemWaitBorrowAppapproval bean={bean} {...callbacks} />);
    const underApproval = shownStatus(approval.container);
    expect(underAll).toBe(shown);
    expect(underApproval).toBe(shown);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
