import { NormalDialog } from './normal_dialog';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { copyWithToast } from '@/utils/tool/clipboard';
import { isCallablePhone } from './callable_phone';

export { isCallablePhone };

/**
 * Offers to call or copy a customer's mobile number in the bottom action sheet. Anything but
 * eleven digits gets the failure toast "手机号码异常" and no sheet.
 */
export function showCallPhoneSheet(phone: string | null | undefined): void {
  if (!isCallablePhone(phone)) {
    MyToastUtil.showFailedToast('手机号码异常');
    return;
  }
  showPhoneActionSheet(phone, '复制号码');
}

/**
 * The bottom action sheet of a phone number: "呼叫 " with the number in groups of 3, 4 and 4, and
 * a copy row titled `copyTitle` ("复制成功" once copied). The dialler opens only for eleven digits.
 */
export function showPhoneActionSheet(phone: string, copyTitle: string): void {
  const grouped = `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`;
  NormalDialog.showDistributeAppleListDialog(
    [
      {
        id: '1',
        title: `呼叫 ${grouped}`,
        isShowIcon: true,
        icon: 'ic_phone_solid',
        fontSize: 20,
        color: '#409EFF',
        isBold: false,
      },
      { id: '2', title: copyTitle, isShowIcon: false, fontSize: 18, color: '#3B4058', isBold: true },
    ],
    (row) => {
      if (row.id === '1') dialPhone(phone);
      else if (row.id === '2') void copyWithToast(phone);
    },
  );
}

/** Opens the dialler with "tel:" and the number; anything but eleven digits is refused with a toast. */
export function dialPhone(phone: string): void {
  if (!isCallablePhone(phone) || typeof document === 'undefined') {
    MyToastUtil.showFailedToast('手机号异常，不能拨打电话');
    return;
  }
  const a = document.createElement('a');
  a.href = `tel:${phone}`;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
