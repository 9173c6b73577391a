/*
 * Renders the product section of a stock document from its StockBean, in two card forms. The
 * tabbed card shows one block per product under the first tab and, under the second, the issue
 * log, where each operation lists its items. The waiting card lists the same products with
 * quantities still open and barcodes applied for return. Quantity texts and the choice of return
 * layout come from the summaryLines, summarySubLine and waitLines helpers, so the components here
 * decide only layout and folding. Each foldable block keeps its own open state, and a product with
 * sub-products shows their barcodes instead of its own.
 */
import { useState } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { VimoEmptyEasy } from '@/components/empty/empty_views';
import type {
  HistoryProductDetailSubProductList,
  HistoryProductDetailVOList,
  InventoryReceiptOutLogDOList,
  InventoryReceiptOutLogInfoVOSList,
  StockBean,
} from '@/models/stock_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { rowActionName } from '@/components/button/row_action_name';
import { summaryLines, summarySubLine, waitLines } from '../../common/bean/document_detail_rules';
import { DashedLine, TITLE } from '../../common/widget/document_product_views';
import styles from '../../common/widget/document_detail.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * The product part of an issued or cancelled retail sale, project sale or purchase return (the
 * tabs "汇总" and "出库明细"), and of a purchase return not issued yet.
 */

const isSuit = (p: { subProductList?: unknown[] }) => (p.subProductList?.length ?? 0) > 0;

/**
 * Prints one line per barcode. The key joins the code with its index, so a code that occurs twice
 * in the list still gets two distinct React keys.
 */
function BarcodeLines({
  list,
  indented = false,
}: {
  /**
   * An undefined list is accepted and renders nothing, so callers can pass an optional barcode
   * field straight through.
   */
  list: readonly string[] | undefined;
  indented?: boolean;
}) {
  return (
    <>
      {(list ?? []).map((code, i) => (
        <div key={`${code}-${i}`} className={`${styles.barcodeLine} ${indented ? styles.indented : ''}`}>
          {code}
        </div>
      ))}
    </>
  );
}

/**
 * The image has an empty alt because the button around it already carries the text; screen readers
 * then skip the arrow. The turned flag only adds a CSS class, and the open state stays with the
 * caller.
 */
function Arrow({ path, turned }: { path: string; turned: boolean }) {
  return (
    <img src={assetUrl(path)} alt="" className={`${styles.arrow} ${turned ? styles.arrowTurned : ''}`} />
  );
}

/** One product of the summary tab. */
export function HZPurchaseProduct({
  product,
  status,
  type,
}: {
  product: HistoryProductDetailVOList;
  /**
   * Status and type are handed to summaryLines, which picks the wording; status also goes to
   * summarySubLine for each sub-product outside the return layout.
   */
  status?: number;
  type?: number;
}) {
  // Starts folded. Only the return layout renders a button that changes this, so in the other
  // layouts it stays false for the life of the component.
  const [expanded, setExpanded] = useState(false);
  const lines = summaryLines(product, status, type);
  // Selects between two layouts. In a return, sub-products and barcodes wait behind the toggle;
  // otherwise sub-products show at once with a quantity line and a plain product shows no
  // barcodes.
  const isReturn = lines.returnBarcodes;
  const subs = product.subProductList ?? [];
  // Example: a suit with 2 sub-products outside a return shows both quantity lines immediately.
  // The same suit in a return shows none until the toggle is tapped, then both names with the tag
  // and their indented barcodes. A plain product in a return shows its own barcodes after the tap,
  // with the dashed line left out when it has none.
  return (
    <div data-testid="summary-product">
      <div className={styles.name}>{product.name ?? ''}</div>
      <div className={styles.category}>品类：{product.category ?? ''}</div>
      <div className={styles.row}>
        <span>{lines.should}</span>
        <span>{lines.done}</span>
      </div>
      {lines.cancelled !== undefined && <div className={styles.row}>{lines.cancelled}</div>}
      {isReturn && (
        <div className={styles.row}>
          <span>申请退货条码</span>
          <button
            type="button"
            className={styles.linkToggle}
            aria-expanded={expanded}
            aria-label={rowActionName(expanded ? '收起' : '展开', product.name)}
            onClick={() => setExpanded((e) => !e)}
          >
            {expanded ? '收起' : '展开'}
            <Arrow path="assets/images/ic_arrow_down_blue.png" turned={expanded} />
          </button>
        </div>
      )}
      {isSuit(product)
        ? (!isReturn || expanded) &&
          subs.map((sub: HistoryProductDetailSubProductList, i) => (
            <div key={sub.id ?? i} data-testid="summary-sub">
              <DashedLine margin="12px 0 0" />
              <div className={styles.subName}>
                {isReturn && <span className={styles.tag}>单机</span>}
                {sub.name ?? ''}
              </div>
              {isReturn ? (
                <BarcodeLines list={sub.retrunBarcodes} indented />
              ) : (
                <div className={styles.row}>{summarySubLine(sub, status)}</div>
              )}
            </div>
          ))
        : expanded &&
          (product.retrunBarcodes?.length ?? 0) > 0 && (
            <>
              <DashedLine margin="12px 0 0" />
              <BarcodeLines list={product.retrunBarcodes} />
            </>
          )}
    </div>
  );
}

