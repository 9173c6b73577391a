import { createElement } from 'react';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { TwoButtonDialog } from '@/overlay/two_button_dialog';

export interface ShowLoadingOptions {
  /** Colour of the mask under the loading box; the overlay's own when absent. */
  maskColor?: string;
  /** Message under the indicator. Default empty. */
  msg?: string;
}

/** The loading layer and the two-button confirmation dialog of the overlay. */
export class OverlayDialogUtil {
  /**
   * Shows the overlay's loading layer with the message; touches do not reach the screen below and
   * the back key is ignored while it shows. `LoadingManager` counts requests on top of this.
   */
  static showLoading(opts: ShowLoadingOptions = {}): void {
    overlay.showLoading({ msg: opts.msg ?? '', maskColor: opts.maskColor });
  }

  /** Hides the loading layer shown by `showLoading` (or by the two operations below). */
  static dismissLoading(): void {
    overlay.dismissLoading();
  }

  /** The loading layer stays a moment, but nothing runs under it: the back key goes through again. */
  static releaseLoadingBack(): void {
    overlay.releaseLoadingBack();
  }

  /** A request runs under the loading layer again: it keeps the back key while it shows. */
  static holdLoadingBack(): void {
    overlay.holdLoadingBack();
  }

  /** Whether the loading layer shows now. */
  static isLoadingShowing(): boolean {
    return overlay.isLoading;
  }

  /** The loading layer without a message, taken down by itself after `durationMs`. */
  static showLoadingDuration(durationMs: number): void {
    overlay.showLoading({ msg: '', durationMs });
  }

  /** The loading layer without a message and without a time limit. */
  static showLoadingCanNotBack(): void {
    overlay.showLoading({ msg: '' });
  }

  /**
   * A centred confirmation with "取消" and "确定". "取消" closes it; "确定" only calls `onConfirm`,
   * which closes it when it wants to (for example with `overlay.dismissTop()` or the returned
   * handle). The back key and a tap on the mask close it.
   */
  static showTwoButtonDialog(
    title: string,
    content: string,
    onConfirm: () => void,
    opts: { msgSize?: number } = {},
  ): DialogHandle {
    return overlay.showDialog({
      position: 'center',
      content: (handle) =>
        createElement(TwoButtonDialog, {
          title,
          content,
          msgSize: opts.msgSize,
          onCancel: () => handle.dismiss(),
          onConfirm,
        }),
    });
  }
}
