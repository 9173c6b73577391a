// The pages of the promotion bill, its cashier and its success page, loaded as one chunk by the
// route table.
import { locator } from '@/services/service_locator';
import { registerPromotionBillScreens } from './register_promotion_bill_screens';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerPromotionBillScreens(locator);

// The bill screen.
export { DrawBillPage, DrawBillPageStatics } from './bill/draw_bill_page';
// The cashier and the success page.
export { DrawBillCashierPage } from './cashier/draw_bill_cashier_page';
export { DrawBillSuccessPage } from './success/draw_bill_success_page';