/** One product of an issue operation. */
export function MXProductItem({ item }: { item: InventoryReceiptOutLogInfoVOSList }) {
  // Every item folds on its own. The state lives in the mounted component, so leaving the log tab
  // and coming back shows the items folded again.
  const [expanded, setExpanded] = useState(false);
  // A non-empty sub-product list takes precedence: the barcodes are then read from each
  // sub-product, and the item's own barcodes are not shown. Without sub-products the item's own
  // list is used, if it has entries.
  const subs = item.subProductList ?? [];
  return (
    <div data-testid="issued-product">
      <div className={styles.name}>{item.name ?? ''}</div>
      <div className={styles.category}>品类: {item.category ?? ''}</div>
      <div className={styles.row}>
        <span>本次出库数量 {item.actualNum ?? 0}</span>
        <button
          type="button"
          className={styles.greyToggle}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          条码信息
          <Arrow path="assets/images/ic_collapse_gray_down.png" turned={expanded} />
        </button>
      </div>
      {expanded &&
        (subs.length > 0
          ? subs.map((sub, i) => (
              <div key={sub.id ?? i}>
                <DashedLine margin="12px 0 0" />
                <div className={styles.subName}>{sub.name ?? ''}</div>
                <BarcodeLines list={sub.barcodes} />
              </div>
            ))
          : (item.barcodes?.length ?? 0) > 0 && (
              <>
                <DashedLine margin="12px 0 0" />
                <BarcodeLines list={item.barcodes} />
              </>
            ))}
    </div>
  );
}

