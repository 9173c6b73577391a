import { NormalDialog } from '@/components/dialog/normal_dialog';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** Display rules around prices and customer numbers of the billing screens. */
export class PriceUtil {
  /**
   * Offers to call or copy a customer's number in the action sheet; a number that is not
   * 11 characters long gets the failure toast "手机号码异常".
   */
  static showCallPhone(phone: string | null | undefined): void {
    if (phone == null || phone.length !== 11) {
      MyToastUtil.showFailedToast('手机号码异常');
      return;
    }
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
        { id: '2', title: '复制号码', isShowIcon: false, fontSize: 18, color: '#3B4058', isBold: true },
      ],
      (row) => {
        if (row.id === '1') PriceUtil._call(phone);
        else if (row.id === '2') void PriceUtil._copy(phone);
      },
    );
  }

  private static _call(phone: string): void {
    // Only a plain run of digits (an optional leading "+") goes into the link.
    if (!/^\+?\d+$/.test(phone) || typeof document === 'undefined') {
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

  private static async _copy(phone: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(phone);
      MyToastUtil.showSuccessToast('复制成功');
    } catch {
      MyToastUtil.showFailedToast('复制失败');
    }
  }
}
