/*
 * Renders the search and dialog bars with Testing Library and checks what they report to their
 * callbacks. The search field runs against a real TextEditingController, so the tests also cover
 * the redraw that follows a controller change. One shared `calls` list records the callbacks in
 * sequence, which is how their order is verified.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../foundation/text_editing_controller';
import { QVNavBarForDialog, QVNavToolSearchButtonBar, QVNavToolSearchTextFileBar } from './qv_nav_bars';

describe('QVNavToolSearchTextFileBar', () => {
  it('shows the clear button with text; clear calls onClearBtnPressed before onChanged(""); search sends empty text too', () => {
    const c = new TextEditingController();
    const calls: string[] = [];
    const onSearch = vi.fn();
    render(
      <QVNavToolSearchTextFileBar
        hintText="请输入客户姓名/电话"
        controller={c}
        onChanged={(t) => calls.push(`changed:${t}`)}
        onClearBtnPressed={() => calls.push('clear')}
        onSearch={onSearch}
      />,
    );
    const field = screen.getByPlaceholderText('请输入客户姓名/电话');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field, { target: { value: '张' } });
    // The button appears because the change handler writes the controller, whose listener makes
    // the bar render again.
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).toHaveBeenLastCalledWith('张');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // The first entry comes from typing; the clear tap adds the other two, with the clear callback
    // ahead of the change report.
    expect(calls).toEqual(['changed:张', 'clear', 'changed:']);
    expect(c.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // The field is empty by now, so this shows that the search button does not hold back an empty
    // query.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});

describe('bars that only report', () => {
  it('the search entry reports a tap on the pill; the dialog bar shows only the close text without a title', () => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    render(
      <>
        <QVNavToolSearchButtonBar hintText="订单编号/客户信息/跨区编号/线索ID/三方订单号" onTap={onTap} />
        <QVNavBarForDialog cancelText="关闭" onCancel={onCancel} />
      </>,
    );
    fireEvent.click(screen.getByRole('search'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect([onTap.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });
});
