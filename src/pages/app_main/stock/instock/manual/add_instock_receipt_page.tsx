import type { UserDataCenter } from '@/data/user_data';
import {
  ManualReceiptAddPage,
  type ManualReceiptKind,
  type ManualReceiptScreen,
} from '@/pages/app_main/stock/common/manual_receipt_form';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativePushNames } from '@/utils/native/native_names';
import { AddInstockReceiptViewModel, defaultReceivingStore } from './add_instock_receipt_view_model';

/** The manual stock-in receipt type and its operation type. */
export const MANUAL_RECEIPT_TYPE = 1;
export const MANUAL_OPERATION_TYPE = 1;

export const MANUAL_RECEIPT_KIND: ManualReceiptKind = Object.freeze({
  type: MANUAL_RECEIPT_TYPE,
  operationType: MANUAL_OPERATION_TYPE,
  storeTitle: '入库仓库',
});

const MANUAL_IN_SCREEN: ManualReceiptScreen<AddInstockReceiptViewModel> = Object.freeze({
  kind: MANUAL_RECEIPT_KIND,
  viewModel: AddInstockReceiptViewModel,
  defaultStore: defaultReceivingStore,
  manualPermission: (user: UserDataCenter) => user.manualInPermission,
  sureRoute: 'sureInstockReceiptPage',
  scanPage: NativePushNames.noReceiptInstockScan,
});

/**
 * "新增维墨商品入库单" / "新增非维墨商品入库单": a receipt of goods that came without a document. The
 * receipt lives in the app-wide receipt store and is emptied when this screen closes.
 */
export function AddInstockReceiptPage({ args }: RouteProps<'addInstockReceiptPage'>) {
  const { isVimo, route } = args;
  return (
    <ManualReceiptAddPage
      screen={MANUAL_IN_SCREEN}
      title={isVimo ? '新增维墨商品入库单' : '新增非维墨商品入库单'}
      isVimo={isVimo}
      pickExtra={{ isLimitDownShelfProduct: true, otherParams: { route } }}
    />
  );
}
