/*
 * Draws one unmatched record as a card in the list, with date headings above it when a new group
 * starts. "kind" steers the whole card: "enter" is a goods receipt with abnormal barcodes,
 * "allocation" shows two warehouses, and the remaining kinds show one. The helpers decide which
 * products appear, whether the card can unfold and how its detail link is named. The open state
 * belongs to the card, while grouping is decided by the list and passed in.
 */
import { memo, useState } from 'react';
import { rowControlName } from '@/components/button/row_control_name';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { openRelatedDocument } from './un_match_actions';
import type { UnMatchItemData, UnMatchItemProduct } from './un_match_model';
import { UnMatchDetailPage, UnmatchDetailEnterePage } from './un_match_detail_page';
import { ARROW_RIGHT, OrderLink, UnMatchToggle } from './un_match_views';
import styles from './un_match.module.css';

/** The products a card shows: the abnormal barcodes of a goods receipt, else the unmatched units. */
export function cardProducts(kind: string, record: UnMatchItemData): UnMatchItemProduct[] {
  // The two lists are not merged: a receipt without abnormal barcodes gives an empty array, even
  // if it has unmatched units.
  return (kind === 'enter' ? record.abnormalBarcodeRecordingList : record.mateProductLogDTOS) ?? [];
}

/**
 * What names a card's "查看详情": the document it came from (the receipt, the transfer, else the first
 * related document), else its time.
 */
export function unMatchRowName(record: UnMatchItemData): string {
  // "||" rather than "??", so an empty code falls through to the next choice as well. Blank
  // related codes are skipped: ",CK2,CK3" gives "CK2". A record with no codes and no readable time
  // gives an empty text.
  return (
    record.receiptCode ||
    record.requisitionCode ||
    record.getOrderCodeList().find((code) => code.trim() !== '') ||
    record.getCreateMonthDayTime()
  );
}

/** Whether the card offers its open and close control. */
export function hasCardToggle(kind: string, record: UnMatchItemData): boolean {
  // Unfolding a goods receipt adds nothing but products, and two are visible while closed, so it
  // needs a third one to have a control. For the other kinds unfolding also brings the related
  // documents, so the control stays even with a single product.
  return kind !== 'enter' || cardProducts(kind, record).length > 2;
}

/**
 * The card is memoized and these props are compared shallowly: a record changed in place would not
 * be drawn again, so an update needs a new record object.
 */
export interface ItemUnMatchProps {
  record: UnMatchItemData;
  kind: string;
  /** The record stands under the same date heading as the one before it. */
  sameGroup: boolean;
}

/** One unmatched-barcode record of the list, under its date heading. */
export const ItemUnMatch = memo(function ItemUnMatch({ record, kind, sameGroup }: ItemUnMatchProps) {
  const [open, setOpen] = useState(false);
  const products = cardProducts(kind, record);
  const isNewInStock = kind === 'enter';
  // With five products the closed card shows the first two and the open card all five. The count
  // line above them comes from "numberSum", not from the rows shown.
  const shownProducts = open ? products : products.slice(0, 2);
  // The record is handed over as a prop of the pushed page, so the detail opens without a route
  // name or arguments. Goods receipts have a page of their own, which needs no "kind".
  const openDetail = () => {
    void RouteUtil.push(
      isNewInStock ? (
        <UnmatchDetailEnterePage record={record} />
      ) : (
        <UnMatchDetailPage record={record} kind={kind} />
      ),
    );
  };
  return (
    <div className={styles.itemWrap} data-testid="item-un-match">
      {!sameGroup && !record.isThisYear() && (
        <div className={styles.year} data-testid="unmatch-year">
          {record.getCreateYear()}
        </div>
      )}
      {!sameGroup && (
        <div className={styles.time} data-testid="unmatch-time">
          {record.getCreateMonthDayTime()}
        </div>
      )}
      <div className={styles.card}>
        <div className={styles.count}>
          {`${isNewInStock ? '异常条码' : '未匹配'}：${record.numberSum ?? 0}台`}
        </div>
        {shownProducts.map((p, i) => (
          <div key={i} className={styles.productBox}>
            <div className={styles.productName}>{p.name ?? ''}</div>
            <div className={styles.productNumber}>{p.number ?? 0}</div>
          </div>
        ))}
        {open && !isNewInStock && (
          <>
            <div className={styles.dashed} />
            <div className={styles.label}>关联单据：</div>
            {record.getOrderCodeList().map((code, i) => (
              <OrderLink key={i} code={code} onTap={() => openRelatedDocument(kind, record, code)} />
            ))}
          </>
        )}
        {hasCardToggle(kind, record) && <UnMatchToggle open={open} onTap={() => setOpen((v) => !v)} />}
        <div className={styles.bottomRow}>
          <div className={styles.stores}>
            {kind === 'allocation' ? (
              <>
                <div>{record.getShowSotreOutName()}</div>
                <div>{record.getShowSoreInName()}</div>
              </>
            ) : (
              <div>{record.getShowStoreName()}</div>
            )}
          </div>
          <button
            type="button"
            className={styles.detailLink}
            aria-label={rowControlName('查看详情', unMatchRowName(record))}
            onClick={openDetail}
          >
            <span className={styles.link}>查看详情</span>
            <img src={assetUrl(ARROW_RIGHT)} alt="" className={styles.arrow} />
          </button>
        </div>
      </div>
    </div>
  );
});
