import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/change_notifier';
import { BackKeyDispatcher, LETS_BACK_PASS } from '@/core/back_key';
import { openerOfNewDialog } from './focus_opener';
import {
  currentPress,
  isSamePress,
  isSecondTapOf,
  lastTouchTap,
  noteClosing,
  noteOpening,
  type TouchTap,
} from './pointer_gesture';

/**
 * The one overlay of the app: a layer above every page that shows toasts (queued, one after
 * another), the loading layer and dialogs. Nothing here lives on the page stack.
 *
 * ```ts
 * const h = overlay.showDialog({ content: <MyBox />, position: 'bottom', tag: 'filter' });
 * h.closed.then((r) => ...);   // resolves with the result given to dismiss, or undefined
 * h.dismiss('ok');              // closes this dialog only (idempotent)
 * overlay.dismissTop();         // closes the top-most open dialog (never the loading layer, never a page)
 * overlay.dismissByTag('filter');
 * overlay.showToast({ content: 'text', durationMs: 3000 });
 * overlay.showLoading({ msg: '加载中' }); overlay.dismissLoading();
 * ```
 *
 * Back key: every open dialog registers itself on the overlay layer of `BackKeyDispatcher`, so the
 * newest dialog is asked first. While the loading layer shows, the back key is swallowed (a request
 * is running), unless it has been released (`releaseLoadingBack`: nothing runs under it any more,
 * it only stays a moment before it goes); otherwise a dialog closes on back (`backClosable`, default true), keeps the key
 * without closing (`backClosable: false`) or lets it go past to what is below (`passBackKey`).
 */

export type DialogPosition = 'center' | 'bottom' | 'top' | 'anchored';

/** Where an anchored dialog attaches: below (default) or above a screen part. */
export interface DialogAnchor {
  /** The element, its rectangle, or a function giving the rectangle when the dialog is drawn. */
  target: Element | DOMRect | (() => DOMRect | null);
  side?: 'below' | 'above';
  /**
   * What the mask covers: the side of the screen the dialog opens on (default: the screen part and
   * what lies beyond it stay in use, as a drop-down's bar does), or the whole screen but `maskInsets`
   * (a tip, closed by a tap anywhere off it).
   */
  mask?: 'side' | 'screen';
}

/** Why a dialog went away; handed to `onDismiss`. */
export type DismissReason =
  | 'handle' // handle.dismiss()
  | 'mask' // tap on the mask
  | 'back' // back key
  | 'top' // overlay.dismissTop()
  | 'tag' // overlay.dismissByTag()
  | 'all' // overlay.dismissAll()
  | 'replaced' // a newer dialog of the same tag with keepSingle
  | 'page' // the page it was bound to left the stack
  | 'user'; // overlay.dismissEverything(): the signed-in user changed, the former user's screens go

export interface DialogHandle<R = unknown> {
  readonly id: number;
  readonly tag: string | undefined;
  /** True until the dialog has been dismissed. */
  readonly isOpen: boolean;
  /** Closes this dialog (and only this one) with an optional result; later calls do nothing. */
  dismiss(result?: R): void;
  /** Resolves once the dialog is gone, with the result it was dismissed with. */
  readonly closed: Promise<R | undefined>;
}

