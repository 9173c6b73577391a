import type { UserDataCenter } from '@/data/user_data';
import {
  ManualReceiptAddPage,
  type ManualReceiptKind,
  type ManualReceiptScreen,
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

const MANUAL_OUT_SCREEN: ManualReceiptScreen<AddOutStockReceiptViewModel> = Object.freeze({
  kind: MANUAL_OUT_KIND,
  viewModel: AddOutStockReceiptViewModel,
  defaultStore: defaultOutStore,
  manualPermission: (user: UserDataCenter) => user.manualOutPermission,
  sureRoute: 'sureOutStockReceiptPage',
  scanPage: NativePushNames.noReceiptOutstockScan,
});

/**
 * "新增维墨商品出库单" / "新增非维墨商品出库单": goods issued without a document. The issue lives in the
 * app-wide goods store and is emptied when this screen closes.
 */
export function AddOutStockReceiptPage({ args }: RouteProps<'addOutstockReceiptPage'>) {
  return (
    <ManualReceiptAddPage
      screen={MANUAL_OUT_SCREEN}
      title={args.isVimo ? '新增维墨商品出库单' : '新增非维墨商品出库单'}
      isVimo={args.isVimo}
    />
  );
}
