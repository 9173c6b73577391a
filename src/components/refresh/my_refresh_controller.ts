import { RefreshStateNotifier } from '@/base/refresh_state';

export type { RefreshFooterState } from '@/base/refresh_state';
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * The state of a pull-to-refresh list, told the outcome of every load: refresh completed or
 * failed, load completed or failed, no more data. While it refreshes or loads it starts nothing else.
 */
export class MyRefreshController extends RefreshStateNotifier {
  private _header: RefreshHeaderState = 'idle';

  get header(): RefreshHeaderState {
    return this._header;
  }

  get isRefreshing(): boolean {
    return this._header === 'refreshing';
  }

  get isLoading(): boolean {
    return this._footer === 'loading';
  }

  /** A refresh starts; resolves when it has completed or failed. */
  beginRefresh(): Promise<void> {
    this._header = 'refreshing';
    this.notifyListeners();
    return this.waitForRefreshEnd();
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  loadComplete(): void {
    if (this._footer === 'loading') this.setFooter('idle');
  }

  private endRefresh(state: RefreshHeaderState): void {
    this._header = state;
    this.releaseWaiters();
    this.notifyListeners();
  }
}