export interface ShowDialogOptions<R = unknown> {
  /**
   * The content, or a function of the dialog's handle (so the content can close itself). Content
   * taller than the dialog's box scrolls; a layer that places a bubble or menu by its control itself
   * (no room of its own, or fixed on the screen) carries `data-overlay-layer` and is never clipped.
   */
  content: ReactNode | ((handle: DialogHandle<R>) => ReactNode);
  /** Default "center". "anchored" needs `anchor`. */
  position?: DialogPosition;
  anchor?: DialogAnchor;
  /** A tap on the mask closes the dialog. Default true. */
  maskClosable?: boolean;
  /** The back key closes the dialog; false keeps the dialog and swallows the key. Default true. */
  backClosable?: boolean;
  /** The back key goes past this dialog (to dialogs below, then the page). Default false. */
  passBackKey?: boolean;
  /** Mask colour; "transparent" for none. Default a 45 % black. */
  maskColor?: string;
  /** Strips at the top or bottom of the screen the mask leaves uncovered (and untouched). */
  maskInsets?: { top?: number; bottom?: number };
  tag?: string;
  /**
   * The dialog's name for a screen reader, for one that has no title (a menu named by its button);
   * without one it is named by its title, else by its first words.
   */
  label?: string;
  /**
   * The title of a dialog whose content draws none (its header is a tab bar, or a card with no
   * title line): the host puts it in the dialog as a heading for readers only, which names it.
   * A content that draws its title marks it instead (a heading, or `dialogTitle`).
   */
  title?: string;
  /**
   * Whether it takes focus when it opens and gives it back when it goes. Default true, but for a
   * tip whose mask lets touches through to the screen (the user goes on where they were).
   */
  takesFocus?: boolean;
  /** With a tag: an open dialog of the same tag is closed ("replaced") before this one shows. */
  keepSingle?: boolean;
  /**
   * Binds the dialog to a page: true binds it to the page on top when it opens, a text to the page
   * of that unique id. A bound dialog hides while its page is covered and closes when the page goes.
   */
  bindPage?: boolean | string;
  /** Enter animation. Default true. */
  animate?: boolean;
  /** Called once, after the dialog has gone. */
  onDismiss?: (result: R | undefined, reason: DismissReason) => void;
}

/** A dialog as the overlay host draws it. */
export interface DialogEntry {
  readonly id: number;
  readonly handle: DialogHandle<any>;
  readonly content: ReactNode | ((handle: DialogHandle<any>) => ReactNode);
  readonly position: DialogPosition;
  readonly anchor: DialogAnchor | undefined;
  readonly maskClosable: boolean;
  readonly backClosable: boolean;
  readonly passBackKey: boolean;
  readonly maskColor: string;
  readonly maskInsets: { top: number; bottom: number };
  readonly tag: string | undefined;
  readonly label: string | undefined;
  readonly title: string | undefined;
  readonly takesFocus: boolean;
  /**
   * Where focus goes back to: what had focus, or was last pressed, when it was asked for; then what
   * opened the dialogs of its tag it replaced.
   */
  readonly openers: readonly HTMLElement[];
  readonly pageId: string | undefined;
  readonly animate: boolean;
}

export type ToastChannel = 'overlay' | 'platform';

export interface ShowToastOptions {
  content: ReactNode;
  /** Default "center". */
  position?: 'center' | 'top' | 'bottom';
  /** Distance from the top (position "top") or the bottom (position "bottom") edge. Default 100. */
  offset?: number;
  /** How long the toast shows. Default 3000 ms. */
  durationMs?: number;
  /** Called when the toast has gone. */
  onDismiss?: () => void;
  /**
   * "overlay" (default): the module's own toasts, queued one after another. "platform": the
   * stand-in for the phone's native toast, queued separately so it never waits for the module's.
   */
  channel?: ToastChannel;
  /**
   * What the toast says, for merging: a toast whose key equals that of the toast shown or one
   * waiting is not queued again (a burst of identical failures shows once). None: never merged.
   */
  key?: string;
  /**
   * Binds the toast to a page, as `ShowDialogOptions.bindPage` does: true to the page on top when it
   * is asked for, a text to the page of that id. A bound toast, shown or waiting, ends when its page
   * goes (popped or replaced): a screen's hint never stands over the next screen. Its `onDismiss`
   * does not run then (what it was to start went with the page).
   */
  bindPage?: boolean | string;
}

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly position: 'center' | 'top' | 'bottom';
  readonly offset: number;
  readonly durationMs: number;
  readonly channel: ToastChannel;
  readonly key?: string;
  readonly onDismiss?: () => void;
  /** The page the toast is bound to (see `ShowToastOptions.bindPage`). */
  readonly pageId?: string;
}

export interface ShowLoadingOptions {
  msg?: string;
  maskColor?: string;
  /** Closes the layer by itself after this many milliseconds. */
  durationMs?: number;
}

export interface LoadingEntry {
  readonly id: number;
  readonly msg: string;
  readonly maskColor: string;
}

