import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuditListDocument } from './audit_list_beans';
import { AuditItemWaitView } from './audit_items';

describe('a row of "我的待办"', () => {
  it("names its 审批 button with the row's title, and a tap on it opens the row", () => {
    const onTap = vi.fn();
    const row = AuditListDocument.fromJson({ name: '门店调价申请', businessKeyWord: 'TJ20261201' });
    render(<AuditItemWaitView row={row} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '审批 门店调价申请TJ20261201' });
    expect(button).toHaveTextContent('审批');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
