// Makes sure the purchase's success page has the driver survey's view model before it draws (the
// survey opens as the page is left), without the rest of the stock-in area's. The route catalogue
// loads it together with the page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerPurchaseComment } from '../survey/register_purchase_comment';

registerPurchaseComment(locator);
