import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BaseException } from './base_exception';
import type { AbstractConstructor } from './mixin';

/** How a screen's load ended: not yet, with a reply, or failed. */
export type LoadState = 'pending' | 'loaded' | 'failed';

/** What a failed load tells the clerk. */
export const loadFailureText = (e: unknown): string =>
  e instanceof BaseException ? e.toString() : e instanceof Error ? e.message : String(e);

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
    /** Whether a load has come back at least once (a later failure leaves what it brought shown). */
    hasLoaded = false;
    private running: Promise<unknown> | undefined;

    /** Whether a load run through `trackLoad` is under way. */
    get isLoading(): boolean {
      return this.running !== undefined;
    }

    /** Records how the load ended and redraws the screen; nothing once the view model is gone. */
    protected setLoadState(state: 'loaded' | 'failed', failure: string): void {
      if (this.isDisposed) return;
      this.loadState = state;
      this.loadFailure = failure;
      if (state === 'loaded') this.hasLoaded = true;
      this.notifyPage();
    }

    /** A failed load: the toast a failed request shows, then the failed state with its text. */
    protected failLoad(failure: { toString(): string }): void {
      MyToastUtil.showNormalToast(failure.toString());
      this.setLoadState('failed', failure.toString());
    }

    /**
     * Runs `load` (its request and what it does with the reply) and records how it ended; a call
     * while one runs gets that one. Rejects as `load` does.
     */
    protected trackLoad<T>(load: () => Promise<T>): Promise<T> {
      if (this.running) return this.running as Promise<T>;
      const run = load()
        .then(
          (value) => {
            this.setLoadState('loaded', '');
            return value;
          },
          (e: unknown) => {
            this.setLoadState('failed', loadFailureText(e));
            throw e;
          },
        )
        .finally(() => {
          this.running = undefined;
        });
      this.running = run;
      return run;
    }
  }
  return WithLoadOutcome;
}
