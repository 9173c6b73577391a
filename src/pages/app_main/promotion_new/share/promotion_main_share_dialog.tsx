import { useState } from 'react';
import { overlay } from '@/overlay';
import { assetUrl, safePicture } from '@/utils/tool/asset_image';
import type { PromotionShareBean } from './promotion_share_bean';
import styles from './promotion_share.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface PromotionMainShareDialogParams {
  posterData?: PromotionShareBean;
  lotteryData?: PromotionShareBean;
  onShare: (data: PromotionShareBean) => void;
}

export const PROMOTION_SHARE_DIALOG_TAG = 'PromotionNewListShareDialog';
export const PROMOTION_SHARE_STORE_PICKER_TAG = 'PromotionShareStorePickerDialog';

/** The sheet of an activity's share cards ("分享活动"): the marketing link first, the lucky draw second. */
export class PromotionMainShareDialog {
  static show(params: PromotionMainShareDialogParams) {
    return overlay.showDialog({
      position: 'bottom',
      tag: PROMOTION_SHARE_DIALOG_TAG,
      keepSingle: true,
      content: <PromotionMainShareDialogView params={params} />,
    });
  }

  static dismiss(): void {
    overlay.dismissByTag(PROMOTION_SHARE_DIALOG_TAG);
  }
}

/** The store choice of a lucky-draw share; nothing opens it (the store is always the user's own). */
export class PromotionShareStorePickerDialog {
  static dismiss(): void {
    overlay.dismissByTag(PROMOTION_SHARE_STORE_PICKER_TAG);
  }
}

function PromotionMainShareDialogView({ params }: { params: PromotionMainShareDialogParams }) {
  const cards = [params.posterData, params.lotteryData].filter((d): d is PromotionShareBean => !!d);
  return (
    <div className={styles.sheet} data-testid="promotion-share-dialog">
      <div className={styles.titleBar}>
        <span className={styles.title} {...dialogTitle}>
          分享活动
        </span>
        <button type="button" className={styles.cancel} onClick={() => PromotionMainShareDialog.dismiss()}>
          取消
        </button>
      </div>
      <div className={styles.cards}>
        {cards.map((data, i) => (
          <PromotionNewListShareDialogTile key={i} data={data} onShare={params.onShare} />
        ))}
      </div>
    </div>
  );
}

/**
 * One share card: its title and "分享", then its picture beside its description. The picture shows
 * only when it is one the module shows from a reply (see `safePicture`); else the tile stays blank.
 */
export function PromotionNewListShareDialogTile({
  data,
  onShare,
}: {
  data: PromotionShareBean;
  onShare: (data: PromotionShareBean) => void;
}) {
  const [failed, setFailed] = useState(false);
  const picture = safePicture(data.pictureUrl, '');
  return (
    <div className={styles.card} data-testid="promotion-share-card">
      <div className={styles.cardHead}>
        <span className={styles.topic}>{data.topic ?? ''}</span>
        <button type="button" className={styles.share} onClick={() => onShare(data)}>
          <img src={assetUrl('assets/images/ic_share.png')} alt="" className={styles.shareIcon} />
          分享
        </button>
      </div>
      <div className={styles.cardBody}>
        {picture !== '' && !failed ? (
          <img src={picture} alt="" className={styles.picture} onError={() => setFailed(true)} />
        ) : (
          <div className={styles.picture} />
        )}
        <span className={styles.describe}>{data.describe ?? ''}</span>
      </div>
    </div>
  );
}
