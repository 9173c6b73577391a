/*
 * Renders the two read-only detail screens for an unmatched-barcode record, one for issues,
 * stocktaking and transfers, the other for goods receipts. The record arrives whole as a prop and
 * nothing is requested here, so what is shown is derived from it on each render. Both screens put
 * the operation data in a folding card, whose open state lives in that card alone. Below it the
 * first screen lists the products in one card, while the second switches between two product lists
 * by a tab index. Tapping a related document's code passes the record and its kind to the
 * navigation helper, which picks the route.
 */
import { useState, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CustomHeader } from '@/components/header/custom_headers';
import { CollapseExpandHandler } from '@/components/header/collapse_expand_handler';
import { CollapseExpandColumn } from '@/components/header/form_rows';
import { OrderLink, UnMatchToggle } from './un_match_views';
import { openRelatedDocument } from './un_match_actions';
import type { UnMatchItemData, UnMatchItemProduct } from './un_match_model';
import styles from './un_match.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * Only a missing value turns into "--"; an empty string passes through unchanged and shows as
 * blank.
 */
const orDash = (v: string | undefined) => (v === undefined || v === null ? '--' : v);
/**
 * The global flag replaces every hyphen, so "2024-03-05 10:20:00" becomes "2024/03/05 10:20:00".
 * The time part stays, since the text is never parsed as a date.
 */
const slashed = (v: string | undefined) => (v === undefined || v === null ? '--' : v.replace(/-/g, '/'));

/** The warehouse label of a record's detail by its kind. */
export function detailStoreLabel(kind: string): string {
  // "enter" has no entry, so it falls back to the plain "仓库", as does an unknown kind.
  return { check: '盘点仓库', out: '出库仓库', allocation: '调出仓库' }[kind] ?? '仓库';
}

/** The time label of a record's detail by its kind. */
export function detailTimeLabel(kind: string): string {
  // "allocation" is absent here and gets the plain "时间", although the warehouse label does have an
  // entry for it.
  return { check: '盘点时间', enter: '入库时间', out: '出库时间' }[kind] ?? '时间';
}

/**
 * Takes finished text only: callers run the value through `orDash` or `slashed` first, so a
 * missing field reaches this row as "--".
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue} data-testid="unmatch-info-value">
        {value}
      </span>
    </div>
  );
}

/** A folding operation card with its toggle under it; the first `visible` parts always show. */
function FoldingCard({ visible, children }: { visible: number; children: ReactNode[] }) {
  // The lazy initialiser builds one handler and keeps it for the life of the card. A new handler
  // on each render would no longer be the one the column was first given.
  const [handler] = useState(() => new CollapseExpandHandler());
  // Mirrors the handler's state for the toggle's look. The two start folded and are changed
  // together in `onTap`, so any new way to open the card has to update both.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.detailCard}>
      <CollapseExpandColumn visibleCount={visible} handler={handler}>
        {children}
      </CollapseExpandColumn>
      <UnMatchToggle
        open={open}
        onTap={() => {
          setOpen(!open);
          // `open` is still the value captured by this render, because `setOpen` does not change
          // it in place. Both calls therefore get the same target: from false, the toggle and the
          // column both go to true.
          handler.setExpand(!open);
        }}
      />
    </div>
  );
}

