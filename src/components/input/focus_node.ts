import { ChangeNotifier } from '@/core/change_notifier';

/**
 * The keyboard focus of one text field, shared between the field and whoever owns it: the owner
 * asks for or gives up the focus, and hears every change (`hasFocus`).
 */
export class FocusNode extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;
  private _wantsFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Gives the field the focus (as soon as it is on the screen). */
  requestFocus(): void {
    if (this._element) this._element.focus();
    else this._wantsFocus = true;
  }

  /** Takes the focus away; the keyboard closes. */
  unfocus(): void {
    this._wantsFocus = false;
    this._element?.blur();
  }

  /** The field tells the node which element it draws (null when it goes). */
  attach(element: HTMLElement | null): void {
    this._element = element;
    if (element && this._wantsFocus) {
      this._wantsFocus = false;
      element.focus();
    }
    if (!element) this.setHasFocus(false);
  }

  /** The field tells the node that the element gained or lost the focus. */
  setHasFocus(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
