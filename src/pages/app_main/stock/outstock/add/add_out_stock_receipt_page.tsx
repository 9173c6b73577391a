import { useState } from 'react';
import { UserDataCenter } from '@/data/user_data';
import {
  ManualReceiptAddFrame,
  manualReceiptButtons,
  pickManualReceiptGoods,
  scanManualReceiptGoods,
  useNewManualReceipt,
  type ManualReceiptKind,
} from '@/pages/app_main/stock/common/manual_receipt_form';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativePushNames } from '@/utils/native/native_names';
import { AddOutStockReceiptViewModel, defaultOutStore } from '../detail/out_stock_detail_view_model';

/** The manual goods issue ("手动出库") and its operation type. */
export const MANUAL_OUT_TYPE = 5;
export const MANUAL_OUT_OPERATION_TYPE = 0;

export const MANUAL_OUT_KIND: ManualReceiptKind = Object.freeze({
  type: MANUAL_OUT_TYPE,
  operationType: MANUAL_OUT_OPERATION_TYPE,
  storeTitle: '出库仓库',
});

/**
 * "新增维墨商品出库单" / "新增非维墨商品出库单": goods issued without a document. The issue lives in the
 * app-wide goods store and is emptied when this screen closes.
 */
export function AddOutStockReceiptPage({ args }: RouteProps<'addOutstockReceiptPage'>) {
  const { isVimo } = args;
  const [manualOut] = useState(() => UserDataCenter.getInstance().manualOutPermission);
  const { store, redraw } = useNewManualReceipt(
    MANUAL_OUT_KIND,
    AddOutStockReceiptViewModel,
    undefined,
    defaultOutStore,
  );

  return (
    <ManualReceiptAddFrame
      title={isVimo ? '新增维墨商品出库单' : '新增非维墨商品出库单'}
      kind={MANUAL_OUT_KIND}
      store={store}
      redraw={redraw}
      buttons={manualReceiptButtons(isVimo, manualOut)}
      onManual={() => pickManualReceiptGoods(store, redraw, 'sureOutStockReceiptPage', isVimo)}
      onScan={() => scanManualReceiptGoods(store, NativePushNames.noReceiptOutstockScan)}
    />
  );
}
