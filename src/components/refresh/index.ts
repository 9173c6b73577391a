export { Page, PageStatus, PAGE_SIZE, RefreshLoadMoreModel, RefreshLoadMoreViewModelMixin } from './page';
export type { PageSink, RefreshLoadMoreHost } from './page';
export {
  MyRefreshController,
  type RefreshFooterState,
  type RefreshHeaderState,
} from './my_refresh_controller';
export { MyRefresher, RefreshFooterIndicator, RefreshHeaderIndicator } from './my_refresher';
export { RefreshLoadMoreWidget, completePage } from './refresh_load_more_widget';
export { ScrollController, fastOutSlowIn } from './scroll_controller';
export {
  CustomScrollToTop,
  ScrollToTopView,
  shouldShowTopButton,
  type CustomSrcollToTopResetProtocol,
} from './custom_scroll_to_top';
