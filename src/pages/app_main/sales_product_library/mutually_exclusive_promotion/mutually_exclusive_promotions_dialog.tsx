import { overlay } from '@/overlay/overlay_store';
import { assetUrl } from '@/utils/tool/asset_image';
import { NumberedNames } from './numbered_names';
import styles from './mutually_exclusive_promotions_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** "商品优惠互斥关系确认": the products concerned, the red message, "不变更" / "确认变更". */
export class MutuallyExclusivePromotionsDialog {
  /**
   * Shows the question; answers true for "确认变更" and false for "不变更". Closing it with the back
   * key (or its screen going away) counts as "不变更", so the waiting check always gets an answer.
   */
  static showDialog(opts: { names: readonly string[]; message: string; tag: string }): Promise<boolean> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      overlay.showDialog<boolean>({
        position: 'center',
        animate: false,
        maskClosable: false,
        backClosable: true,
        tag: opts.tag,
        keepSingle: true,
        bindPage: true,
        onDismiss: (result) => answer(result === true),
        content: (handle) => (
          <div className={styles.card} data-testid="mutually-exclusive-dialog">
            <div className={styles.title} {...dialogTitle}>
              商品优惠互斥关系确认
            </div>
            <NumberedNames names={opts.names} maxHeight="50vh" />
            <div className={styles.message}>
              <img src={assetUrl('assets/images/ic_check_his_red.png')} width={16} height={16} alt="" />
              <span>{opts.message}</span>
            </div>
            <div className={styles.buttons}>
              <button type="button" className={styles.button} onClick={() => handle.dismiss(false)}>
                不变更
              </button>
              <button
                type="button"
                className={`${styles.button} ${styles.confirm}`}
                onClick={() => handle.dismiss(true)}
              >
                确认变更
              </button>
            </div>
          </div>
        ),
      });
    });
  }
}
