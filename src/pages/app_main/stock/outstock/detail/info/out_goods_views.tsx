/*
 * Draws the goods part of an outbound document from one StockBean: what is still to be issued,
 * what each log entry issued, and a summary. The two tabbed views at the end put these together,
 * one for partly issued documents and one for finished or cancelled ones, and show a placeholder
 * when the log is empty. Data flows down from the bean through lines to sub products; the
 * components change nothing in it. Folding and the chosen tab are local state, and the partly
 * issued view also notifies StockDetailStore when its tab changes.
 */
import { useState } from 'react';
import { MyDivider, MySeparator } from '@/components/divider/dividers';
import { CustomDefault } from '@/components/empty/empty_views';
import { CustomHeader } from '@/components/header/custom_headers';
import { SingleIndexedStack } from '@/components/indexed_stack/single_indexed_stack';
import type {
  HistoryProductDetailSubProductList,
  HistoryProductDetailVOList,
  InventoryReceiptOutLogInfoVOSList,
  StockBean,
} from '@/models/stock_bean';
import { StockDetailStore } from '@/provider/stock_detail_store';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import styles from '../out_detail.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** A purchase return whose return barcodes are listed (purchase receipt type 1 or 2). */
export function isReturnBarcodeDocument(
  type: number | undefined,
  purchaseReceiptType: number | undefined,
): boolean {
  // Both conditions must hold: type 20 with receipt type 3 or an unset one is false, and so is
  // receipt type 1 on another document type.
  return type === 20 && (purchaseReceiptType === 1 || purchaseReceiptType === 2);
}

/** The barcodes of a line: the installed ones, else the return ones. */
export function lineBarcodes(line: { installedBarcodes?: string[]; retrunBarcodes?: string[] }): string[] {
  const installed = line.installedBarcodes ?? [];
  // The two lists are never merged. Installed ['a'] with return ['b'] gives ['a']; an empty or
  // unset installed list gives ['b'], and two unset lists give [].
  return installed.length > 0 ? installed : (line.retrunBarcodes ?? []);
}

function Arrow({ up }: { up: boolean }) {
  return (
    <img
      src={assetUrl(
        up
          ? 'assets/images/icon_stock_detail_arrow_up.png'
          : 'assets/images/icon_stock_detail_arrow_down.png',
      )}
      alt=""
      className={styles.arrow}
    />
  );
}

function GiftTag() {
  return <span className={styles.giftTag}>赠品</span>;
}

/**
 * Holds no state itself: the parent owns `open` and changes it in onTap, so the arrow and the list
 * below follow the same value.
 */
function BarcodeToggle({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.codeToggle} onClick={onTap}>
      {label}
      <Arrow up={open} />
    </button>
  );
}

/**
 * The position in the key keeps a barcode that is listed twice from clashing with itself.
 */
function BarcodeList({ codes }: { codes: string[] }) {
  return (
    <div className={styles.codes}>
      {codes.map((c, i) => (
        <div key={`${c}${i}`}>{c}</div>
      ))}
    </div>
  );
}

/**
 * The document's fields that decide how a line is drawn, passed down so that the line components
 * do not need the whole bean. An unset field fails each `=== 1` style test, so it counts as "no".
 */
interface DocKind {
  isInstallAndOut?: number;
  type?: number;
  purchaseReceiptType?: number;
}

function ProductAllWaitOutSubItemInfo({
  sub,
  gift,
  kind,
}: {
  sub: HistoryProductDetailSubProductList;
  /**
   * Adds an indent for a gift. The line component passes false because its sub products already
   * sit inside an indented block, and true would indent them twice.
   */
  gift: boolean;
  kind: DocKind;
}) {
  // Barcodes start unfolded here, unlike in the issue log and the summary.
  const [open, setOpen] = useState(true);
  const codes = lineBarcodes(sub);
  const returns = isReturnBarcodeDocument(kind.type, kind.purchaseReceiptType);
  // The document kind picks the label, while lineBarcodes picks the list from the sub product's
  // own data; the two choices are independent.
  const label = returns ? '申请退货条码 ' : '已安装条码 ';
  // 待出数量 is number minus ensureNumber with unset values as 0, so 5 and 2 give 3. It is not
  // clamped, so a larger ensureNumber would show as negative. Without barcodes both the toggle and
  // the list are left out.
  return (
    <div className={gift ? styles.indent : undefined}>
      <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
      <div className={styles.subName}>{sub.name ?? ''}</div>
      <div className={styles.qtyRow}>
        <span>
          待出数量 <b>{(sub.number ?? 0) - (sub.ensureNumber ?? 0)}</b>
        </span>
        {codes.length > 0 && <BarcodeToggle label={label} open={open} onTap={() => setOpen((o) => !o)} />}
      </div>
      {codes.length > 0 && open && <BarcodeList codes={codes} />}
    </div>
  );
}

