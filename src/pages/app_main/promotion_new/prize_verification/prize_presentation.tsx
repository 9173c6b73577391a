import { NormalDialog } from '@/components/dialog/normal_dialog';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PrizeBean } from './bean/prize_bean';

/** How the prize pages show their outcomes: the store's look here, the dealer's in its own area. */
export interface PrizePresentation {
  /** The dealer's larger type and controls. */
  readonly isLarge: boolean;
  /** "扫描结果": "关闭" runs onClose, a prize's "核销" runs onSelect; both then close the sheet. */
  showPrizeListSheet(
    prizes: readonly PrizeBean[],
    onClose: () => void,
    onSelect: (prize: PrizeBean) => void,
  ): void;
  showSuccessToast(): void;
  showFailToast(message: string): void;
  /** "该奖品已被核销" with "我知道了", which runs onConfirm and then closes the notice. */
  showVerificaedDialog(onConfirm: () => void): void;
}

export const PRIZE_SUCCESS_TEXT = '奖品核销成功';
export const PRIZE_VERIFIED_TEXT = '该奖品已被核销';

/** The store's presentation. */
export const storePrizePresentation: PrizePresentation = {
  isLarge: false,
  showPrizeListSheet(prizes, onClose, onSelect) {
    NormalDialog.showPrizeListForQRCodeDialog(true, prizes, onClose, onSelect);
  },
  showSuccessToast() {
    MyToastUtil.showSuccessToast(PRIZE_SUCCESS_TEXT);
  },
  showFailToast(message) {
    MyToastUtil.showFailedToast(message);
  },
  showVerificaedDialog(onConfirm) {
    const handle = NormalDialog.showNormalTipsDialog(null, PRIZE_VERIFIED_TEXT, {
      positiveBtn: '我知道了',
      backDismiss: false,
      positivePress: () => {
        onConfirm();
        handle?.dismiss();
      },
    });
  },
};
