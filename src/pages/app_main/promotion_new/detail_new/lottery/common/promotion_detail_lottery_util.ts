import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay';

export const VERIFIED_CODE = 10102;
export const VERIFIED_TEXT = '该奖品已被核销';
const VERIFIED_TAG = 'PromotionDetailLotteryVerifiedWarning';

export class PromotionDetailLotteryUtil {
  /** "该奖品已被核销" with "我知道了", which closes the notice and then runs the follow-up. */
  static showVerifiedWarning(opts: { onConfirmPressed?: () => void } = {}) {
    return NormalDialog.showNormalTipsDialog(null, VERIFIED_TEXT, {
      positiveBtn: '我知道了',
      backDismiss: false,
      tag: VERIFIED_TAG,
      positivePress: () => {
        overlay.dismissByTag(VERIFIED_TAG);
        opts.onConfirmPressed?.();
      },
    });
  }
}
