// The replacement pages; the route table loads each page's module on its own.
export { OrderReplaceChoicePage } from './order_replace_choice_page';
export { OrderReplacePage } from './order_replace_page';
export { ChangeGoodLibraryPage } from '../change/change_good_library_page';
export { ChangeSearchTipsPage } from '../change/change_search_tips_page';
export { ChangeSearchResultPage } from '../change/change_search_result_page';
