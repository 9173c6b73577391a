// Placeholder surface; the overlay-backed implementation replaces the bodies, keeping the signatures.
export interface ShowLoadingOptions {
  maskColor?: string;
  msg?: string;
}

export class OverlayDialogUtil {
  static showLoading(_opts: ShowLoadingOptions = {}): void {}
  /** Hides the loading layer shown by `showLoading`. */
  static dismissLoading(): void {}
  static showTwoButtonDialog(
    _title: string,
    _content: string,
    _onConfirm: () => void,
    _opts: { msgSize?: number } = {},
  ): void {}
}
