import { useRef, useState } from 'react';
import { QRCodeImage } from '@/components/qr_code/qr_code_image';
import {
  SaveableView,
  type SaveableViewHandle,
  type SaveableViewProps,
} from '@/components/save_image/saveable_view';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { assetUrl } from '@/utils/tool/asset_image';
import { copyWithToast } from '@/utils/tool/clipboard';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import type { DepositCredentialsBean } from '../coupon/bean/promotion_coupon_bean';
import styles from './pro_deposit.module.css';

/** Copies a voucher code with "复制成功"; an empty code copies nothing and says nothing. */
export function copyDepositCode(code: string): void {
  if (code === '') return;
  void copyWithToast(code);
}

function TextRow({ label, content, content2 = '' }: { label: string; content: string; content2?: string }) {
  return (
    <div className={styles.textRow}>
      <span className={styles.textLabel}>{label}</span>
      <div className={styles.textContent}>
        <span className={styles.textMain}>{content}</span>
        {content2 !== '' && <span className={styles.textSecond}>{content2}</span>}
      </div>
    </div>
  );
}

export interface ProDepositDetailViewProps {
  bean: DepositCredentialsBean;
  /** How the card is drawn into a picture (tests give their own). */
  render?: SaveableViewProps['render'];
  /** A tap on the free space above the card (the sheet's mask). */
  onDismiss?: () => void;
}

/**
 * A deposit voucher (认筹券) as a card over a grey bottom area with "保存到相册": its state, customer,
 * shop and address, the code with its copy action and the code's QR. The copy icon is left out of
 * the saved picture.
 */
export function ProDepositDetailView({ bean, render, onDismiss }: ProDepositDetailViewProps) {
  const mq = useQVMediaQuery();
  // The saves under way: the copy icon stays off the card until each has drawn its picture.
  const [saving, setSaving] = useState(0);
  const saveable = useRef<SaveableViewHandle>(null);
  const code = bean.chipNo ?? '';
  const bottomHeight = mq.screenHeight * 0.4;

  const onSave = () => {
    setSaving((n) => n + 1);
    setTimeout(() => {
      // The renderer is loaded on the first save and copies the card only then: the icon comes
      // back once the save is over, so it is on no picture, the first one included.
      const save = saveable.current?.saveImage() ?? Promise.resolve(false);
      void save.finally(() => setSaving((n) => n - 1));
    }, 50);
  };

  return (
    <div
      className={styles.detailStack}
      style={{ height: mq.screenHeight }}
      data-testid="pro-deposit-detail"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss?.();
      }}
    >
      <div className={styles.detailBg} style={{ height: bottomHeight }}>
        <button type="button" className={styles.saveButton} onClick={onSave}>
          保存到相册
        </button>
      </div>
      <div className={styles.detailCardColumn} style={{ paddingBottom: Math.max(0, bottomHeight - 108) }}>
        <SaveableView ref={saveable} pixelRatio={3} format="png" render={render}>
          <div
            className={styles.detailCard}
            style={{
              backgroundImage: `url(${assetUrl('assets/images/promotion/promotion_deposit_detail_bg.png')})`,
            }}
          >
            <div className={styles.infoBox}>
              <TextRow label="状态：" content={bean.chipStatusShow ?? ''} />
              <TextRow
                label="客户信息："
                content={bean.customerName ?? ''}
                content2={bean.customerPhone ?? ''}
              />
              <TextRow label="认筹门店：" content={bean.shopName ?? ''} content2={bean.shopPhone ?? ''} />
              <TextRow label="门店地址：" content={bean.shopAddress ?? ''} />
            </div>
            <div className={styles.qrcodeRow}>
              <div className={styles.copyColumn}>
                <span className={styles.copyTitle}>认筹券码</span>
                <button type="button" className={styles.copyCode} onClick={() => copyDepositCode(code)}>
                  <span>{code}</span>
                  {saving === 0 && (
                    <img
                      src={assetUrl('assets/images/promotion/promotion_copy.png')}
                      alt="复制"
                      width={20}
                      height={20}
                      data-testid="deposit-copy-icon"
                    />
                  )}
                </button>
              </div>
              <div className={styles.qrWhite}>
                <QRCodeImage data={code} size={88} />
              </div>
            </div>
          </div>
        </SaveableView>
      </div>
    </div>
  );
}

/** The voucher sheet's title for a screen reader: the voucher it shows, as "查看认筹券" calls it. */
const DEPOSIT_SHEET_TITLE = '认筹券';

/** The deposit dialogs of the promotion screens. */
export const PromotionDialog = {
  /**
   * The voucher sheet at the bottom, without an opening animation; back and the mask close it. It
   * draws no title: its title for a screen reader is what it shows, "认筹券".
   */
  showDepositDetailDialog(bean: DepositCredentialsBean): void {
    showStandardDialog({
      title: DEPOSIT_SHEET_TITLE,
      position: 'bottom',
      back: 'close',
      maskClosable: true,
      content: (h) => <ProDepositDetailView bean={bean} onDismiss={() => h.dismiss()} />,
    });
  },
};
