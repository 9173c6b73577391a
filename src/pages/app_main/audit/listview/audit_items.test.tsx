/*
 * Renders the four kinds of approval row and checks the accessible names of their buttons. The
 * visible texts repeat from row to row, so a screen reader needs the row's title, initiator and
 * time in the name to tell the buttons apart. The rows are built through fromJson, so the title is
 * joined by displayName as in the lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuditListDocument } from './audit_list_beans';
import {
  AuditItemHandleView,
  AuditItemInitiateView,
  AuditItemReadView,
  AuditItemWaitView,
} from './audit_items';

describe('a row of "我的待办"', () => {
  it("names its 审批 button with the row's title, and a tap on it opens the row", () => {
    const onTap = vi.fn();
    // There is no initiator or time here, so the expected name is just the action and the title.
    const row = AuditListDocument.fromJson({ name: '门店调价申请', businessKeyWord: 'TJ20261201' });
    render(<AuditItemWaitView row={row} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '审批 门店调价申请TJ20261201' });
    expect(button).toHaveTextContent('审批');
    // The 审批 button gets no handler of its own; the click bubbles to the item's frame, and exactly
    // one call shows that nothing else handles it as well.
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
    // The pattern is anchored at the start, which leaves out the title button: its name contains
    // no leading action.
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

describe('two approvals of one title', () => {
  // Title and read status are equal in both rows, leaving only initiator and time to differ; 待阅
  // makes the read tab draw its button.
  const rows = [
    { name: '调拨申请（滨江店→西湖店）', applyName: '王建国', applyTime: '2026-12-28 17:45:00' },
    { name: '调拨申请（滨江店→西湖店）', applyName: '李秀兰', applyTime: '2026-12-28 17:30:00' },
  ].map((j) => AuditListDocument.fromJson({ ...j, readStatus: '待阅' }));
  const onTap = vi.fn();

  it.each([
    ['我的待办', (row: AuditListDocument) => <AuditItemWaitView row={row} onTap={onTap} />],
    ['我的已办', (row: AuditListDocument) => <AuditItemHandleView row={row} onTap={onTap} />],
    ['我发起的', (row: AuditListDocument) => <AuditItemInitiateView row={row} onTap={onTap} />],
    ['我的阅看', (row: AuditListDocument) => <AuditItemReadView row={row} onTap={onTap} onRead={vi.fn()} />],
  ])('%s: each row names its buttons with who started it and when', (_tab, item) => {
    render(
      <>
        {rows.map((row, i) => (
          <div key={i}>{item(row)}</div>
        ))}
      </>,
    );
    const names = screen.getAllByTestId('audit-item').map((it) =>
      within(it)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    );
    // The title button comes first in each row, so index 0 is its name.
    expect(names[0][0]).toBe('调拨申请（滨江店→西湖店） 王建国 2026-12-28 17:45:00');
    expect(names[1][0]).toBe('调拨申请（滨江店→西湖店） 李秀兰 2026-12-28 17:30:00');
    // an action of the row (审批, 待阅) carries the same
    for (const [i, row] of names.entries())
      for (const name of row.slice(1)) expect(name).toContain(names[i][0]);
    // A set drops duplicates, so two equal names anywhere in the list would make the sizes differ.
    expect(new Set(names.flat()).size).toBe(names.flat().length);
  });
});
