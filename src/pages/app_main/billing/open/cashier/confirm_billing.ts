import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/**
 * The cashier's confirm: a bill that cannot be submitted toasts why (when there is a reason);
 * otherwise "订单信息是否无误，立即开单？" asks first, and "确认" closes the dialog and submits.
 * Gives the dialog's handle (none when nothing was asked), so a guard can wait for it to close.
 */
export function confirmBilling(
  vm: { readonly canSubmit: boolean; getDisableSubmitReason(): string },
  title: string,
  submit: () => void,
): DialogHandle | undefined {
  if (!vm.canSubmit) {
    const reason = vm.getDisableSubmitReason();
    if (reason !== '') MyToastUtil.showFailedToast(reason);
    return undefined;
  }
  const handle = NormalDialog.showNormalTipsDialog(title, '订单信息是否无误，立即开单？', {
    hasTwoBtn: true,
    positiveBtn: '确认',
    negativeBtn: '取消',
    // the back key does not take the question away: the clerk answers it
    backDismiss: false,
    positivePress: () => {
      handle?.dismiss();
      submit();
    },
  });
  return handle;
}
