import type { ChangeEvent, CompositionEvent } from 'react';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  RefusedInputMemory,
  applyFormatters,
  type FieldValue,
  type TextInputFormatter,
} from './text_input_formatter';

/** The count of characters every limit and counter shows ("12/200"). */
export { characterCount } from './text_input_formatter';

type PlainField = HTMLInputElement | HTMLTextAreaElement;

/**
 * What a plain field's limit remembers between events: the text the field held when an input method
 * began composing (its commit is limited against that text, since the owner's value already holds
 * the committed characters by then), and the last refusal.
 */
interface LimitedField {
  beforeComposing: string | null;
  readonly refusals: RefusedInputMemory;
}

const limitedFields = new WeakMap<PlainField, LimitedField>();

function limitedField(el: PlainField): LimitedField {
  let f = limitedFields.get(el);
  if (!f) {
    f = { beforeComposing: null, refusals: new RefusedInputMemory() };
    limitedFields.set(el, f);
  }
  return f;
}

export interface LengthLimitOptions {
  /** The characters the field takes (a pattern of one character); the others typed or pasted are dropped. */
  allow?: RegExp | string;
}

/**
 * The text an edit of a plain input or text area leaves within `maxLength` characters, by the rule
 * of the app's own text fields: what goes over the limit is cut from what was typed or pasted, never
 * from the text already there (`previous`, what the field showed before the edit), and only between
 * whole characters; a deletion goes through as made, also in a text already over the limit; a
 * joiner or combining mark typed right after a refused character is refused with it. The edit is
 * found from the two texts and the caret after it (wherever the caret came from). When something
 * was cut, the field shows the kept text with the caret after what was kept.
 */
export function limitFieldEdit(
  el: PlainField,
  previous: string,
  maxLength: number,
  { allow }: LengthLimitOptions = {},
): string {
  const proposed: FieldValue = {
    text: el.value,
    selectionStart: el.selectionStart ?? el.value.length,
    selectionEnd: el.selectionEnd ?? el.value.length,
  };
  // the selection before the edit is not known here: the texts and the caret tell where it was
  const before: FieldValue = { text: previous, selectionStart: -1, selectionEnd: -1 };
  const rules: TextInputFormatter[] = [
    ...(allow === undefined ? [] : [new FilteringTextInputFormatter(allow)]),
    new LengthLimitingTextInputFormatter(maxLength),
  ];
  const kept = limitedField(el).refusals.apply((o, n) => applyFormatters(rules, o, n), before, proposed);
  if (kept.text !== el.value) {
    el.value = kept.text;
    el.setSelectionRange(kept.selectionStart, kept.selectionEnd);
  }
  return kept.text;
}

/**
 * A plain input's or text area's length limit as its props (instead of the browser's `maxLength`,
 * which cuts a flag, an emoji with its skin tone or a letter with its accent in part): each edit's
 * text goes to `onText` within the limit. While an input method composes (pinyin letters before the
 * characters are chosen) nothing is cut; when it commits, what it committed is cut to what fits
 * beside the text the field held before the composition began. With `allow`, only the characters it
 * allows go in (the letters of a composition once it commits).
 */
export function lengthLimitProps(
  maxLength: number,
  value: string,
  onText: (text: string) => void,
  options: LengthLimitOptions = {},
): {
  onChange: (e: ChangeEvent<PlainField>) => void;
  onCompositionStart: (e: CompositionEvent<PlainField>) => void;
  onCompositionEnd: (e: CompositionEvent<PlainField>) => void;
} {
  return {
    onChange: (e) => {
      const el = e.currentTarget;
      const field = limitedField(el);
      if ((e.nativeEvent as InputEvent).isComposing === true) {
        field.beforeComposing ??= value;
        onText(el.value);
        return;
      }
      field.beforeComposing = null;
      onText(limitFieldEdit(el, value, maxLength, options));
    },
    onCompositionStart: (e) => {
      limitedField(e.currentTarget).beforeComposing ??= value;
    },
    onCompositionEnd: (e) => {
      const el = e.currentTarget;
      const field = limitedField(el);
      const before = field.beforeComposing ?? value;
      field.beforeComposing = null;
      onText(limitFieldEdit(el, before, maxLength, options));
    },
  };
}
