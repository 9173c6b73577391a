// The replacement pages, loaded as one chunk by the route table.
export { OrderReplaceChoicePage } from './order_replace_choice_page';
export { OrderReplacePage } from './order_replace_page';
export { ChangeGoodLibraryPage } from '../change/change_good_library_page';
export { ChangeSearchTipsPage } from '../change/change_search_tips_page';
export { ChangeSearchResultPage } from '../change/change_search_result_page';
