export {
  pageStack,
  PageStack,
  hostPageInfo,
  type PageEntry,
  type PageKind,
  type PageVisibilityObserver,
  type PushOptions,
} from './page_stack';
export { HybridContainer } from './page_stack_view';
export {
  PageContext,
  PageVisibleContext,
  usePageContext,
  usePageVisible,
  type PageContextValue,
} from './page_context';
