import { DEVELOPER_BUILD } from '@/config/build_kind';
import { TextStyles } from '@/res/styles';
import { dialogContent } from './dialog_contents';
import { showStandardDialog, type DialogPageBinding } from './dialog_show';
import { NORMAL_TIPS_LOOK, NormalDialog, showBlockingFeature } from './normal_dialog';
import { TipsDialog } from './tips_dialog';

/** The sample record of the developer catalogue's prize verification (development builds only). */
export const SAMPLE_PRIZE_RECORD = {
  // a win of the stand-in's lottery activity, so the sample can be verified in the demo
  activityId: '1765987234510229527',
  winningCode: 'ZJ20240318009',
  name: '扫地机器人',
  picture: '',
  customerName: '赵晓燕',
  customerPhone: '13912345601',
} as const;

/** The large-type dialogs of the dealer screens. */
export class BigNormalDialog {
  /** A tip with the single button "我知道了"; the callback is its only action. */
  static showNormalTipsDialog(title: string | null | undefined, message: string, onButton: () => void) {
    return showStandardDialog({
      position: 'center',
      maskClosable: false,
      back: 'close',
      content: (
        <TipsDialog
          look={{
            ...NORMAL_TIPS_LOOK,
            titleStyle: TextStyles.medium24_3b4058,
            messageStyle: TextStyles.regular22_3b4058,
          }}
          title={title}
          message={message}
          positive={{ text: '我知道了', style: TextStyles.medium22_409eff, onTap: onButton }}
        />
      ),
    });
  }

  /** "操作提醒" with "取消" (always closes) and "确定" (only calls back). */
  static showBigTipsDialog(message: string, onConfirm: () => void) {
    return NormalDialog.showBigTipsDialog('操作提醒', message, { hasTwoBtn: true, positivePress: onConfirm });
  }

  /**
   * The dealer's manual prize verification with a sample record, for the developer catalogue. It
   * exists in development and demo builds only: a shipped build shows nothing, so no verification ever runs
   * on made-up ids.
   */
  static showPrizeVerificationDialog(prizeVerificated: () => void, prizeVerificationSuccess: () => void) {
    if (!DEVELOPER_BUILD) return undefined;
    const params = { ...SAMPLE_PRIZE_RECORD, prizeVerificationSuccess, prizeVerificated };
    return showBlockingFeature(
      'center',
      dialogContent('disPrizeManualVerification', { params }),
      undefined,
      '奖品核销',
    );
  }

  /** The dealer's "扫描结果"; the back key cannot leave it. */
  static showPrizeListForQRCodeDialog<T extends object>(
    page: DialogPageBinding,
    prizes: readonly T[],
    onClose: () => void,
    onChoice: (prize: T) => void,
  ) {
    return showBlockingFeature(
      'bottom',
      dialogContent('disPrizeList', { prizes, onClose, onChoice: (p) => onChoice(p as T) }),
      page,
    );
  }
}
