import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MyNumberTextInputFormatter } from '@/components/input/amount_input_formatters';
import { FocusNode } from '@/components/input/focus_node';
import { OrderNumberUnitBubble, orderPriceBubbleX } from '@/components/input/order_price_text_field';
import { bubbleMatchText } from '@/components/input/order_number_unit';
import { TextField } from '@/components/input/text_field';
import type { TextInputFormatter } from '@/components/input/text_input_formatter';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { LogUtil2 } from '@/utils/log/log_util2';
import styles from './draw_bill_price_fields.module.css';
import { PriceBubbleSlot } from '@/components/input/price_unit_bubble';

/** The text style of the billing price fields, also used to place their bubble. */
const textFieldTextStyle = Object.freeze({
  color: '#3B4058',
  fontSize: 16,
  fontWeight: 500,
}) satisfies CSSProperties;
const TEXT_FIELD_RIGHT_PAD = 12;
/** The bubble names the place of amounts from a thousand. */
const BUBBLE_THRESHOLD = 1000;

export interface OrderPriceTextFieldProps {
  /** Put into the owner's controller when the box starts (only then). */
  initialText: string;
  readOnly: boolean;
  isError: boolean;
  width?: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The controller's text on every change of the controller (text or cursor). */
  onValueChanged: (text: string) => void;
  onFocusChanged: (hasFocus: boolean) => void;
  /** The field's accessible name ("金额" unless given). */
  label?: string;
}

/** The amount box of the activity cashier: "￥" and at most 12 digits and 2 decimals, red when in error. */
export function OrderPriceTextField({
  initialText,
  readOnly,
  isError,
  width = 188,
  controller,
  focusNode,
  onValueChanged,
  onFocusChanged,
  label = '金额',
}: OrderPriceTextFieldProps) {
  const [formatters] = useState(() => [new MyNumberTextInputFormatter(12, 2)]);
  const latest = useRef({ onValueChanged, onFocusChanged });
  latest.current = { onValueChanged, onFocusChanged };
  const started = useRef(false);
  LogUtil2.d(`有错误吗${isError}`);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    qvSetText(controller, initialText);
    // The initial text is the starting value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const onText = () => latest.current.onValueChanged(controller.text);
    const onFocus = () => latest.current.onFocusChanged(focusNode.hasFocus);
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
      // The box lets go of the focus it was given; the controller stays with its owner.
      focusNode.unfocus();
    };
  }, [controller, focusNode]);

  return (
    <div
      className={`${styles.box} ${isError ? styles.error : ''}`}
      style={{ width, height: 40 }}
      onClick={() => focusNode.requestFocus()}
      data-testid="draw-bill-price-field"
      data-error={isError}
    >
      <span className={styles.yen}>￥</span>
      <TextField
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        readOnly={readOnly}
        placeholder="请填写"
        placeholderColor="#C9CDD4"
        inputMode="decimal"
        textAlign="right"
        textStyle={textFieldTextStyle}
        padding={`0 ${TEXT_FIELD_RIGHT_PAD}px 0 4px`}
        aria-label={label}
      />
    </div>
  );
}

export interface DrawBillTextFieldWithBubbleProps extends Omit<OrderPriceTextFieldProps, 'initialText'> {
  text: string;
}

/** The cashier's amount box with the place-name bubble above its digits while it is being edited. */
export function DrawBillTextFieldWithBubble({
  text: initialText,
  readOnly,
  isError,
  width = 188,
  controller,
  focusNode,
  onValueChanged,
  onFocusChanged,
  label,
}: DrawBillTextFieldWithBubbleProps) {
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const match = bubbleMatchText(text);
  return (
    <div className={styles.stack}>
      <OrderPriceTextField
        initialText={initialText}
        readOnly={readOnly}
        isError={isError}
        width={width}
        controller={controller}
        focusNode={focusNode}
        label={label}
        onValueChanged={(t) => {
          setText(t);
          onValueChanged(t);
        }}
        onFocusChanged={(f) => {
          setHasFocus(f);
          onFocusChanged(f);
        }}
      />
      <div
        className={styles.bubbleSlot}
        style={{ right: orderPriceBubbleX(match) }}
        data-testid="price-bubble"
      >
        <OrderNumberUnitBubble text={match} threshold={BUBBLE_THRESHOLD} show={hasFocus && !readOnly} />
      </div>
    </div>
  );
}

