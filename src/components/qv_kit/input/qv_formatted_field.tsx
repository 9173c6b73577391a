import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type RefObject,
} from 'react';
import {
  collapsedAt,
  type TextEditingController,
  type TextEditingValue,
} from '../foundation/text_editing_controller';
import { RefusedInputMemory, type FieldValue } from '@/components/input/text_input_formatter';
import { qvApplyFormatters, type QVTextInputFormatter } from './qv_input_formatters';

export interface QVFormattedFieldProps {
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  formatters?: readonly QVTextInputFormatter[];
  /** Called with the kept text after every accepted change (not while composing). */
  onChanged?: (text: string) => void;
  multiline?: boolean;
  /** Most lines a multi-line field grows to. */
  maxLines?: number;
  readOnly?: boolean;
  /** Shows the text only: it can be neither edited nor focused (a field inside a button). */
  disabled?: boolean;
  placeholder?: string;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  lineHeight?: number;
}

/** A controller's value as the kit's rules read it; a value without a selection has its caret at the end. */
function toField(v: TextEditingValue): FieldValue {
  const end = v.selection.extentOffset < 0 ? v.text.length : v.selection.extentOffset;
  const start = v.selection.baseOffset < 0 ? end : v.selection.baseOffset;
  return { text: v.text, selectionStart: Math.min(start, end), selectionEnd: Math.max(start, end) };
}

/** The rules' value back as a controller's (`like` gives its composing range). */
function fromField(v: FieldValue, like: TextEditingValue): TextEditingValue {
  return {
    text: v.text,
    selection: { baseOffset: v.selectionStart, extentOffset: v.selectionEnd },
    composing: like.composing,
  };
}

/**
 * A text field over a controller that runs the formatters on every edit. While an input method
 * composes, the text passes unchanged; when the composition ends the formatters see it.
 */
export function QVFormattedField({
  controller,
  focusNode,
  formatters,
  onChanged,
  multiline = false,
  maxLines = 1,
  readOnly = false,
  disabled = false,
  placeholder,
  inputMode,
  enterKeyHint,
  className,
  style,
  ariaLabel,
  lineHeight = 1.4,
}: QVFormattedFieldProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const ref = focusNode ?? ownRef;
  const composing = useRef(false);
  const pendingCaret = useRef<number | null>(null);
  // The value before an input method began composing: its commit is judged against it, since the
  // controller holds the composed characters by then.
  const beforeComposing = useRef<TextEditingValue | null>(null);
  const [refusals] = useState(() => new RefusedInputMemory());

  useEffect(() => {
    const l = () => redraw();
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [controller]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (multiline && el instanceof HTMLTextAreaElement) {
      el.style.height = 'auto';
      const lh = (Number(style?.fontSize) || 16) * lineHeight;
      el.style.height = `${Math.min(el.scrollHeight, lh * maxLines + 2)}px`;
    }
    const c = pendingCaret.current;
    if (c !== null && document.activeElement === el) {
      pendingCaret.current = null;
      try {
        el.setSelectionRange(c, c);
      } catch {
        // some input types keep no selection
      }
    }
  });

  const propose = (text: string, caret: number, isComposing: boolean) => {
    const current = controller.value;
    if (isComposing) beforeComposing.current ??= current;
    const old = isComposing ? current : (beforeComposing.current ?? current);
    if (!isComposing) beforeComposing.current = null;
    const proposed: TextEditingValue = {
      text,
      selection: collapsedAt(caret),
      composing: isComposing ? { start: 0, end: text.length } : { start: -1, end: -1 },
    };
    const rules = (_: FieldValue, next: FieldValue) =>
      toField(qvApplyFormatters(formatters, old, fromField(next, proposed)));
    const kept = isComposing
      ? proposed
      : fromField(refusals.apply(rules, toField(old), toField(proposed)), proposed);
    controller.value = kept;
    if (kept.text !== text || kept.selection.extentOffset !== caret) {
      pendingCaret.current = kept.selection.extentOffset;
      redraw();
    }
    // a commit is a change from the text before the composition, though the controller held it already
    if (!isComposing && kept.text !== old.text) onChanged?.(kept.text);
  };

  const common = {
    value: controller.text,
    readOnly,
    disabled,
    placeholder,
    inputMode,
    enterKeyHint,
    className,
    'aria-label': ariaLabel,
    onCompositionStart: () => {
      composing.current = true;
      beforeComposing.current ??= controller.value;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      const t = e.currentTarget;
      propose(t.value, t.selectionEnd ?? t.value.length, false);
    },
    onChange: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement; nativeEvent: Event }) => {
      const t = e.currentTarget;
      const isComp = composing.current || (e.nativeEvent as InputEvent).isComposing === true;
      propose(t.value, t.selectionEnd ?? t.value.length, isComp);
    },
  };
  if (multiline) {
    return (
      <textarea
        {...common}
        ref={ref as RefObject<HTMLTextAreaElement>}
        rows={1}
        style={{ ...style, lineHeight, resize: 'none', overflowY: 'auto' }}
      />
    );
  }
  return <input {...common} ref={ref as RefObject<HTMLInputElement>} type="text" style={style} />;
}
