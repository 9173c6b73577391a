import { useLayoutEffect, useRef, useState } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { MySeparator } from '@/components/divider/dividers';
import type {
  HistoryProductDetailSubProductList,
  HistoryProductDetailVOList,
  StockBean,
} from '@/models/stock_bean';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import {
  barcodePanelShown,
  quantityLine,
  type QuantityLine,
  type QuantityText,
  type QuantityView,
} from '../bean/document_detail_rules';
import styles from './document_detail.module.css';

/**
 * The product views and rows the dealer's two document details share: the received warehousing
 * list, the plain issue list (one family, apart from their quantity texts), the pending warehousing
 * list without barcodes, the barcode panel and the two label-and-value rows.
 */

/** The section title of the product cards and information blocks (large style with the blue bar). */
export const TITLE = {
  padding: '12px 0 8px',
  barMargin: '0 8px 0 0',
  barHeight: 16,
  titleStyle: { fontSize: 17 },
} as const;

/** The rows' texts align to the bottom of the row. */
export const CrossAxisAlignments = { downAlign: 'flex-end' } as const;

/** A dashed line opening a sub-product. */
export function DashedLine({ margin }: { margin?: string }) {
  return <MySeparator dashWidth={4} height={1} color="#D8D8D8" totalWidth={330} margin={margin} />;
}

/** The picture preview of one address (over the page, closed by a tap or back). */
export function previewPicture(url: string): void {
  RouteUtil.pushNamed('certificatePreviewPicture', { arguments: { images: [url] } });
}

