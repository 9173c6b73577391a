// The unmatched-barcode records list, loaded as its own chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUnMatch } from './register_un_match';

// The page may be opened before its area's registrations ran (the developer catalogue, tests).
registerUnMatch(locator);

export { UnMatchLogPage } from './un_match_log_page';