function ProductAllWaitOutItemInfo({ line, kind }: { line: HistoryProductDetailVOList; kind: DocKind }) {
  // Matters just for a line without sub products. With sub products the line has no toggle and its
  // own barcodes stay visible, while each sub product folds its own list.
  const [open, setOpen] = useState(true);
  const gift = line.isGift === 1;
  const codes = lineBarcodes(line);
  // Unset and empty lists are treated alike, and this length decides whether the line gets a
  // toggle.
  const subs = line.subProductList ?? [];
  const returns = isReturnBarcodeDocument(kind.type, kind.purchaseReceiptType);
  const label = returns ? '申请退货条码 ' : '已安装条码 ';
  // The tag needs isInstallAndOut to be 1 and a count other than 0. Comparing with 0 matters in
  // JSX: a bare `installed &&` would print the digit 0.
  const installed = line.installedNumber ?? 0;
  // A line with number 10, ensureNumber 4 and installedNumber 2 shows 应出数量 10 and 待出数量 6; the
  // installed 2 appear in the tag and are not subtracted.
  return (
    <div className={gift ? styles.giftLine : styles.line} data-testid="wait-out-line">
      <div className={styles.lineName}>
        {gift && <GiftTag />}
        {line.name ?? ''}
      </div>
      <div className={gift ? styles.indent : undefined}>
        {kind.isInstallAndOut === 1 && installed !== 0 && (
          <span className={styles.installedTag}>已安装x{installed}</span>
        )}
        <div className={styles.category}>商品品类：{line.category ?? ''}</div>
        <div className={styles.qtyRow}>
          <span>
            应出数量 <b>{line.number ?? 0}</b>
          </span>
          <span>
            待出数量 <b>{(line.number ?? 0) - (line.ensureNumber ?? 0)}</b>
          </span>
        </div>
        {codes.length > 0 && subs.length === 0 && (
          <div className={styles.toggleRow}>
            <BarcodeToggle label={label} open={open} onTap={() => setOpen((o) => !o)} />
          </div>
        )}
        {codes.length > 0 && (subs.length > 0 || open) && <BarcodeList codes={codes} />}
        {subs.map((sub, i) => (
          <ProductAllWaitOutSubItemInfo key={sub.id ?? i} sub={sub} gift={false} kind={kind} />
        ))}
      </div>
    </div>
  );
}

/** "商品信息": every product line with what is still to be issued. */
export function ProductAllWaitOutInfo({ bean }: { bean: StockBean | undefined }) {
  // A bean that is still undefined gives an empty list, so the card shows its header without
  // lines.
  const lines = bean?.historyProductDetailVOList ?? [];
  const kind: DocKind = {
    isInstallAndOut: bean?.isInstallAndOut,
    type: bean?.type,
    purchaseReceiptType: bean?.purchaseReceiptType,
  };
  // Lines are keyed by id, so a line keeps its folded state when the order changes; without an id
  // its position is used. The divider comes before each line but the first, so none trails at the
  // end.
  return (
    <div className={styles.goodsCard} data-testid="product-all-wait-out">
      <CustomHeader title="商品信息" padding="16px 16px 8px" />
      {lines.map((line, i) => (
        <div key={line.id ?? i}>
          {i > 0 && <MyDivider height={1} color="#F0F1F5" margin="0 16px" />}
          <ProductAllWaitOutItemInfo line={line} kind={kind} />
        </div>
      ))}
    </div>
  );
}

