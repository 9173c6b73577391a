import { ChangeNotifier } from '@/core/change_notifier';

export interface TextSelectionRange {
  /** Where the selection starts and ends; equal for a caret, -1 for none. */
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelectionRange;
  /** The range the input method is composing, or -1/-1 for none. */
  readonly composing: { readonly start: number; readonly end: number };
}

const NO_RANGE = Object.freeze({ start: -1, end: -1 });

export function collapsedAt(offset: number): TextSelectionRange {
  return { baseOffset: offset, extentOffset: offset };
}

/**
 * The value of a text field, owned by the screen (or dialog) and read and written by the field.
 * Listeners are told about every change of value.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: collapsedAt(-1), composing: NO_RANGE };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(v: TextEditingValue) {
    const old = this._value;
    if (
      old.text === v.text &&
      old.selection.baseOffset === v.selection.baseOffset &&
      old.selection.extentOffset === v.selection.extentOffset &&
      old.composing.start === v.composing.start &&
      old.composing.end === v.composing.end
    ) {
      return;
    }
    this._value = v;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text; the selection and composing range are cleared. */
  set text(t: string) {
    this.value = { text: t, selection: collapsedAt(-1), composing: NO_RANGE };
  }

  get selection(): TextSelectionRange {
    return this._value.selection;
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0), composing: NO_RANGE };
  }
}

/** Replaces the controller's whole value by the text with the caret at its end and no composing. */
export function qvSetText(controller: TextEditingController, text: string): void {
  controller.value = { text, selection: collapsedAt(text.length), composing: NO_RANGE };
}
