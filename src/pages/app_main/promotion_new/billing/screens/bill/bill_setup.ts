// Makes sure the bill's view model is known before the bill screen draws; the route catalogue loads
// it together with the screen's module (the cashier and the success page bring their own).
import { locator } from '@/services/service_locator';
import { registerBillScreen } from '../register_bill_screen';

registerBillScreen(locator);
