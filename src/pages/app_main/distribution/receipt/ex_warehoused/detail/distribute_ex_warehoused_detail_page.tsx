/*
 * Shows one issue document of the dealer, read only. The page gives a shared detail frame its
 * source, the fetch call and two render functions, and the frame passes the loaded bean back to
 * them. Rule functions decide from that bean which rows and which product layout appear; the
 * components here only turn the answers into elements.
 */
import { CustomHeader } from '@/components/header/custom_headers';
import type { StockBean } from '@/models/stock_bean';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import {
  ISSUE_HEAD_ROWS,
  issueInfoRows,
  issueProductView,
  logisticsRows,
  type DocumentRow,
} from '../../common/bean/document_detail_rules';
import { DealerOutStockDetailSource, type DealerUpdateTimeText } from '../../common/dealer_document_sources';
import { DistributeExProductInfo, StockItem, TITLE } from '../../common/widget/document_product_views';
import { DistributeExProductPurchase, DistributeExProductPurchaseWait } from './issue_product_views';
import { DealerDocumentDetail, FoldingDocumentInfo } from '../../common/widget/dealer_document_detail';
import styles from '../../common/widget/document_detail.module.css';

/**
 * The label serves as the key, so labels must be unique within one list of rows.
 */
function Rows({ rows }: { rows: DocumentRow[] }) {
  return (
    <>
      {rows.map((r) => (
        <StockItem key={r.label} label={r.label} value={r.value} fitted={r.fitted} imageUrl={r.image} />
      ))}
    </>
  );
}

/** The logistics block of a purchase return and the folding document block. */
export function DistributeExStockInfo({
  bean,
  timeText,
}: {
  /**
   * May be undefined, in which case the row rules are still called and decide what to show.
   */
  bean: StockBean | undefined;
  timeText: DealerUpdateTimeText;
}) {
  // A missing result leaves out the whole logistics block, heading included.
  const logistics = logisticsRows(bean);
  const rows = issueInfoRows(bean, timeText);
  return (
    <>
      {logistics && (
        <div className={styles.logistics} data-testid="issue-logistics">
          <div style={{ padding: '0 16px' }}>
            <CustomHeader title="物流信息" large {...TITLE} />
          </div>
          <Rows rows={logistics} />
        </div>
      )}
      <FoldingDocumentInfo testId="issue-info" toggleStyle={{ paddingTop: 8, paddingBottom: 16 }}>
        {(collapsed) => <Rows rows={collapsed ? rows.slice(0, ISSUE_HEAD_ROWS) : rows} />}
      </FoldingDocumentInfo>
    </>
  );
}

/**
 * Two purchase layouts have their own views; any other answer from the rule falls to the general
 * product list.
 */
function ProductView({ bean }: { bean: StockBean | undefined }) {
  switch (issueProductView(bean)) {
    case 'purchase':
      return <DistributeExProductPurchase bean={bean} />;
    case 'purchaseWait':
      return <DistributeExProductPurchaseWait bean={bean} />;
    default:
      return <DistributeExProductInfo bean={bean} />;
  }
}

/** "查看出库单": one of the dealer's issue documents, read only. */
export function DistributeExWarehousedDetailPage({ args }: RouteProps<'distributeExWarehousingDetailPage'>) {
  // Any one of the three is enough to name the document; `named` is false only when all are empty.
  // The id is passed to the fetch on its own, the other two within the query.
  const { id, code, punishmentNum } = args;
  return (
    <DealerDocumentDetail
      title="查看出库单"
      testId="distribute-ex-warehoused-detail"
      accessToken={args.access_token}
      closeEvent={NativeEventNames.eventCloseOutStockDetail}
      refreshEvent={NativePushNames.nativeEventRefreshOutstockList}
      source={DealerOutStockDetailSource}
      named={!!id || !!code || !!punishmentNum}
      // Every product ("isFilterProduct" empty) and no status flag.
      fetch={(v, found) => v.getOutStockDetail(id, found, { code, punishmentNum, isFilterProduct: '' })}
      document={(v) => v.stockBean}
      info={(bean, timeText) => <DistributeExStockInfo bean={bean} timeText={timeText} />}
      products={(bean) => <ProductView bean={bean} />}
    />
  );
}
