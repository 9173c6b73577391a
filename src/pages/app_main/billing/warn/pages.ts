// The pages of the billing checks, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerBillingChecks } from './register_billing_checks';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
registerBillingChecks(locator);

export { BillingWarnPage } from './billing_warn_page';
export { IntegralChangePage } from '../integral_change/integral_change_page';
