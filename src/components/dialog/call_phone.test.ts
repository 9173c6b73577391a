/*
 * Feeds `showCallPhone` numbers that are too short, too long, empty, non-numeric or undefined, and
 * expects the failure toast and no copy row on the page.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { showCallPhone } from './call_phone';

afterEach(() => vi.restoreAllMocks());

it.each(['1380013800', '138001380001', '', '1380013800a', undefined])(
  'showCallPhone(%j) only toasts "手机号码异常"',
  (phone) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    showCallPhone(phone);
    expect(toast).toHaveBeenCalledWith('手机号码异常');
    expect(document.body.textContent).not.toContain('复制号码');
  },
);
