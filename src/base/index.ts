// The screen and view-model framework.
export { BaseException } from './base_exception';
export { LoadingManager } from './loading_manager';
export { BaseRequestMixin, handleError, sendRequest, type SendRequestOptions } from './base_request_mixin';
export { CommonViewModel } from './common_view_model';
export { EventBus, sendEventFrom, type EventBusSender, type EventClass } from './event_bus';
export { EventBusMixin } from './event_bus_mixin';
export type { AbstractConstructor } from './mixin';
export type { ScreenContext, ScreenNavigator } from './screen_context';
export {
  BaseViewModel,
  BingModelMixin,
  BoundModel,
  UnbingModelBaseViewModel,
} from './unbing_model_base_view_model';
export {
  BaseListViewViewModel,
  UnbingModelBaseListViewViewModel,
  type ControlResultOptions,
} from './unbing_model_base_list_view_view_model';
export { useScreenViewModel } from './use_screen_view_model';
export { NavigatorHelper } from './navigator_helper';
export { ViewModelContext, useViewModel } from './view_model_context';
export { PageFrame, StandardAppBar, useOnWillPop, type PageFrameProps } from './page_frame';
export { RefreshController, type RefreshFooterState } from './refresh_controller';
export { applyListEvent, usePagedList, type PagedList } from './use_paged_list';
export { ListEmpty, RefreshList, type RefreshListProps } from './refresh_list';
export { hideKeyboard, readKeyboardState, useKeyboardState, type KeyboardState } from './keyboard';
export { deliverLater, flushStreams } from './stream_delivery';
export { MultiStreamListener } from './multi_stream_listener';
export { BaseValueNotifier, type UpdateValueOptions } from './base_value_notifier';
export { BasePublishSubjectNotifier } from './base_publish_subject_notifier';
export { sentRebuildWidgetEvent, useRebuildWidget } from './rebuild_widget';
export { useEventBus } from './use_event_bus';
export { valuesEqual } from './value_equality';
export { ChangeNotifier, ValueNotifier } from './change_notifier';
export { useNotifier } from './use_notifier';
export { BackKeyDispatcher, useBackInterceptor } from './back_key';
