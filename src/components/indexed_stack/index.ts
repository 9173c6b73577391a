export {
  LazyIndexedStack,
  LazyIndexedStackController,
  type IndexedPageBuilder,
  type IndexedStackProps,
  type LazyIndexedStackProps,
} from './indexed_stacks';
export { SingleIndexedStack } from './single_indexed_stack';