export const DEFAULT_MASK_COLOR = 'rgba(0, 0, 0, 0.45)';
/** The attribute that carries a dialog's id on its drawn layer. */
export const DIALOG_ID_ATTR = 'data-dialog-id';
/** The loading layer as the host draws it. */
const LOADING_LAYER = '[data-testid="loading-layer"]';
const DEFAULT_LOADING_MASK = 'rgba(0, 0, 0, 0.15)';

interface DialogRecord extends DialogEntry {
  onDismiss?: (result: any, reason: DismissReason) => void;
  resolve: (result: any) => void;
  removeBack: () => void;
  open: boolean;
  /** The press that was down when the dialog opened, until its click has come. */
  openingPress: number | null;
  /** The touch tap that opened the dialog, while a second tap of its burst may still come. */
  openingTap: TouchTap | null;
}

interface ToastQueue {
  current: ToastEntry | null;
  waiting: ToastEntry[];
  timer: ReturnType<typeof setTimeout> | null;
}

export class OverlayStore extends ChangeNotifier {
  private seq = 0;
  private records: DialogRecord[] = [];
  private queues: Record<ToastChannel, ToastQueue> = {
    overlay: { current: null, waiting: [], timer: null },
    platform: { current: null, waiting: [], timer: null },
  };
  /** Dismiss callbacks of toasts merged into an identical one, by that one's id. */
  private mergedDismiss = new Map<number, Array<() => void>>();
  private _loading: LoadingEntry | null = null;
  /** Whether the loading layer keeps the back key: until `releaseLoadingBack`, or a new show. */
  private loadingHoldsBack = false;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  private removeLoadingBack: (() => void) | null = null;
  private topPageId: string | null = null;
  private alivePages: Set<string> | null = null;

  // ---- dialogs ------------------------------------------------------------------------------

  showDialog<R = unknown>(opts: ShowDialogOptions<R>): DialogHandle<R> {
    const focused = openerOfNewDialog();
    const openers = focused ? [focused] : [];
    if (opts.keepSingle && opts.tag !== undefined) {
      for (const r of this.records.filter((d) => d.tag === opts.tag)) {
        openers.push(...r.openers);
        this.close(r, undefined, 'replaced');
      }
    }
    const id = ++this.seq;
    let resolve!: (r: R | undefined) => void;
    const closed = new Promise<R | undefined>((res) => (resolve = res));
    const store = this;
    const handle: DialogHandle<R> = {
      id,
      tag: opts.tag,
      get isOpen() {
        return store.records.some((r) => r.id === id);
      },
      dismiss(result?: R) {
        const r = store.records.find((d) => d.id === id);
        if (r) store.close(r, result, 'handle');
      },
      closed,
    };
    let pageId: string | undefined;
    if (typeof opts.bindPage === 'string') pageId = opts.bindPage;
    else if (opts.bindPage === true) pageId = this.topPageId ?? undefined;

    const record: DialogRecord = {
      id,
      handle,
      content: opts.content as DialogEntry['content'],
      position: opts.position ?? (opts.anchor ? 'anchored' : 'center'),
      anchor: opts.anchor,
      maskClosable: opts.maskClosable ?? true,
      backClosable: opts.backClosable ?? true,
      passBackKey: opts.passBackKey ?? false,
      maskColor: opts.maskColor ?? DEFAULT_MASK_COLOR,
      maskInsets: { top: opts.maskInsets?.top ?? 0, bottom: opts.maskInsets?.bottom ?? 0 },
      tag: opts.tag,
      label: opts.label,
      title: opts.title,
      takesFocus: opts.takesFocus ?? !passesTouches(opts.maskInsets),
      openers,
      pageId,
      animate: opts.animate ?? true,
      onDismiss: opts.onDismiss as DialogRecord['onDismiss'],
      resolve: resolve as DialogRecord['resolve'],
      removeBack: () => {},
      open: true,
      openingPress: currentPress(),
      openingTap: lastTouchTap(),
    };
    record.removeBack = BackKeyDispatcher.add(() => this.onBack(record), 'overlay');
    this.records.push(record);
    // a dialog that comes while a finger is tapping never takes the rest of that burst
    noteOpening(`[${DIALOG_ID_ATTR}="${id}"]`);
    this.notifyListeners();
    return handle;
  }