/** "查看未匹配单": one record of a goods issue, a stocktaking or a transfer. */
export function UnMatchDetailPage({ record, kind }: { record: UnMatchItemData; kind: string }) {
  // The length of this array later becomes the card's visible count, so a row added here stays on
  // show when folded. It ends with 4 parts, or 5 for a transfer.
  const always: ReactNode[] = [
    <CustomHeader key="h" title="操作信息" />,
    <InfoRow
      key="store"
      label={detailStoreLabel(kind)}
      value={orDash(kind === 'allocation' ? record.outStoreName : record.storeName)}
    />,
  ];
  // Has to run before the time and operator rows are pushed, so that the receiving warehouse
  // stands directly under the sending one.
  if (kind === 'allocation')
    always.push(<InfoRow key="in" label="调入仓库" value={orDash(record.inStoreName)} />);
  always.push(
    <InfoRow key="time" label={detailTimeLabel(kind)} value={slashed(record.createTime)} />,
    <InfoRow key="by" label="操作人" value={orDash(record.createBy)} />,
  );
  // These parts follow the visible ones and appear only when the card is open. The link keys use
  // the position, not the code, so a code that occurs twice in the record still gets distinct
  // keys.
  const folded: ReactNode[] = [
    <div key="dash" className={styles.dashed} />,
    <div key="label" className={styles.label}>
      关联单据
    </div>,
    ...record
      .getOrderCodeList()
      .map((code, i) => (
        <OrderLink key={`c${i}`} code={code} onTap={() => openRelatedDocument(kind, record, code)} />
      )),
  ];
  // A missing list becomes an empty one: the product card then shows its header alone, and the
  // last-block test below can read `length` without a check.
  const products = record.mateProductLogDTOS ?? [];
  // Spreading both arrays gives the card one flat list, which the visible count relies on. A
  // stocktaking record with two codes has 4 + 4 = 8 parts, of which the first 4 show when folded.
  return (
    <PageFrame title="查看未匹配单">
      <div className={styles.detailBody}>
        <FoldingCard visible={always.length}>{[...always, ...folded]}</FoldingCard>
        <div className={styles.detailCard}>
          <CustomHeader title="未匹配单机信息" />
          {products.map((p, i) => (
            <div
              key={i}
              className={i < products.length - 1 ? styles.unitBlockLined : styles.unitBlock}
              data-testid="unmatch-unit-block"
            >
              <div className={styles.productName}>{p.name ?? ''}</div>
              <div className={`${styles.productNumber} ${styles.link}`}>{p.number ?? 0}</div>
              <div className={styles.barcodeRow}>
                <span className={styles.barcodeLabel}>条码</span>
                <div className={styles.barcodeList}>
                  {(p.barcodeList ?? []).map((b, j) => (
                    <div key={j}>{b}</div>
                  ))}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}

/** The two tab labels of a stock-in record's detail. */
export function enterDetailTabs(record: UnMatchItemData): [string, string] {
  // The counts come from the record's own number fields, not from the list lengths, so a label may
  // differ from the rows below it. The order must match the indexes in `enterDetailProducts`.
  return [
    `未匹配单机 ${record.mateProductLogNumber ?? 0}`,
    `属地异常条码 ${record.barcodeTerritoryProductNumber ?? 0}`,
  ];
}

/** The products a tab of the stock-in detail shows. */
export function enterDetailProducts(record: UnMatchItemData, tab: number): UnMatchItemProduct[] {
  // Index 0 picks the unmatched products and any other index the territory ones; an absent list
  // gives an empty array, which leads to the empty view.
  return (tab === 0 ? record.mateProductLogDTOS : record.barcodeTerritoryProductDTOList) ?? [];
}

/** "查看明细": one abnormal-barcode record of a goods receipt, with its two tabs. */
export function UnmatchDetailEnterePage({ record }: { record: UnMatchItemData }) {
  // This index drives the selected tab, the product list and the empty text alike, so they cannot
  // drift apart.
  const [tab, setTab] = useState(0);
  const tabs = enterDetailTabs(record);
  const products = enterDetailProducts(record, tab);
  // With 3 visible parts, the header, receipt type and warehouse stay on show, while the time and
  // operator fold away.
  return (
    <PageFrame title="查看明细">
      <div className={styles.detailBody}>
        <FoldingCard visible={3}>
          {[
            <CustomHeader key="h" title="操作信息" />,
            <InfoRow key="type" label="入库类型" value={orDash(record.inventoryType)} />,
            <InfoRow key="store" label="入库仓库" value={orDash(record.storeName)} />,
            <InfoRow key="time" label="入库时间" value={slashed(record.createTime)} />,
            <InfoRow key="by" label="操作人" value={orDash(record.createBy)} />,
          ]}
        </FoldingCard>
      </div>
      <div className={styles.tabs} role="tablist" aria-label="未匹配单" onKeyDown={onTabListKeyDown}>
        {tabs.map((t, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            tabIndex={tab === i ? 0 : -1}
            className={tab === i ? styles.tabOn : styles.tab}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {products.length > 0 ? (
        <div className={styles.detailBody}>
          {products.map((p, i) => (
            <div key={i} className={styles.productBox} data-testid="unmatch-enter-item">
              <div className={styles.productName}>{p.name ?? ''}</div>
              <div>
                数量 <span className={styles.link}>{p.number ?? 0}</span>
              </div>
              <div className={styles.barcodeList}>
                {(p.barcodeList ?? []).map((b, j) => (
                  <div key={j}>{b}</div>
                ))}
              </div>
            </div>
          ))}
        </div>
      ) : (
        <VimoEmptyPro
          imageName="bg_empty_receipt"
          topGap={60}
          text={tab === 0 ? '暂无未匹配单机' : '暂无属地异常条码'}
        />
      )}
    </PageFrame>
  );
}
