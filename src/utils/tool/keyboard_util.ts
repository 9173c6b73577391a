/** The kinds of `input` that take no typing, so bring up no soft keyboard. */
const NOT_TYPED = [
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
  'hidden',
];

/** Whether `el` is a field being typed in: a text input, a text area or an editable block. */
export function isEditingField(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !NOT_TYPED.includes(el.type);
}

export class KeyboardUtil {
  /**
   * Takes the focus away from the focused text field (inside `scope` when given), so that the soft
   * keyboard closes. A focused button keeps its focus: no keyboard goes with it.
   */
  static hideSoftKeyboard(scope?: Element | Document | null): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !isEditingField(active)) return;
    if (scope && scope !== document && !scope.contains(active)) return;
    active.blur();
  }
}
