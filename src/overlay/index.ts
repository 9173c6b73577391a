export {
  overlay,
  OverlayStore,
  DEFAULT_MASK_COLOR,
  type DialogAnchor,
  type DialogEntry,
  type DialogHandle,
  type DialogPosition,
  type DismissReason,
  type LoadingEntry,
  type ShowDialogOptions,
  type ShowLoadingOptions,
  type ShowToastOptions,
  type ToastChannel,
  type ToastEntry,
} from './overlay_store';
export { OverlayHost } from './overlay_host';
export { LoadingWidget } from './loading_widget';
export { NormalToastView, StatusToastView, type StatusToastKind } from './toast_views';
export { TwoButtonDialog, type TwoButtonDialogProps } from './two_button_dialog';
