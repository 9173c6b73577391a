// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { InventoryBarCodeViewModel } from './bar_code_view_models';
import { registerBarCodeDetail } from './register_bar_code_detail';

// Opened before start-up registered the area (the developer catalogue, tests).
if (!locator.isRegistered(InventoryBarCodeViewModel)) registerBarCodeDetail(locator);
