// Placeholder surface; the overlay-backed implementation replaces the bodies, keeping the signatures.
export interface FailedToastOptions {
  checkMsg?: boolean;
  marginTop?: number;
  onDismiss?: () => void;
}
export interface SuccessToastOptions {
  displayTime?: number;
  marginTop?: number;
}

export class MyToastUtil {
  static showNormalToast(_text: string | null | undefined): void {}
  static showSuccessToast(_text: string | null | undefined, _opts: SuccessToastOptions = {}): void {}
  static showFailedToast(_text: string | null | undefined, _opts: FailedToastOptions = {}): void {}
  static showSuccessToastLarge(_text: string | null | undefined): void {}
  static showFailedToastLarge(_text: string | null | undefined): void {}
  static checkPrivateMsg(text: string | null | undefined): string | null {
    return text ?? null;
  }
}
