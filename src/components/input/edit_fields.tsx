import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import {
  TextEditingController,
  collapsedAt,
  qvSetText,
} from '@/components/qv_kit/foundation/text_editing_controller';
import { BubbleWidget } from '@/components/bubble/bubble_widget';
import { useStore } from '@/provider/app_stores';
import {
  CollectBalanceStore,
  type AmountInputController,
  type CollectPaymentParams,
} from '@/provider/collect_balance_store';
import { InputValueStore } from '@/provider/input_value_store';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { readPlainDecimal } from './decimal_text';
import { FocusNode } from './focus_node';
import { significantPart } from './order_number_unit';
import { TextField } from './text_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  characterCount,
  type TextInputFormatter,
} from './text_input_formatter';
import styles from './edit_fields.module.css';

export interface EditWithMaxNumProps {
  focusNode?: FocusNode;
  enabled: boolean;
  maxLength: number;
  /** Background of the row; #F6F6F6 with corner radius 8 by default. */
  decoration?: CSSProperties;
  hintText?: string;
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** The text, owned by the caller. */
  controller: TextEditingController;
  /** Without it the row keeps 16 free at either side. */
  noMargin?: boolean;
  /** True when the text becomes empty, false when it stops being empty. */
  onEmptyChanged?: (empty: boolean) => void;
  onTextChanged?: (text: string) => void;
  /** The text when the box loses focus. */
  onEditEnd?: (text: string) => void;
}

/** A multi-line remark box with a live counter of its characters ("12/200"). */
export function EditWithMaxNum({
  focusNode: givenFocus,
  enabled,
  maxLength,
  decoration,
  hintText,
  inputMode = 'text',
  controller,
  noMargin = false,
  onEmptyChanged,
  onTextChanged,
  onEditEnd,
}: EditWithMaxNumProps) {
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = givenFocus ?? ownFocus;
  const [length, setLength] = useState(() => characterCount(controller.text));
  const [formatters, setFormatters] = useState(() => [new LengthLimitingTextInputFormatter(maxLength)]);
  if (formatters[0].maxLength !== maxLength) setFormatters([new LengthLimitingTextInputFormatter(maxLength)]);
  const latest = useRef({ onEmptyChanged, onEditEnd });
  latest.current = { onEmptyChanged, onEditEnd };

  useEffect(() => {
    let first = true;
    let last: string | undefined = controller.text;
    const onChange = () => {
      const text = controller.text;
      if (!first) {
        if (!last && text) latest.current.onEmptyChanged?.(false);
        else if (last && !text) latest.current.onEmptyChanged?.(true);
      }
      first = false;
      last = text;
      setLength(characterCount(text));
    };
    const onFocus = () => {
      if (!focusNode.hasFocus) latest.current.onEditEnd?.(controller.text);
    };
    controller.addListener(onChange);
    focusNode.addListener(onFocus);
    // The text is written back with the caret at its end; that first notice only starts the
    // watching (when the text was already in place nothing is told, and watching starts at once).
    const before = controller.version;
    qvSetText(controller, controller.text);
    if (controller.version === before) first = false;
    return () => {
      controller.removeListener(onChange);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode]);

  return (
    <div
      className={`${styles.maxNum} ${noMargin ? '' : styles.margin16}`}
      style={decoration}
      data-testid="edit-with-max-num"
    >
      <TextField
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        multiline
        disabled={!enabled}
        placeholder={hintText}
        inputMode={inputMode}
        className={styles.maxNumInput}
        caretToEndOnTap
        onChanged={(t) => {
          onTextChanged?.(t);
          setLength(characterCount(t));
        }}
        aria-label={hintText ?? '备注'}
      />
      <span className={styles.counter} data-testid="edit-counter">
        {length}/{maxLength}
      </span>
    </div>
  );
}

export interface EditWithLabelProps {
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  label: string;
  hintText?: string;
  initialText?: string;
  /** The key under which the typed text is kept in `InputValueStore`. */
  storeKey: string;
  controller: TextEditingController;
}

/** A labelled row with a red required mark and (in its use) a read-only text. */
export function EditWithLabel({
  readOnly = true,
  inputFormatters,
  label,
  hintText = '请输入',
  initialText = '',
  storeKey,
  controller,
}: EditWithLabelProps) {
  const values = useStore(InputValueStore, { listen: false });
  const [focusNode] = useState(() => new FocusNode());
  useNotifierOf(focusNode);
  useEffect(() => {
    qvSetText(controller, initialText);
    // The text is written once, when the row is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div className={styles.labelRow} data-testid="edit-with-label">
      <span className={styles.label}>{label}</span>
      <span className={styles.star}>*</span>
      <div className={styles.labelField} style={readOnly ? { pointerEvents: 'none' } : undefined}>
        <TextField
          controller={controller}
          focusNode={focusNode}
          formatters={inputFormatters}
          readOnly={readOnly}
          multiline
          rows={1}
          placeholder={hintText}
          textAlign="right"
          className={styles.labelInput}
          onChanged={(t) => values.changeValue(storeKey, t)}
          aria-label={label}
        />
      </div>
    </div>
  );
}

function useNotifierOf(node: FocusNode): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    node.addListener(redraw);
    return () => node.removeListener(redraw);
  }, [node]);
}

/** The amount as the row compares it: empty reads 0, a trailing point reads as the number before it. */
function amountOf(text: string | undefined): string {
  const d = readPlainDecimal(text ?? '');
  return d ? d.toFixed() : '0';
}

