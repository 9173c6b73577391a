/*
 * Lets the user correct one damaged count by buttons or by typing, and reports it to the owner.
 * The number and the text of the field are kept apart, so the field may be empty while the count
 * is 0. Buttons and typing both go through apply, and an effect on the count does the reporting,
 * including once after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './collaboration_enter_damaged.module.css';

export interface CEDStepperProps {
  /** The damaged count to start from. */
  start: number;
  /** The latest quantity entered; a count above it is marked. */
  enterNum: number;
  /** Told every new count, and the starting one at once. */
  onChange: (count: number) => void;
}

/** The damaged-package stepper: no upper bound, never below 0, digits only (at most 9). */
export function CEDStepper({ start, enterNum, onChange }: CEDStepperProps) {
  const [count, setCount] = useState(start);
  const [text, setText] = useState(String(start));
  // Holds the newest callback, so the effect can depend on the count alone. An owner that passes a
  // new function on each render then causes no repeated reports.
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    report.current(count);
  }, [count]);

  // Sets number and text together; an unchanged count, such as "减少" at 0, leaves the text as
  // typed.
  const apply = (next: number) => {
    if (next === count) return;
    setCount(next);
    setText(String(next));
  };
  const onType = (value: string) => {
    // Refused input leaves the state alone, so the controlled field shows its previous text again.
    if (!/^\d{0,9}$/.test(value)) return;
    const next = value === '' ? 0 : Number(value);
    // With count 5, clearing the field gives 0 and the text becomes "0". With count 0, clearing it
    // changes no number, so the empty text is kept; likewise "05" stays as typed while the count
    // is 5.
    if (next !== count) apply(next);
    else setText(value);
  };
  // Equal is allowed: 3 damaged of 3 entered is not marked, 4 of 3 is.
  const over = count > enterNum;
  return (
    <div className={styles.stepperBox}>
      <div className={styles.stepper}>
        <span className={styles.stepperLabel}>包装破损</span>
        <button
          type="button"
          className={styles.stepButton}
          aria-label="减少"
          onClick={() => apply(Math.max(0, count - 1))}
        >
          <img
            src={assetUrl(
              Util.getImgPath(count >= 1 ? 'ic_edit_with_bt_subtract' : 'ic_edit_with_bt_subtract_no'),
            )}
            alt=""
          />
        </button>
        <input
          className={over ? styles.fieldOver : styles.field}
          inputMode="numeric"
          aria-label="包装破损数量"
          value={text}
          onChange={(e) => onType(e.target.value)}
        />
        <button
          type="button"
          className={styles.stepButton}
          aria-label="增加"
          onClick={() => apply(count + 1)}
        >
          <img src={assetUrl(Util.getImgPath('ic_edit_with_bt_add'))} alt="" />
        </button>
      </div>
      {over && <div className={styles.overText}>包装破损数量超过入库数量</div>}
    </div>
  );
}
