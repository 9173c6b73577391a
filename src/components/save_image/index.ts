export {
  SaveableView,
  SAVE_FAILED_TEXT,
  SAVE_SUCCESS_TEXT,
  type SaveableViewHandle,
  type SaveableViewProps,
} from './saveable_view';