/** The issued quantity and, when the good has a barcode head and barcodes, the folding barcode list. */
export function BarCodesOutInfo({
  num,
  barcodeHead,
  barcodes,
}: {
  /**
   * Already formatted as text by the callers, which turn an unset actualNum into '0'.
   */
  num: string;
  barcodeHead?: string;
  barcodes?: string[];
}) {
  // Decided once on mount: both a non-empty head and at least one barcode are needed. A later
  // change of these props on the same instance does not add or remove the toggle, so a different
  // good needs its own key to get a fresh decision.
  const [hasCodes] = useState(() => !!barcodeHead && (barcodes ?? []).length > 0);
  // Log barcodes start folded.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <div className={styles.qtyRow}>
        <span>
          本次出库数量 <b>{num}</b>
        </span>
        {hasCodes && <BarcodeToggle label="条码信息 " open={open} onTap={() => setOpen((o) => !o)} />}
      </div>
      {hasCodes && open && <BarcodeList codes={barcodes ?? []} />}
    </div>
  );
}

/**
 * Each sub product gets its own BarCodesOutInfo, so their lists fold separately from one another.
 */
function ProductPartAlreadyOutItemThirdInfo({
  subs,
  gift,
}: {
  subs: InventoryReceiptOutLogInfoVOSList[];
  /**
   * Passed as false by AlreadyOutGoods, whose surrounding block has already indented a gift.
   */
  gift: boolean;
}) {
  return (
    <>
      {subs.map((sub, i) => (
        <div key={sub.id ?? i} className={gift ? styles.indent : undefined}>
          <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
          <div className={styles.subName}>{sub.name ?? ''}</div>
          <BarCodesOutInfo
            num={String(sub.actualNum ?? 0)}
            barcodeHead={sub.barcodeHead}
            barcodes={sub.barcodes}
          />
        </div>
      ))}
    </>
  );
}

function AlreadyOutGoods({
  goods,
  compact,
}: {
  goods: InventoryReceiptOutLogInfoVOSList[];
  /**
   * Changes the styling of the lines and nothing else; the two exported wrappers below differ in
   * this flag alone.
   */
  compact: boolean;
}) {
  return (
    <>
      {goods.map((good, i) => {
        const gift = good.isGift === 1;
        // Decides where barcodes come from. With sub products the good shows its total and each
        // sub product lists its own barcodes, so barcodes on the good itself are not drawn;
        // without them the good's own list is used.
        const subs = good.subProductList ?? [];
        // The outer div carries the key and holds the divider too, which is left out after the
        // last good so that the next log entry starts without a double line.
        return (
          <div key={good.id ?? i}>
            <div className={`${gift ? styles.giftLine : styles.line} ${compact ? styles.compact : ''}`}>
              <div className={styles.lineName}>
                {gift && <GiftTag />}
                {good.name ?? ''}
              </div>
              <div className={gift ? styles.indent : undefined}>
                <div className={styles.category}>商品品类：{good.category ?? ''}</div>
                {subs.length > 0 ? (
                  <>
                    <div className={styles.qtyRow}>
                      <span>
                        本次出库数量 <b>{good.actualNum ?? 0}</b>
                      </span>
                    </div>
                    <ProductPartAlreadyOutItemThirdInfo subs={subs} gift={false} />
                  </>
                ) : (
                  <BarCodesOutInfo
                    num={String(good.actualNum ?? 0)}
                    barcodeHead={good.barcodeHead}
                    barcodes={good.barcodes}
                  />
                )}
              </div>
            </div>
            {i < goods.length - 1 && <MyDivider height={1} color="#F0F1F5" margin="0 16px" />}
          </div>
        );
      })}
    </>
  );
}

/** The goods of one issue entry (partly issued view). */
export function ProductPartAlreadyOutItemSecondInfo({
  goods,
}: {
  goods: InventoryReceiptOutLogInfoVOSList[];
}) {
  return <AlreadyOutGoods goods={goods} compact />;
}

/** The goods of one issue entry (finished view). */
export function ProductPartAlreadyOutItemSecondInfoThis({
  goods,
}: {
  goods: InventoryReceiptOutLogInfoVOSList[];
}) {
  return <AlreadyOutGoods goods={goods} compact={false} />;
}

