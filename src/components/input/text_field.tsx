import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import {
  TextEditingController,
  type TextEditingValue,
} from '@/components/qv_kit/foundation/text_editing_controller';
import { FocusNode } from './focus_node';
import {
  RefusedInputMemory,
  applyFormatters,
  caretValue,
  type FieldValue,
  type TextInputFormatter,
} from './text_input_formatter';
import styles from './text_field.module.css';

export interface TextFieldProps {
  /** The field's text, owned by the caller; the field keeps its own when absent. */
  controller?: TextEditingController;
  /** The field's focus, owned by the caller; the field keeps its own when absent. */
  focusNode?: FocusNode;
  /** Input rules, applied in order to every change the user makes. */
  formatters?: readonly TextInputFormatter[];
  multiline?: boolean;
  /** Visible lines of a multi-line field. */
  rows?: number;
  readOnly?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /** The keyboard to offer. */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'search' | 'tel';
  /** A password field hides what it holds. */
  obscure?: boolean;
  enterKeyHint?: 'search' | 'done' | 'go' | 'next' | 'send';
  autoFocus?: boolean;
  /** No spelling suggestions (barcodes, passwords). */
  noSuggestions?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** The text's style (colour, size, weight); `placeholderColor` colours the hint. */
  textStyle?: CSSProperties;
  placeholderColor?: string;
  /** Inner padding of the text. */
  padding?: CSSProperties['padding'];
  className?: string;
  style?: CSSProperties;
  /** A tap moves the caret to the end of the text. */
  caretToEndOnTap?: boolean;
  /** Every change of the text made by the user (after the input rules). */
  onChanged?: (text: string) => void;
  /** The keyboard's action key (enter) on a one-line field. */
  onSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  'aria-label'?: string;
  'data-testid'?: string;
}

const NO_COMPOSING = { start: -1, end: -1 };

function toFieldValue(v: TextEditingValue): FieldValue {
  const end = v.selection.extentOffset < 0 ? v.text.length : v.selection.extentOffset;
  const start = v.selection.baseOffset < 0 ? end : v.selection.baseOffset;
  return { text: v.text, selectionStart: Math.min(start, end), selectionEnd: Math.max(start, end) };
}

function toEditingValue(v: FieldValue): TextEditingValue {
  return {
    text: v.text,
    selection: { baseOffset: v.selectionStart, extentOffset: v.selectionEnd },
    composing: NO_COMPOSING,
  };
}

/** The accepted value with the field's own selection, while the field shows that value's text. */
function selectionIn(el: HTMLInputElement | HTMLTextAreaElement, accepted: FieldValue): FieldValue {
  if (el.value !== accepted.text) return accepted;
  const s = el.selectionStart ?? el.value.length;
  const e = el.selectionEnd ?? s;
  return { text: el.value, selectionStart: Math.min(s, e), selectionEnd: Math.max(s, e) };
}

/**
 * A borderless text field over a `TextEditingController`: the input rules run on every change the
 * user makes (not while an input method is composing; once when it commits), the controller always
 * holds what the field shows, and what the owner writes into the controller shows at once.
 */
