import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type FieldValue,
} from '@/components/input/text_input_formatter';
import { collapsedAt, type TextEditingValue } from '../foundation/text_editing_controller';

/**
 * The kit's input formatters. Each answers, for a proposed edit, the value the field keeps: the
 * proposal, a corrected one, or the old value (which refuses the keystroke).
 */
export interface QVTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const NO_COMPOSING = Object.freeze({ start: -1, end: -1 });

/** Whether an input method is still composing in the value (pinyin not yet committed). */
export function isComposing(v: TextEditingValue): boolean {
  return v.composing.start >= 0 && v.composing.end > v.composing.start && v.composing.end <= v.text.length;
}

function caretOf(v: TextEditingValue): number {
  const c = v.selection.extentOffset;
  return c < 0 ? v.text.length : c;
}

function accept(text: string, caret: number): TextEditingValue {
  return { text, selection: collapsedAt(Math.max(0, Math.min(caret, text.length))), composing: NO_COMPOSING };
}

function reject(old: TextEditingValue): TextEditingValue {
  return { text: old.text, selection: collapsedAt(caretOf(old)), composing: NO_COMPOSING };
}

/**
 * A decimal number with at most `integerLimit` digits before the point and `decimalLimit` after it.
 * Only digits and one point pass: signs, exponents, "NaN" and "Infinity" are refused.
 */
export class QVNumberInputFormatter implements QVTextInputFormatter {
  constructor(
    readonly integerLimit: number = 12,
    readonly decimalLimit: number = 2,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const raw = newValue.text;
    const text = raw.trim();
    // The caret moves with the text left of it: blanks removed before it shift it left.
    const lead = raw.length - raw.trimStart().length;
    let caret = Math.max(0, Math.min(caretOf(newValue) - lead, text.length));
    if (text === '.') return accept('0.', caret + 1);
    if (text !== '' && !/^\d*(\.\d*)?$/.test(text)) return reject(oldValue);
    const dot = text.indexOf('.');
    let out = text;
    if (dot >= 0) {
      const intPart = text.slice(0, dot);
      const decPart = text.slice(dot + 1);
      if (intPart === '') {
        out = `0.${decPart}`;
        caret += 1;
      } else if (intPart.length > this.integerLimit) {
        return reject(oldValue);
      }
      if (decPart.length > this.decimalLimit) return reject(oldValue);
    } else if (text.length > this.integerLimit) {
      return reject(oldValue);
    }
    return accept(out, caret);
  }
}

function toField(v: TextEditingValue): FieldValue {
  const c = caretOf(v);
  const base = v.selection.baseOffset < 0 ? c : v.selection.baseOffset;
  return { text: v.text, selectionStart: Math.min(base, c), selectionEnd: Math.max(base, c) };
}

function fromField(f: FieldValue): TextEditingValue {
  return {
    text: f.text,
    selection: { baseOffset: f.selectionStart, extentOffset: f.selectionEnd },
    composing: NO_COMPOSING,
  };
}

/** The length limit, applied only once the input method has finished composing. */
export class QVComposingLengthTextInputFormatter implements QVTextInputFormatter {
  private readonly inner: LengthLimitingTextInputFormatter;
  constructor(readonly maxLength: number) {
    this.inner = new LengthLimitingTextInputFormatter(maxLength);
  }
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return fromField(this.inner.formatEditUpdate(toField(oldValue), toField(newValue)));
  }
}

/** The allow-list filter (only what matches the pattern stays), applied once composing has ended. */
export class QVComposingFilteringTextInputFormatter implements QVTextInputFormatter {
  private readonly inner: FilteringTextInputFormatter;
  constructor(readonly pattern: RegExp | string) {
    this.inner = new FilteringTextInputFormatter(pattern);
  }
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return fromField(this.inner.formatEditUpdate(toField(oldValue), toField(newValue)));
  }
}

/** Runs the formatters in order over a proposed edit. */
export function qvApplyFormatters(
  formatters: readonly QVTextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters ?? []) v = f.formatEditUpdate(oldValue, v);
  return v;
}