export interface PriceTextFieldProps {
  /** The field's name ("价格" when none): a row's field carries the row's product. */
  label?: string;
  text?: string;
  width?: number;
  height?: number;
  borderColor?: string;
  readOnly?: boolean;
  autofocus?: boolean;
  inputFormatters: readonly TextInputFormatter[];
  /** The text after each change while the field has focus. */
  onValueChanged?: (text: string) => void;
  onFocusChanged?: (hasFocus: boolean, text: string) => void;
  /** The text when editing ends; true lets the field follow `text` again. */
  onEditingComplete: (text: string) => boolean;
}

/**
 * A price box that reports its value when editing ends. While the owner's last answer was true an
 * unfocused field shows `text`; after false it keeps what was typed until the next completed edit.
 */
export function PriceTextField({
  label = '价格',
  text,
  width = 178,
  height = 40,
  borderColor = '#C9CDD4',
  readOnly = false,
  autofocus = false,
  inputFormatters,
  onValueChanged,
  onFocusChanged,
  onEditingComplete,
}: PriceTextFieldProps) {
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, text ?? '');
    return c;
  });
  const [focusNode] = useState(() => new FocusNode());
  const followValue = useRef(true);
  const latest = useRef({ onValueChanged, onFocusChanged, onEditingComplete });
  latest.current = { onValueChanged, onFocusChanged, onEditingComplete };

  useLayoutEffect(() => {
    const shown = text ?? '';
    if (!focusNode.hasFocus && followValue.current && controller.text !== shown) {
      qvSetText(controller, shown);
      focusNode.unfocus();
    }
  });

  useEffect(() => {
    const onText = () => {
      if (focusNode.hasFocus) latest.current.onValueChanged?.(controller.text);
    };
    const onFocus = () => {
      const has = focusNode.hasFocus;
      latest.current.onFocusChanged?.(has, controller.text);
      if (has) return;
      qvSetText(controller, controller.text);
      followValue.current = latest.current.onEditingComplete(controller.text);
    };
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
      focusNode.unfocus();
    };
  }, [controller, focusNode]);

  return (
    <div
      className={styles.box}
      style={{ width, height, borderColor }}
      onClick={() => focusNode.requestFocus()}
      data-testid="price-text-field"
    >
      <span className={styles.yen}>￥</span>
      <TextField
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        formatters={inputFormatters}
        readOnly={readOnly}
        autoFocus={autofocus}
        placeholder="请填写"
        placeholderColor="#C9CDD4"
        inputMode="decimal"
        enterKeyHint="done"
        onSubmitted={() => focusNode.unfocus()}
        textAlign="right"
        textStyle={textFieldTextStyle}
        padding={`0 ${TEXT_FIELD_RIGHT_PAD}px 0 4px`}
        aria-label={label}
      />
    </div>
  );
}

PriceTextField.textFieldRightPad = TEXT_FIELD_RIGHT_PAD;
PriceTextField.textFieldTextStyle = textFieldTextStyle;

export type PriceTextFieldWithBubbleProps = Omit<PriceTextFieldProps, 'onValueChanged' | 'onFocusChanged'>;

/** The price box with the place-name bubble over the typed amount while it has focus. */
export function PriceTextFieldWithBubble(props: PriceTextFieldWithBubbleProps) {
  const [bubbleText, setBubbleText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const focusRef = useRef(false);
  const match = bubbleMatchText(bubbleText);
  // the bubble's slot is there only while the field is edited: a bill's every row holds a field
  const editing = hasFocus && !(props.readOnly ?? false);
  return (
    <div className={styles.stack}>
      <PriceTextField
        {...props}
        onValueChanged={setBubbleText}
        onFocusChanged={(focused, text) => {
          if (text !== bubbleText && focused && !focusRef.current) setBubbleText(text);
          focusRef.current = focused;
          setHasFocus(focused);
        }}
        onEditingComplete={(text) => props.onEditingComplete(text)}
      />
      {editing ? <PriceBubbleSlot match={match} /> : null}
    </div>
  );
}
