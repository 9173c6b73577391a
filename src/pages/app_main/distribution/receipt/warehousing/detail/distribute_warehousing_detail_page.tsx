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
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { PopType } from '@/models/stock/pop_type';
import { warehousingInfoRows, warehousingProductView } from '../../common/bean/document_detail_rules';
import { DealerInStockDetailSource, type DealerUpdateTimeText } from '../../common/dealer_document_sources';
import { useDealerDetail } from '../../common/use_dealer_detail';
import {
  DistributeCommonStockInfoItem,
  DistributeInStockDetailProductPartInInfo,
  DistributeProductPartAlreadyInInfo,
  TITLE,
} from '../../common/widget/document_product_views';
import styles from '../../common/widget/document_detail.module.css';

/** The document information block: three rows, three more while expanded. */
export function DistributeStockInfo({
  bean,
  timeText,
}: {
  bean: StockBean | undefined;
  timeText: DealerUpdateTimeText;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const rows = warehousingInfoRows(bean, !collapsed, timeText);
  return (
    <div className={styles.block} data-testid="warehousing-info">
      <div style={{ padding: '0 16px' }}>
        <CustomHeader title="单据信息" large {...TITLE} />
      </div>
      {rows.map((r) => (
        <DistributeCommonStockInfoItem key={r.label} label={r.label} value={r.value} />
      ))}
      <div className={styles.toggle}>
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
  );
}

function ProductView({ bean }: { bean: StockBean | undefined }) {
  switch (warehousingProductView(bean)) {
    case 'received':
      return <DistributeProductPartAlreadyInInfo bean={bean} />;
    case 'pending':
      return <DistributeInStockDetailProductPartInInfo bean={bean} />;
    default:
      return null;
  }
}

/**
 * "查看入库单": one of the dealer's stock-in documents, read only. Opened from the return
 * warehousing's success page ("poptype" `PopType.reimburseDetail`), going back closes that page
 * and the return warehousing too.
 */
export function DistributeWarehousingDetailPage({ args }: RouteProps<'distributeWarehousingDetailPage'>) {
  const { page, timeText, showDeleted } = useDealerDetail(
    args.access_token,
    NativeEventNames.eventCloseInStockDetail,
    NativePushNames.nativeEventRefreshInstockList,
  );
  const [popType] = useState(() => PopType.toEnum(args.poptype));
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  const { id, code } = args;
  const load = (v: DealerInStockDetailSource) =>
    outcome.load(v, (found) =>
      v.getInStockDetail(
        id,
        (came) => {
          found(came);
          if (!came) showDeleted();
        },
        code,
      ),
    );
  const vm = useScreenViewModel(DealerInStockDetailSource, null, (v) => {
    if (!id && !code) return;
    void load(v);
  });
  const bean = vm.loadedReceipt;
  const back = () => {
    if (popType === PopType.reimburseDetail) void RouteUtil.popTimes(3);
    else NavigatorHelper.pop(page);
  };
  return (
    <PageFrame appBar={<BigCommonAppBar title="查看入库单" onPressed={back} />} onPop={back} viewModel={vm}>
      <div className={styles.page} data-testid="distribute-warehousing-detail">
        <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
          <div className={styles.scroll}>
            <DistributeStockInfo bean={bean} timeText={timeText} />
            <div className={styles.gap16} />
            <ProductView bean={bean} />
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