/** The issue log: each entry's time, warehouse and goods. */
export function ProductPartAlreadyOutItemFirstInfo({
  bean,
  finished,
}: {
  bean: StockBean | undefined;
  /**
   * Chooses between the normal and the compact goods lines; the entries, their order and their
   * head lines are the same in both.
   */
  finished: boolean;
}) {
  // Entries are drawn in the order of the list, with no sorting here.
  const log = bean?.inventoryReceiptOutLogVOList ?? [];
  // An entry without goods still shows its time and warehouse, because its goods list falls back
  // to []. The position is the key, so an entry inserted at the front would take over the folded
  // state of the one before it.
  return (
    <div data-testid="out-log">
      {log.map((entry, i) => (
        <div key={i}>
          <div className={styles.logHead}>{entry.createTime ?? ''}</div>
          <div className={styles.logHead}>
            {MyTextUtil.getSubStringWithEllipsis(entry.actualStoreName, { maxLength: 10 })}
          </div>
          {finished ? (
            <ProductPartAlreadyOutItemSecondInfoThis goods={entry.inventoryReceiptOutLogInfoVOSList ?? []} />
          ) : (
            <ProductPartAlreadyOutItemSecondInfo goods={entry.inventoryReceiptOutLogInfoVOSList ?? []} />
          )}
          {i < log.length - 1 && <MyDivider height={8} color="#F5F6FA" />}
        </div>
      ))}
    </div>
  );
}

function ProductAllOutSummaryItemInfo({
  line,
  kind,
  status,
}: {
  line: HistoryProductDetailVOList;
  kind: DocKind;
  status?: number;
}) {
  // Return barcodes start folded in the summary.
  const [open, setOpen] = useState(false);
  const gift = line.isGift === 1;
  // Decides the layout of the open part: one block per sub product, or the line's own return
  // barcodes when there are none.
  const subs = line.subProductList ?? [];
  // Controls the whole barcode section, toggle included. Other documents show quantities alone,
  // even when their lines carry barcodes.
  const returns = isReturnBarcodeDocument(kind.type, kind.purchaseReceiptType);
  // Reads ensureNumber as the issued count instead of subtracting it: number 10, ensureNumber 7
  // show 10 and 7. 取消数量 appears at status 2, with 0 when unset. The open part reads retrunBarcodes
  // directly and does not go through lineBarcodes, so installed barcodes never appear here; a sub
  // product without any still shows its name.
  return (
    <div className={gift ? styles.giftLine : styles.line} data-testid="summary-line">
      <div className={styles.lineName}>
        {gift && <GiftTag />}
        {line.name ?? ''}
      </div>
      <div className={gift ? styles.indent : undefined}>
        <div className={styles.category}>商品品类：{line.category ?? ''}</div>
        <div className={styles.qtyRow}>
          <span>
            应出数量 <b>{line.number ?? 0}</b>
          </span>
          <span>
            已出数量 <b>{line.ensureNumber ?? 0}</b>
          </span>
        </div>
        {status === 2 && (
          <div className={styles.qtyRow}>
            <span>
              取消数量 <b>{line.cancelNum ?? 0}</b>
            </span>
          </div>
        )}
      </div>
      {returns && (
        <>
          <div className={styles.qtyRow}>
            <span>申请退货条码</span>
            <button
              type="button"
              className={styles.codeToggle}
              aria-expanded={open}
              onClick={() => setOpen((o) => !o)}
            >
              {open ? '收起' : '展开'}
              <img
                src={assetUrl('assets/images/icon_stock_detail_arrow_down.png')}
                alt=""
                className={`${styles.arrow} ${open ? styles.flipped : ''}`}
              />
            </button>
          </div>
          {open &&
            (subs.length > 0 ? (
              subs.map((sub, i) => (
                <div key={sub.id ?? i}>
                  <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
                  <div className={styles.subName}>
                    <span className={styles.singleTag}>单机</span>
                    {sub.name ?? ''}
                  </div>
                  <div className={styles.indent}>
                    <BarcodeList codes={sub.retrunBarcodes ?? []} />
                  </div>
                </div>
              ))
            ) : (line.retrunBarcodes ?? []).length > 0 ? (
              <>
                <MySeparator dashWidth={4} height={1} color="#DCDFE6" totalWidth={300} margin="12px 0" />
                <BarcodeList codes={line.retrunBarcodes ?? []} />
              </>
            ) : null)}
        </>
      )}
    </div>
  );
}