  /** The dialogs to draw, bottom first (those bound to a covered page are left out). */
  get dialogs(): readonly DialogEntry[] {
    return this.records.filter((r) => this.isActive(r));
  }

  /** Whether a dialog is open; with `anchoredOnly`, only dialogs attached to a screen part count. */
  hasDialog(opts: { anchoredOnly?: boolean } = {}): boolean {
    return this.records.some((r) => this.isActive(r) && (!opts.anchoredOnly || r.position === 'anchored'));
  }

  /** Whether a dialog of the tag is open. */
  isOpen(tag: string): boolean {
    return this.records.some((r) => r.tag === tag);
  }

  /** Closes the top-most shown dialog; returns false (and does nothing else) when none is open. */
  dismissTop(result?: unknown): boolean {
    const r = [...this.records].reverse().find((d) => this.isActive(d));
    if (!r) return false;
    this.close(r, result, 'top');
    return true;
  }

  /** Closes every dialog of the tag (newest first); returns whether one was open. */
  dismissByTag(tag: string, result?: unknown): boolean {
    const found = this.records.filter((r) => r.tag === tag).reverse();
    for (const r of found) this.close(r, result, 'tag');
    return found.length > 0;
  }

  /** Closes every dialog (not the loading layer, not toasts). */
  dismissAll(): void {
    for (const r of [...this.records].reverse()) this.close(r, undefined, 'all');
  }

  /**
   * Takes away everything the overlay shows, for a change of signed-in user: every dialog, sheet,
   * bubble and menu (bound to a page or not), the toast shown and those waiting, and the loading
   * layer. Nothing the former user saw stays over the next user's screens. Each dialog ends as
   * dismissed, never confirmed: `closed` resolves with no result and `onDismiss` hears reason "user"
   * at once, while the former user's pages are still there (what waits on the dialog settles; a
   * callback that would go on with a flow leaves it on that reason). A toast's callback, what was to
   * follow it, does not run.
   */
  dismissEverything(): void {
    for (const r of [...this.records].reverse()) this.close(r, undefined, 'user');
    this.dropToasts();
    this.dismissLoading();
    this.notifyListeners();
  }

  /**
   * Whether a click on the dialog belongs to the opener (then nothing in the dialog acts on it): the
   * end of the press that opened it, or a later tap of a fast burst on the opener (each a touch at
   * the same spot within the phone's double-tap time of the last). Asked once per click: after
   * another click the dialog's taps are its own.
   */
  takesOpeningClick(id: number): boolean {
    const r = this.records.find((d) => d.id === id);
    if (!r) return false;
    if (r.openingTap !== null) {
      // a later tap of a fast burst on the opener lands on the dialog: not a tap on it, and the
      // burst goes on from it
      const repeat = isSecondTapOf(r.openingTap);
      if (repeat) {
        r.openingTap = lastTouchTap() ?? r.openingTap;
        return true;
      }
      r.openingTap = null;
    }
    if (r.openingPress === null) return false;
    const same = isSamePress(r.openingPress);
    r.openingPress = null;
    return same;
  }

  /** The host calls this for a tap on a dialog's mask. */
  tapMask(id: number): void {
    const r = this.records.find((d) => d.id === id);
    if (r && r.maskClosable) this.close(r, undefined, 'mask');
  }

  private isActive(r: DialogRecord): boolean {
    return r.pageId === undefined || this.topPageId === null || r.pageId === this.topPageId;
  }

  private onBack(r: DialogRecord): boolean | typeof LETS_BACK_PASS {
    if (this.backHeldByLoading) return true; // back is ignored while a request runs under the loading layer
    if (!r.open || !this.isActive(r)) return false;
    if (r.passBackKey) return LETS_BACK_PASS;
    if (r.backClosable) this.close(r, undefined, 'back');
    return true;
  }

