import { userSession } from '@/core/user_session';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { frameworkLog } from './framework_log';

declare const ticketMark: unique symbol;

/**
 * What `showLoading` hands out and `dismissLoading` takes back: one of its own for each request, so
 * only the end of that request lowers the count, and only once.
 */
export type LoadingTicket = { readonly [ticketMark]: true };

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
  /** The tickets of the requests under way: the count. */
  private held = new Set<LoadingTicket>();
  /** The session the count belongs to; a later one starts from none (the switch took the layer away). */
  private countedIn = userSession();

  private constructor() {}

  /** The count of the session now: a former user's requests count no more. */
  private count(): number {
    if (this.countedIn !== userSession()) {
      this.countedIn = userSession();
      this.held = new Set();
    }
    return this.held.size;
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
    this.count();
    const ticket = Object.freeze({}) as LoadingTicket;
    this.held.add(ticket);
    const count = this.held.size;
    frameworkLog(`====================loading Count ${count}`);
    if (count > 0 && !this.loading) {
      OverlayDialogUtil.showLoading();
      frameworkLog('====================show Loading');
    } else if (count === 1) {
      // a request in the moment the layer stays after the last one: it runs under the layer again
      OverlayDialogUtil.holdLoadingBack();
    }
    return ticket;
  }

  /**
   * Lowers the count for the request of the ticket. A ticket given back before, one of a former
   * session (that count went with the former user) or one never handed out changes nothing.
   */
  dismissLoading(ticket: LoadingTicket): void {
    this.count();
    if (!this.held.delete(ticket)) return;
    const count = this.held.size;
    frameworkLog(`====================loading Count ${count}`);
    if (count < 1) OverlayDialogUtil.releaseLoadingBack();
    setTimeout(() => {
      if (this.count() < 1 && this.loading) {
        OverlayDialogUtil.dismissLoading();
        frameworkLog('====================dismiss Loading');
      }
    }, this.dismissDelay);
  }
}