/** One issue operation: its time, the store that issued and what it issued. */
export function MXPurchaseReceiptItem({ entry }: { entry: InventoryReceiptOutLogDOList }) {
  // A missing list counts as empty, so the operation still shows its time and store with no items
  // below. Items without an id fall back to their index as key.
  const items = entry.inventoryReceiptOutLogInfoVOSList ?? [];
  return (
    <div data-testid="issue-operation">
      <div className={styles.logHeader}>
        <span className={styles.logBar} style={{ background: '#409EFF' }} />
        <span>{entry.createTime ?? ''}</span>
      </div>
      <div className={styles.logHeader}>
        <span className={styles.logBar} style={{ background: '#FFA73F' }} />
        <span>{entry.actualStoreName ?? ''}</span>
      </div>
      <div className={styles.logItems}>
        {items.map((item, i) => (
          <div key={item.id ?? i}>
            {i > 0 && <div className={styles.separator} style={{ marginTop: 20 }} />}
            <MXProductItem item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The position in this array is the value of the tab state. The card body tests for 0 to show the
 * summary, so reordering the labels means changing that test as well.
 */
const TABS = ['汇总', '出库明细'] as const;

/** The tab card of an issued or cancelled document; the chosen tab stays across reloads. */
export function DistributeExProductPurchase({ bean }: { bean: StockBean | undefined }) {
  // The index is kept here rather than derived from the bean, so a new bean passed to the mounted
  // card does not move the user back to the first tab.
  const [tab, setTab] = useState(0);
  const products = bean?.historyProductDetailVOList ?? [];
  // Left without a default on purpose of the check below: an undefined log shows the empty view,
  // while an empty array passes the check and maps to no entries.
  const log = bean?.inventoryReceiptOutLogVOList;
  // Only the selected tab has tabIndex 0 and the other has -1, so the Tab key reaches the tab list
  // once and onTabListKeyDown handles keys within it. Only the chosen tab's body is mounted, which
  // means switching tabs discards the fold state of the products in the body that goes away.
  return (
    <div className={styles.card} data-testid="products-purchase">
      <div className={styles.tabs} role="tablist" aria-label="商品信息" onKeyDown={onTabListKeyDown}>
        {TABS.map((label, i) => (
          <span key={label} style={{ display: 'contents' }}>
            {i > 0 && <span className={styles.tabDivider} />}
            <button
              type="button"
              role="tab"
              aria-selected={tab === i}
              tabIndex={tab === i ? 0 : -1}
              className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
              onClick={() => setTab(i)}
            >
              {label}
              <span className={styles.tabBar} />
            </button>
          </span>
        ))}
      </div>
      <div className={styles.tabBody}>
        {tab === 0 ? (
          <>
            <CustomHeader title="商品信息" large {...TITLE} />
            <div style={{ paddingBottom: 20 }}>
              {products.map((p, i) => (
                <div key={p.id ?? i}>
                  {i > 0 && <div className={styles.separator} />}
                  <HZPurchaseProduct product={p} status={bean?.status} type={bean?.type} />
                </div>
              ))}
            </div>
          </>
        ) : !log ? (
          <VimoEmptyEasy />
        ) : (
          log.map((entry, i) => (
            <div key={`${entry.createTime ?? ''}-${i}`}>
              {i > 0 && <div className={styles.separator} style={{ margin: '20px 0' }} />}
              <MXPurchaseReceiptItem entry={entry} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the parent passes the open flag and flips it in onTap. Both parents
 * render it only when there is at least one barcode.
 */
function ReturnToggle({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.linkToggle} aria-expanded={expanded} onClick={onTap}>
      申请退货条码 <Arrow path="assets/images/icon_stock_detail_arrow_down.png" turned={expanded} />
    </button>
  );
}

/** One sub-product of a pending purchase return; its return barcodes show from the start. */
export function Matched({ sub }: { sub: HistoryProductDetailSubProductList }) {
  // Each sub-product has its own flag, so folding one part of a suit leaves its neighbours open.
  const [expanded, setExpanded] = useState(true);
  // With the empty default, a sub-product without return barcodes gets no toggle, and the flag
  // that is still true renders no lines.
  const barcodes = sub.retrunBarcodes ?? [];
  return (
    <div className={styles.matched} data-testid="wait-sub">
      <DashedLine />
      <div className={styles.subName} style={{ marginTop: 16 }}>
        {sub.name ?? ''}
      </div>
      <div className={styles.row} style={{ marginTop: 16 }}>
        <span>{waitLines(sub).left}</span>
        {barcodes.length > 0 && <ReturnToggle expanded={expanded} onTap={() => setExpanded((e) => !e)} />}
      </div>
      {expanded && <BarcodeLines list={barcodes} />}
    </div>
  );
}

/** One product of a pending purchase return. */
export function SuitMatched({ product }: { product: HistoryProductDetailVOList }) {
  // Used only for a product without sub-products. For a suit the folding happens inside each
  // Matched block, and this value has no effect.
  const [expanded, setExpanded] = useState(true);
  const lines = waitLines(product);
  const barcodes = product.retrunBarcodes ?? [];
  // Decides which barcodes appear. A product with 2 sub-products and 3 barcodes of its own shows
  // two Matched blocks and none of those 3; without the sub-products it shows the 3 barcodes under
  // one toggle.
  const suit = isSuit(product);
  return (
    <div className={styles.suit} data-testid="wait-product">
      <div className={styles.name}>{product.name ?? ''}</div>
      <div className={styles.category}>品类 {product.category ?? ''}</div>
      <div className={styles.row}>
        <span>{lines.should}</span>
        <span>{lines.left}</span>
      </div>
      {!suit && barcodes.length > 0 && (
        <>
          <div className={styles.row} style={{ justifyContent: 'flex-end' }}>
            <ReturnToggle expanded={expanded} onTap={() => setExpanded((e) => !e)} />
          </div>
          {expanded && <BarcodeLines list={barcodes} />}
        </>
      )}
      {suit && (
        <div style={{ marginTop: 12 }}>
          {(product.subProductList ?? []).map((sub, i) => (
            <Matched key={sub.id ?? i} sub={sub} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The card of a purchase return still to be issued, with the barcodes applied for return. */
export function DistributeExProductPurchaseWait({ bean }: { bean: StockBean | undefined }) {
  // An undefined bean, or one without a product list, leaves the card with its title and no
  // products. The separator is drawn before each product except the first, so 3 products get 2
  // separators.
  const products = bean?.historyProductDetailVOList ?? [];
  return (
    <div className={styles.waitCard} data-testid="products-purchase-wait">
      <div className={styles.waitTitle}>
        <CustomHeader title="商品信息" large {...TITLE} padding="0" />
      </div>
      {products.map((p, i) => (
        <div key={p.id ?? i}>
          {i > 0 && <div className={styles.separator} style={{ margin: '16px' }} />}
          <SuitMatched product={p} />
        </div>
      ))}
    </div>
  );
}
