/*
 * Supplies the callbacks through which the shared prize scan shows its sheet, toasts and dialog,
 * passing each on to the large variant.
 */
import { BigNormalDialog } from '@/components/dialog/big_normal_dialog';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  PRIZE_SUCCESS_TEXT,
  PRIZE_VERIFIED_TEXT,
  type PrizePresentation,
} from '@/pages/app_main/promotion_new';

/** The dealer's presentation of the prize pages: the big dialogs and the large toasts. */
export const disPrizePresentation: PrizePresentation = {
  isLarge: true,
  showPrizeListSheet(prizes, onClose, onSelect) {
    BigNormalDialog.showPrizeListForQRCodeDialog(true, prizes, onClose, onSelect);
  },
  showSuccessToast() {
    MyToastUtil.showSuccessToastLarge(PRIZE_SUCCESS_TEXT);
  },
  showFailToast(message) {
    MyToastUtil.showFailedToastLarge(message);
  },
  showVerificaedDialog(onConfirm) {
    // The button runs later, when handle is already assigned. onConfirm goes first, then the
    // dialog closes.
    const handle = BigNormalDialog.showNormalTipsDialog(null, PRIZE_VERIFIED_TEXT, () => {
      onConfirm();
      handle?.dismiss();
    });
  },
};
