// Makes sure the product picking and its search have their view models before they draw (their own
// and the product detail sheet's), without those of the bill's detail, edit and order screens. The
// route catalogue loads it together with the page modules (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerBillCommodity } from './register_bill_commodity';

registerBillCommodity(locator);
