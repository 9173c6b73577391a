/*
 * Shows one stock-in document of the dealer, found by id or by code. `DealerDocumentDetail` drives
 * the page: it gets the view model class as `source`, a `fetch` that starts the load and a
 * `document` reader for the loaded receipt, and hands the bean to the information and product
 * renderers. Which product view appears is decided by `warehousingProductView`, and the way back
 * by the `poptype` the page was opened with.
 */
import { useState } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { StockBean } from '@/models/stock_bean';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { PopType } from '@/models/stock/pop_type';
import { warehousingInfoRows, warehousingProductView } from '../../common/bean/document_detail_rules';
import { DealerInStockDetailSource, type DealerUpdateTimeText } from '../../common/dealer_document_sources';
import {
  DistributeCommonStockInfoItem,
  DistributeInStockDetailProductPartInInfo,
  DistributeProductPartAlreadyInInfo,
} from '../../common/widget/document_product_views';
import { DealerDocumentDetail, FoldingDocumentInfo } from '../../common/widget/dealer_document_detail';

/** The document information block: three rows, three more while expanded. */
export function DistributeStockInfo({
  bean,
  timeText,
}: {
  bean: StockBean | undefined;
  timeText: DealerUpdateTimeText;
}) {
  // `collapsed` is negated because `warehousingInfoRows` asks whether the block is expanded:
  // collapsed `true` passes `false` and gives the three short rows.
  return (
    <FoldingDocumentInfo testId="warehousing-info">
      {(collapsed) =>
        warehousingInfoRows(bean, !collapsed, timeText).map((r) => (
          <DistributeCommonStockInfoItem key={r.label} label={r.label} value={r.value} />
        ))
      }
    </FoldingDocumentInfo>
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
  // Read once at mount, so the way back stays the one the page was opened with even if the
  // arguments change while it is shown.
  const [popType] = useState(() => PopType.toEnum(args.poptype));
  const { id, code } = args;
  return (
    <DealerDocumentDetail
      title="查看入库单"
      testId="distribute-warehousing-detail"
      accessToken={args.access_token}
      closeEvent={NativeEventNames.eventCloseInStockDetail}
      refreshEvent={NativePushNames.nativeEventRefreshInstockList}
      source={DealerInStockDetailSource}
      named={!!id || !!code}
      fetch={(v, found) => v.getInStockDetail(id, found, code)}
      document={(v) => v.loadedReceipt}
      info={(bean, timeText) => <DistributeStockInfo bean={bean} timeText={timeText} />}
      products={(bean) => <ProductView bean={bean} />}
      back={(page) => {
        // Three pops remove this page, the success page and the return warehousing below it; two
        // would leave the return warehousing on screen.
        if (popType === PopType.reimburseDetail) void RouteUtil.popTimes(3);
        else NavigatorHelper.pop(page);
      }}
    />
  );
}
