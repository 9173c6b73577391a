import { RefreshStateNotifier } from './refresh_state';

export type { RefreshFooterState } from './refresh_state';

/**
 * The state of one refresh list (pull-down refresh and pull-up loading), driven by the list events
 * of its view model. `refreshed` turns true at the first ended refresh, so the list can tell
 * "still loading the first page" from "empty"; `failure` tells "empty" from "the first page failed".
 */
export class RefreshController extends RefreshStateNotifier {
  private _refreshing = false;
  private _refreshed = false;
  private _failure: string | undefined;

  get refreshing(): boolean {
    return this._refreshing;
  }

  get refreshed(): boolean {
    return this._refreshed;
  }

  /** The text of the failed first page, shown in place of the rows; absent once a first page came. */
  get failure(): string | undefined {
    return this._failure;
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
    this._failure = undefined;
    this.releaseWaiters();
    this.notifyListeners();
  }

  /** Ends the pull-down refresh as failed: the list shows `message` and offers to try again. */
  refreshFailed(message: string): void {
    this._refreshing = false;
    this._refreshed = true;
    this._failure = message;
    this._footer = 'idle';
    this.releaseWaiters();
    this.notifyListeners();
  }

  /** Ends the pull-up loading; the footer offers to load again. */
  loadComplete(): void {
    if (this._footer !== 'noMore') this.setFooter('idle');
  }
}
