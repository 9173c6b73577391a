import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { FocusNode } from '@/components/input/focus_node';
import { TextField } from '@/components/input/text_field';
import {
  IntegerTextInputFormatter,
  ZeroReplacingTextInputFormatter,
  type TextInputFormatter,
} from '@/components/input/text_input_formatter';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ic_edit_with_bt_*';
import { Util } from '@/utils/tool/util';
import { rowControlName } from '@/components/button/row_control_name';
import { STEPPER_TYPING_LIMIT, stepperBoxNumber, stepperCommitValue } from './stepper_number';
import styles from './stepper.module.css';

carryDrawings(drawings);

export interface CommonStepperProps {
  /** Both buttons inactive and the box read-only. */
  disabled?: boolean;
  /** The box cannot be typed into; the buttons still work. */
  textReadOnly?: boolean;
  /** Written into the box once, when the stepper is set up. */
  initialValue?: number;
  /** Written into the box on every redraw: the caller's number always wins. */
  value?: number;
  maxValue: number;
  minValue: number;
  /** Rules for typed text; by default a whole number of at most nine digits (`defaultStepperFormatters`). */
  inputFormatters?: readonly TextInputFormatter[];
  /** The committed value, after a button tap or when the box loses focus. */
  onValueChanged: (value: number) => void;
  /** Every keystroke, unparsed. */
  onTextChanged?: (text: string) => void;
  isLarge?: boolean;
  hintText?: string;
  /** A typed value above the maximum was lowered to it on leaving the box. */
  onOverMax?: () => void;
  /** Plus was tapped while the value is already at (or above) the maximum. */
  onAddBeyondMax?: () => void;
  /** The row's name (a product's, say): the buttons and the box carry it ("增加 <name>"). */
  itemName?: string | null;
}

/** A whole number of at most nine digits; a lone "0" gives way to the digit typed into it. */
export const defaultStepperFormatters: readonly TextInputFormatter[] = Object.freeze([
  new ZeroReplacingTextInputFormatter(),
  new IntegerTextInputFormatter(9),
]);

export function StepperIcon({
  name,
  active,
  large,
  label,
  onTap,
}: {
  name: 'add' | 'subtract';
  active: boolean;
  large: boolean;
  label: string;
  onTap: () => void;
}) {
  const image = `ic_edit_with_bt_${name}${active ? '' : '_no'}`;
  return (
    <button
      type="button"
      className={`${styles.icon} ${large ? styles.iconLarge : ''}`}
      aria-label={label}
      aria-disabled={!active}
      data-active={active}
      onClick={onTap}
    >
      <OwnPicture className={styles.iconPicture} src={assetUrl(Util.getImgPath(image))} />
    </button>
  );
}

/**
 * A whole-number input with minus and plus: the caller owns the quantity and hears every committed
 * change. At a limit the button that cannot act is greyed and ignores taps; a typed number is
 * committed, within the bounds, when the box loses focus.
 */
export function CommonStepper({
  disabled = false,
  textReadOnly = false,
  initialValue,
  value,
  maxValue,
  minValue,
  inputFormatters,
  onValueChanged,
  onTextChanged,
  isLarge = false,
  hintText = '',
  onOverMax,
  onAddBeyondMax,
  itemName,
}: CommonStepperProps) {
  const [controller] = useState(() => {
    const c = new TextEditingController();
    if (initialValue !== undefined) qvSetText(c, String(initialValue));
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ minValue, maxValue, onValueChanged, onOverMax });
  latest.current = { minValue, maxValue, onValueChanged, onOverMax };

  // Every drawing first writes the caller's value into the box.
  useLayoutEffect(() => {
    if (value !== undefined && controller.text !== String(value)) qvSetText(controller, String(value));
  });

  useEffect(() => {
    const onFocus = () => {
      if (focusNode.hasFocus) {
        qvSetText(controller, controller.text);
        return;
      }
      const { minValue: min, maxValue: max, onValueChanged: changed, onOverMax: over } = latest.current;
      const result = stepperCommitValue(controller.text, min, max);
      if (result.over) over?.();
      qvSetText(controller, String(result.value));
      redraw();
      changed(result.value);
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [controller, focusNode]);

  // A number above the maximum may be typed: leaving the box lowers it to the maximum and says so
  // through `onOverMax`.
  const formatters = inputFormatters ?? defaultStepperFormatters;
  const n = stepperBoxNumber(value !== undefined ? String(value) : controller.text);
  const canAdd = !disabled && n < maxValue;
  const canReduce = !disabled && minValue < n;

  const onAdd = () => {
    const current = stepperBoxNumber(controller.text);
    if (current + 1 > maxValue && onAddBeyondMax && current < STEPPER_TYPING_LIMIT) onAddBeyondMax();
    if (disabled || !(current < maxValue)) return;
    qvSetText(controller, String(current + 1));
    redraw();
    onValueChanged(current + 1);
  };

  const onReduce = () => {
    const current = stepperBoxNumber(controller.text);
    if (disabled || !(minValue < current)) return;
    qvSetText(controller, String(current - 1));
    redraw();
    onValueChanged(current - 1);
  };

  return (
    <div className={`${styles.row} ${isLarge ? styles.large : ''}`} data-testid="common-stepper">
      <StepperIcon
        name="subtract"
        active={canReduce}
        large={isLarge}
        label={rowControlName('减少', itemName)}
        onTap={onReduce}
      />
      <div className={styles.box}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          formatters={formatters}
          readOnly={textReadOnly || disabled}
          placeholder={hintText}
          inputMode="numeric"
          textAlign="center"
          className={styles.input}
          onChanged={onTextChanged}
          aria-label={rowControlName('数量', itemName)}
        />
      </div>
      <StepperIcon
        name="add"
        active={canAdd}
        large={isLarge}
        label={rowControlName('增加', itemName)}
        onTap={onAdd}
      />
    </div>
  );
}
