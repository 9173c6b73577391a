import { lazy } from 'react';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_contents';
import type { ServiceLocator } from '@/services/service_locator';
import { OutStockFilterModel } from '@/pages/app_main/stock/outstock/model/out_stock_filter_model';
import { TransferAddModel } from './add/transfer_add_model';
import { TransferAddViewModel } from './add/transfer_add_view_model';
import { TransfersDetailModel } from './detail/transfers_detail_model';
import { TransfersDetailViewModel } from './detail/transfers_detail_view_model';
import { registerTransferList } from './list/register_transfer_list';

/** The view models and request models of the transfer lists, the detail and the creation. */
export function registerTransfers(locator: ServiceLocator): void {
  registerTransferList(locator);
  locator.registerFactory(TransfersDetailModel, () => new TransfersDetailModel());
  locator.registerFactory(TransfersDetailViewModel, () => new TransfersDetailViewModel());
  locator.registerFactory(TransferAddModel, () => new TransferAddModel());
  locator.registerFactory(TransferAddViewModel, () => new TransferAddViewModel());
  // The warehouses of the creation pages come through the stock filters' request model.
  locator.registerFactory(OutStockFilterModel, () => new OutStockFilterModel());
  // The lender sheet that the kit's "StockDialog.showLendersDialog" opens, loaded on its first opening
  // (the transfer lists need none of its code).
  registerBusinessDialogContent(
    'chooseLenders',
    lazy(() => import('./add/choose_lenders_page').then((m) => ({ default: m.ChooseLendersPage }))),
  );
}