/** "汇总": per product line what was to be issued, what was issued and, when cancelled, what was cancelled. */
export function ProductAllOutSummaryInfo({ bean }: { bean: StockBean | undefined }) {
  const lines = bean?.historyProductDetailVOList ?? [];
  // isInstallAndOut is left out because the summary lines do not draw the installed tag.
  const kind: DocKind = { type: bean?.type, purchaseReceiptType: bean?.purchaseReceiptType };
  // The status is passed separately from `kind`, since it belongs to the cancelled row and not to
  // the barcode rule.
  return (
    <div data-testid="product-all-out-summary">
      <CustomHeader title="商品信息" padding="16px 16px 8px" />
      {lines.map((line, i) => (
        <div key={line.id ?? i}>
          {i > 0 && <MyDivider height={1} color="#F0F1F5" margin="0 16px" />}
          <ProductAllOutSummaryItemInfo line={line} kind={kind} status={bean?.status} />
        </div>
      ))}
    </div>
  );
}

function hasLog(bean: StockBean | undefined): boolean {
  // Unset and empty logs both give false, so the tabs show the placeholder instead of a blank
  // area.
  return (bean?.inventoryReceiptOutLogVOList ?? []).length > 0;
}

function TabCard({
  labels,
  builder,
  onSettled,
}: {
  /**
   * Exactly two, in step with the fixed itemCount below. They also serve as React keys, so the two
   * texts must differ.
   */
  labels: [string, string];
  /**
   * Called with a tab position, where 0 is the first label; the callers treat any other value as
   * the second tab.
   */
  builder: (index: number) => React.ReactNode;
  /**
   * Runs after a tap that really changes the tab, not on mount and not when the current tab is
   * tapped again.
   */
  onSettled?: () => void;
}) {
  const [index, setIndex] = useState(0);
  // The selected tab alone has tabIndex 0, so the Tab key enters the bar at that tab; key presses
  // on the bar go to onTabListKeyDown.
  return (
    <div className={styles.goodsCard}>
      <div className={styles.tabBar} role="tablist" aria-label="商品信息" onKeyDown={onTabListKeyDown}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
            onClick={() => {
              // Leaving early here keeps a repeated tap from firing onSettled.
              if (i === index) return;
              setIndex(i);
              // Called in the same click, before React has drawn the new tab, so a callback must
              // not expect the new content to be on screen yet.
              onSettled?.();
            }}
          >
            {label}
          </button>
        ))}
        <span className={styles.tabDivider} />
      </div>
      <SingleIndexedStack index={index} itemCount={2} itemBuilder={builder} />
    </div>
  );
}

/** A partly issued document: "待出库" and "已出库". */
export function ProductPartWaitOutInfo({ bean }: { bean: StockBean | undefined }) {
  // Fetched for its notifyListeners call alone; the goods come from the `bean` prop and not from
  // this store.
  const detailStore = useStore(StockDetailStore);
  return (
    <TabCard
      labels={['待出库', '已出库']}
      onSettled={() => detailStore.notifyListeners()}
      builder={(i) =>
        i === 0 ? (
          <ProductAllWaitOutInfo bean={bean} />
        ) : hasLog(bean) ? (
          <ProductPartAlreadyOutItemFirstInfo bean={bean} finished={false} />
        ) : (
          <CustomDefault text="暂无出库明细" />
        )
      }
    />
  );
}

/** A finished or cancelled document: "汇总" and "出库明细". */
export function ProductPartAlreadyOutInfo({ bean }: { bean: StockBean | undefined }) {
  // Passes no onSettled, so changing tabs here stays local and does not notify StockDetailStore.
  return (
    <TabCard
      labels={['汇总', '出库明细']}
      builder={(i) =>
        i === 0 ? (
          <ProductAllOutSummaryInfo bean={bean} />
        ) : hasLog(bean) ? (
          <ProductPartAlreadyOutItemFirstInfo bean={bean} finished />
        ) : (
          <CustomDefault text="暂无出库明细" />
        )
      }
    />
  );
}
