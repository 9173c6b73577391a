/*
 * Draws one approval request as a card: status, rejection reason, its series with their products,
 * the submitter and a menu button. The card holds no state and sends nothing itself. The menu
 * button receives the status and reports an action constant, which the card turns into one of the
 * three callbacks given by its parent. Missing texts and lists fall back to empty ones, so a
 * sparse reply still renders.
 */
import { memo } from 'react';
import { rowName } from '@/components/button/row_action_name';
import {
  ACTION_DELETE,
  ACTION_RESUBMIT,
  ACTION_WITHDRAW,
  SampleListMenuButton,
} from '../view/sample_list_menu_button';
import type { ProductVoList, SampleListAuditbean } from './bean/sample_list_audit_bean';
import { CountBadge, InfoLine, ProductName, SeriesHead, UnitPreviewThumbs } from './widget/sample_row_parts';
import styles from './sample_list.module.css';

/** The rejection reason shows only on a rejected request that has one. */
export function rejectReasonOf(item: SampleListAuditbean): string | undefined {
  // Null, absent and empty remarks all give undefined, so the card needs a single check. "已驳回"
  // with "照片不清晰" gives "照片不清晰"; the same remark under "审批中" gives undefined.
  return item.auditStatus === '已驳回' && (item.rejectRemark ?? '') !== '' ? item.rejectRemark : undefined;
}

/** What tells an approval card from the others to a reader: its series and when it was submitted. */
export function auditRowName(item: SampleListAuditbean): string {
  // Series names go first and the time last, so two requests for the same series still differ by
  // when they were submitted. A request without series passes just its time.
  return rowName(...(item.productSeriesVOList ?? []).map((s) => s.series), item.submitTime);
}

/**
 * The badge shows the product's stock, not the number of its units, which appear as thumbnails.
 */
function AuditProduct({ product }: { product: ProductVoList }) {
  const units = product.modelBarcodeVOList ?? [];
  return (
    <div className={styles.product}>
      <ProductName className={styles.productName} name={product.name ?? ''} />
      <InfoLine right={<CountBadge count={product.stock} />}>物料编码： {product.skuCode ?? ''}</InfoLine>
      <UnitPreviewThumbs units={units} row={product.name} />
    </div>
  );
}

export interface SampleListAuditItemProps {
  bean: SampleListAuditbean;
  onWithdraw: () => void;
  onResubmit: () => void;
  onDelete: () => void;
}

/** A quick put-up request: status, rejection reason, series and products, who submitted it and the action. */
export const SampleListAuditItem = memo(function SampleListAuditItem({
  bean,
  onWithdraw,
  onResubmit,
  onDelete,
}: SampleListAuditItemProps) {
  const reason = rejectReasonOf(bean);
  // An action that matches none of the three constants does nothing.
  const onAction = (action: string) => {
    if (action === ACTION_WITHDRAW) onWithdraw();
    else if (action === ACTION_RESUBMIT) onResubmit();
    else if (action === ACTION_DELETE) onDelete();
  };
  // The product key joins the code and the position, because one series may list the same skuCode
  // twice or lack it: two rows of "1004021" become "1004021-0" and "1004021-1". The dividing line
  // is drawn from the second product on.
  return (
    <div className={`${styles.card} ${styles.auditCard}`} data-testid="audit-card">
      <div className={styles.auditHead}>
        <span className={styles.auditStatus}>{bean.auditStatus ?? ''}</span>
        <span className={styles.fastTag}>快捷上样</span>
      </div>
      {reason !== undefined && <div className={styles.rejectReason}>驳回原因：{reason}</div>}
      {(bean.productSeriesVOList ?? []).map((series, i) => (
        <div key={i} className={styles.auditSeries}>
          <SeriesHead name={series.series} count={series.seriesNum} />
          {(series.productVOList ?? []).map((p, j) => (
            <div key={`${p.skuCode ?? ''}-${j}`}>
              {j > 0 && <div className={styles.productLine} />}
              <AuditProduct product={p} />
            </div>
          ))}
        </div>
      ))}
      <div className={styles.auditFoot}>
        <div className={styles.submitter}>
          <div>{bean.submitBy ?? ''}</div>
          <div>{bean.submitTime ?? ''}</div>
        </div>
        <SampleListMenuButton status={bean.auditStatus} onAction={onAction} row={auditRowName(bean)} />
      </div>
    </div>
  );
});
