/*
 * Checks the question asked before a bill is submitted, by driving the real dialog in a rendered
 * overlay. A stub bill decides the branch: a blocked one must end in a toast, an allowed one in a
 * dialog whose buttons are clicked. Overlay state is shared between tests, so it is reset around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { open, pressBack, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { confirmBilling } from './confirm_billing';

beforeEach(() => resetOverlay());
afterEach(() => {
  resetOverlay();
  vi.restoreAllMocks();
});

describe('the cashier confirm', () => {
  const vm = (canSubmit: boolean, reason = '') => ({ canSubmit, getDisableSubmitReason: () => reason });

  it('a bill that cannot be submitted toasts its reason and asks nothing', () => {
    renderOverlay();
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const submit = vi.fn();
    expect(open(() => confirmBilling(vm(false, '请填写金额'), '', submit))).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('请填写金额');
    expect(screen.queryByText('订单信息是否无误，立即开单？')).toBeNull();
  });

  it('the question stays through the back key; "取消" closes it, "确认" closes it and submits', () => {
    renderOverlay();
    const submit = vi.fn();
    open(() => confirmBilling(vm(true), '', submit));
    // A back press comes first, so the text found next proves the dialog survived it.
    pressBack();
    expect(screen.getByText('订单信息是否无误，立即开单？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('订单信息是否无误，立即开单？')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    open(() => confirmBilling(vm(true), '', submit));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(screen.queryByText('订单信息是否无误，立即开单？')).toBeNull();
    // The count spans both rounds: the cancelled question added nothing, the confirmed one added
    // one.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
