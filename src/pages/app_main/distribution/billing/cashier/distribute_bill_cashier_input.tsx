import Decimal from '@/utils/tool/decimal';
import { useEffect, useRef, useState } from 'react';
import { FocusNode } from '@/components/input/focus_node';
import { MyNumberTextInputFormatter } from '@/components/input/amount_input_formatters';
import { bubbleMatchText, significantPart } from '@/components/input/order_number_unit';
import { OrderNumberUnitBubble } from '@/components/input/order_price_text_field';
import { TextField } from '@/components/input/text_field';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import {
  CASHIER_MAX,
  CASHIER_MIN,
  correctCashierValue,
  fixedCashierText,
} from './distribute_bill_cashier_rules';
import styles from './distribute_bill_cashier_input.module.css';

/** The amount's text style; the bubble measures the typed text with it. */
const AMOUNT_STYLE = Object.freeze({ fontSize: 28, color: '#3B4058', fontWeight: 500 });
/** Where the bubble stands from the row's left edge: over the first character of the amount. */
const BUBBLE_LEFT = 20;

interface CashierInputProps {
  min?: string;
  max?: string;
  onChanged?: (text: string) => void;
  onFocusChanged?: (focused: boolean) => void;
  /** Shown with two decimals; the field then takes no input. */
  fixedValue?: string | number;
}

/**
 * The money field of the dealer's cashier: "￥" and the amount. Losing the focus shows the amount
 * kept within the limits with two decimals and hands that text to `onChanged` too, so what the owner
 * holds (and sends) is what the field shows; an empty field stays empty.
 */
function CashierInput({ min, max, onChanged, onFocusChanged, fixedValue }: CashierInputProps) {
  const fixed = fixedValue !== undefined && fixedValue !== null;
  const [controller] = useState(() => {
    const c = new TextEditingController();
    if (fixed) c.text = fixedCashierText(fixedValue);
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const [formatters] = useState(() => [new MyNumberTextInputFormatter(12, 2)]);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useEffect(() => {
    const listener = () => {
      onFocusChanged?.(focusNode.hasFocus);
      if (!focusNode.hasFocus && !fixed && controller.text.trim() !== '') {
        const shown = correctCashierValue(
          controller.text,
          min !== undefined ? new Decimal(min) : CASHIER_MIN,
          max !== undefined ? new Decimal(max) : CASHIER_MAX,
        );
        if (shown !== controller.text) {
          controller.text = shown;
          changed.current?.(shown);
        }
      }
    };
    focusNode.addListener(listener);
    return () => focusNode.removeListener(listener);
  }, [controller, focusNode, onFocusChanged, min, max, fixed]);

  useEffect(() => {
    if (fixed) controller.text = fixedCashierText(fixedValue);
  }, [controller, fixed, fixedValue]);

  return (
    <div className={styles.row} data-testid="cashier-input">
      <span className={styles.yen}>￥</span>
      <TextField
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        readOnly={fixed}
        placeholder="请填写"
        placeholderColor="#C9CDD4"
        inputMode="decimal"
        // a fixed amount is what is collected: drawn as a value, never in the hint's grey
        textStyle={AMOUNT_STYLE}
        onChanged={(t) => onChanged?.(t)}
        aria-label="收款金额"
      />
    </div>
  );
}

/** The inner money field of the cashier (without its bubble). */
export const _DistributeBillCashierInput = CashierInput;

/** The cashier's money field with the magnitude bubble above its first digit while it has focus. */
export function DistributeBillCashierInputWithBubble({
  onChanged,
  fixedValue,
}: {
  onChanged?: (text: string) => void;
  fixedValue?: string | number;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Leading zeros ("0001234") stand before the amount's first digit: the bubble moves past them.
  const zeros = text.substring(0, text.length - significantPart(text).length);
  const past = zeros === '' ? 0 : MyTextUtil.boundingTextSize(zeros, AMOUNT_STYLE).width;
  return (
    <div className={styles.stack}>
      <div className={styles.bubbleSlot} style={past > 0 ? { left: BUBBLE_LEFT + past } : undefined}>
        <OrderNumberUnitBubble text={bubbleMatchText(text)} threshold={1000} show={focused} />
      </div>
      <_DistributeBillCashierInput
        fixedValue={fixedValue}
        onChanged={(t) => {
          setText(t);
          onChanged?.(t);
        }}
        onFocusChanged={setFocused}
      />
    </div>
  );
}
