// The dispatch sheet's code, loaded the first time a screen opens the sheet.
import { locator } from '@/services/service_locator';
import { DispatchViewModel } from './dispatch_view_model';
import { registerDispatch } from './register_dispatch';

// The sheet can be opened from any area's screen: make sure its view model is known.
if (!locator.isRegistered(DispatchViewModel)) registerDispatch(locator);

export { DispatchPage } from './dispatch_page';
