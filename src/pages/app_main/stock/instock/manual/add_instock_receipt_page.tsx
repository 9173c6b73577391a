import { useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { UserDataCenter } from '@/data/user_data';
import {
  ManualReceiptAddFrame,
  manualReceiptButtons,
  useNewManualReceipt,
  type ManualReceiptKind,
} from '@/pages/app_main/stock/common/manual_receipt_form';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddInstockReceiptViewModel, defaultReceivingStore } from './add_instock_receipt_view_model';

/** The manual stock-in receipt type and its operation type. */
export const MANUAL_RECEIPT_TYPE = 1;
export const MANUAL_OPERATION_TYPE = 1;

export const MANUAL_RECEIPT_KIND: ManualReceiptKind = Object.freeze({
  type: MANUAL_RECEIPT_TYPE,
  operationType: MANUAL_OPERATION_TYPE,
  storeTitle: '入库仓库',
});

/**
 * "新增维墨商品入库单" / "新增非维墨商品入库单": a receipt of goods that came without a document. The
 * receipt lives in the app-wide receipt store and is emptied when this screen closes.
 */
export function AddInstockReceiptPage({ params }: { params?: RouteArgs }) {
  const isVimo = params?.isVimo === true;
  const route = typeof params?.route === 'string' ? params.route : '';
  const [manualIn] = useState(() => UserDataCenter.getInstance().manualInPermission);
  const { store, redraw } = useNewManualReceipt(
    MANUAL_RECEIPT_KIND,
    AddInstockReceiptViewModel,
    params,
    defaultReceivingStore,
  );

  const body = store.receiptBody;
  const scan = () =>
    RouteUtil.pushNamed(NativePushNames.noReceiptInstockScan, {
      arguments: {
        storeName: store.selectedStore?.name ?? '',
        storeId: store.selectedStore?.id ?? '',
        unit: body?.relation ?? '',
        remark: body?.remark ?? '',
      },
    });

  const manual = () => {
    hideKeyboard();
    const storeId = store.selectedStore?.id ?? '';
    if (!storeId) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    RouteUtil.pushNamed('addCommodityListPage', {
      arguments: {
        completedRoute: 'sureInstockReceiptPage',
        isVimo,
        storeId,
        isLimitDownShelfProduct: true,
        otherParams: { route },
      },
      popCallback: redraw,
    });
  };

  return (
    <ManualReceiptAddFrame
      title={isVimo ? '新增维墨商品入库单' : '新增非维墨商品入库单'}
      kind={MANUAL_RECEIPT_KIND}
      store={store}
      redraw={redraw}
      buttons={manualReceiptButtons(isVimo, manualIn)}
      onManual={manual}
      onScan={scan}
    />
  );
}
