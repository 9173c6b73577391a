/*
 * Drives the call-or-copy sheet through a real overlay host, with the toasts, the clipboard and
 * the anchor click replaced by doubles. The cases cover refused numbers, copying and dialling, and
 * the host is mounted before each and reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { showCallPhoneSheet } from './call_phone_sheet';
import { dialogCount, open, renderOverlay, resetOverlay } from './dialog.test_support';

beforeEach(() => renderOverlay());
afterEach(() => {
  resetOverlay();
  vi.restoreAllMocks();
});

describe('call-or-copy sheet', () => {
  it.each(['1380013800', '138001380001', '', '1380013800x', null])(
    '%j only toasts "手机号码异常"',
    (phone) => {
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      open(() => showCallPhoneSheet(phone));
      expect(failed).toHaveBeenCalledWith('手机号码异常');
      expect(dialogCount()).toBe(0);
    },
  );

  it('shows the grouped number; "复制号码" copies and says "复制成功"', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    open(() => showCallPhoneSheet('13800138000'));
    expect(screen.getByText('呼叫 138 0013 8000')).toBeTruthy();
    // The copy finishes in a promise after the click, so the async `act` lets it settle before the
    // toast is checked.
    await act(async () => {
      fireEvent.click(screen.getByText('复制号码'));
    });
    expect(writeText).toHaveBeenCalledWith('13800138000');
    expect(success).toHaveBeenCalledWith('复制成功');
    expect(dialogCount()).toBe(0);
    vi.unstubAllGlobals();
  });

  it('"呼叫" opens the dialler link with the bare number', () => {
    const clicks: string[] = [];
    // The dialler link is removed from the page right after its click, so its address is recorded
    // during the click. A plain `function` is needed to receive the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.href);
    });
    open(() => showCallPhoneSheet('13800138000'));
    fireEvent.click(screen.getByText('呼叫 138 0013 8000'));
    expect(clicks).toEqual(['tel:13800138000']);
  });
});
