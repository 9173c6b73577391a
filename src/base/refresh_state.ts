import { ChangeNotifier } from '@/core/change_notifier';

/** The footer of a refresh list: offering to load, loading, nothing more, or a failed load. */
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * What every refresh-list controller shares: the footer state, and the promises of the pull-down
 * refreshes in progress, released when the refresh ends or the controller goes.
 */
export abstract class RefreshStateNotifier extends ChangeNotifier {
  protected _footer: RefreshFooterState = 'idle';
  private waiters: Array<() => void> = [];

  constructor(readonly initialRefresh = false) {
    super();
  }

  get footer(): RefreshFooterState {
    return this._footer;
  }

  /** Clears the no-more-data mark of the footer (a refresh starts over from the first page). */
  resetNoData(): void {
    this.setFooter('idle');
  }

  /** A pull-up loading starts. */
  beginLoading(): void {
    this.setFooter('loading');
  }

  /** Nothing more to load: the footer stops offering. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** The pull-up loading failed: the footer offers to try again. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Ends the pull-up loading. */
  abstract loadComplete(): void;

  /** A promise that resolves when the refresh in progress ends. */
  protected waitForRefreshEnd(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Resolves the promises of the refresh that just ended. */
  protected releaseWaiters(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }

  protected setFooter(footer: RefreshFooterState): void {
    if (this._footer === footer) return;
    this._footer = footer;
    this.notifyListeners();
  }

  override dispose(): void {
    this.releaseWaiters();
    super.dispose();
  }
}
