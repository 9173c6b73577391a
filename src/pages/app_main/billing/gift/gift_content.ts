// The gift chooser's code, loaded the first time a screen opens the gift sheet.
import { locator } from '@/services/service_locator';
import { GiftViewModel } from './gift_view_model';
import { registerGiftModels } from './register_gift_models';

// The sheet can be opened before the area's registrations ran (tests, the catalogue).
if (!locator.isRegistered(GiftViewModel)) registerGiftModels(locator);

export { GiftListPage } from './gift_list_page';