  private close(r: DialogRecord, result: unknown, reason: DismissReason): void {
    if (!r.open) return;
    r.open = false;
    r.removeBack();
    this.records = this.records.filter((d) => d !== r);
    // the second tap of a double tap that closed it, or the rest of a burst that tapped on it, must
    // not act on what it uncovers
    noteClosing(`[${DIALOG_ID_ATTR}="${r.id}"]`);
    this.notifyListeners();
    r.resolve(result);
    try {
      r.onDismiss?.(result, reason);
    } catch (e) {
      queueMicrotask(() => {
        throw e;
      });
    }
  }

  // ---- pages ---------------------------------------------------------------------------------

  /**
   * The page stack tells the overlay which page is on top and which pages still exist, so dialogs
   * bound to a page hide while it is covered and close when it goes.
   */
  syncPages(topPageId: string | null, alivePageIds: Iterable<string>): void {
    this.topPageId = topPageId;
    this.alivePages = new Set(alivePageIds);
    for (const r of [...this.records]) {
      if (r.pageId !== undefined && !this.alivePages.has(r.pageId)) this.close(r, undefined, 'page');
    }
    this.dropPageToasts(this.alivePages);
    this.notifyListeners();
  }

  // ---- toasts --------------------------------------------------------------------------------

  /** Queues a toast; it shows once every earlier toast of its channel has gone. */
  showToast(opts: ShowToastOptions): void {
    const channel = opts.channel ?? 'overlay';
    const q = this.queues[channel];
    const pageId =
      typeof opts.bindPage === 'string'
        ? opts.bindPage
        : opts.bindPage === true
          ? (this.topPageId ?? undefined)
          : undefined;
    if (opts.key !== undefined) {
      // (one bound to a page stands only for the toasts of that page)
      const same = [q.current, ...q.waiting].find(
        (t) => t !== null && t.key === opts.key && t.pageId === pageId,
      );
      if (same) {
        // The identical toast is shown or about to be: it stands for this one too.
        if (opts.onDismiss)
          this.mergedDismiss.set(same.id, [...(this.mergedDismiss.get(same.id) ?? []), opts.onDismiss]);
        return;
      }
    }
    const entry: ToastEntry = {
      id: ++this.seq,
      content: opts.content,
      position: opts.position ?? 'center',
      offset: opts.offset ?? 100,
      durationMs: opts.durationMs ?? 3000,
      channel,
      key: opts.key,
      onDismiss: opts.onDismiss,
      pageId,
    };
    q.waiting.push(entry);
    if (!q.current) this.nextToast(channel);
  }

  /** The toast shown now on a channel, if any. */
  currentToast(channel: ToastChannel = 'overlay'): ToastEntry | null {
    return this.queues[channel].current;
  }

  /** How many toasts wait behind the one shown. */
  pendingToasts(channel: ToastChannel = 'overlay'): number {
    return this.queues[channel].waiting.length;
  }

  private nextToast(channel: ToastChannel): void {
    const q = this.queues[channel];
    const next = q.waiting.shift() ?? null;
    q.current = next;
    this.notifyListeners();
    if (!next) return;
    q.timer = setTimeout(() => this.endToast(next), next.durationMs);
  }

