/*
 * Draws the goods card of a transfer's detail page, where the chosen tab's title picks a page and
 * that page loads its own rows. The waiting page loads the transfer into its view model and reads
 * the lines from there, while the receipt and summary pages keep their rows in component state
 * through useTabRows. As long as a page has no rows it hands the outcome of its load to
 * NoRowsView, so a running, a failed and a truly empty load can be told apart. Once there are
 * rows, all three pages draw them through Lines.
 */
import { useState } from 'react';
import { loadFailureText, type LoadState } from '@/base/load_outcome';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomDefault } from '@/components/empty/empty_views';
import { CustomHeader } from '@/components/header/custom_headers';
import { SingleIndexedStack } from '@/components/indexed_stack';
import { ConstantsTransferStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { transferStatus, transferType } from '@/models/transfer_enum_extension';
import type { RequisitionProductVOList, TransfersBean } from '@/models/transfers_bean';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CommodityItem, SuitCommodityItem } from './transfers_commodity_code_info';
import type {
  TransfersDetailCommoditiesInfoTabBean,
  TransfersOutOrInCommodityInfoBean,
} from './transfers_detail_beans';
import { OUT_RECEIPTS } from './transfers_detail_model';
import { TAB_WAIT_OUT, TransfersDetailViewModel } from './transfers_detail_view_model';
import styles from './transfers_detail.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

const DOC_TITLE = { fontSize: 16 };

/** How a tab's own load ended: nothing is shown while it runs, a retry after it failed. */
interface TabLoad {
  readonly loadState: LoadState;
  readonly loadFailure: string;
}

/**
 * One shared object, so setting it again while a load is already pending is no change to React and
 * causes no extra render.
 */
const PENDING: TabLoad = { loadState: 'pending', loadFailure: '' };
const LOADED: TabLoad = { loadState: 'loaded', loadFailure: '' };

/** The rows a tab asks for itself, with how the asking ended, and a retry after a failure. */
function useTabRows<T>(ask: (vm: TransfersDetailViewModel) => Promise<T[]>) {
  const [rows, setRows] = useState<T[]>([]);
  const [load, setLoad] = useState<TabLoad>(PENDING);
  // Takes the view model as an argument because it is handed to useScreenViewModel before `vm`
  // exists; a retry passes `vm` in itself.
  const run = (v: TransfersDetailViewModel) => {
    // A retry first clears the failure, so the old message does not stay up while the new request
    // runs.
    setLoad(PENDING);
    // The failure handler is the second argument of `then`, so it answers for a rejected request
    // and not for an error thrown while the rows are being stored.
    ask(v).then(
      (list) => {
        // The reply may come after the screen has gone; it is then dropped without touching state,
        // and a failure below likewise shows no toast.
        if (v.isDisposed) return;
        setRows(list);
        setLoad(LOADED);
      },
      (e: unknown) => {
        if (v.isDisposed) return;
        // The same text goes to the toast and into the load state, so both tell the user the same
        // reason.
        const text = loadFailureText(e);
        MyToastUtil.showFailedToast(text);
        setLoad({ loadState: 'failed', loadFailure: text });
      },
    );
  };
  const vm = useScreenViewModel(TransfersDetailViewModel, null, run);
  return { rows, load, retry: () => run(vm) };
}

/** The empty block of a tab. */
function Empty({ text }: { text: string }) {
  return (
    <div style={{ minHeight: 300 }}>
      <CustomDefault text={text} />
    </div>
  );
}

