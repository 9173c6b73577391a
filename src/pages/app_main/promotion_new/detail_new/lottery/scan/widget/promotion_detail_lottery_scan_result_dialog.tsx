/*
 * Shows scanned prizes in a bottom sheet and reports the user's choice through two callbacks. Each
 * detail becomes a tile whose button hands back that same detail, while the close button reports a
 * cancel. Both buttons run their callback first and then remove the sheet by its tag, which is
 * what ties the static show and dismiss together without a stored handle.
 */
import { overlay } from '@/overlay';
import { dialogTitle } from '@/overlay/dialog_title';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailLotteryDetailBean } from '../bean/promotion_detail_lottery_detail_bean';
import styles from './promotion_detail_lottery_scan.module.css';

const TAG = 'PromotionDetailLotteryScanResultDialog';

/** One prize of the result sheet with its "核销". */
export function PromotionDetailLotteryScanResultTile({
  detail,
  onVerify,
}: {
  detail: PromotionDetailLotteryDetailBean;
  onVerify: () => void;
}) {
  const state = detail.exStateEnum;
  return (
    <div className={styles.card} data-testid="lottery-scan-result">
      <div className={styles.row}>
        {detail.pictureUrl ? (
          <img className={styles.picture} src={detail.pictureUrl} alt="" />
        ) : (
          <span className={styles.picture} />
        )}
        <div className={styles.texts}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{detail.name ?? ''}</span>
            <span className={styles.tag} style={{ color: state.tag.color, background: state.tag.background }}>
              {state.label}
            </span>
          </div>
          <div className={styles.customer}>
            <img src={assetUrl('assets/images/ic_bill_user_info_gray.png')} alt="" />
            <span>
              {detail.customerName ?? ''} {detail.mobile ?? ''}
            </span>
          </div>
        </div>
      </div>
      <button type="button" className={styles.verify} onClick={onVerify}>
        核销
      </button>
    </div>
  );
}

/** "扫描结果": neither the mask nor the back key closes it. */
export class PromotionDetailLotteryScanResultDialog {
  static show(
    details: readonly PromotionDetailLotteryDetailBean[],
    onCancel: () => void,
    onVerify: (detail: PromotionDetailLotteryDetailBean) => void,
  ) {
    // With mask and back key switched off, the user leaves by the close button or a tile's button,
    // so the caller hears of either choice through a callback.
    return overlay.showDialog({
      position: 'bottom',
      tag: TAG,
      maskClosable: false,
      backClosable: false,
      bindPage: true,
      content: (
        <div className={styles.sheet} data-testid="lottery-scan-sheet">
          <div className={styles.title}>
            <span {...dialogTitle}>扫描结果</span>
            <button
              type="button"
              className={styles.close}
              onClick={() => {
                // The callback comes before the dismissal: if it throws, the sheet stays open.
                onCancel();
                PromotionDetailLotteryScanResultDialog.dismiss();
              }}
            >
              关闭
            </button>
          </div>
          <div className={styles.list}>
            {details.map((d, i) => (
              <PromotionDetailLotteryScanResultTile
                key={i}
                detail={d}
                onVerify={() => {
                  // The result is not awaited, so when the caller passes an async function the
                  // sheet goes away while the verification may still be running.
                  onVerify(d);
                  PromotionDetailLotteryScanResultDialog.dismiss();
                }}
              />
            ))}
          </div>
        </div>
      ),
    });
  }

  /**
   * Removes the sheet without calling onCancel or onVerify; a caller that closes it this way has
   * to do its own follow-up.
   */
  static dismiss(): void {
    overlay.dismissByTag(TAG);
  }
}
