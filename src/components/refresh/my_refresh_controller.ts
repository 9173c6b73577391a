import { ChangeNotifier } from '@/base/change_notifier';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The state of a pull-to-refresh list, told the outcome of every load: refresh completed or
 * failed, load completed or failed, no more data. While it refreshes or loads it starts nothing else.
 */
export class MyRefreshController extends ChangeNotifier {
  private _header: RefreshHeaderState = 'idle';
  private _footer: RefreshFooterState = 'idle';
  private waiters: Array<() => void> = [];

  constructor(readonly initialRefresh = false) {
    super();
  }

  get header(): RefreshHeaderState {
    return this._header;
  }

  get footer(): RefreshFooterState {
    return this._footer;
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
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** Clears "no more data" (a refresh starts over from the first page). */
  resetNoData(): void {
    this.setFooter('idle');
  }

  beginLoading(): void {
    this.setFooter('loading');
  }

  loadComplete(): void {
    if (this._footer === 'loading') this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  private endRefresh(state: RefreshHeaderState): void {
    this._header = state;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
    this.notifyListeners();
  }

  private setFooter(state: RefreshFooterState): void {
    if (this._footer === state) return;
    this._footer = state;
    this.notifyListeners();
  }

  override dispose(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
    super.dispose();
  }
}
