/*
 * Shows one unmatched record of a transfer, read from the "detailDict" route argument. The page
 * turns the argument into a record once, when it mounts, and hands it to two cards: one for the
 * warehouses and linked transfers, one for the unmatched products. A tap on a linked code travels
 * up through "onOrder" and opens that transfer's detail. An argument that does not read leaves the
 * body empty under the page title, so the cards are drawn with a real record there.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { MySeparator } from '@/components/divider/dividers';
import { InfoTitleWithLineHeader } from '@/components/header/custom_headers';
import { parseJson } from '@/utils/tool/json';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { UnMatchItemData, type UnMatchItemProduct } from '../../unmatch/un_match_model';
import styles from './allocation_unmatched.module.css';

/**
 * The record of "detailDict": the record itself, its JSON object, or its JSON text; undefined when
 * it does not read.
 */
export function readDetailDict(value: unknown): UnMatchItemData | undefined {
  // A record that is already built is returned as the same object, without a copy.
  if (value instanceof UnMatchItemData) return value;
  try {
    const json = typeof value === 'string' ? parseJson(value) : value;
    // "typeof" gives "object" for null and for arrays too, so both need their own check before the
    // value can count as a record.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    // This stays inside the try because building the record can throw as well: a "numberSum" of
    // "x" is valid JSON but not a valid record. The caller then gets undefined instead of an
    // exception during rendering.
    return UnMatchItemData.fromJson(json);
  } catch (e) {
    LogUtil2.d(`detailDict unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** The linked transfer codes: "codes" split at ","; none for a missing or empty "codes". */
export function linkedCodes(codes: string | undefined): string[] {
  // Splitting an empty text gives one empty part, not zero parts, which is why that single case is
  // turned into an empty list below. Other empty parts stay: "DB1," gives "DB1" and "".
  const parts = (codes ?? '').split(',');
  return parts.length === 1 && parts[0] === '' ? [] : parts;
}

/** The number of unmatched units: the products' numbers, a missing one counting 0. */
export function unmatchedTotal(record: UnMatchItemData | undefined): number {
  // Products numbered 2, none and 3 add up to 5. A missing record or product list starts from an
  // empty array and gives 0.
  return (record?.mateProductLogDTOS ?? []).reduce((n, p) => n + (p.number ?? 0), 0);
}

/**
 * A record knows its linked transfers by code alone, so the id goes out empty and the detail has
 * to find the transfer by "code".
 */
function actOrderClicked(code: string): void {
  RouteUtil.pushNamed('transfersDetail', { arguments: { id: '', code } });
}

/** "allocationUnmatchedDetail": one unmatched-barcode record of a transfer. */
export function AllocationUnmatchedDetailPage({ args }: RouteProps<'allocationUnmatchedDetail'>) {
  // The initializer runs on mount, so the text is not parsed again at each render. New "args"
  // given to a mounted page do not change the record shown.
  const [record] = useState(() => readDetailDict(args.detailDict));
  return (
    <PageFrame title="查看未匹配单">
      <div className={styles.body}>
        {record && (
          <>
            <AllocationUnmatchedOption record={record} onOrder={actOrderClicked} />
            <AllocationUnmatchedProduct record={record} />
          </>
        )}
      </div>
    </PageFrame>
  );
}

/**
 * A missing value leaves the label standing with an empty text, so the rows keep their places.
 */
function AllocationUnmatchedInfoItem({ label, value }: { label: string; value?: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Hands its own code back to the caller, so the row itself knows nothing about routes.
 */
function AllocationUnMatchedOrderItem({ code, onTap }: { code: string; onTap: (code: string) => void }) {
  return (
    <button
      type="button"
      className={styles.order}
      onClick={() => onTap(code)}
      data-testid="allocation-unmatched-order"
    >
      <span className={styles.link}>{code}</span>
      <img
        src={assetUrl('assets/images/allocationUnmatched/allocationUM_icon_arrow_right.png')}
        alt=""
        className={styles.arrow}
      />
    </button>
  );
}

/** "操作信息": the warehouses, and folded the time, the operator and the linked transfers. */
export function AllocationUnmatchedOption({
  record,
  onOrder,
}: {
  record?: UnMatchItemData;
  onOrder: (code: string) => void;
}) {
  // The card starts folded with just the two warehouses. The folded rows are not rendered, rather
  // than hidden, so the codes are split while the card is open.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.card}>
      <InfoTitleWithLineHeader title="操作信息" />
      <AllocationUnmatchedInfoItem label="调出仓库" value={record?.outStoreName} />
      <AllocationUnmatchedInfoItem label="调入仓库" value={record?.inStoreName} />
      {open && (
        <>
          <AllocationUnmatchedInfoItem label="生成时间" value={record?.createTime} />
          <AllocationUnmatchedInfoItem label="操作人" value={record?.createBy} />
          <div style={{ height: 20 }} />
          <MySeparator dashWidth={10} height={1} color="#D8D8D8" totalWidth={311} />
          <AllocationUnmatchedInfoItem label="关联单据" value="" />
          <div style={{ height: 5 }} />
          {linkedCodes(record?.codes).map((code, i) => (
            <AllocationUnMatchedOrderItem key={i} code={code} onTap={onOrder} />
          ))}
        </>
      )}
      <button type="button" className={styles.fold} onClick={() => setOpen((v) => !v)} aria-expanded={open}>
        <span>{open ? '收起' : '展开'}</span>
        <img
          src={assetUrl(
            Util.getAllocationUMImgPath(
              open ? 'allocationUM_icon_expand_up' : 'allocationUM_icon_expand_down',
            ),
          )}
          alt=""
          className={styles.arrow}
        />
      </button>
    </div>
  );
}

/**
 * A missing number leaves this cell blank, although "unmatchedTotal" counts it as 0 in the heading
 * above.
 */
function AllocationUnmatchedProductBlock({ product }: { product: UnMatchItemProduct }) {
  return (
    <div className={styles.product} data-testid="allocation-unmatched-product">
      <div className={styles.productName}>{product.name ?? ''}</div>
      <div className={styles.productNumber}>{product.number ?? ''}</div>
      <div className={styles.barcodeRow}>
        <span className={styles.barcodeLabel}>条码</span>
        <div className={styles.barcodes}>
          {(product.barcodeList ?? []).map((b, i) => (
            <div key={i}>{b}</div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** "未匹配单机信息：" N "台" and one block per unmatched product. */
export function AllocationUnmatchedProduct({ record }: { record?: UnMatchItemData }) {
  // Without a record the heading still reads 0 and no product blocks follow.
  return (
    <div className={styles.card}>
      <InfoTitleWithLineHeader title={`未匹配单机信息：${unmatchedTotal(record)}台`} />
      {(record?.mateProductLogDTOS ?? []).map((p, i) => (
        <AllocationUnmatchedProductBlock key={i} product={p} />
      ))}
    </div>
  );
}
