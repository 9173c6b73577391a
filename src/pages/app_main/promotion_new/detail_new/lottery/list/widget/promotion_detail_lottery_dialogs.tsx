import { useRef, useState } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVConfirmDialog } from '@/components/qv_kit/customer/vimo/dialog/qv_confirm_dialog';
import { UserDataCenter } from '@/data/user_data';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PromotionDetailLotteryBean } from '../../common/promotion_detail_lottery_bean';
import styles from '../promotion_detail_lottery.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

const MANUAL_TAG = 'PromotionDetailLotteryManualDialog';
const CANCEL_TAG = 'PromotionWinningInfoCancelDialog';
const CANCEL_CONFIRM_TAG = 'PromotionDetailLotteryCancelConfirmDialog';
const REASON_LIMIT = 50;
const NO_REASON_TEXT = '请填写取消赠送原因说明';

/** "是否已到店领取" a prize: "取消" closes, "确认" closes and then confirms. */
export class PromotionDetailLotteryManualDialog {
  static show(row: PromotionDetailLotteryBean, onConfirm: () => void) {
    return overlay.showDialog({
      position: 'center',
      tag: MANUAL_TAG,
      maskClosable: false,
      title: '手动核销',
      content: <ManualDialogView row={row} onConfirm={onConfirm} />,
    });
  }

  static dismiss(): void {
    overlay.dismissByTag(MANUAL_TAG);
  }
}

function ManualDialogView({ row, onConfirm }: { row: PromotionDetailLotteryBean; onConfirm: () => void }) {
  const shop = UserDataCenter.getInstance().isTypeDistributor() ? (row.shop ?? '') : '';
  return (
    <div className={styles.dialog} data-testid="lottery-manual-dialog">
      <div className={styles.dialogBody}>
        {shop !== '' && <div className={styles.dialogName}>{shop}</div>}
        <div className={styles.dialogName}>
          {row.customerName ?? ''} {row.mobile ?? ''}
        </div>
        <div className={styles.dialogQuestion}>是否已到店领取{row.prizesName ?? ''}？</div>
        {row.picture ? (
          <img className={styles.dialogPicture} src={row.picture} alt="" />
        ) : (
          <span className={styles.dialogPicture} />
        )}
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => PromotionDetailLotteryManualDialog.dismiss()}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            PromotionDetailLotteryManualDialog.dismiss();
            onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** "取消赠送原因说明": the reason, then "是否确定取消赠送"; its "取消" closes both. */
export class PromotionDetailLotteryCancelDialog {
  static show(onSubmit: (reason: string) => void) {
    return overlay.showDialog({
      position: 'bottom',
      tag: CANCEL_TAG,
      maskClosable: false,
      content: <CancelSheet onSubmit={onSubmit} />,
    });
  }
}

function CancelSheet({ onSubmit }: { onSubmit: (reason: string) => void }) {
  const [reason, setReason] = useState('');
  const closeBoth = () => {
    overlay.dismissByTag(CANCEL_CONFIRM_TAG);
    overlay.dismissByTag(CANCEL_TAG);
  };
  const submit = () =>
    QVConfirmDialog.show({
      tag: CANCEL_CONFIRM_TAG,
      title: '提示',
      content: '是否确定取消赠送',
      confirmText: '确定',
      cancelText: '取消',
      titleAlign: 'center',
      contentAlign: 'center',
      onCancel: closeBoth,
      onConfirm: () => {
        closeBoth();
        onSubmit(reason);
      },
    });
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <div
      className={styles.sheet}
      data-testid="lottery-cancel-sheet"
      // a tap beside the field closes the keyboard
      onPointerDown={(e) => {
        if (e.target !== field.current) hideKeyboard();
      }}
    >
      <div className={styles.sheetTitle}>
        <span {...dialogTitle}>取消赠送原因说明</span>
        <button type="button" className={styles.sheetClose} onClick={() => overlay.dismissByTag(CANCEL_TAG)}>
          关闭
        </button>
      </div>
      <div className={styles.reasonBox}>
        <textarea
          ref={field}
          className={styles.reason}
          aria-label="取消赠送原因"
          placeholder="请填写取消赠送原因说明（必填）"
          enterKeyHint="done"
          value={reason}
          {...lengthLimitProps(REASON_LIMIT, reason, setReason)}
        />
        <span className={styles.counter}>
          {characterCount(reason)}/{REASON_LIMIT}
        </span>
      </div>
      {/* "提交" stands aside while the keyboard is open and comes back 200 ms after it closes */}
      <QVVisibilityKeyboardLinkage
        isHideOnKeyboard
        child={
          <div className={styles.submitRow}>
            {/* drawn disabled without a reason, it still asks for one when tapped */}
            <button
              type="button"
              className={styles.submit}
              aria-disabled={reason === ''}
              onClick={() => (reason === '' ? MyToastUtil.showNormalToast(NO_REASON_TEXT) : submit())}
            >
              提交
            </button>
          </div>
        }
      />
    </div>
  );
}
