// The pages of distribution billing; the route table loads each page's module on its own.
import './pages_setup';

export { B2BBillingPage } from './page/b2b_billing_page';
export { B2BBillingCashierPage } from './page/b2b_billing_cashier_page';
export { B2BBillingSuccessPage } from './page/b2b_billing_success_page';
