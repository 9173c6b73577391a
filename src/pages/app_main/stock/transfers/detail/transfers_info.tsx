import { useState, type CSSProperties } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import type { AuditTransfersBean, TransferProduct } from '@/models/audit_transfers_bean';
import type { TransfersBean } from '@/models/transfers_bean';
import { AduitTransfersItem } from '@/pages/app_main/audit';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import { auditTransfersInfoRows, transfersInfoRows } from './transfer_detail_rules';
import styles from './transfers_detail.module.css';

/** One line of a document's information: the label, and the value right-aligned. */
export function TransfersItem({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value?: string;
  valueStyle?: CSSProperties;
}) {
  return (
    <div className={styles.infoRow} data-testid="transfers-item">
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue} style={valueStyle}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** Opens the return transfer of a borrow by its document number. */
function openReturnTransfer(code: string): void {
  void RouteUtil.pushNavigatorRoute('transfersDetail', { code });
}

/** The header card "单据信息": two rows while folded, all of them unfolded. */
export function TransfersInfo({ bean }: { bean: TransfersBean | undefined }) {
  const [folded, setFolded] = useState(true);
  const rows = transfersInfoRows(bean);
  const shown = folded ? rows.slice(0, 2) : rows;
  return (
    <div className={styles.card} data-testid="transfers-info">
      <CustomHeader title="单据信息" padding="16px 16px 8px" />
      {shown.map((row) =>
        row.link ? (
          <div key={row.label} className={styles.infoRow} data-testid="transfers-item">
            <span className={styles.infoLabel}>{row.label}</span>
            <button type="button" className={styles.link} onClick={() => openReturnTransfer(row.value)}>
              {row.value}
            </button>
          </div>
        ) : (
          <TransfersItem key={row.label} label={row.label} value={row.value} />
        ),
      )}
      <button type="button" className={styles.fold} onClick={() => setFolded((f) => !f)}>
        {folded ? '展开 ' : '收起 '}
        <img alt="" src={assetUrl(Util.getImgPath(folded ? 'icon_expand_to_down' : 'icon_expand_to_up'))} />
      </button>
    </div>
  );
}

/** The transfer's rows: smaller and closer than a document card's. */
const ROW_LOOK = { padding: '6px 0', fontSize: 14, labelColor: '#9B9DA7', gap: 12 } as const;

/** A product of a transfer under approval. */
export function AuditTransfersProductItem({ product }: { product: TransferProduct }) {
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
