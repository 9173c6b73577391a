/*
 * Edits a quantity through a text field with a minus and a plus button. The text lives in a
 * controller that the typing, the buttons and the focus listener all share, while the owner holds
 * the confirmed value. Typing only corrects that text; leaving the field or tapping a button goes
 * through one completion step that reports it. While the field is unfocused, each drawing puts the
 * owner's value back, so an owner must store what it is told or the change disappears.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FocusNode } from '@/components/input/focus_node';
import { TextField } from '@/components/input/text_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/components/input/text_input_formatter';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { LogUtil2 } from '@/utils/log/log_util2';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ic_edit_with_bt_add,ic_edit_with_bt_subtract,ic_edit_with_bt_subtract_no';
import { Util } from '@/utils/tool/util';
import styles from './braw_bill_edit_with_bt.module.css';

carryDrawings(drawings);

export interface BrawBillEditWithBtProps {
  value: number;
  maxValue: number;
  minValue: number;
  /** The completed quantity: on leaving the field and on every minus or plus. */
  onChanged: (text: string) => void;
  onLessThanMin?: () => void;
  onMoreThanMax?: () => void;
  /** Names the editor in the debug lines. */
  debugKey?: string;
}

/**
 * Letters are dropped before the length is counted, so "12a3" takes three of the nine places.
 */
const formatters = Object.freeze([
  FilteringTextInputFormatter.allow('[0-9]'),
  new LengthLimitingTextInputFormatter(9),
]);

/**
 * Text that gives no number, the empty field included, counts as 0, so the sums of the buttons
 * never meet NaN.
 */
const numberOf = (text: string): number => {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The quantity sent to one address: minus, a digits-only field and plus, between a minimum and a
 * maximum. Typing is clamped at once (and told through the limit callbacks) but reported only when
 * the field is left; minus and plus always report, also when the number stays at a limit.
 */
export function BrawBillEditWithBt({
  value,
  maxValue,
  minValue,
  onChanged,
  onLessThanMin,
  onMoreThanMax,
  debugKey = '',
}: BrawBillEditWithBtProps) {
  // The lazy initial state keeps one controller for the editor's whole life; later values arrive
  // through the layout effect below.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, String(value));
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ value, maxValue, minValue, onChanged, onLessThanMin, onMoreThanMax });
  // Refreshed on every drawing because the focus listener is added once and would otherwise keep
  // the limits and callbacks of the first drawing.
  latest.current = { value, maxValue, minValue, onChanged, onLessThanMin, onMoreThanMax };

  const show = (text: string) => {
    if (controller.text !== text) qvSetText(controller, text);
  };

  const onEditingComplete = () => {
    const { maxValue: max, minValue: min, onChanged: changed } = latest.current;
    const text = controller.text;
    // Only an empty field and "0" are raised to the minimum here, as typing and the buttons have
    // clamped other numbers already. The maximum is applied last, so it wins over a higher
    // minimum.
    const n = text === '' || text === '0' ? min : numberOf(text);
    const shown = String(Math.min(n, max));
    show(shown);
    changed(shown);
  };

  // Before each drawing an unfocused field shows the owner's value.
  useLayoutEffect(() => {
    // A focused field is left alone, since resetting it would wipe out a number still being typed
    // and not yet reported.
    if (!focusNode.hasFocus && controller.text !== String(value)) {
      qvSetText(controller, String(value));
      focusNode.unfocus();
    }
  });

  useEffect(() => {
    LogUtil2.d(`=================== initState  ${debugKey}`);
    const onFocus = () => {
      if (focusNode.hasFocus) {
        qvSetText(controller, controller.text);
        return;
      }
      if (controller.text === '') qvSetText(controller, String(latest.current.minValue));
      onEditingComplete();
      // Setting the controller's text does not draw this component. The redraw updates the minus
      // icon and lets the layout effect restore the owner's value if the owner kept its old one.
      redraw();
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
    // The editor's own controller and focus node live as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, focusNode]);

  const onTyped = (text: string) => {
    LogUtil2.d(`=================== onChanged ${text}`);
    // The field may stand empty while the user types; it gets the minimum when the focus leaves.
    if (text === '') return;
    const { maxValue: max, minValue: min } = latest.current;
    const typed = Number.parseInt(text, 10);
    const n = Number.isNaN(typed) ? min : typed;
    if (n < min) latest.current.onLessThanMin?.();
    if (n > max) latest.current.onMoreThanMax?.();
    // With bounds 1 to 5, a typed 9 becomes 5 and a typed 0 becomes 1, before anything is
    // reported.
    show(String(Math.min(Math.max(n, min), max)));
  };

  const current = numberOf(controller.text);
  // Only picks the icon: the button still works at the minimum, so that a tap there can tell the
  // limit.
  const canBeSubtract = current > minValue;

  const subtractOne = () => {
    // At 1 with a minimum of 1 this gives 0, tells the limit and returns 1.
    const n = numberOf(controller.text) - 1;
    if (n < minValue) onLessThanMin?.();
    return Math.max(n, minValue);
  };
  const addOne = () => {
    // At 5 with a maximum of 5 this gives 6, tells the limit and returns 5.
    const n = numberOf(controller.text) + 1;
    if (n > maxValue) onMoreThanMax?.();
    return Math.min(n, maxValue);
  };
  const step = (next: number) => {
    // Must come first, because the completion step reads the number back from the controller.
    show(String(next));
    onEditingComplete();
    redraw();
  };

  return (
    <div className={styles.row} data-testid="braw-bill-edit-with-bt">
      <button type="button" className={styles.button} aria-label="减少" onClick={() => step(subtractOne())}>
        <OwnPicture
          className={styles.buttonIcon}
          src={assetUrl(
            Util.getImgPath(canBeSubtract ? 'ic_edit_with_bt_subtract' : 'ic_edit_with_bt_subtract_no'),
          )}
        />
      </button>
      <div className={styles.box}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          formatters={formatters}
          inputMode="numeric"
          enterKeyHint="done"
          textAlign="center"
          textStyle={{ fontSize: 15, color: '#666666' }}
          padding="0 16px"
          onChanged={onTyped}
          onSubmitted={(t) => {
            LogUtil2.d(`=================== onSubmitted ${t}`);
            // Does not report by itself: losing the focus runs the listener, which completes the
            // quantity.
            focusNode.unfocus();
          }}
          aria-label="数量"
        />
      </div>
      <button type="button" className={styles.button} aria-label="增加" onClick={() => step(addOne())}>
        <OwnPicture className={styles.buttonIcon} src={assetUrl(Util.getImgPath('ic_edit_with_bt_add'))} />
      </button>
    </div>
  );
}
