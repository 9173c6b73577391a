// The pages of the billing checks; the route table loads each page's module on its own.
import './pages_setup';

export { BillingWarnPage } from './billing_warn_page';
export { IntegralChangePage } from '../integral_change/integral_change_page';
