// The service-record screen, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerServiceRecord } from './register_service_record';

// The screen may be opened before its area's registrations ran (the developer catalogue, tests).
registerServiceRecord(locator);

export { OrderServiceRecordMainPage } from './order_service_record_main_page';
