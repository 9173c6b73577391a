// The winning-information search, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerPromotionWinningInfo } from './register_promotion_winning_info';

// The page is opened by the host before start-up may have registered its area.
registerPromotionWinningInfo(locator);

export { PromotionWinningInfoSearchPage } from './promotion_winning_info_search_page';