/** The rows of lines in a tab: a suit of two parts or more as a suit row. */
function Lines({
  lines,
  status,
  type,
  isSummary,
  isOut,
  doc,
}: {
  lines: RequisitionProductVOList[];
  status: ConstantsTransferStatus;
  type: ConstantsTransferType;
  isSummary: boolean;
  isOut: boolean;
  /** What tells the receipt the lines stand in (its time), which their barcode toggles' names carry. */
  doc?: string;
}) {
  // Outside the summary, a line with two sub-products or more is drawn as a suit; one with a
  // single sub-product, or with no list at all (counted as 0), stays a plain row. Rows are keyed
  // by position, so repeated products in one document cannot clash.
  const n = lines.length;
  return (
    <div className={styles.goods}>
      {lines.map((line, i) =>
        !isSummary && (line.requisitionSubProductVOList?.length ?? 0) >= 2 ? (
          <SuitCommodityItem
            key={i}
            product={line}
            index={i}
            totalCount={n}
            requisitionStatus={status}
            transferType={type}
            isTransferBorrowOutInfo={isOut}
            doc={doc}
          />
        ) : (
          <CommodityItem
            key={i}
            product={line}
            index={i}
            totalCount={n}
            requisitionStatus={status}
            transferType={type}
            isSummary={isSummary}
            isOut={isOut}
            doc={doc}
          />
        ),
      )}
    </div>
  );
}

/** The goods still waiting to leave (3) or arrive (4): the transfer loaded again with that status. */
export function TransfersWaittingOutOrInCommoditiesInfoPage({
  tabBean,
  transfersBean,
}: {
  tabBean: TransfersDetailCommoditiesInfoTabBean;
  transfersBean: TransfersBean;
}) {
  const run = (v: TransfersDetailViewModel) => {
    // On success the callback has nothing to do, because the loaded transfer is read from the view
    // model below. `tabBean.type` is both the tab's kind and the status asked for.
    void v.getTransfersDetail(
      transfersBean.id ?? '',
      '',
      (ok, value) => {
        if (!ok && !v.isDisposed) MyToastUtil.showFailedToast(String(value));
      },
      { status: tabBean.type },
    );
  };
  const vm = useScreenViewModel(TransfersDetailViewModel, null, run);
  // The `transfersBean` prop serves for its id alone. Its lines are not used as a fallback, since
  // they were not loaded with this tab's status.
  const own = vm.hasLoaded ? vm.transfersBean : undefined;
  const lines = own?.requisitionProductVOList ?? [];
  if (lines.length === 0) {
    // Here the view model itself is the outcome, where the other two pages pass their TabLoad.
    return (
      <NoRowsView
        outcome={vm}
        onRetry={() => run(vm)}
        empty={<Empty text={`暂无${tabBean.type === TAB_WAIT_OUT ? '待出库' : '待入库'}信息`} />}
      />
    );
  }
  // Lines can be non-empty only when `own` is set, so the fallback status and type satisfy the
  // compiler and are not reached.
  return (
    <Lines
      lines={lines}
      status={own ? transferStatus(own) : ConstantsTransferStatus.finished}
      type={own ? transferType(own) : ConstantsTransferType.transfer}
      isSummary={false}
      isOut={false}
    />
  );
}

/** The stock-out (13) or stock-in (12) documents made for the transfer, each with its goods. */
export function TransfersOutOrInCommoditiesInfoPage({
  tabBean,
  transfersBean,
}: {
  tabBean: TransfersDetailCommoditiesInfoTabBean;
  transfersBean: TransfersBean;
}) {
  // Taken from the tab's type and not its title; it decides both the empty text and how the goods
  // rows are drawn.
  const isOut = tabBean.type === OUT_RECEIPTS;
  const {
    rows: docs,
    load,
    retry,
  } = useTabRows<TransfersOutOrInCommodityInfoBean>((v) =>
    v.getRequisitionDetail(transfersBean.requisitionCode ?? '', tabBean.type),
  );
  if (docs.length === 0)
    return (
      <NoRowsView
        outcome={load}
        onRetry={retry}
        empty={<Empty text={`暂无${isOut ? '已出库' : '已入库'}信息`} />}
      />
    );
  return (
    <div data-testid="receipt-docs">
      {docs.map((doc, i) => {
        const lines = doc.requisitionProductVOList ?? [];
        // The position is part of the key so that receipts without an id stay distinct: two of
        // them get "-0" and "-1". A receipt without goods still shows its time and store.
        return (
          <div key={`${doc.receiptId ?? ''}-${i}`}>
            <CustomHeader title={doc.createTime ?? ''} padding="16px 16px 0" titleStyle={DOC_TITLE} />
            <CustomHeader
              title={MyTextUtil.getSubStringWithEllipsis(doc.storeName ?? '', { maxLength: 10 })}
              barColor="#FF9E3D"
              padding="12px 16px 16px"
              titleStyle={DOC_TITLE}
            />
            {lines.length > 0 && (
              <Lines
                lines={lines}
                status={ConstantsTransferStatus.finished}
                type={ConstantsTransferType.transferBorrow}
                isSummary={false}
                isOut={isOut}
                doc={doc.createTime}
              />
            )}
            {i < docs.length - 1 && <div className={styles.docDivider} />}
          </div>
        );
      })}
    </div>
  );
}

