export {
  BigCommonAppBar,
  CommonAppBar,
  CommonBlueAppBar,
  CommonGrayAppBar,
  useDefaultBack,
  type BigCommonAppBarProps,
  type CommonAppBarProps,
} from './common_app_bar';
export {
  CommonAppBarSearch,
  CommonAppBarSearchLarge,
  CommonSearchBar,
  SAppBarSearch,
  type CommonAppBarSearchLargeProps,
  type CommonAppBarSearchProps,
  type SAppBarSearchProps,
} from './search_app_bars';
export {
  CommonWrap,
  HistorySearchWidget,
  getChildList,
  type CommonWrapProps,
  type HistorySearchWidgetProps,
  type ItemBuilder,
  type ItemTap,
} from './history_search_widget';
