/*
 * Opens the approval-opinion sheet through the overlay, as a caller would, and checks the text
 * field, the character counter and which ways of leaving report a text. The overlay is rendered
 * before each test and reset after it, so that a sheet left by one test does not count in the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dialogCount,
  open,
  renderOverlay,
  resetOverlay,
  tapMask,
} from '@/components/dialog/dialog.test_support';
import { FeedbackDialog } from './feedback_dialog';

beforeEach(() => {
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('approval-opinion sheet', () => {
  it('starts from the content with the counter, refuses a 101st character and confirms the text', () => {
    const onConfirm = vi.fn();
    open(() => FeedbackDialog.showDialog('abc', onConfirm));
    expect(screen.getByText('审批意见')).toBeInTheDocument();
    const input = screen.getByRole('textbox', { name: '审批意见' });
    expect(input).toHaveValue('abc');
    expect(screen.getByText('3/100')).toBeInTheDocument();
    act(() => fireEvent.change(input, { target: { value: '同'.repeat(101) } }));
    expect(input).toHaveValue('同'.repeat(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).toHaveBeenCalledWith('同'.repeat(100));
    expect(dialogCount()).toBe(0);
  });

  it.each([
    ['an opinion with an emoji counts it as one character', '同意👍🏽', '同意👍🏽', '3/100'],
    ['an opinion longer than the sheet allows starts whole', '同'.repeat(120), '同'.repeat(120), '120/100'],
  ])('%s', (_case, content, shown, count) => {
    // The counter goes by what a reader sees as one character: the thumb with its skin tone is two
    // code points and four UTF-16 units, yet 同, 意 and the thumb give 3. The limit acts on edits,
    // so 120 characters handed in stay whole and show 120/100.
    open(() => FeedbackDialog.showDialog(content, vi.fn()));
    expect(screen.getByRole('textbox', { name: '审批意见' })).toHaveValue(shown);
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  it('confirms an empty text; "关闭" and the mask call nothing', () => {
    const onConfirm = vi.fn();
    open(() => FeedbackDialog.showDialog('', onConfirm));
    tapMask();
    expect(dialogCount()).toBe(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(onConfirm).not.toHaveBeenCalled();
    // The first sheet was closed without a call, so the same spy can serve a second one and its
    // call can come only from "确定".
    open(() => FeedbackDialog.showDialog('', onConfirm));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});
