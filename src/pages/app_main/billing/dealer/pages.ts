// The billing entry page; the route table loads each page's module on its own.
import './pages_setup';

export { DealerBillingModifiesPage } from './dealer_billing_modifies_page';
