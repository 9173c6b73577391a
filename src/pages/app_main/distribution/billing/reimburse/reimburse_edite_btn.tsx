import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './reimburse_edite_btn.module.css';

/** What the stepper reports: the count and the goods code it belongs to. */
export interface StepperValue {
  num: number;
  code: string;
}

/** The number a typed text stands for while typing: its digits, 0 when empty. */
export function typedNumber(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The count a finished edit commits: the parsed number held within the bounds ("", "0", "00" give the lower one). */
export function committedNumber(text: string, min: number, max: number): number {
  const n = typedNumber(text);
  if (n < min || n === 0) return min;
  return n > max ? max : n;
}

export interface ReimburseEditeBtnProps {
  num: number;
  maxnum: number;
  minNum?: number;
  /** Whether the soft keyboard is up; when it goes down during an edit, the edit ends. */
  keyboardVisible?: boolean;
  code: string;
  onChange?: (value: StepperValue) => void;
  onEdited: (value: StepperValue) => void;
}

/** A quantity stepper: minus, a field of at most 9 digits, plus; every change stays within the bounds. */
export function ReimburseEditeBtn({
  num,
  maxnum,
  minNum = 1,
  keyboardVisible,
  code,
  onChange,
  onEdited,
}: ReimburseEditeBtnProps) {
  const [count, setCount] = useState(num);
  const [text, setText] = useState(String(num));
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    setCount(num);
    setText(String(num));
  }, [num]);

  const commit = (value: number) => {
    setCount(value);
    setText(String(value));
    onEdited({ num: value, code });
  };
  const finish = () => commit(committedNumber(text, minNum, maxnum));

  // The keyboard went down while typing: the edit ends as a loss of focus would end it.
  const wasVisible = useRef(keyboardVisible);
  useEffect(() => {
    if (wasVisible.current && !keyboardVisible && document.activeElement === field.current)
      field.current?.blur();
    wasVisible.current = keyboardVisible;
  }, [keyboardVisible]);

  const canAdd = count < maxnum;
  const canSubtract = count > minNum;
  return (
    <div className={styles.stepper} data-testid="stepper">
      <button
        type="button"
        aria-label="减少"
        disabled={!canSubtract}
        onClick={() => commit(Math.max(count - 1, minNum))}
      >
        <img
          alt=""
          src={assetUrl(
            Util.getImgPath(canSubtract ? 'ic_edit_with_bt_subtract' : 'ic_edit_with_bt_subtract_no'),
          )}
        />
      </button>
      <input
        ref={field}
        aria-label="数量"
        inputMode="numeric"
        maxLength={9}
        value={text}
        onChange={(e) => {
          const digits = e.target.value.replace(/\D/g, '').slice(0, 9);
          setText(digits);
          onChange?.({ num: typedNumber(digits), code });
        }}
        onBlur={finish}
      />
      <button
        type="button"
        aria-label="增加"
        disabled={!canAdd}
        onClick={() => commit(Math.min(count + 1, maxnum))}
      >
        <img
          alt=""
          src={assetUrl(Util.getImgPath(canAdd ? 'ic_edit_with_bt_add' : 'ic_edit_with_bt_add_no'))}
        />
      </button>
    </div>
  );
}
