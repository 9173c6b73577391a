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
 * At most `maxLength` characters as a reader counts them: a flag, a family emoji, an emoji with its
 * skin tone, a keycap or a letter with a combining accent is one character (`characterCount`). What
 * goes over the limit is cut from what the edit typed or pasted, never from the text that was
 * already there: pasting at the caret of a full remark keeps the remark's end and takes as much of
 * the paste as fits, and the cut falls only between whole characters. A deletion always goes through
 * as made, also in a text already longer than the limit (a remark loaded from a document): there an
 * insertion is refused, and the text stays as it was.
 *
 * Where the edit was is read from the two texts and the caret after it; the old selection is taken
 * only where the new text bears it out (a finger dragging the caret handle moves the caret without a
 * key, so a selection remembered from the last keystroke may be stale).
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const max = this.maxLength;
    const next = newValue.text;
    // a text of no more units than the limit has no more characters either
    if (max < 0 || next.length <= max || characterCount(next) <= max) return newValue;
    const { head, tail, known } = editedRange(oldValue, newValue);
    const insertEnd = next.length - tail;
    // nothing typed or pasted: the edit only took text away
    if (insertEnd <= head) return newValue;
    const keptWith = (end: number) => next.slice(0, end) + next.slice(insertEnd);
    // the places between the inserted characters: as many of them as the limit has room for. The
    // first may add no character (a combining mark joining the letter before the caret), and an
    // inserted character may join the text around it into another one, so the count decides.
    const ends = characterBoundaries(next).filter((b) => b > head && b <= insertEnd);
    const fits = (taken: number) => characterCount(keptWith(taken > 0 ? ends[taken - 1] : head)) <= max;
    let taken = Math.max(0, Math.min(ends.length, max - characterCount(keptWith(head))));
    while (taken > 0 && !fits(taken)) taken--;
    while (taken < ends.length && fits(taken + 1)) taken++;
    const cut = taken > 0 ? ends[taken - 1] : head;
    const text = keptWith(cut);
    if (text === oldValue.text && known) return oldValue;
    const dropped = insertEnd - cut;
    const place = (pos: number) =>
      pos <= cut ? pos : pos <= insertEnd ? cut : Math.min(pos - dropped, text.length);
    return {
      text,
      selectionStart: place(newValue.selectionStart),
      selectionEnd: place(newValue.selectionEnd),
    };
  }
}

/**
 * Where an edit changed the text: the units kept before it (`head`) and after it (`tail`). What an
 * edit types replaces the old selection and ends at the new caret. The old selection counts
 * (`known`) only where the new text is what replacing it gives: the text before and after it still
 * stands and the caret ends what was typed; otherwise (a stale or unknown selection) the texts tell,
 * bounded by the caret, and a pure insertion never takes any of the old text with it.
 */
function editedRange(
  oldValue: FieldValue,
  newValue: FieldValue,
): { head: number; tail: number; known: boolean } {
  const before = oldValue.text;
  const next = newValue.text;
  const selStart = Math.min(oldValue.selectionStart, oldValue.selectionEnd);
  const selEnd = Math.max(oldValue.selectionStart, oldValue.selectionEnd);
  const caret = Math.max(newValue.selectionStart, newValue.selectionEnd);
  const after = before.length - selEnd;
  if (
    selStart >= 0 &&
    selEnd <= before.length &&
    next.length >= selStart + after &&
    caret === next.length - after &&
    next.startsWith(before.slice(0, selStart)) &&
    next.endsWith(before.slice(selEnd))
  ) {
    return { head: selStart, tail: after, known: true };
  }
  const most = Math.min(before.length, next.length);
  let head = 0;
  while (head < most && before.charCodeAt(head) === next.charCodeAt(head)) head++;
  if (caret >= 0 && caret <= next.length) head = Math.min(head, caret);
  let tail = 0;
  while (
    tail < most - head &&
    before.charCodeAt(before.length - 1 - tail) === next.charCodeAt(next.length - 1 - tail)
  )
    tail++;
  if (caret >= head && caret <= next.length) tail = Math.min(tail, next.length - caret);
  return { head, tail, known: false };
}

/**
 * What a field remembers between its edits: where its input rules last refused typed text. A
 * joiner, a variation selector, a skin tone or a combining mark typed there next (an emoji keyboard
 * that sends a family emoji code point by code point) belongs to the character that was refused,
 * not to the one before the caret, so it is refused with it and nothing of that character stays.
 * One memory per field; `apply` runs the field's rules through it.
 */
export class RefusedInputMemory {
  private refused: { text: string; caret: number } | null = null;

  /** Runs `rules` over a proposed edit: the marks of a refused character go first, then the rules. */
  apply(
    rules: (oldValue: FieldValue, newValue: FieldValue) => FieldValue,
    oldValue: FieldValue,
    newValue: FieldValue,
  ): FieldValue {
    const kept = rules(oldValue, this.withoutMarksOfRefused(oldValue, newValue));
    // something typed did not go in: what comes next at the caret may belong to it
    this.refused =
      kept.text !== newValue.text && kept.text.length < newValue.text.length
        ? { text: kept.text, caret: Math.max(kept.selectionStart, kept.selectionEnd) }
        : null;
    return kept;
  }

  /** Forgets the refusal (the owner wrote another text into the field). */
  forget(): void {
    this.refused = null;
  }

  private withoutMarksOfRefused(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const r = this.refused;
    if (!r || oldValue.text !== r.text) return newValue;
    const { head, tail } = editedRange(oldValue, newValue);
    const next = newValue.text;
    const insertEnd = next.length - tail;
    // only an insertion at the place of the refusal, with nothing of the old text taken away
    if (head !== r.caret || insertEnd <= head || head + tail !== oldValue.text.length) return newValue;
    const marks = JOINING_MARKS.exec(next.slice(head, insertEnd));
    if (!marks) return newValue;
    const n = marks[0].length;
    const place = (pos: number) => (pos <= head ? pos : pos <= head + n ? head : pos - n);
    return {
      text: next.slice(0, head) + next.slice(head + n),
      selectionStart: place(newValue.selectionStart),
      selectionEnd: place(newValue.selectionEnd),
    };
  }
}

/**
 * The code points that join the character before them rather than standing alone, at the start of a
 * text: combining marks (accents, variation selectors, the keycap), the zero-width joiner, skin tones
 * and the tag characters of a subdivision flag.
 */
const JOINING_MARKS = /^(?:\p{M}|\p{Emoji_Modifier}|\u200D|[\u{E0020}-\u{E007F}])+/u;

/** The segmenter of characters as a reader sees them, made the first time a text is cut. */
let graphemes: Intl.Segmenter | null | undefined;
const segmenter = (): Intl.Segmenter | null =>
  (graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
      : null);

/**
 * How many characters the text has as a reader counts them (a flag, an emoji with its skin tone or
 * a letter with its combining accent is one): what every length limit and every counter counts.
 */
export function characterCount(text: string): number {
  if (text === '') return 0;
  const cut = segmenter();
  if (!cut) return characterBoundaries(text).length;
  let n = 0;
  for (const _ of cut.segment(text)) n++;
  return n;
}

/**
 * The places between the text's characters as a reader sees them, in order, the text's end
 * included (without a segmenter, between code points: a surrogate pair stays whole).
 */
function characterBoundaries(text: string): number[] {
  const out: number[] = [];
  const cut = segmenter();
  if (cut) {
    for (const { index, segment } of cut.segment(text)) out.push(index + segment.length);
    return out;
  }
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) i++;
    }
    out.push(i + 1);
  }
  return out;
}
