/*
 * Shows a transfer under approval as a card of label-value rows, followed by a card of its
 * products if it has any. `auditTransfersInfoRows` decides which rows appear and in what order
 * from the transfer's type and status, without rendering, and the components lay the result out
 * with one shared look.
 */
import { CustomHeader } from '@/components/header/custom_headers';
import type { AuditTransfersBean, TransferProduct } from '@/models/audit_transfers_bean';
import {
  approvalStateText,
  exAllStatusStr,
  exTransferTypeStr,
  returnFlagText,
} from '@/models/transfer_enum_extension';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { AduitTransfersItem } from './aduit_transfers_item';
import styles from './audit_transfers_info.module.css';

/** One row of a transfer under approval: its label and value. */
export interface AuditTransfersRow {
  label: string;
  value: string;
}

/** The rows of a transfer in the approval view, in order; "--" stands for an absent value. */
export function auditTransfersInfoRows(bean: AuditTransfersBean): AuditTransfersRow[] {
  const rows: AuditTransfersRow[] = [];
  // Rows are pushed in call order, so the sequence of calls below is the order on screen. `??`
  // puts "--" for undefined alone; an empty text is shown as it is.
  const add = (when: boolean, label: string, value: string | undefined) => {
    if (when) rows.push({ label, value: value ?? '--' });
  };
  // Type 15 splits the rows in two sets. Another type gets nine rows whatever its status; type 15
  // gets eleven for status 2, thirteen for status 4 and fifteen for status 1.
  const borrow = bean.type === 15;
  const status = bean.requisitionStatus;
  add(true, '单据编号', bean.requisitionCode);
  add(true, '单据类型', exTransferTypeStr(bean));
  add(borrow, '出借方', bean.lendersName);
  add(borrow, '借货方', bean.borrowName);
  add(!borrow, '调出仓库', bean.outStoreName);
  add(!borrow, '调入仓库', bean.inStoreName);
  add(true, '是否还货', returnFlagText(bean.returnFlag));
  add(borrow, '借货原因', bean.lendersRemark);
  // The warehouses of a borrowing appear as it advances: status 4 shows the outgoing one, status 1
  // both, other statuses neither. The outgoing and incoming times below follow the same
  // conditions.
  add(borrow && (status === 4 || status === 1), '调出仓库', bean.outStoreName);
  add(borrow && status === 1, '调入仓库', bean.inStoreName);
  add(true, '单据日期', bean.documentsTime);
  // An undefined status also differs from 2, so a borrowing without a status still gets this row
  // and the approver's.
  add(borrow && status !== 2, '审批完成时间', bean.approvalTime);
  add(borrow && (status === 4 || status === 1), '调出时间', bean.outTime);
  add(borrow && status === 1, '调入时间', bean.inTime);
  add(true, '单据状态', exAllStatusStr(bean));
  add(borrow && status === 2, '审批状态', approvalStateText(bean.approvalStatus));
  add(borrow && status === 2, '驳回原因', bean.rejectRemark);
  add(true, '制单人', bean.preparedBy);
  add(borrow && status !== 2, '审批人', bean.approvedBy);
  add(!borrow, '备注', bean.requisitionRemark);
  return rows;
}

/** The transfer's rows: smaller and closer than a document card's. */
const ROW_LOOK = { padding: '6px 0', fontSize: 14, labelColor: '#9B9DA7', gap: 12 } as const;

/** A product of a transfer under approval. */
export function AuditTransfersProductItem({ product }: { product: TransferProduct }) {
  // Compared with undefined further down, not tested for truth, so a count of 0 is shown as "0".
  const count = product.commodityRequisitionNumber;
  return (
    <div data-testid="audit-transfers-product">
      <AduitTransfersItem {...ROW_LOOK} label="商品编码" value={product.skuCode} />
      <AduitTransfersItem
        {...ROW_LOOK}
        label="商品名称"
        value={product.productName === undefined ? undefined : MyTextUtil.fixAutoLine(product.productName)}
      />
      <AduitTransfersItem
        {...ROW_LOOK}
        label="数量"
        value={count === undefined ? undefined : String(count)}
      />
      <AduitTransfersItem {...ROW_LOOK} label="单位" value={product.unit} />
    </div>
  );
}

/** A transfer as the approval centre shows it, with its products below. */
export function AuditTransfersInfo({ bean }: { bean: AuditTransfersBean }) {
  // An absent list is treated like an empty one: the product card, with its header, is left out.
  const products = bean.requisitionProductVOList ?? [];
  return (
    <div data-testid="audit-transfers-info">
      <div className={styles.auditCard}>
        {auditTransfersInfoRows(bean).map((row, i) => (
          <AduitTransfersItem {...ROW_LOOK} key={`${row.label}-${i}`} label={row.label} value={row.value} />
        ))}
      </div>
      {products.length > 0 && (
        <div className={styles.auditCard} style={{ marginTop: 12, borderRadius: 12 }}>
          <CustomHeader title="商品信息" padding="8px 0" />
          {products.map((p, i) => (
            <div key={i}>
              {i > 0 && <div className={styles.docDivider} style={{ margin: '8px 0' }} />}
              <AuditTransfersProductItem product={p} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
