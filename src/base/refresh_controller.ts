import { RefreshStateNotifier } from './refresh_state';

export type { RefreshFooterState } from './refresh_state';

/**
 * The state of one refresh list (pull-down refresh and pull-up loading), driven by the list events
 * of its view model. `refreshed` turns true at the first completed refresh, so the list can tell
 * "still loading the first page" from "empty".
 */
export class RefreshController extends RefreshStateNotifier {
  private _refreshing = false;
  private _refreshed = false;

  get refreshing(): boolean {
    return this._refreshing;
  }

  get refreshed(): boolean {
    return this._refreshed;
  }

  /** A pull-down refresh starts; resolves when it ends. */
  beginRefresh(): Promise<void> {
    this._refreshing = true;
    this.notifyListeners();
    return this.waitForRefreshEnd();
  }

  /** Ends the pull-down refresh as successful. */
  refreshCompleted(): void {
    this._refreshing = false;
    this._refreshed = true;
    this.releaseWaiters();
    this.notifyListeners();
  }

  /** Ends the pull-up loading; the footer offers to load again. */
  loadComplete(): void {
    if (this._footer !== 'noMore') this.setFooter('idle');
  }
}