const AMOUNT_STYLE = { color: '#3B4058', fontSize: 16, fontWeight: 400 } as const;

/** The controller as the collect-balance store writes into it. */
export function storeAdapter(controller: TextEditingController): AmountInputController {
  return {
    get text() {
      return controller.text;
    },
    set text(t: string) {
      qvSetText(controller, t);
    },
    get selection() {
      return controller.selection.extentOffset;
    },
    set selection(n: number) {
      controller.value = { ...controller.value, selection: collapsedAt(n) };
    },
  };
}

export interface EditWithBubbleBigProps {
  hintText?: string;
  /** The order's payment (kind, amount due, project flag). */
  paymentParams: CollectPaymentParams;
  controller: TextEditingController;
}

/**
 * The received-amount row of the collect-balance sheet ("收取余额"), with the place-name bubble above
 * the digits and the red line with the remaining balance or the change. Works against the app-wide
 * `CollectBalanceStore`, which starts over when the row goes.
 */
export function EditWithBubbleBig({
  hintText = '请填写',
  paymentParams,
  controller,
}: EditWithBubbleBigProps) {
  const store = useStore(CollectBalanceStore);
  const [focusNode] = useState(() => new FocusNode());
  const [adapter] = useState(() => storeAdapter(controller));
  const [offset, setOffset] = useState(16);
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.allow('[0-9.]'),
    new LengthLimitingTextInputFormatter(12),
  ]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Every drawing sets the store up for the payment first (silently).
  store.init(paymentParams, adapter);

  useEffect(() => {
    const restore = () => qvSetText(controller, store.collectMoney ?? '');
    const onChange = () => {
      const text = controller.text;
      if ((text.match(/\./g) ?? []).length > 1) {
        restore();
        redraw();
        return;
      }
      if (text === (store.collectMoney ?? '') || amountOf(text) === amountOf(store.collectMoney)) return;
      if (text === '') {
        store.setCollectMoney('');
        redraw();
        return;
      }
      // The bubble stands over the amount's leading digit; leading zeros ("0001234") are no place.
      const width = (t: string) => MyTextUtil.boundingTextSize(t, AMOUNT_STYLE).width;
      const digits = significantPart(text);
      setOffset(Math.max(16, width(digits) - width(digits.substring(0, 1)) / 2 - 2));
      const at = text.indexOf('.');
      const decimals = at < 0 ? 0 : text.length - at - 1;
      const value = readPlainDecimal(text);
      if (!value || value.gt(store.maxMoney) || decimals > 2) {
        restore();
        redraw();
        return;
      }
      store.setCollectMoney(text);
    };
    const onFocus = () => {
      if (focusNode.hasFocus) return;
      // Leaving the box settles the entry: the hint line, the red frame and the confirm button follow
      // the check, whatever its outcome (an empty box included), so nothing stale stays drawn.
      const before = store.version;
      store.loseFocus(adapter, true);
      if (store.version === before) store.notifyListeners();
    };
    controller.addListener(onChange);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onChange);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode, store, adapter]);

  // Set up again after a cleanup (StrictMode's remount), which cleared the store.
  useEffect(() => {
    store.init(paymentParams, adapter);
    return () => store.clear();
  }, [store, paymentParams, adapter]);

  return (
    <div className={styles.bubbleBig} data-testid="edit-with-bubble-big">
      <div className={styles.bubbleRow}>
        {store.showUnit && (
          <div className={styles.bubbleAt} style={{ right: offset }}>
            <BubbleWidget strokeWidth={2} child={<span className={styles.unitText}>{store.unitText}</span>} />
          </div>
        )}
      </div>
      <div className={styles.amountRow}>
        <span className={styles.amountLabel}>收取余额</span>
        <div
          className={styles.amountBox}
          style={{ borderColor: store.hasError ? '#E33F3F' : '#E5E5E5' }}
          data-error={store.hasError}
          onClick={() => focusNode.requestFocus()}
        >
          <span className={styles.amountYen}>￥</span>
          <TextField
            controller={controller}
            focusNode={focusNode}
            formatters={formatters}
            readOnly={store.readOnly}
            placeholder={hintText}
            inputMode="decimal"
            textAlign="right"
            textStyle={AMOUNT_STYLE}
            padding="0 8px 0 16px"
            aria-label="收取余额"
          />
        </div>
      </div>
      <div className={styles.balanceText} data-testid="collect-balance-hint">
        {store.balanceText}
      </div>
    </div>
  );
}

export interface MyLoginItemProps {
  obscure?: boolean;
  hintText: string;
  label: string;
  controller: TextEditingController;
}

/** A labelled, rounded input of the sign-in screen ("账号：", "密码："). */
export function MyLoginItem({ obscure = false, hintText, label, controller }: MyLoginItemProps) {
  const [hidden] = useState(obscure);
  return (
    <div className={styles.login}>
      <div className={styles.loginLabelRow}>
        <span className={styles.loginIcon} />
        <span className={styles.loginLabel}>{label}</span>
      </div>
      <div className={styles.loginBox}>
        <TextField
          controller={controller}
          obscure={hidden}
          placeholder={hintText}
          placeholderColor="#999999"
          padding="0 16px"
          className={styles.loginInput}
          aria-label={label.replace(/[：:]$/, '')}
        />
      </div>
    </div>
  );
}
