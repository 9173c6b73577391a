import { useEffect, useRef, useState } from 'react';
import { FocusNode } from '@/components/input/focus_node';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import Decimal from '@/utils/tool/decimal';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './billing_widgets.module.css';
import { DrawBillTextFieldWithBubble } from './draw_bill_price_fields';

export interface BillCashierTexts {
  /** The grey line under the amount field. */
  tip: string;
  /** The red line under the amount field; a shown error blocks the submission. */
  error: string;
}

const NONE: BillCashierTexts = { tip: '', error: '' };

function amountOf(text: string): Decimal {
  try {
    return new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

/**
 * The tip and the error under the amount field. Errors that only make sense once the clerk has
 * finished typing wait until the field has lost focus.
 */
export function billCashierTexts(args: {
  isCash: boolean;
  isFullType: boolean;
  payable: Decimal.Value;
  payableIsZero: boolean;
  text: string;
  focused: boolean;
}): BillCashierTexts {
  const { isCash, isFullType, text, focused } = args;
  if (text.trim() === '') return NONE;
  const payable = new Decimal(args.payable);
  const amount = amountOf(text);
  if (isFullType) {
    if (!isCash) return NONE;
    if (amount.lt(payable)) return { tip: '找零：￥--', error: focused ? '' : '收款金额不能小于应收款金额' };
    if (amount.gt(payable)) return { tip: `找零 ￥${amount.minus(payable).toFixed(2)}`, error: '' };
    return NONE;
  }
  const remainder = payable.minus(amount);
  // nothing is left to collect once the amount reaches the payable one, a payable 0 included
  const tip = remainder.gt(0) ? `剩余待收款: ￥${remainder.toFixed(2)}` : '剩余待收款: ￥--';
  if (amount.isZero() && !args.payableIsZero) return { tip, error: '收款金额不能为0' };
  if (remainder.gt(0)) return { tip, error: '' };
  const above = remainder.lt(0);
  let error = '';
  if (!focused) {
    // a deposit of 0 is never an amount equal to the payable one, even when that is 0 as well
    if (amount.isZero()) error = '收款金额不能为0';
    else if (isCash)
      error = above ? '收款金额超过应收款，请使用全额支付' : '收款金额与应收款金额相等，请使用全额收款';
    else error = above ? '实收款不得超过应收款' : '收款金额与应收款等额，请使用全额收款';
  }
  return { tip, error };
}

export interface BillCashierTypeProps {
  /** The chosen method is cash: the field stays editable under full payment and change is given. */
  isCash: boolean;
  payable: Decimal.Value;
  payableIsZero: boolean;
  /** The partial-payment button; a project bill calls it "分期收款". */
  partLabel?: string;
  partIcon?: string;
  /** Called with the amount, the full-payment flag and whether an error is shown. */
  onReport: (amount: Decimal, isFullType: boolean, hasError: boolean) => void;
}

function TypeButton(props: { label: string; icon: string; on: boolean; onPress: () => void }) {
  const icon = props.on ? props.icon.replace(/_black$/, '_white') : props.icon;
  return (
    <button
      type="button"
      className={props.on ? `${styles.type} ${styles.typeOn}` : styles.type}
      aria-pressed={props.on}
      onClick={props.onPress}
    >
      <img src={assetUrl(Util.getImgPath(icon))} alt="" />
      {props.label}
    </button>
  );
}

/**
 * 收款类型: full or partial payment and the amount received, with its tip and error. The amount is
 * typed into the cashier's price field ("￥", at most 12 digits and 2 decimals, "." read as "0.", the
 * place bubble while typing, a red border while an error shows).
 */
export function BillCashierType({
  isCash,
  payable,
  payableIsZero,
  partLabel = '定金收款',
  partIcon = 'icon_bill_deposit_black',
  onReport,
}: BillCashierTypeProps) {
  const payableText = new Decimal(payable).toFixed(2);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [text, setText] = useState(payableText);
  const [isFullType, setFullType] = useState(true);
  const [focused, setFocused] = useState(false);
  // What the field's listeners read: they may run before the drawing that follows a change.
  const live = useRef({ text: payableText, isFullType: true, focused: false, setting: false });
  const reportRef = useRef(onReport);
  reportRef.current = onReport;

  const textsFor = (t: string, full: boolean, f: boolean) =>
    billCashierTexts({ isCash, isFullType: full, payable, payableIsZero, text: t, focused: f });
  const report = (t: string, full: boolean, f: boolean) =>
    reportRef.current(amountOf(t === '' ? '0' : t), full, textsFor(t, full, f).error !== '');

  /** Puts a text into the field for the buttons or the payable amount: one report, by the caller. */
  const putText = (next: string) => {
    live.current.setting = true;
    try {
      if (controller.text !== next) qvSetText(controller, next);
    } finally {
      live.current.setting = false;
    }
    live.current.text = next;
    setText(next);
  };

  // The first report comes shortly after the entry is shown, with full payment of the payable amount.
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = live.current;
      report(now.text, now.isFullType, now.focused);
    }, 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Full payment by a method other than cash always receives exactly the payable amount: a figure
  // typed while cash was chosen must not be sent with it.
  // A change of method or of the payable amount changes the texts too, so the entry reports again.
  const readOnly = isFullType && !isCash;
  // Only a real change counts (an effect that runs again with the same values, as under
  // StrictMode, reports nothing).
  const reportedFor = useRef({ isCash, payableText });
  useEffect(() => {
    const before = reportedFor.current;
    if (before.isCash === isCash && before.payableText === payableText) return;
    reportedFor.current = { isCash, payableText };
    const now = live.current;
    if (readOnly && now.text !== payableText) {
      putText(payableText);
      report(payableText, true, now.focused);
    } else report(now.text, now.isFullType, now.focused);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCash, payableText]);

  const choose = (full: boolean) => {
    const next = full && !isCash ? payableText : '';
    live.current.isFullType = full;
    setFullType(full);
    putText(next);
    report(next, full, live.current.focused);
  };
  const typed = (value: string) => {
    // the field also reports a move of the cursor alone, and the texts put in by the buttons
    if (live.current.setting || value === live.current.text) return;
    live.current.text = value;
    setText(value);
    report(value, live.current.isFullType, live.current.focused);
  };
  const focusChanged = (has: boolean) => {
    live.current.focused = has;
    setFocused(has);
    if (!has) report(live.current.text, live.current.isFullType, false);
  };

  const { tip, error } = textsFor(text, isFullType, focused);
  return (
    <div className={styles.cashierType} data-testid="bill-cashier-type">
      <div className={styles.types}>
        <TypeButton
          label="全额收款"
          icon="icon_bill_full_black"
          on={isFullType}
          onPress={() => choose(true)}
        />
        <TypeButton label={partLabel} icon={partIcon} on={!isFullType} onPress={() => choose(false)} />
      </div>
      <div className={styles.amountRow}>
        <span>收款金额</span>
        <DrawBillTextFieldWithBubble
          text={payableText}
          readOnly={readOnly}
          isError={error !== ''}
          width={188}
          controller={controller}
          focusNode={focusNode}
          label="收款金额"
          onValueChanged={typed}
          onFocusChanged={focusChanged}
        />
      </div>
      {error !== '' ? <div className={styles.error}>{error}</div> : null}
      {tip !== '' ? <div className={styles.tip}>{tip}</div> : null}
    </div>
  );
}
