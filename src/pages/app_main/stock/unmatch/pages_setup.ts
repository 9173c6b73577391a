// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUnMatch } from './register_un_match';

// The page may be opened before its area's registrations ran (the developer catalogue, tests).
registerUnMatch(locator);
