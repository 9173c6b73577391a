import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BaseException } from './base_exception';
import type { AbstractConstructor } from './mixin';
import { UnbingModelBaseViewModel } from './unbing_model_base_view_model';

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

    /** Whether a load run through `loadOnce` or `trackLoad` is under way. */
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

    /**
     * A failed load: the toast a failed request shows, then the failed state with its text; nothing
     * once the view model is gone.
     */
    protected failLoad(failure: { toString(): string }): void {
      if (this.isDisposed) return;
      MyToastUtil.showNormalToast(failure.toString());
      this.setLoadState('failed', failure.toString());
    }

    /**
     * Runs the screen's load unless one runs already, which a call then gets instead: one request
     * however fast the taps. `load` records how it ended itself (for a request whose failure goes to
     * a callback, not a rejection).
     */
    protected loadOnce<T>(load: () => Promise<T>): Promise<T> {
      if (this.running) return this.running as Promise<T>;
      const run = load().finally(() => {
        this.running = undefined;
      });
      this.running = run;
      return run;
    }

    /**
     * Runs `load` (its request and what it does with the reply) once at a time, as `loadOnce`, and
     * records how it ended. Rejects as `load` does.
     */
    protected trackLoad<T>(load: () => Promise<T>): Promise<T> {
      return this.loadOnce(() =>
        load().then(
          (value) => {
            this.setLoadState('loaded', '');
            return value;
          },
          (e: unknown) => {
            this.setLoadState('failed', loadFailureText(e));
            throw e;
          },
        ),
      );
    }
  }
  return WithLoadOutcome;
}

/**
 * How the load of a document ended, for a screen whose document another view model loads and only
 * says whether it came (`found(true)`) or is gone (`found(false)`), showing a failed request's toast
 * itself: a load that did not bring the document failed.
 */
export class FoundLoadOutcome extends LoadOutcomeMixin(UnbingModelBaseViewModel) {
  static readonly typeName: string = 'FoundLoadOutcome';
  private loadingFor: { readonly isDisposed: boolean } | undefined;

  /**
   * Runs `ask` (a load of `source`'s that calls `found`) and records how it ended. A call while a
   * load of the same `source` runs sends nothing; the reply of a `source` that is gone by then (an
   * earlier start of the screen) tells nothing.
   */
  load(
    source: { readonly isDisposed: boolean },
    ask: (found: (came: boolean) => void) => Promise<unknown>,
  ): Promise<void> {
    if (this.loadingFor === source) return Promise.resolve();
    this.loadingFor = source;
    let came = false;
    return ask((found) => {
      came = found;
    })
      .then(() => undefined)
      .finally(() => {
        if (this.loadingFor === source) this.loadingFor = undefined;
        if (source.isDisposed) return;
        this.setLoadState(came ? 'loaded' : 'failed', '');
      });
  }
}
