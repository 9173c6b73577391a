/*
 * Turns the raw rows of each waiting kind into cards inside a refreshable, paged list. A view asks
 * useKindList for a view model bound to its kind, reads the rows into typed records with readRows,
 * and hands the cards to KindFrame. The kind has to be on the view model before the first refresh,
 * because both the request and the page size depend on it. The transfer view additionally keeps
 * which barcode sections are open, apart from the records, and resets that when the first page is
 * rebuilt.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { StockRefreshList } from '../common/stock_refresh_list';
import {
  REQUISITION_RETURN_TYPE,
  WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo,
  WaitingForStorageDetailsMessageBySalesReturnByReceiverVo,
  WaitingForStorageDetailsPurchaseReceiptVoElement,
} from './bean/instock_detail_wait_bean';
import { StockInDetailWaitViewModel, WaitKind } from './stock_in_detail_wait_view_model';
import styles from './stock_in_detail_wait.module.css';
import { showCallPhone } from '@/components/dialog/call_phone';

/** Reads each raw row with the kind's record; a row that does not read is left out. */
function readRows<R>(rows: readonly unknown[], read: (json: unknown) => R): R[] {
  // Order is kept, but positions close up over dropped rows: of three raw rows with an unreadable
  // second, the third ends at index 1.
  const out: R[] = [];
  for (const raw of rows) {
    // The try sits inside the loop so that a row that throws costs only itself and not the rest of
    // the list.
    try {
      out.push(read(raw));
    } catch (e) {
      // The failure goes to the log only; the user sees one card fewer and no message.
      LogUtil2.d(`待入库详情：无法读取的行 ${String(e)}`);
    }
  }
  return out;
}

/** The common frame of a kind page: its own list of the kind, pull to refresh, load more, back to top. */
function useKindList(kind: number) {
  const vm = useScreenViewModel(StockInDetailWaitViewModel, undefined, (v) => {
    // Must come before refresh: getData sends listType and the page size derived from it. Left at
    // its default, the returns view would ask for purchases at 10 a page instead of returns at 5.
    v.listType = kind;
    v.refresh();
  });
  const list = usePagedList(vm);
  // The initializer function runs once per mount, so the list and the back-to-top control share
  // one controller across redraws.
  const [scrollController] = useState(() => new ScrollController());
  return { vm, list, scrollController };
}

function KindFrame({
  list,
  scrollController,
  count,
  children,
}: {
  list: ReturnType<typeof useKindList>['list'];
  scrollController: ScrollController;
  /**
   * Number of rows that could be read, not of raw rows, so a page of nothing but unreadable rows
   * counts as 0.
   */
  count: number;
  children: ReactNode;
}) {
  return (
    <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
      <StockRefreshList
        list={list}
        itemCount={count}
        scrollController={scrollController}
        empty={<EmptyReceiptWidget text="暂无单据" />}
      >
        <div className={styles.cards}>{children}</div>
      </StockRefreshList>
    </CustomScrollToTop>
  );
}

function ProductLine({ name, number }: { name?: string; number?: number }) {
  // A missing quantity is shown as 0, the same as a real zero.
  return (
    <div className={styles.line}>
      <span className={styles.lineName}>{name ?? ''}</span>
      <span className={styles.lineNum}>{number ?? 0}</span>
    </div>
  );
}

/** Purchases: one card per product waiting. */
export function StockInProductPurchaseView() {
  const { list, scrollController } = useKindList(WaitKind.purchase);
  // Rows are read again only when list.rows is a different array. The memo compares identity, so a
  // change made inside the same array would not reach the cards.
  const rows = useMemo(
    () => readRows(list.rows, (j) => WaitingForStorageDetailsPurchaseReceiptVoElement.fromJson(j)),
    [list.rows],
  );
  // The index is part of each key because a skuCode may be missing or repeated; a first row
  // without one gets "-0".
  return (
    <KindFrame list={list} scrollController={scrollController} count={rows.length}>
      {rows.map((row, i) => (
        <div
          key={`${row.skuCode ?? ''}-${i}`}
          className={`${styles.card} ${styles.flatCard}`}
          data-testid="wait-purchase"
        >
          <ProductLine name={row.productName} number={row.number} />
        </div>
      ))}
    </KindFrame>
  );
}

