/*
 * Draws a minus button, a number box and a plus button around a text controller that holds the
 * current number as text. Buttons, typing and leaving the box all go through that controller and
 * report to the caller, who also owns the focus node whose loss of focus triggers the final
 * correction. The caller's value is read only at set-up, so later changes to it do not reach the
 * box.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import type { FocusNode } from '@/components/input/focus_node';
import { TextField } from '@/components/input/text_field';
import { stepperBoxNumber } from './stepper_number';
import { integerFieldFormatters } from '@/components/input/text_input_formatter';
import { rowControlName } from '@/components/button/row_control_name';
import { StepperIcon } from './common_stepper';
import styles from './stepper.module.css';

export interface ZHCommonStepperProps {
  /** Written into the box once, when the stepper is set up. */
  value: number;
  /**
   * Typed numbers below this are reported as they are; they are raised to it when the box is left.
   */
  minValue: number;
  /**
   * Also handed to the typing rules of the box, besides limiting the plus button and the number
   * kept on leaving.
   */
  maxValue: number;
  /** Every keystroke (undefined while the box is empty), every button tap and leaving the box. */
  onValueChanged: (value: number | undefined) => void;
  /** The box's focus, owned by the caller. */
  focusNode: FocusNode;
  /** The row's product: the buttons and the box carry its name ("增加 <name>"). */
  itemName?: string | null;
}

/** The large stepper of the dealer's warehousing editor ("入库数量"). */
export function ZHCommonStepper({
  value,
  minValue,
  maxValue,
  onValueChanged,
  focusNode,
  itemName,
}: ZHCommonStepperProps) {
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, String(value));
    return c;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The focus listener is not re-registered on every render, so it reads the current bounds and
  // callback through this ref instead of outdated ones.
  const latest = useRef({ minValue, maxValue, onValueChanged });
  latest.current = { minValue, maxValue, onValueChanged };

  useEffect(() => {
    const onFocus = () => {
      // Gaining focus changes nothing; the rest runs when focus is lost.
      if (focusNode.hasFocus) return;
      const { minValue: min, maxValue: max, onValueChanged: changed } = latest.current;
      const text = controller.text;
      // With bounds 1 to 5, "0" becomes 1 and "9" becomes 5, while an empty box gives 0 without
      // passing through the bounds.
      const result = text === '' ? 0 : Math.min(Math.max(stepperBoxNumber(text), min), max);
      qvSetText(controller, String(result));
      redraw();
      changed(result);
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [controller, focusNode]);

  const n = stepperBoxNumber(controller.text);
  // Does not check the bounds itself; each button does so before calling it.
  const step = (next: number) => {
    qvSetText(controller, String(next));
    redraw();
    onValueChanged(next);
  };

  return (
    <div className={`${styles.row} ${styles.large}`} data-testid="zh-common-stepper">
      <StepperIcon
        name="subtract"
        active={n > minValue}
        large
        label={rowControlName('减少', itemName)}
        onTap={() => {
          // Read from the controller at the tap, since `n` dates from the last render. At the
          // minimum the tap does nothing and reports nothing.
          const cur = stepperBoxNumber(controller.text);
          if (cur > minValue) step(cur - 1);
        }}
      />
      <div className={styles.box}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          formatters={integerFieldFormatters(maxValue)}
          inputMode="numeric"
          textAlign="center"
          className={styles.input}
          onChanged={(text) => onValueChanged(text === '' ? undefined : stepperBoxNumber(text))}
          aria-label={rowControlName('数量', itemName)}
        />
      </div>
      <StepperIcon
        name="add"
        active={n < maxValue}
        large
        label={rowControlName('增加', itemName)}
        onTap={() => {
          const cur = stepperBoxNumber(controller.text);
          if (cur < maxValue) step(cur + 1);
        }}
      />
    </div>
  );
}