/** The transfer's goods with what has left and arrived of each. */
export function TransfersCommoditiesSummaryInfoPage({ transfersBean }: { transfersBean: TransfersBean }) {
  // Totals are turned into ordinary product lines so that Lines can draw them. The conversion is
  // part of the awaited promise, so an error in it ends as a failed load with a retry.
  const {
    rows: lines,
    load,
    retry,
  } = useTabRows<RequisitionProductVOList>((v) =>
    v
      .getRequisitionTotalList(transfersBean.requisitionCode ?? '')
      .then((list) => list.map((s) => s.toRequisitionProductVOList())),
  );
  if (lines.length === 0)
    return <NoRowsView outcome={load} onRetry={retry} empty={<Empty text="暂无汇总信息" />} />;
  // The status and type are fixed here and do not follow the transfer's real ones.
  return (
    <Lines
      lines={lines}
      status={ConstantsTransferStatus.finished}
      type={ConstantsTransferType.transferBorrow}
      isSummary
      isOut={false}
    />
  );
}

/** The goods card with one tab per kind of goods; only the shown tab's page exists. */
export function TransfersCommoditiesInfoPage({
  tabs,
  transfersBean,
}: {
  tabs: TransfersDetailCommoditiesInfoTabBean[];
  transfersBean: TransfersBean;
}) {
  const [index, setIndex] = useState(0);
  const page = (i: number) => {
    // The index starts at 0 and changes only through the tab buttons, so the assertion holds while
    // `tabs` is not empty and does not shrink under a chosen tab.
    const tab = tabs[i]!;
    // The title is the key, so a tab whose title is reworded elsewhere falls to the default and
    // shows an empty block without an error. Its type must fit the title too, because the pages
    // send it with their requests.
    switch (tab.title) {
      case '待出库':
      case '待入库':
        return <TransfersWaittingOutOrInCommoditiesInfoPage tabBean={tab} transfersBean={transfersBean} />;
      case '已出库':
      case '已入库':
        return <TransfersOutOrInCommoditiesInfoPage tabBean={tab} transfersBean={transfersBean} />;
      case '汇总':
        return <TransfersCommoditiesSummaryInfoPage transfersBean={transfersBean} />;
      default:
        return <div />;
    }
  };
  // Only the chosen tab can be reached with the Tab key (tabIndex 0, the others -1); key presses
  // in the bar go to onTabListKeyDown. The wrapper with `display: contents` has no box of its own,
  // so button and divider are laid out as children of the bar. Tab types serve as keys and must
  // differ.
  return (
    <div className={styles.card} data-testid="transfers-tabs">
      <div className={styles.tabBar} role="tablist" aria-label="调拨详情" onKeyDown={onTabListKeyDown}>
        {tabs.map((tab, i) => (
          <div key={tab.type} style={{ display: 'contents' }}>
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
              onClick={() => setIndex(i)}
            >
              {tab.title}
            </button>
            {i < tabs.length - 1 && <span className={styles.tabDivider} />}
          </div>
        ))}
      </div>
      <SingleIndexedStack index={index} itemCount={tabs.length} itemBuilder={page} />
    </div>
  );
}
