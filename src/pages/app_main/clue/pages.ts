// The sales-lead pages, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerClue } from './register_clue';

// The pages may be opened before start-up has registered every area: registering again changes nothing.
registerClue(locator);

export { OrderClueManagerPage, OrderClueManagerSearchPage } from './manager/order_clue_manager_page';
export { OrderClueDetailPage } from './detail/order_clue_detail_page';
