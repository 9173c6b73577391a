import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { InventoryDetailModel, InventoryDetailViewModel } from './detail/inventory_detail_view_model';

/** The stocktaking area's services: the sheet detail and the content of the stocktaking confirmation, loaded on first use. */
export function registerInventory(locator: ServiceLocator): void {
  locator.registerFactory(InventoryDetailModel, () => new InventoryDetailModel());
  locator.registerFactory(InventoryDetailViewModel, () => new InventoryDetailViewModel());
  registerBusinessDialogContent(
    'storageTipsRich',
    lazy(() => import('./widget/storage_tips_rich_page').then((m) => ({ default: m.StorageTipsRichPage }))),
  );
}
