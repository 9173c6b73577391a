import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuditListDocument } from './audit_list_beans';
import { AuditItemReadView, AuditItemWaitView } from './audit_items';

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

describe('the buttons each approval row repeats', () => {
  const rows = [
    { name: '门店调价申请', businessKeyWord: 'TJ20261201', readStatus: '待阅' },
    { name: '门店调价申请', businessKeyWord: 'TJ20261202', readStatus: '待阅' },
  ].map((j) => AuditListDocument.fromJson(j));

  it.each([
    ['我的待办', '审批', (row: AuditListDocument) => <AuditItemWaitView row={row} onTap={vi.fn()} />],
    [
      '我的阅看',
      '待阅',
      (row: AuditListDocument) => <AuditItemReadView row={row} onTap={vi.fn()} onRead={vi.fn()} />,
    ],
  ])("%s: %s carries its row's title", (_tab, action, item) => {
    render(
      <>
        {rows.map((row, i) => (
          <div key={i}>{item(row)}</div>
        ))}
      </>,
    );
    const buttons = screen
      .getAllByTestId('audit-item')
      .map((it) => within(it).getByRole('button', { name: new RegExp(`^${action}`) }));
    expect(buttons.map((b) => b.textContent)).toEqual([action, action]);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      `${action} 门店调价申请TJ20261201`,
      `${action} 门店调价申请TJ20261202`,
    ]);
  });
});
