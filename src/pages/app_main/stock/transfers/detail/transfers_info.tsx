/*
 * Draws the information card of a transfer's detail page. The rows are worked out from the
 * document on each render by transfersInfoRows, so the component's own state is just whether it is
 * folded. A row marked as a link becomes a button that opens another transfer by the row's value,
 * and the other rows are drawn by TransfersItem.
 */
import { useState, type CSSProperties } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import type { TransfersBean } from '@/models/transfers_bean';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { transfersInfoRows } from './transfer_detail_rules';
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
  // The text shown in the link row is also the document number sent to the route, so formatting
  // that text differently would ask for a different document. Nothing here waits for the
  // navigation to end.
  void RouteUtil.pushNavigatorRoute('transfersDetail', { code });
}

/** The header card "单据信息": two rows while folded, all of them unfolded. */
export function TransfersInfo({ bean }: { bean: TransfersBean | undefined }) {
  const [folded, setFolded] = useState(true);
  const rows = transfersInfoRows(bean);
  // Folding keeps the first two rows, so the order given by transfersInfoRows decides what stays
  // visible. A list of two rows or fewer looks the same in both states.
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
      <button
        type="button"
        className={styles.fold}
        aria-expanded={!folded}
        onClick={() => setFolded((f) => !f)}
      >
        {folded ? '展开 ' : '收起 '}
        <img alt="" src={assetUrl(Util.getImgPath(folded ? 'icon_expand_to_down' : 'icon_expand_to_up'))} />
      </button>
    </div>
  );
}
