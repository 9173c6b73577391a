import { overlay } from '@/components/overlay/overlay_store';
import { assetUrl } from '@/utils/tool/asset_image';
import type { BarcodeControlDialogCommodityBean } from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import styles from '../permission/barcode_permission_dialog.module.css';
import own from './barcode_has_exist_dialog.module.css';

/** What the existing-barcode dialog shows. */
export interface BarcodeHasExistDialogBean {
  continueBtnStr: string;
  matchedQuantity: number;
  unmatchedQuantity: number;
  commodities: BarcodeControlDialogCommodityBean[];
}

/** The number of barcodes over all goods. */
export function barcodeCount(bean: Pick<BarcodeHasExistDialogBean, 'commodities'>): number {
  return bean.commodities.reduce((n, c) => n + (c.barcodeList?.length ?? 0), 0);
}

/** Barcodes already in stock: the goods with their barcodes, the latest match counts and the buttons. */
export function BarcodeHasExistDialog({
  bean,
  onCancel,
  onFeedback,
  onContinue,
}: {
  bean: BarcodeHasExistDialogBean;
  onCancel: () => void;
  onFeedback: () => void;
  onContinue: () => void;
}) {
  return (
    <div className={styles.card} data-testid="barcode-has-exist-dialog">
      <div className={own.title}>
        <span>条码已存在({barcodeCount(bean)})</span>
        <button type="button" className={own.feedback} aria-label="反馈" onClick={onFeedback}>
          <img src={assetUrl('assets/images/icon_letter.png')} alt="" />
        </button>
      </div>
      <BarcodeCommodityList commodities={bean.commodities} />
      <div className={own.counts}>
        最新已匹配成套机{bean.matchedQuantity}套，未匹配单机{bean.unmatchedQuantity}台
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={onContinue}>
          {bean.continueBtnStr}
        </button>
      </div>
    </div>
  );
}

export type HasExistChoice = 'cancel' | 'feedback' | 'continue';

/** Shows the dialog centred, not closed by a tap outside; resolves with the choice that closed it. */
export function showBarcodeHasExistDialog(
  bean: BarcodeHasExistDialogBean,
): Promise<HasExistChoice | undefined> {
  const handle = overlay.showDialog<HasExistChoice>({
    position: 'center',
    maskClosable: false,
    bindPage: true,
    content: (h) => (
      <BarcodeHasExistDialog
        bean={bean}
        onCancel={() => h.dismiss('cancel')}
        onFeedback={() => h.dismiss('feedback')}
        onContinue={() => h.dismiss('continue')}
      />
    ),
  });
  return handle.closed;
}
