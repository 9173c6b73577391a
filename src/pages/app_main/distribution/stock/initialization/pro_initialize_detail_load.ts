import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { InitializeViewModel } from './initialize_view_model';

/**
 * How the load of the shown initialisation document ended. The screens' shared view model loads it
 * and tells only whether it came or is gone; a load that did not bring it (a deleted document too)
 * failed (a failed request shows its toast there).
 */
export class ProInitializeDetailLoad extends LoadOutcomeMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'ProInitializeDetailLoad';
  private loadingFor: InitializeViewModel | undefined;

  /** Loads the document through `source`; a call while a load of `source` runs sends nothing. */
  load(source: InitializeViewModel, id: string): Promise<void> {
    if (this.loadingFor === source) return Promise.resolve();
    this.loadingFor = source;
    let found = false;
    return source
      .getInventoryInitDetail(id, (came) => {
        found = came;
      })
      .finally(() => {
        if (this.loadingFor === source) this.loadingFor = undefined;
        // The view model of an earlier start of the screen is gone by now: its reply tells nothing.
        if (source.isDisposed) return;
        this.setLoadState(found ? 'loaded' : 'failed', '');
      });
  }
}
