import { userSession } from '@/core/user_session';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { frameworkLog } from './framework_log';

/** What `showLoading` hands out and `dismissLoading` takes back: the session the count belongs to. */
export type LoadingTicket = number;

/**
 * The one counted loading overlay of the process. Every request with loading raises the count when it
 * starts and lowers it when it ends; the overlay shows at the first and goes 150 ms after the last,
 * so nested, parallel and back-to-back requests show one overlay without flicker. It keeps the back
 * key only while a request runs: in those 150 ms the back key closes the sheet a reply has just
 * opened, or reaches the screen.
 */
export class LoadingManager {
  private static instance: LoadingManager | undefined;

  /** How long a dismissal waits before it takes the overlay down. */
  readonly dismissDelay = 150;
  private _loadingCount = 0;
  /** The session the count belongs to; a later one starts from none (the switch took the layer away). */
  private countedIn = userSession();

  private constructor() {}

  /** The count of the session now: a former user's requests count no more. */
  private count(): number {
    if (this.countedIn !== userSession()) {
      this.countedIn = userSession();
      this._loadingCount = 0;
    }
    return this._loadingCount;
  }

  static getInstance(): LoadingManager {
    return (LoadingManager.instance ??= new LoadingManager());
  }

  /** How many requests with loading are under way. */
  get loadingCount(): number {
    return this.count();
  }

  /** Whether the overlay shows a loading layer now (whoever showed it). */
  get loading(): boolean {
    return OverlayDialogUtil.isLoadingShowing();
  }

  /** Raises the count; the ticket goes back to `dismissLoading` when the request ends. */
  showLoading(): LoadingTicket {
    this._loadingCount = this.count() + 1;
    frameworkLog(`====================loading Count ${this._loadingCount}`);
    if (this._loadingCount > 0 && !this.loading) {
      OverlayDialogUtil.showLoading();
      frameworkLog('====================show Loading');
    } else if (this._loadingCount === 1) {
      // a request in the moment the layer stays after the last one: it runs under the layer again
      OverlayDialogUtil.holdLoadingBack();
    }
    return userSession();
  }

  /**
   * Lowers the count for a request that ended. With the ticket of a former session nothing changes:
   * that count went with the former user.
   */
  dismissLoading(ticket: LoadingTicket): void {
    if (ticket !== userSession()) return;
    // Never below zero: an unmatched dismissal must not swallow the next request's loading.
    this._loadingCount = Math.max(0, this.count() - 1);
    frameworkLog(`====================loading Count ${this._loadingCount}`);
    if (this._loadingCount < 1) OverlayDialogUtil.releaseLoadingBack();
    setTimeout(() => {
      if (this._loadingCount < 1 && this.loading) {
        OverlayDialogUtil.dismissLoading();
        frameworkLog('====================dismiss Loading');
      }
    }, this.dismissDelay);
  }
}
