// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerServiceRecord } from './register_service_record';

// The screen may be opened before its area's registrations ran (the developer catalogue, tests).
registerServiceRecord(locator);
