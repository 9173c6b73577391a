/*
 * Drives the search bar as a user would, through its accessible labels, and checks what is shown
 * against what the callbacks receive. Text and focus live in the bar's own controller and focus
 * node here, since no test passes its own. Typing changes the text, while tapping search or clear
 * changes focus or text and then reports to the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomSearchWidget } from './custom_search_widget';

const input = () => screen.getByLabelText<HTMLInputElement>('搜索内容');

describe('CustomSearchWidget', () => {
  it('shows the clear icon only while the input holds text and has the focus', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    const onFocusChanged = vi.fn();
    render(<CustomSearchWidget onSearch={onSearch} onFocusChanged={onFocusChanged} />);
    expect(input()).toHaveAttribute('placeholder', '请输入关键字');
    await user.type(input(), '空调');
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    await user.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('空调');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(input().value).toBe('空调');
    // Typing first clicks the input, giving true; tapping search unfocuses it before reporting,
    // giving false. The text stays, so the lost focus alone hides the clear icon.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('the clear icon empties the input, keeps it focused and tells onClear', async () => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    const onChanged = vi.fn();
    render(<CustomSearchWidget onSearch={() => {}} onClear={onClear} onChanged={onChanged} />);
    await user.type(input(), 'ab');
    await user.click(screen.getByLabelText('清除'));
    expect(input().value).toBe('');
    // Pressing the icon must not blur the input: the icon is rendered only while focused, so it
    // would vanish before its click arrived.
    expect(input()).toHaveFocus();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('refuses typing beyond maxLength and starts from the keyword with the caret at its end', async () => {
    const user = userEvent.setup();
    render(<CustomSearchWidget onSearch={() => {}} maxLength={5} keyword="abc" />);
    expect(input().value).toBe('abc');
    await user.click(input());
    expect(input().selectionStart).toBe(3);
    // With "abc" already there and a limit of 5, "d" and "e" fit while "f" and "g" are dropped.
    await user.type(input(), 'defg');
    expect(input().value).toBe('abcde');
  });

  it('the keyboard search key reports the text; without back and button the ends differ', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(
      <CustomSearchWidget
        onSearch={() => {}}
        onSubmitted={onSubmitted}
        showBack={false}
        showSearchButton={false}
      />,
    );
    await user.type(input(), '冰箱{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('冰箱');
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.getByTestId('search-end-gap')).toBeInTheDocument();
  });
});