/** A label at the left and its value right-aligned, wrapping; an absent value is empty. */
export function DistributeCommonStockInfoItem({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles.commonItem} data-testid="info-item">
      <span className={styles.commonLabel}>{label}</span>
      <span className={styles.commonValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Font sizes of a fitted value: from 14 down to 8 pixels until it fits on one line. A value that
 * does not fit even at 8 (a narrow or zoomed screen) wraps at 14 rather than being cut; the fitting
 * starts again when the row's width changes.
 */
const FIT_LARGEST = 14;
const FIT_SMALLEST = 8;

function FittedValue({ value }: { value: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(FIT_LARGEST);
  const [wraps, setWraps] = useState(false);
  useLayoutEffect(() => {
    setSize(FIT_LARGEST);
    setWraps(false);
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      setSize(FIT_LARGEST);
      setWraps(false);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [value]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || wraps || el.scrollWidth <= el.clientWidth) return;
    if (size > FIT_SMALLEST) setSize((s) => s - 1);
    else setWraps(true);
  }, [size, value, wraps]);
  return (
    <span
      ref={ref}
      className={wraps ? styles.stockValue : styles.fittedValue}
      style={{ fontSize: wraps ? FIT_LARGEST : size }}
    >
      {value}
    </span>
  );
}

export interface StockItemProps {
  label: string;
  value?: string | null;
  /** A picture shown instead of the value; a tap opens it large. */
  imageUrl?: string;
  /** The value on one line, its font shrinking until it fits. */
  fitted?: boolean;
}

/** A row of the issue document: a picture, a fitted value or a wrapping value, in that order. */
export function StockItem({ label, value, imageUrl, fitted = false }: StockItemProps) {
  let content;
  if (imageUrl) {
    content = (
      <span className={styles.imageCell}>
        <button
          type="button"
          className={styles.imageButton}
          aria-label={`${label}图片`}
          onClick={() => previewPicture(imageUrl)}
        >
          <img src={imageUrl} alt="" className={styles.image} />
        </button>
      </span>
    );
  } else if (fitted) {
    content = <FittedValue value={value ?? ''} />;
  } else {
    content = <span className={styles.stockValue}>{value ?? ''}</span>;
  }
  return (
    <div className={styles.stockItem} data-testid="stock-item">
      <span className={styles.stockLabel}>{label}</span>
      {content}
    </div>
  );
}

function Quantity({ q }: { q: QuantityText }) {
  if (q.join === 'gap') {
    return (
      <span>
        {q.label}
        <span className={styles.gapValue}>{q.value}</span>
      </span>
    );
  }
  return <span>{q.join === 'blank' ? `${q.label} ${q.value}` : `${q.label}${q.value}`}</span>;
}

export function QuantityRow({ line }: { line: QuantityLine }) {
  return (
    <div className={styles.quantityRow} style={{ alignItems: CrossAxisAlignments.downAlign }}>
      <Quantity q={line.left} />
      {line.right && <Quantity q={line.right} />}
    </div>
  );
}

export interface BarCodesProps {
  head?: string | null;
  list?: readonly string[] | null;
}

/**
 * The barcode panel: "条码头:" and the head, and "条码详情", which lists the barcodes. Whether it
 * shows is decided when it is first drawn (a head and at least one barcode).
 */
export function DistributeBarCodesInfo({ head, list }: BarCodesProps) {
  const [shown] = useState(() => barcodePanelShown(head, list));
  const [expanded, setExpanded] = useState(false);
  if (!shown) return null;
  return (
    <div data-testid="barcode-panel">
      <div className={styles.barcodeHead}>
        <img
          src={assetUrl('assets/images/ic_barcode_distribute.png')}
          alt=""
          className={styles.barcodeIcon}
        />
        <span className={styles.barcodeHeadText}>条码头:{head}</span>
        <button
          type="button"
          className={styles.barcodeToggle}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          条码详情
          <img
            src={assetUrl('assets/images/icon_stock_detail_blue_arrow_up.png')}
            alt=""
            className={`${styles.arrow} ${expanded ? '' : styles.arrowTurned}`}
          />
        </button>
      </div>
      {expanded && (
        <div className={styles.barcodes}>
          {(list ?? []).map((code, i) => (
            <span key={`${code}-${i}`}>{code}</span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The issue side's panel: the same, given a head and a list. */
export function DistributeBarCodesOutInfo({ head, list }: { head: string; list: readonly string[] }) {
  return <DistributeBarCodesInfo head={head} list={list} />;
}

type ListView = Extract<QuantityView, 'received' | 'issue'>;

function ChildItems({
  subs,
  view,
  status,
}: {
  subs: readonly HistoryProductDetailSubProductList[] | undefined;
  view: ListView;
  status?: number;
}) {
  return (
    <>
      {(subs ?? []).map((sub, i) => (
        <div key={sub.id ?? i} className={styles.sub} data-testid="sub-product">
          <DashedLine margin="12px 0 0" />
          <div className={styles.subName}>{sub.name ?? ''}</div>
          <QuantityRow line={quantityLine(view, sub, true, status)} />
          <DistributeBarCodesInfo head={sub.barcodeHead} list={sub.barcodes} />
        </div>
      ))}
    </>
  );
}

/** The received warehousing's sub-products. */
export function DistributeProductChildItemInfo({ list }: { list?: HistoryProductDetailSubProductList[] }) {
  return <ChildItems subs={list} view="received" />;
}

/** The plain issue's sub-products. */
export function DistributeProductOutChildItemInfo({
  list,
  status,
}: {
  list?: HistoryProductDetailSubProductList[];
  status?: number;
}) {
  return <ChildItems subs={list} view="issue" status={status} />;
}

function GroupItems({
  list,
  view,
  status,
}: {
  list: readonly HistoryProductDetailVOList[] | undefined;
  view: ListView;
  status?: number;
}) {
  const products = list ?? [];
  return (
    <div className={styles.productList}>
      {products.map((p, i) => (
        <div key={p.id ?? i} className={styles.product} data-testid="detail-product">
          <div className={styles.name}>{p.name ?? ''}</div>
          <div className={styles.category}>品类：{p.category ?? ''}</div>
          <QuantityRow line={quantityLine(view, p, false, status)} />
          {barcodePanelShown(p.barcodeHead, p.barcodes) && (
            <DistributeBarCodesInfo head={p.barcodeHead} list={p.barcodes} />
          )}
          <ChildItems subs={p.subProductList} view={view} status={status} />
          {i < products.length - 1 && <div className={styles.line} style={{ marginTop: 20 }} />}
        </div>
      ))}
    </div>
  );
}

/** The received warehousing's products. */
export function DistributeProductGroupInfo({ list }: { list?: HistoryProductDetailVOList[] }) {
  return <GroupItems list={list} view="received" />;
}

/** The plain issue's products, their quantities by the document's status. */
export function DistributeProductGroupOutInfo({
  list,
  status,
}: {
  list?: HistoryProductDetailVOList[];
  status?: number;
}) {
  return <GroupItems list={list} view="issue" status={status} />;
}

function ProductCard({ bean, view }: { bean: StockBean | undefined; view: ListView }) {
  return (
    <div className={styles.card} data-testid={`products-${view}`}>
      <CustomHeader title="商品信息" large {...TITLE} />
      {view === 'received' ? (
        <DistributeProductGroupInfo list={bean?.historyProductDetailVOList} />
      ) : (
        <DistributeProductGroupOutInfo list={bean?.historyProductDetailVOList} status={bean?.status} />
      )}
    </div>
  );
}

/** The received warehousing's section. */
export function DistributeProductAllInInfo({ bean }: { bean: StockBean | undefined }) {
  return <ProductCard bean={bean} view="received" />;
}

/** The plain issue's section. */
export function DistributeProductAllOutInfo({ bean }: { bean: StockBean | undefined }) {
  return <ProductCard bean={bean} view="issue" />;
}

/** The card of a received (or partly received) warehousing document. */
export function DistributeProductPartAlreadyInInfo({ bean }: { bean: StockBean | undefined }) {
  return <DistributeProductAllInInfo bean={bean} />;
}

/** The card of an issue document's products with their issue quantities. */
export function DistributeExProductInfo({ bean }: { bean: StockBean | undefined }) {
  return <DistributeProductAllOutInfo bean={bean} />;
}

/** One sub-product of a pending warehousing document. */
export function DistributeInStockDetailSubProductWidget({
  sub,
}: {
  sub: HistoryProductDetailSubProductList;
}) {
  return (
    <div data-testid="sub-product" style={{ paddingTop: 12 }}>
      <DashedLine />
      <div className={styles.subName} style={{ marginTop: 16 }}>
        {MyTextUtil.fixAutoLine(sub.name ?? '')}
      </div>
      <QuantityRow line={quantityLine('pending', sub, true)} />
    </div>
  );
}

/** One product of a pending warehousing document (no barcodes). */
export function DistributeInStockDetailGroupProductWidget({
  product,
  isLast,
}: {
  product: HistoryProductDetailVOList;
  isLast: boolean;
}) {
  const subs = product.subProductList ?? [];
  return (
    <div className={styles.pendingProduct} data-testid="detail-product">
      <div className={styles.name}>{MyTextUtil.fixAutoLine(product.name ?? '')}</div>
      <div className={styles.category}>品类：{product.category ?? ''}</div>
      <div style={{ marginTop: 4 }}>
        <QuantityRow line={quantityLine('pending', product, false)} />
      </div>
      {subs.length > 0 && (
        <div style={{ marginTop: 12 }}>
          {subs.map((s, i) => (
            <DistributeInStockDetailSubProductWidget key={s.id ?? i} sub={s} />
          ))}
        </div>
      )}
      {!isLast && <div className={styles.line} style={{ marginTop: 20 }} />}
    </div>
  );
}

/** The card of a pending warehousing document: empty when the document lists no products. */
export function DistributeInStockDetailProductPartInInfo({ bean }: { bean: StockBean | undefined }) {
  const products = bean?.historyProductDetailVOList;
  return (
    <div className={styles.pendingCard} data-testid="products-pending">
      {products && (
        <>
          <div className={styles.pendingTitle}>
            <CustomHeader title="商品信息" large {...TITLE} />
          </div>
          {products.map((p, i) => (
            <DistributeInStockDetailGroupProductWidget
              key={p.id ?? i}
              product={p}
              isLast={i === products.length - 1}
            />
          ))}
        </>
      )}
    </div>
  );
}
