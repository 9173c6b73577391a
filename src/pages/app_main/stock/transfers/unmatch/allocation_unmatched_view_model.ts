import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';

/** A paged list of transfer records with nothing beyond the base; no screen uses it yet. */
export class AllocationUnmatchedViewModel extends UnbingModelBaseListViewViewModel<unknown> {
  static readonly typeName = 'AllocationUnmatchedViewModel';

  getData(): void {}
}
