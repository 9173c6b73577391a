export {
  LazyIndexedStack,
  LazyIndexedStackController,
  SingleIndexedStack,
  type IndexedPageBuilder,
  type IndexedStackProps,
  type LazyIndexedStackProps,
} from './indexed_stacks';