  /**
   * Ends a toast before its time, shown or waiting, by its `key` or itself (its callbacks run, merged
   * ones too, as when it goes by itself): for a screen that opens another one over the message it
   * has just shown. The next one shows when the shown one goes.
   */
  endToast(toast: string | ToastEntry): void {
    const q = this.queues[typeof toast === 'string' ? 'overlay' : toast.channel];
    for (const t of [q.current, ...q.waiting]) {
      if (!t || (t !== toast && t.key !== toast)) continue;
      q.waiting = q.waiting.filter((w) => w !== t);
      for (const cb of [t.onDismiss, ...(this.mergedDismiss.get(t.id) ?? [])]) {
        try {
          cb?.();
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
      }
      this.mergedDismiss.delete(t.id);
      if (t === q.current) {
        clearTimeout(q.timer ?? undefined);
        q.current = null;
        this.nextToast(t.channel);
      }
    }
    this.notifyListeners();
  }

  /** Forgets, without calling anyone back, the toasts bound to pages that are gone. */
  private dropPageToasts(alive: ReadonlySet<string>): void {
    const gone = (t: ToastEntry | null) => t !== null && t.pageId !== undefined && !alive.has(t.pageId);
    for (const channel of Object.keys(this.queues) as ToastChannel[]) {
      const q = this.queues[channel];
      for (const t of q.waiting.filter(gone)) this.mergedDismiss.delete(t.id);
      q.waiting = q.waiting.filter((t) => !gone(t));
      if (gone(q.current)) {
        this.mergedDismiss.delete(q.current!.id);
        if (q.timer) clearTimeout(q.timer);
        q.timer = null;
        q.current = null;
        this.nextToast(channel);
      }
    }
  }

  /** Forgets every toast, shown or waiting, without calling anyone back. */
  private dropToasts(): void {
    for (const q of Object.values(this.queues)) {
      if (q.timer) clearTimeout(q.timer);
      q.timer = null;
      q.current = null;
      q.waiting = [];
    }
    this.mergedDismiss.clear();
  }

  // ---- loading -------------------------------------------------------------------------------

  /** Shows the loading layer (one layer; a second call only changes its message and mask). */
  showLoading(opts: ShowLoadingOptions = {}): void {
    const wasShown = this._loading !== null;
    this._loading = {
      id: this._loading?.id ?? ++this.seq,
      msg: opts.msg ?? '',
      maskColor: opts.maskColor ?? DEFAULT_LOADING_MASK,
    };
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
    if (opts.durationMs !== undefined) {
      this.loadingTimer = setTimeout(() => this.dismissLoading(), opts.durationMs);
    }
    this.loadingHoldsBack = true;
    if (!wasShown) this.removeLoadingBack = BackKeyDispatcher.add(() => this.backHeldByLoading, 'overlay');
    // the loading layer of what a tap sent never takes the rest of that tap's burst
    if (!wasShown) noteOpening(LOADING_LAYER, { blocker: true });
    this.notifyListeners();
  }

  /**
   * Nothing runs under the loading layer any more: it stays drawn until it is taken down (a moment
   * later, so back-to-back requests show one layer), but the back key goes through again, to the
   * dialog over it or the screen. `holdLoadingBack` or a new `showLoading` keeps the key again.
   */
  releaseLoadingBack(): void {
    this.loadingHoldsBack = false;
  }

  /** Something runs under the loading layer again: while it shows, it keeps the back key. */
  holdLoadingBack(): void {
    if (this._loading) this.loadingHoldsBack = true;
  }

  private get backHeldByLoading(): boolean {
    return this._loading !== null && this.loadingHoldsBack;
  }

  /** Takes the loading layer down; does nothing when none shows. */
  dismissLoading(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
    if (!this._loading) return;
    this._loading = null;
    this.loadingHoldsBack = false;
    this.removeLoadingBack?.();
    this.removeLoadingBack = null;
    // nor, when it goes, does what it uncovers, but for what the burst was tapping before it came
    noteClosing(LOADING_LAYER, { blocker: true });
    this.notifyListeners();
  }

  get loading(): LoadingEntry | null {
    return this._loading;
  }

  get isLoading(): boolean {
    return this._loading !== null;
  }

  /** A dialog or the loading layer shows (toasts do not count). */
  get isShowingAnything(): boolean {
    return this._loading !== null || this.hasDialog();
  }

  // ---- tests ---------------------------------------------------------------------------------

  /** For tests: forget everything without calling anyone back. */
  reset(): void {
    for (const r of this.records) r.removeBack();
    this.records = [];
    this.dropToasts();
    this.dismissLoading();
    this.topPageId = null;
    this.alivePages = null;
    this.notifyListeners();
  }
}

/** A mask whose uncovered strips span more than any screen catches no touch: a tip, not a dialog. */
function passesTouches(insets: ShowDialogOptions['maskInsets']): boolean {
  return (insets?.top ?? 0) + (insets?.bottom ?? 0) >= 10000;
}

/** The app's overlay. */
export const overlay = new OverlayStore();
