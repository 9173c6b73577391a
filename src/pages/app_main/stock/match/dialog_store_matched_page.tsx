/*
 * Shows the stored match result as a dialog whose title, count and cards depend on the numeric
 * kind in the route argument. On mount the page reads the kind and the stored text once and parses
 * the text into a record. BODY_OF then maps the kind to a body, which steers both the title and
 * the card chosen for each product. A kind outside that table leaves the panel empty. The cards
 * take their numbers from the shared count functions, and the two with barcode lists keep their
 * own folded state.
 */
import { useState } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { UserDataCenter } from '@/data/user_data';
import { parseJson } from '@/utils/tool/json';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  matchedBarcodeCount,
  StoreMatchedBean,
  unitsDue,
  unitsToScan,
  type MatchSubProductVOList,
  type StoreMatchedData,
} from './store_matched_bean';
import styles from './dialog_store_matched_page.module.css';

/** The kind of the host's stock operation from the route argument; 0 when absent or unreadable. */
export function readMatchType(value: unknown): number {
  // NaN and the infinities fail this test and end up as 0; 2.7 becomes 2.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  // Accepts whole decimal digits with an optional minus: ' 9 ' gives 9, while '2.5', '1e1' and ''
  // give 0. Number alone would read '1e1' as 10.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** The stored match text as a record; none (with a debug line) when it does not read. */
export function parseMatchJson(text: string): StoreMatchedBean | undefined {
  // Both a syntax error and a wrongly typed field inside fromJson land in the catch, so a record
  // is used whole or not at all.
  try {
    const json = parseJson(text);
    // null and arrays also have typeof 'object', so each needs its own test before fromJson may
    // treat the value as a record.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
    return StoreMatchedBean.fromJson(json);
  } catch (e) {
    LogUtil2.d(`解析json异常，${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/**
 * A new body needs an entry in BODY_OF, a case in matchedTitle for its count and a case in
 * MatchedCard for its card. Without the last two it would have no title, and the page would then
 * draw nothing.
 */
type BodyKind = 'noDocument' | 'document' | 'store' | 'unscan';

/**
 * Kinds missing here, such as 0, 6 and 7, read as undefined, and that is what marks a kind without
 * a body. The value 0 from readMatchType for a bad argument therefore leads to an empty panel.
 */
const BODY_OF: Record<number, BodyKind> = {
  1: 'noDocument',
  2: 'noDocument',
  3: 'document',
  4: 'document',
  5: 'store',
  8: 'store',
  9: 'unscan',
};

/**
 * Starts from 0, so an empty list sums to 0. Negative results from `of` are added as they are: one
 * product at -2 and one at 3 give 1.
 */
const sum = (rows: readonly StoreMatchedData[], of: (p: StoreMatchedData) => number) =>
  rows.reduce((n, p) => n + of(p), 0);

/** The header title of a body for the products, or undefined for a kind that shows no body. */
export function matchedTitle(matchtype: number, bean: StoreMatchedBean): string | undefined {
  // A record whose list is unset counts like an empty one, which gives a title such as 已匹配商品(0).
  const rows = bean.data ?? [];
  const title = kindTitle(matchtype);
  // The number in brackets differs by body: barcodes for noDocument and store, nowNum for
  // document, and what is left to scan for unscan. With 3 barcodes and nowNum 2, kind 1 shows (3)
  // and kind 3 shows (2).
  switch (BODY_OF[matchtype]) {
    case 'noDocument':
    case 'store':
      return `${title}(${sum(rows, matchedBarcodeCount)})`;
    case 'document':
      return `${title}(${sum(rows, (p) => p.nowNum ?? 0)})`;
    case 'unscan':
      return `${title}(${sum(rows, unitsToScan)})`;
    default:
      return undefined;
  }
}

/** The title of a kind's body without its count, or undefined for a kind that shows no body. */
function kindTitle(matchtype: number): string | undefined {
  const body = BODY_OF[matchtype];
  // This must come before the comparison below, or kind 7 would be given the title 已匹配商品.
  if (body === undefined) return undefined;
  return body === 'unscan' ? '待扫商品' : '已匹配商品';
}

/** What the page says where the host stored no match result, or one that does not read. */
export const NO_MATCH_TEXT = '暂无匹配结果';
export const UNREADABLE_MATCH_TEXT = '匹配结果无法读取';

/** "dialogStoreMatchedPage": the products of the host's last scan, over the host's own screen. */
export function DialogStoreMatchedPage({ args }: RouteProps<'dialogStoreMatchedPage'>) {
  // The three initializers run on mount and not on later renders, so the open dialog keeps its
  // kind and record even if the route argument or the stored text changes.
  const [matchtype] = useState(() => readMatchType(args.matchtype));
  // The raw text is kept beside the record because an empty text and an unreadable one both parse
  // to undefined, and the note has to tell them apart.
  const [stored] = useState(() => UserDataCenter.getInstance().getMatchJson());
  const [bean] = useState(() => parseMatchJson(stored));
  // a kind with a body names the dialog by its title, also when there is no result to show
  const title = bean ? matchedTitle(matchtype, bean) : kindTitle(matchtype);
  // An undefined title suppresses the whole content. Otherwise products are listed, or one note is
  // shown: '{"data":[]}' reads but is empty and gives NO_MATCH_TEXT, blank text gives the same,
  // and 'M' gives UNREADABLE_MATCH_TEXT. The `bean ||` test matters for the first of these, since
  // its text is not blank.
  return (
    <div className={styles.mask} data-testid="dialog-store-matched">
      <div className={styles.panel} data-testid="matched-panel">
        {title !== undefined && (
          <>
            <div className={styles.header}>
              <h2 className={styles.title}>{title}</h2>
              <button type="button" className={styles.cancel} onClick={() => RouteUtil.pop()}>
                取消
              </button>
            </div>
            <div className={styles.list}>
              {bean && (bean.data ?? []).length > 0 ? (
                (bean.data ?? []).map((p, i) => <MatchedCard key={i} product={p} matchtype={matchtype} />)
              ) : (
                <div className={styles.note} role="status">
                  {bean || stored.trim() === '' ? NO_MATCH_TEXT : UNREADABLE_MATCH_TEXT}
                </div>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

function MatchedCard({ product, matchtype }: { product: StoreMatchedData; matchtype: number }) {
  switch (BODY_OF[matchtype]) {
    case 'noDocument':
      return <ProNoDocumentInoutMatchedItem product={product} matchtype={matchtype} />;
    case 'document':
      return <ProDocumentInoutMatchedItem product={product} />;
    case 'store':
      // The store body serves kinds 5 and 8 with the same title; kind 8 gets the short transfer
      // card and the other one the stocktaking card.
      return matchtype === 8 ? (
        <ProStoreMatchedItem product={product} />
      ) : (
        <ProInventoryMatchedItem product={product} />
      );
    case 'unscan':
      return <ProUnscanInoutMatchedItem product={product} />;
    // The page does not build cards when the title is undefined, so this branch keeps the switch
    // complete for kinds without a body.
    default:
      return null;
  }
}

/**
 * Turns an unset list into an empty one, so the cards can test the length: more than 0 means a set
 * product that is shown unit by unit.
 */
const units = (p: StoreMatchedData): MatchSubProductVOList[] => p.matchSubProductVOList ?? [];

function Dashed() {
  return <div className={styles.dashed} />;
}

/**
 * The position is the key, so a barcode that occurs twice is listed twice without a key clash.
 */
function Barcodes({ barcodes }: { barcodes?: string[] }) {
  return (
    <div className={styles.barcodes}>
      {(barcodes ?? []).map((b, i) => (
        <div key={i} className={styles.barcode}>
          {b}
        </div>
      ))}
    </div>
  );
}

function UnitTag({ name }: { name?: string }) {
  return (
    <div className={styles.unitRow}>
      <span className={styles.tag}>单机</span>
      <span className={styles.unitName}>{name ?? ''}</span>
    </div>
  );
}

/** A product's barcodes toggle: its text and state, and in its name the product it folds (`row`). */
function Expander({
  text,
  expanded,
  onTap,
  row,
}: {
  text: string;
  expanded: boolean;
  onTap: () => void;
  /**
   * Required although it may be undefined: each caller has to pass the product's name or show that
   * it has none.
   */
  row: string | undefined;
}) {
  // The aria-label replaces the visible text as the accessible name. It therefore has to carry the
  // state word as well, and it changes along with aria-expanded.
  return (
    <button
      type="button"
      className={styles.expander}
      onClick={onTap}
      aria-expanded={expanded}
      aria-label={rowActionName(`${text} ${expanded ? '收起' : '展开'}`, row)}
    >
      <img src={assetUrl('assets/images/ic_barcode_distribute.png')} alt="" className={styles.icon} />
      <span className={styles.expanderText}>{text}</span>
      <span className={styles.toggle}>
        {expanded ? '收起' : '展开'}
        <img
          src={assetUrl(
            Util.getImgPath(expanded ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down'),
          )}
          alt=""
          className={styles.arrow}
        />
      </span>
    </button>
  );
}

/**
 * An undefined `right` leaves out the second column, while an empty string would still draw it.
 */
function Row({ left, right }: { left: string; right?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.count} data-testid="matched-count">
        {left}
      </span>
      {right !== undefined && (
        <span className={styles.count} data-testid="matched-count">
          {right}
        </span>
      )}
    </div>
  );
}

export function ProNoDocumentInoutMatchedItem({
  product,
  matchtype,
}: {
  product: StoreMatchedData;
  matchtype: number;
}) {
  const [expanded, setExpanded] = useState(false);
  // For a set product this is the first unit's count, while the open list prints the barcodes of
  // each unit. Two units with three barcodes each show 3 above six barcodes.
  const count = matchedBarcodeCount(product);
  // Kind 2 adds the due number taken straight from `number`, without subtracting ensureNumber; the
  // other kind shows the barcode count alone.
  return (
    <div className={styles.card} data-testid="matched-card">
      <div className={styles.name}>{product.name ?? ''}</div>
      {product.category ? <div className={styles.line}>{`商品品类 ${product.category}`}</div> : null}
      {matchtype === 2 ? (
        <Row left={`待入数量${product.number ?? 0}`} right={`本次入库数量${count}`} />
      ) : (
        <Row left={`数量${count}`} />
      )}
      <Expander text="条码详情" expanded={expanded} onTap={() => setExpanded((v) => !v)} row={product.name} />
      {expanded && (
        <>
          <Dashed />
          {units(product).length > 0 ? (
            units(product).map((u, i) => (
              <div key={i}>
                <UnitTag name={u.name} />
                <Barcodes barcodes={u.barcodes} />
              </div>
            ))
          ) : (
            <Barcodes barcodes={product.barcodes} />
          )}
        </>
      )}
    </div>
  );
}

export function ProDocumentInoutMatchedItem({ product }: { product: StoreMatchedData }) {
  // The figures come from the number fields, not from barcodes. With number 10, ensureNumber 4 and
  // nowNum 2 the card shows 4/10, 待出数量6 and 本次出库数量2, so the due number does not yet take off this
  // receipt's 2. Each unit row applies the same sums to its own fields.
  return (
    <div className={styles.card} data-testid="matched-card">
      <div className={styles.name}>{product.name ?? ''}</div>
      <div className={styles.line}>{`商品品类: ${product.category ?? ''}`}</div>
      <div className={styles.line}>{`已出数/应出数:${product.ensureNumber ?? 0}/${product.number ?? 0}`}</div>
      <Row left={`待出数量${unitsDue(product)}`} right={`本次出库数量${product.nowNum ?? 0}`} />
      {units(product).length > 0 && (
        <>
          <Dashed />
          {units(product).map((u, i) => (
            <div key={i}>
              <UnitTag name={u.name} />
              <Row left={`待出数量 ${unitsDue(u)}`} right={`已扫数量 ${u.nowNum ?? 0}`} />
            </div>
          ))}
        </>
      )}
    </div>
  );
}

export function ProInventoryMatchedItem({ product }: { product: StoreMatchedData }) {
  const [expanded, setExpanded] = useState(false);
  // Held in a variable because the loop below also needs its length, to draw a dashed line between
  // units but not after the last one.
  const list = units(product);
  return (
    <div className={styles.card} data-testid="matched-card">
      <div className={styles.name}>{product.name ?? ''}</div>
      {product.category ? <div className={styles.line}>{`商品品类 ${product.category}`}</div> : null}
      <Row
        left={`已盘点数量 ${product.ensureNumber ?? 0}`}
        right={`本次盘点数量 ${matchedBarcodeCount(product)}`}
      />
      <Expander
        text="盘点条码详情"
        expanded={expanded}
        onTap={() => setExpanded((v) => !v)}
        row={product.name}
      />
      {expanded && (
        <>
          <Dashed />
          {list.length > 0 ? (
            list.map((u, i) => (
              <div key={i}>
                <div className={styles.unitName}>{u.name ?? ''}</div>
                <div className={styles.unitRow}>
                  <img
                    src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')}
                    alt=""
                    className={styles.icon}
                  />
                  <span>条码信息</span>
                </div>
                <Barcodes barcodes={u.barcodes} />
                {i < list.length - 1 && <Dashed />}
              </div>
            ))
          ) : (
            <Barcodes barcodes={product.barcodes} />
          )}
        </>
      )}
    </div>
  );
}

export function ProStoreMatchedItem({ product }: { product: StoreMatchedData }) {
  return (
    <div className={styles.card} data-testid="matched-card">
      <div className={styles.name}>{product.name ?? ''}</div>
      <div className={styles.line}>{`调拨数量 ${matchedBarcodeCount(product)}`}</div>
    </div>
  );
}

export function ProUnscanInoutMatchedItem({ product }: { product: StoreMatchedData }) {
  // Can be negative and is printed as it is: number 2, ensureNumber 1 and nowNum 3 show 待扫数量 -2.
  const toScan = unitsToScan(product);
  return (
    <div className={styles.card} data-testid="matched-card">
      <div className={styles.name}>{product.name ?? ''}</div>
      <div className={styles.line}>{`商品品类:  ${product.category ?? ''}`}</div>
      <div className={styles.line}>{`待扫数量 ${toScan}`}</div>
      {units(product).length > 0 && (
        <>
          <Dashed />
          {units(product).map((u, i) => (
            <div key={i}>
              <UnitTag name={u.name} />
              <div className={styles.line}>{`待扫数量 ${toScan}`}</div>
            </div>
          ))}
        </>
      )}
    </div>
  );
}
