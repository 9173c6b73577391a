// The unmatched-barcode records list, loaded as its own chunk by the route table.
import './pages_setup';

export { UnMatchLogPage } from './un_match_log_page';
