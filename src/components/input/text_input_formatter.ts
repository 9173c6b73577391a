/**
 * Input rules of text fields. A rule sees the field's previous value and the value a keystroke
 * (or a paste) proposes, and answers the value the field keeps: the proposed one, a corrected one,
 * or the previous one (which refuses the keystroke). Rules run in the order given, each on the
 * answer of the one before.
 */

/** A field's text and its selection (a caret when start and end are equal), in UTF-16 units. */
export interface FieldValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue;
}

/** A value with the caret at `caret` (clamped to the text). */
export function caretValue(text: string, caret: number = text.length): FieldValue {
  const c = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: c, selectionEnd: c };
}

/** The value's caret: the end of its selection. */
export function caretOf(v: FieldValue): number {
  return v.selectionEnd;
}

/** Runs the rules in order over a proposed change. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: FieldValue,
  newValue: FieldValue,
): FieldValue {
  let v = newValue;
  for (const f of formatters) v = f.formatEditUpdate(oldValue, v);
  return v;
}

/**
 * Keeps only the characters (or runs of characters) that match `pattern`; the caret keeps its
 * place among the characters that stay.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.pattern = new RegExp(source, 'g');
  }

  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  /** Digits only ("[0-9]"). */
  static readonly digitsOnly = new FilteringTextInputFormatter('[0-9]');

  formatEditUpdate(_oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const { text } = newValue;
    const kept: boolean[] = new Array<boolean>(text.length).fill(false);
    this.pattern.lastIndex = 0;
    for (let m = this.pattern.exec(text); m; m = this.pattern.exec(text)) {
      if (m[0] === '') {
        this.pattern.lastIndex++;
        continue;
      }
      for (let i = m.index; i < m.index + m[0].length; i++) kept[i] = true;
    }
    let out = '';
    for (let i = 0; i < text.length; i++) if (kept[i]) out += text[i];
    if (out === text) return newValue;
    const keptBefore = (pos: number) => kept.slice(0, Math.max(0, pos)).filter(Boolean).length;
    return {
      text: out,
      selectionStart: keptBefore(newValue.selectionStart),
      selectionEnd: keptBefore(newValue.selectionEnd),
    };
  }
}

/**
 * A whole number: an edit that would put anything but digits into the field (a point, a sign, a
 * blank) is refused as a whole, so "1.5" never turns into "15"; so is one that would make it longer
 * than `maxDigits`.
 */
export class IntegerTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits: number) {}

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const { text } = newValue;
    if (!/^\d*$/.test(text)) return oldValue;
    if (this.maxDigits >= 0 && text.length > this.maxDigits) return oldValue;
    return newValue;
  }
}

/** The digits of the largest whole number a field takes (1 to 9; 9 when there is no sound maximum). */
export function integerDigitsOf(maxValue: number): number {
  if (!Number.isFinite(maxValue) || maxValue < 0) return 9;
  return Math.min(9, Math.max(1, String(Math.trunc(maxValue)).length));
}

/**
 * A field showing just "0" takes what is typed into it in the 0's place: typing 1 into "0" gives
 * "1", never "01" (which a digit limit would refuse as one digit too many). Any other edit passes.
 */
export class ZeroReplacingTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    if (oldValue.text !== '0' || oldValue.selectionStart !== oldValue.selectionEnd) return newValue;
    const from = oldValue.selectionStart;
    const to = newValue.selectionEnd;
    const { text } = newValue;
    if (text.length < 2 || to < from || newValue.selectionStart !== to) return newValue;
    // The edit inserted text[from, to) at the caret and left the 0 standing beside it.
    if (text.slice(0, from) + text.slice(to) !== '0') return newValue;
    const inserted = text.slice(from, to);
    return caretValue(inserted);
  }
}

/**
 * The rules of a whole-number field whose value is at most `maxValue`: digits only, no more of
 * them than the maximum has, and a lone "0" gives way to the digit typed into it.
 */
export function integerFieldFormatters(maxValue: number): readonly TextInputFormatter[] {
  return [new ZeroReplacingTextInputFormatter(), new IntegerTextInputFormatter(integerDigitsOf(maxValue))];
}

/**
 * At most `maxLength` characters (UTF-16 units): a longer text is cut, and a field that is already
 * full keeps its text. The cut never falls inside a character written with two units (an emoji):
 * such a character that does not fit goes whole.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const max = this.maxLength;
    if (max < 0 || newValue.text.length <= max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    const splitsPair = max > 0 && isHighSurrogate(newValue.text.charCodeAt(max - 1));
    const end = splitsPair ? max - 1 : max;
    const text = newValue.text.substring(0, end);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, end),
      selectionEnd: Math.min(newValue.selectionEnd, end),
    };
  }
}

/** The first unit of a character written with two UTF-16 units. */
function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
