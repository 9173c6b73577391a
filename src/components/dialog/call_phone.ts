import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { isCallablePhone } from './callable_phone';

/** Call or copy a customer's mobile number; anything but eleven digits toasts "手机号码异常". */
export function showCallPhone(phone: string | null | undefined): void {
  if (!isCallablePhone(phone)) {
    MyToastUtil.showFailedToast('手机号码异常');
    return;
  }
  // the sheet's code comes with its first opening, not with every screen that shows a number
  void import('./call_phone_sheet').then((m) => m.showCallPhoneSheet(phone));
}
