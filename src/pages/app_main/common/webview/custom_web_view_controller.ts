import { LogUtil2 } from '@/utils/log/log_util2';

/**
 * The handle of one embedded web page: reload, and going back in the page's own history. The
 * frame's history is counted from its loads, since a page of another origin does not let the app
 * read its history; going back asks the frame's window when the browser allows it.
 */
export class CustomWebViewController {
  private frame: HTMLIFrameElement | null = null;
  private depth = 0;
  private loads = 0;
  private goingBack = false;
  private reloadListener: (() => void) | null = null;

  /** The view hears every reload, to restart its time limit; returns the function that stops it. */
  onReloadRequested(listener: () => void): () => void {
    this.reloadListener = listener;
    return () => {
      if (this.reloadListener === listener) this.reloadListener = null;
    };
  }

  /** The component hands over its frame (null when it goes). */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    if (!frame) {
      this.depth = 0;
      this.loads = 0;
      this.goingBack = false;
    }
  }

  get attached(): boolean {
    return this.frame !== null;
  }

  /** The component reports every load of the frame. */
  onLoad(): void {
    this.loads += 1;
    if (this.loads === 1) return;
    if (this.goingBack) {
      this.goingBack = false;
      this.depth = Math.max(0, this.depth - 1);
    } else {
      this.depth += 1;
    }
  }

  /** Whether going back stays inside the page's history. */
  async canGoBack(): Promise<boolean> {
    return Promise.resolve(this.frame !== null && this.depth > 0 && this.historyOf() !== null);
  }

  /** One step back in the page's history; nothing without a page or a history. */
  goBack(): void {
    const history = this.historyOf();
    if (!history || this.depth === 0) return;
    this.goingBack = true;
    history.back();
  }

  /** Loads the current page again. */
  reload(): void {
    const frame = this.frame;
    if (!frame) return;
    this.reloadListener?.();
    try {
      frame.contentWindow?.location.reload();
    } catch {
      // Another origin: load the address again instead.
      const src = frame.src;
      frame.src = 'about:blank';
      frame.src = src;
    }
  }

  private historyOf(): History | null {
    try {
      const history = this.frame?.contentWindow?.history ?? null;
      // Touching the history of a page of another origin throws.
      void history?.length;
      return history;
    } catch (e) {
      LogUtil2.d(`web view history not readable: ${String(e)}`);
      return null;
    }
  }
}