/** Sales returns: one card per customer. */
export function StockInProductReturnView() {
  const { list, scrollController } = useKindList(WaitKind.salesReturn);
  // Memoised on the array, so a redraw for another reason does not read the rows, or log the
  // unreadable ones, a second time.
  const rows = useMemo(
    () => readRows(list.rows, (j) => WaitingForStorageDetailsMessageBySalesReturnByReceiverVo.fromJson(j)),
    [list.rows],
  );
  // The storehouse tag needs isFrontStorehouse to be exactly true, so a missing flag draws none. A
  // missing mobile leaves the phone button in place with an empty label, and passes an empty
  // string on.
  return (
    <KindFrame list={list} scrollController={scrollController} count={rows.length}>
      {rows.map((row, i) => (
        <div key={`${row.customerId ?? ''}-${i}`} className={styles.card} data-testid="wait-return">
          <div className={`${styles.cardHead} ${styles.returnHead}`}>
            <span className={`${styles.cardTitle} ${styles.receiver}`} data-testid="wait-card-title">
              {row.receiver ?? ''}
            </span>
            <button type="button" className={styles.phone} onClick={() => showCallPhone(row.mobile ?? '')}>
              <img src={assetUrl('assets/images/ic_phone_blue.png')} alt="" className={styles.phoneIcon} />
              <span>{row.mobile ?? ''}</span>
            </button>
          </div>
          {row.isFrontStorehouse === true && <span className={styles.frontTag}>退回到：广佛前置仓</span>}
          <div className={styles.lines}>
            {(row.waitingForStorageDetailsSalesReturnReceiptVOS ?? []).map((p, j) => (
              <div key={j} className={styles.dividedLine}>
                <ProductLine name={p.productName} number={p.number} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </KindFrame>
  );
}

/** The title of a transfer card: "还货方：" for a counterpart that gives goods back, else "出借方：". */
export function transferTitle(row: WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo): string {
  // A row without a type gets the lender prefix, and one without a name shows the prefix alone.
  const prefix = row.type === REQUISITION_RETURN_TYPE ? '还货方：' : '出借方：';
  return `${prefix}${row.lendersName ?? ''}`;
}

/** Transfers: one card per counterpart, with its waiting barcodes that open and close. */
export function StockInProductAllocationView() {
  const { vm, list, scrollController } = useKindList(WaitKind.transfer);
  const rows = useMemo(
    () =>
      readRows(list.rows, (j) => WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo.fromJson(j)),
    [list.rows],
  );
  // Open flags by card key; a missing entry means closed. Writing to a ref does not redraw, so
  // toggle has to trigger that separately.
  const expansion = useRef(new Map<string, boolean>());
  // The rows array the flags were last checked against. It starts as null, so the first render
  // passes through the check below with an empty map.
  const builtFor = useRef<readonly unknown[] | null>(null);
  // Only the setter is used: the state exists to cause a redraw after the map changes.
  const [, setToggled] = useState('');
  // A new build of the first page (a refresh) closes every card; later pages keep the flags.
  if (builtFor.current !== list.rows) {
    // Recorded so that redraws with the same array skip the clearing. Without it, the redraw
    // caused by a tap on page 1 would close the card just opened.
    builtFor.current = list.rows;
    // Keys contain the row's position, so after a refresh an old flag could otherwise open a card
    // that merely has the same position and counterpart.
    if (vm.currentPage === 1) expansion.current.clear();
  }

  const toggle = (key: string) => {
    // The first tap finds no flag, reads it as false and stores true; the next tap stores false.
    expansion.current.set(key, !(expansion.current.get(key) ?? false));
    // The time makes the string differ from that of an earlier tap on the same card. With the key
    // alone, a second tap would set an equal state and React would skip the redraw.
    setToggled(`${key}#${Date.now()}`);
  };

  return (
    <KindFrame list={list} scrollController={scrollController} count={rows.length}>
      {rows.map((row, i) => {
        // One string serves as React key and as the key of the open flag: the first row with
        // lendersOrgId "7" gives "0-7".
        const key = `${i}-${row.lendersOrgId ?? ''}`;
        // An empty list hides the toggle as well as the barcodes.
        const barcodes = row.barcodeList ?? [];
        const open = expansion.current.get(key) ?? false;
        return (
          <div key={key} className={styles.card} data-testid="wait-transfer">
            <div className={`${styles.cardHead} ${styles.transferHead}`}>
              <span className={styles.blueBar} />
              <span className={`${styles.cardTitle} ${styles.wrappedTitle}`} data-testid="wait-card-title">
                {transferTitle(row)}
              </span>
            </div>
            <div className={styles.lines}>
              {(row.waitingForStorageDetailsSalesRequisitionReceiptVOS ?? []).map((p, j) => (
                <ProductLine key={j} name={p.productName} number={p.number} />
              ))}
            </div>
            {barcodes.length > 0 && (
              <>
                <button type="button" className={styles.toggle} onClick={() => toggle(key)}>
                  总待入条码信息{' '}
                  <img
                    src={assetUrl(
                      Util.getImgPath(open ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down'),
                    )}
                    alt=""
                    className={styles.toggleIcon}
                  />
                </button>
                {open && (
                  <div className={styles.barcodes} data-testid="wait-barcodes">
                    {barcodes.map((code, j) => (
                      <div key={j} className={styles.barcode}>
                        {code}
                      </div>
                    ))}
                  </div>
                )}
              </>
            )}
          </div>
        );
      })}
    </KindFrame>
  );
}
