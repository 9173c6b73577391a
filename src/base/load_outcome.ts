import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { AbstractConstructor } from './mixin';

/** How a screen's load ended: not yet, with a reply, or failed. */
export type LoadState = 'pending' | 'loaded' | 'failed';

/**
 * How the load of a screen that asks its rows itself ended, for the screen to show nothing while
 * it runs, its failure (never its empty view) when it failed, and its rows or its empty view after
 * a reply.
 */
export function LoadOutcomeMixin<
  TBase extends AbstractConstructor<{ notifyPage(): void; readonly isDisposed: boolean }>,
>(Base: TBase) {
  abstract class WithLoadOutcome extends Base {
    loadState: LoadState = 'pending';
    /** The failure's text, when the load failed. */
    loadFailure = '';

    /** Records how the load ended and redraws the screen; nothing once the view model is gone. */
    protected setLoadState(state: 'loaded' | 'failed', failure: string): void {
      if (this.isDisposed) return;
      this.loadState = state;
      this.loadFailure = failure;
      this.notifyPage();
    }

    /** A failed load: the toast a failed request shows, then the failed state with its text. */
    protected failLoad(failure: { toString(): string }): void {
      MyToastUtil.showNormalToast(failure.toString());
      this.setLoadState('failed', failure.toString());
    }
  }
  return WithLoadOutcome;
}
