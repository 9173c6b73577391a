import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog';
import type { UnMatchProductList } from '@/models/un_match_product_list';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import styles from './dis_un_match_product_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** One unmatched unit of the sheet: its name (wrapping anywhere), "数量 n", "条码" and the barcodes. */
export function DisUnMatchItemProductWidget({ product }: { product: UnMatchProductList }) {
  return (
    <div className={styles.item} data-testid="dis-unmatch-item">
      <div className={styles.name}>{MyTextUtil.fixAutoLine(product.name ?? '')}</div>
      <div className={styles.count}>{`数量 ${product.number ?? 0}`}</div>
      <div className={styles.label}>条码</div>
      {(product.barcodeList ?? []).map((code, i) => (
        <div key={`${code}-${i}`} className={styles.barcode}>
          {code}
        </div>
      ))}
    </div>
  );
}

/** "未匹配单机": a sheet 88 % of the screen high listing the units; "取消" runs `onCancel`. */
export function DisUnMatchProductDialogWidget({
  list,
  onCancel,
}: BusinessDialogContentProps['unMatchProducts']) {
  return (
    <div className={styles.sheet} data-testid="dis-unmatch-dialog">
      <div className={styles.head}>
        {/* An unseen "取消" keeps the title centred. */}
        <span className={styles.ghost} aria-hidden="true" />
        <span className={styles.title} {...dialogTitle}>
          未匹配单机
        </span>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <div className={styles.list}>
        {list.map((p, i) => (
          <DisUnMatchItemProductWidget key={i} product={p} />
        ))}
      </div>
    </div>
  );
}

export default DisUnMatchProductDialogWidget;