export function TextField({
  controller: givenController,
  focusNode: givenFocus,
  formatters,
  multiline = false,
  rows,
  readOnly = false,
  disabled = false,
  placeholder,
  inputMode,
  obscure = false,
  enterKeyHint,
  autoFocus = false,
  noSuggestions = false,
  textAlign,
  textStyle,
  placeholderColor,
  padding,
  className,
  style,
  caretToEndOnTap = false,
  onChanged,
  onSubmitted,
  onFocusChange,
  ...aria
}: TextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const controller = givenController ?? ownController;
  const focusNode = givenFocus ?? ownFocus;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const accepted = useRef<FieldValue>(toFieldValue(controller.value));
  const [refusals] = useState(() => new RefusedInputMemory());
  const latest = useRef({ formatters, onChanged, onSubmitted, onFocusChange });
  latest.current = { formatters, onChanged, onSubmitted, onFocusChange };

  // What the owner writes into the controller shows in the field.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const sync = () => {
      const v = toFieldValue(controller.value);
      if (v.text !== accepted.current.text) refusals.forget();
      accepted.current = v;
      if (composing.current) return;
      if (el.value !== v.text) el.value = v.text;
      if (document.activeElement === el) {
        const s = Math.min(v.selectionStart, v.text.length);
        const e = Math.min(v.selectionEnd, v.text.length);
        if (el.selectionStart !== s || el.selectionEnd !== e) el.setSelectionRange(s, e);
      }
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller, refusals]);

  // The selection an input replaces, read as the browser is about to edit: a finger dragging the
  // caret handle (or a script) moves the caret without an event the field hears before the input.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const before = () => {
      if (!composing.current) accepted.current = selectionIn(el, accepted.current);
    };
    el.addEventListener('beforeinput', before);
    return () => el.removeEventListener('beforeinput', before);
  }, [multiline]);

  useEffect(() => {
    focusNode.attach(ref.current);
    if (ref.current && document.activeElement === ref.current) focusNode.setHasFocus(true);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const commit = () => {
    const el = ref.current;
    if (!el) return;
    const proposed: FieldValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const before = accepted.current;
    const rules = latest.current.formatters ?? [];
    const result = refusals.apply((o, n) => applyFormatters(rules, o, n), before, proposed);
    if (el.value !== result.text) el.value = result.text;
    if (el.selectionStart !== result.selectionStart || el.selectionEnd !== result.selectionEnd) {
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    accepted.current = result;
    controller.value = toEditingValue(result);
    if (result.text !== before.text) latest.current.onChanged?.(result.text);
  };

  const onSelect = () => {
    const el = ref.current;
    if (!el || composing.current || el.value !== accepted.current.text) return;
    const s = el.selectionStart ?? 0;
    const e = el.selectionEnd ?? s;
    if (s === accepted.current.selectionStart && e === accepted.current.selectionEnd) return;
    accepted.current = { text: el.value, selectionStart: s, selectionEnd: e };
    controller.value = toEditingValue(accepted.current);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (multiline || e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
    e.preventDefault();
    latest.current.onSubmitted?.(ref.current?.value ?? '');
  };

  const moveCaretToEnd = () => {
    const el = ref.current;
    if (!el || !caretToEndOnTap) return;
    const n = el.value.length;
    el.setSelectionRange(n, n);
  };

  const common = {
    ref,
    defaultValue: controller.text,
    className: [styles.field, multiline ? styles.multiline : '', className].filter(Boolean).join(' '),
    style: {
      textAlign,
      padding,
      ...textStyle,
      ...style,
      ...(placeholderColor ? { ['--placeholder-color' as string]: placeholderColor } : {}),
    } as CSSProperties,
    placeholder,
    readOnly,
    disabled,
    inputMode,
    enterKeyHint,
    autoFocus,
    spellCheck: noSuggestions ? false : undefined,
    autoComplete: noSuggestions || obscure ? 'off' : undefined,
    autoCorrect: noSuggestions || obscure ? 'off' : undefined,
    autoCapitalize: noSuggestions || obscure ? 'off' : undefined,
    onChange: () => {
      if (!composing.current) commit();
    },
    onCompositionStart: () => {
      // the commit replaces what was selected when the composition began
      if (ref.current) accepted.current = selectionIn(ref.current, accepted.current);
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      commit();
    },
    onSelect,
    onKeyDown,
    onClick: moveCaretToEnd,
    onFocus: () => {
      focusNode.setHasFocus(true);
      latest.current.onFocusChange?.(true);
    },
    onBlur: () => {
      focusNode.setHasFocus(false);
      latest.current.onFocusChange?.(false);
    },
    'aria-label': aria['aria-label'],
    'data-testid': aria['data-testid'],
  };

  return multiline ? (
    <textarea {...common} rows={rows} />
  ) : (
    <input {...common} type={obscure ? 'password' : 'text'} />
  );
}

/** Replaces the controller's text, caret at its end. */
export function setControllerText(controller: TextEditingController, text: string): void {
  controller.value = toEditingValue(caretValue(text));
}
