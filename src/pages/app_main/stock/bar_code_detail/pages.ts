// The barcode pages of a product in a warehouse opened as pages of their own ("条码信息").
import { locator } from '@/services/service_locator';
import { InventoryBarCodeViewModel } from './bar_code_view_models';
import { registerBarCodeDetail } from './register_bar_code_detail';

// Opened before start-up registered the area (the developer catalogue, tests).
if (!locator.isRegistered(InventoryBarCodeViewModel)) registerBarCodeDetail(locator);

export { ImperfectionBarCodePage, OccupyBarCodePage, TransferBarCodePage } from './bar_code_pages';
