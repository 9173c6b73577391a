export class KeyboardUtil {
  /**
   * Takes the focus away from the focused input (inside `scope` when given),
   * so that the soft keyboard closes.
   */
  static hideSoftKeyboard(scope?: Element | Document | null): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    if (scope && scope !== document && !scope.contains(active)) return;
    active.blur();
  }
}
