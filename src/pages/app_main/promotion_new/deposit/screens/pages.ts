// The deposit collection page, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerProDepositScreens } from './register_pro_deposit_screens';

// The page may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure its view model is known. Registering again changes nothing.
registerProDepositScreens(locator);

export { ProDepositPage } from './pro_deposit_page';
