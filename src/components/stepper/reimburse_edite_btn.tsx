import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { rowControlName } from '@/components/button/row_control_name';
import styles from './reimburse_edite_btn.module.css';

/** A count the stepper reports, with the line's code. */
export interface ReimburseNumChange {
  num: number;
  code?: string;
}

/** How long after the field takes the focus the stepper counts as settled in editing. */
export const SETTLE_DELAY_MS = 300;
/** The field takes digits only, this many at most. */
export const MAX_DIGITS = 9;

const DIGITS = new RegExp(`^\\d{0,${MAX_DIGITS}}$`);

/** Whether a typed text may stand in the field. */
export function acceptsText(text: string): boolean {
  return DIGITS.test(text);
}

/** The field's count: the text as a whole number, 0 for an empty field. */
export function textCount(text: string): number {
  return text === '' ? 0 : Number(text);
}

/**
 * The count a field ends its editing with: the typed count, the smallest count for an empty field
 * or one below it ("0"), and no more than `maxnum`.
 */
export function settledCount(text: string, minNum: number, maxnum: number): number {
  let count = text === '' || text === '0' ? minNum : Number(text);
  if (count < minNum) count = minNum;
  return Math.min(count, maxnum);
}

export interface ReimburseEditeBtnProps {
  /**
   * the caller's count: the field shows it whenever it changes, from whatever side; only a text
   * the user is typing stays until the field is left
   */
  num: number;
  maxnum: number;
  minNum: number;
  /** whether the soft keyboard shows */
  isShowKeyboard: boolean;
  /** the line's product code, sent back with every count */
  code: string;
  /** every change of the field's count, typed or set by the stepper */
  onChanged?: (change: ReimburseNumChange) => void;
  /** the count the user settled on: after leaving the field, or after minus or plus */
  onEdited: (change: ReimburseNumChange) => void;
  /** names the field for screen readers and tests */
  label?: string;
  /**
   * The line's product: the buttons carry its name ("增加 <name>"), and so does the field's label
   * unless it holds the name already.
   */
  itemName?: string | null;
}

function cursorToEnd(input: HTMLInputElement | null): void {
  if (!input) return;
  const end = input.value.length;
  try {
    input.setSelectionRange(end, end);
  } catch {
    // Some input kinds have no selection.
  }
}

/** The quantity stepper of a line (returns, transfers, gifts): minus, the count field, plus. */
export function ReimburseEditeBtn({
  num,
  maxnum,
  minNum,
  isShowKeyboard,
  code,
  onChanged,
  onEdited,
  label = '本次入库数量',
  itemName,
}: ReimburseEditeBtnProps) {
  const named = itemName?.trim() ?? '';
  const fieldName = named && !label.includes(named) ? rowControlName(label, named) : label;
  // The text being typed; null when the field shows the caller's count.
  const [draft, setDraft] = useState<string | null>(null);
  const text = draft ?? String(num);
  const [settled, setSettled] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The keyboard was seen open during this focus: its closing then ends the editing. A browser
  // without a soft keyboard never sees it open, so its field keeps the focus.
  const keyboardSeen = useRef(false);
  const latest = useRef({ onChanged, onEdited, code, minNum, maxnum, text });
  latest.current = { onChanged, onEdited, code, minNum, maxnum, text };

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const report = (count: number, edited: boolean) => {
    const { onChanged: changed, onEdited: done, code: lineCode } = latest.current;
    changed?.({ num: count, code: lineCode });
    if (edited) done({ num: count, code: lineCode });
  };

  const type = (next: string) => {
    setDraft(next);
    latest.current.text = next;
    report(textCount(next), false);
  };

  /** Ends a typed edit: the field shows the caller's count again, which takes the settled one. */
  const updateCart = (current: string) => {
    const { minNum: min, maxnum: max } = latest.current;
    const settledNum = settledCount(current, min, max);
    setDraft(null);
    latest.current.text = String(settledNum);
    queueMicrotask(() => cursorToEnd(input.current));
    report(settledNum, true);
  };

  const count = textCount(text);
  const canBeAdd = count < maxnum;
  const canBeSubtract = minNum < count;
  const step = (by: 1 | -1) => {
    const { minNum: min, maxnum: max, text: current } = latest.current;
    const now = textCount(current);
    const next = by > 0 ? Math.min(now + 1, max) : Math.max(now - 1, min);
    setDraft(null);
    latest.current.text = String(next);
    report(next, true);
  };
  const addOne = () => step(1);
  const subtractOne = () => step(-1);

  useEffect(() => {
    if (!settled) return;
    if (isShowKeyboard) {
      keyboardSeen.current = true;
      return;
    }
    if (!keyboardSeen.current) return;
    // The keyboard went away while the field kept the focus (the system's back key): end editing.
    setSettled(false);
    cursorToEnd(input.current);
    input.current?.blur();
  }, [settled, isShowKeyboard]);

  return (
    <div className={styles.stepper} data-testid="reimburse-edite-btn" data-settled={settled}>
      <button
        type="button"
        className={styles.stepButton}
        aria-label={rowControlName('减少', itemName)}
        // at the smallest count it is drawn dimmed, and says so
        aria-disabled={!canBeSubtract}
        onClick={subtractOne}
      >
        <img
          src={assetUrl(
            Util.getImgPath(canBeSubtract ? 'ic_edit_with_bt_subtract' : 'ic_edit_with_bt_subtract_no'),
          )}
          alt=""
        />
      </button>
      <input
        ref={input}
        className={styles.field}
        inputMode="numeric"
        aria-label={fieldName}
        value={text}
        onChange={(e) => {
          if (acceptsText(e.target.value)) type(e.target.value);
        }}
        onFocus={(e) => {
          const field = e.currentTarget;
          keyboardSeen.current = false;
          queueMicrotask(() => cursorToEnd(field));
          stopTimer();
          timer.current = setTimeout(() => {
            timer.current = null;
            setSettled(true);
          }, SETTLE_DELAY_MS);
        }}
        onBlur={(e) => {
          stopTimer();
          setSettled(false);
          updateCart(e.currentTarget.value);
        }}
      />
      <button
        type="button"
        className={styles.stepButton}
        aria-label={rowControlName('增加', itemName)}
        aria-disabled={!canBeAdd}
        onClick={addOne}
      >
        <img
          src={assetUrl(Util.getImgPath(canBeAdd ? 'ic_edit_with_bt_add' : 'ic_edit_with_bt_add_no'))}
          alt=""
        />
      </button>
    </div>
  );
}
