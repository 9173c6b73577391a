import { useEffect, useState, type CSSProperties } from 'react';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { BubbleWidget } from '@/components/bubble/bubble_widget';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { MyNumberTextInputFormatter } from './amount_input_formatters';
import { FocusNode } from './focus_node';
import { bubbleMatchText, isShowUnitBubble, orderNumberUnitStr, significantPart } from './order_number_unit';
import { TextField } from './text_field';
import styles from './order_price_text_field.module.css';

export interface OrderPriceTextFieldProps {
  /** Put into the field when it is set up (later changes are not taken over). */
  initialText?: string;
  /** The field's text after every change of the field (typing, and also caret moves). */
  onTextChanged?: (text: string) => void;
  /** The focus flag and the text after every focus change. */
  onFocusChanged?: (focused: boolean, text: string) => void;
}

const textFieldTextStyle = Object.freeze({
  color: '#3B4058',
  fontSize: 16,
  fontWeight: 500,
}) satisfies CSSProperties;

/** The boxed amount field of order screens: a red "￥" and at most 12 integer digits and 2 decimals. */
export function OrderPriceTextField({
  initialText = '',
  onTextChanged,
  onFocusChanged,
}: OrderPriceTextFieldProps) {
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, initialText);
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const [formatters] = useState(() => [new MyNumberTextInputFormatter(12, 2)]);

  useEffect(() => {
    const onText = () => onTextChanged?.(controller.text);
    const onFocus = () => {
      onFocusChanged?.(focusNode.hasFocus, controller.text);
      // Coming into the field puts the caret in it, which tells the text as any caret move does,
      // also where the caret lands on the place it already had (the end of the starting text).
      if (focusNode.hasFocus) onText();
    };
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode, onTextChanged, onFocusChanged]);

  return (
    <div className={styles.box} onClick={() => focusNode.requestFocus()} data-testid="order-price-field">
      <span className={styles.yen}>￥</span>
      <TextField
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        placeholder="请填写"
        placeholderColor="#C9CDD4"
        inputMode="decimal"
        textAlign="right"
        textStyle={textFieldTextStyle}
        padding={`0 ${OrderPriceTextField.textFieldRightPad}px 0 4px`}
        aria-label="金额"
      />
    </div>
  );
}

OrderPriceTextField.textFieldTextStyle = textFieldTextStyle;
OrderPriceTextField.textFieldRightPad = 12;

export interface OrderNumberUnitBubbleProps {
  text: string;
  threshold: number;
  show: boolean;
}

/** Names the decimal place of an amount of at least `threshold` in a small orange bubble. */
export function OrderNumberUnitBubble({ text, threshold, show }: OrderNumberUnitBubbleProps) {
  if (!isShowUnitBubble(text, threshold, show)) return <div className={styles.noBubble} />;
  return (
    <BubbleWidget
      strokeWidth={0}
      child={<span className={styles.bubbleText}>{orderNumberUnitStr(text)}</span>}
    />
  );
}

/**
 * Where the bubble stands, measured from the field's right edge, for the amount it describes: over
 * the amount's leading digit, which is the first one that is not a leading zero ("0001234": the
 * "1"), as the place it names is that digit's.
 */
export function orderPriceBubbleX(matchText: string): number {
  const width = (t: string) => MyTextUtil.boundingTextSize(t, textFieldTextStyle).width;
  const digits = significantPart(matchText);
  return width(digits) - 14 - width(digits.substring(0, 1)) / 2;
}

export interface OrderPriceTextFieldWithBubbleProps {
  initialText?: string;
  onTextChanged?: (text: string) => void;
}

/** The order price field with the place-name bubble above its digits while it has focus. */
export function OrderPriceTextFieldWithBubble({
  initialText,
  onTextChanged,
}: OrderPriceTextFieldWithBubbleProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const match = bubbleMatchText(text);
  return (
    <div className={styles.stack}>
      <OrderPriceTextField
        initialText={initialText}
        onTextChanged={(t) => {
          setText(t);
          onTextChanged?.(t);
        }}
        onFocusChanged={(f) => setFocused(f)}
      />
      <div className={styles.bubbleSlot} style={{ right: orderPriceBubbleX(match) }}>
        <OrderNumberUnitBubble text={match} threshold={1000} show={focused} />
      </div>
    </div>
  );
}
