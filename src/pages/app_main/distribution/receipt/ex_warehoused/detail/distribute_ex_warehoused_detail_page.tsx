import { useState } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { TextIcon } from '@/components/button/buttons';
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
import { useDealerDetail } from '../../common/use_dealer_detail';
import { DistributeExProductInfo, StockItem, TITLE } from '../../common/widget/document_product_views';
import { DistributeExProductPurchase, DistributeExProductPurchaseWait } from './issue_product_views';
import styles from '../../common/widget/document_detail.module.css';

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
  bean: StockBean | undefined;
  timeText: DealerUpdateTimeText;
}) {
  const [collapsed, setCollapsed] = useState(true);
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
      <div className={styles.block} data-testid="issue-info">
        <div style={{ padding: '0 16px' }}>
          <CustomHeader title="单据信息" large {...TITLE} />
        </div>
        <Rows rows={collapsed ? rows.slice(0, ISSUE_HEAD_ROWS) : rows} />
        <div className={styles.toggle} style={{ paddingTop: 8, paddingBottom: 16 }}>
          <TextIcon
            text={collapsed ? '展开' : '收起'}
            iconPath={
              collapsed ? 'assets/images/icon_expand_to_down.png' : 'assets/images/icon_expand_to_up.png'
            }
            textStyle={{ fontSize: 14 }}
            onTap={() => setCollapsed((c) => !c)}
          />
        </div>
      </div>
    </>
  );
}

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
  const { page, timeText, showDeleted } = useDealerDetail(
    args.access_token,
    NativeEventNames.eventCloseOutStockDetail,
    NativePushNames.nativeEventRefreshOutstockList,
  );
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  const id = args.id;
  const query = { code: args.code, punishmentNum: args.punishmentNum };
  // Every product ("isFilterProduct" empty) and no status flag.
  const load = (v: DealerOutStockDetailSource) =>
    outcome.load(v, (found) =>
      v.getOutStockDetail(
        id,
        (came) => {
          found(came);
          if (!came) showDeleted();
        },
        { ...query, isFilterProduct: '' },
      ),
    );
  const vm = useScreenViewModel(DealerOutStockDetailSource, null, (v) => {
    if (!id && !query.code && !query.punishmentNum) return;
    void load(v);
  });
  const bean = vm.stockBean;
  const back = () => NavigatorHelper.pop(page);
  return (
    <PageFrame appBar={<BigCommonAppBar title="查看出库单" onPressed={back} />} onPop={back} viewModel={vm}>
      <div className={styles.page} data-testid="distribute-ex-warehoused-detail">
        <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
          <div className={styles.scroll}>
            <DistributeExStockInfo bean={bean} timeText={timeText} />
            <div className={styles.gap16} />
            <ProductView bean={bean} />
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
