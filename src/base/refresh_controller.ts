import { ChangeNotifier } from './change_notifier';

/** The footer of a refresh list: offering to load, loading, nothing more, or a failed load. */
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The state of one refresh list (pull-down refresh and pull-up loading), driven by the list events
 * of its view model. `refreshed` turns true at the first completed refresh, so the list can tell
 * "still loading the first page" from "empty".
 */
export class RefreshController extends ChangeNotifier {
  private _refreshing = false;
  private _footer: RefreshFooterState = 'idle';
  private _refreshed = false;
  private waiters: Array<() => void> = [];

  constructor(readonly initialRefresh = false) {
    super();
  }

  get refreshing(): boolean {
    return this._refreshing;
  }

  get footer(): RefreshFooterState {
    return this._footer;
  }

  get refreshed(): boolean {
    return this._refreshed;
  }

  /** A pull-down refresh starts; resolves when it ends. */
  beginRefresh(): Promise<void> {
    this._refreshing = true;
    this.notifyListeners();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Ends the pull-down refresh as successful. */
  refreshCompleted(): void {
    this._refreshing = false;
    this._refreshed = true;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
    this.notifyListeners();
  }

  /** Clears the no-more-data mark of the footer (a finished refresh also ends any pull-up loading). */
  resetNoData(): void {
    this.setFooter('idle');
  }

  /** A pull-up loading starts. */
  beginLoading(): void {
    this.setFooter('loading');
  }

  /** Ends the pull-up loading; the footer offers to load again. */
  loadComplete(): void {
    if (this._footer !== 'noMore') this.setFooter('idle');
  }

  /** Nothing more to load: the footer stops offering. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** The pull-up loading failed: the footer offers to try again. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  private setFooter(footer: RefreshFooterState): void {
    if (this._footer === footer) return;
    this._footer = footer;
    this.notifyListeners();
  }

  override dispose(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
    super.dispose();
  }
}
