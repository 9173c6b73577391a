/*
 * Asks for a required free text about one lead and hands it, with that lead, to the caller's
 * onConfirm. The text lives only in the component's state, so each newly mounted dialog starts
 * empty. Submitting closes the dialog first and then reports; cancelling only closes it. The tap
 * handler for hiding the keyboard is exported and shared with the no-intention dialog.
 */
import { useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import type { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import styles from './order_clue_dialogs.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

export const CONSIDERATION_MAX_LENGTH = 50;

export interface OrderClueConsiderationProps {
  bean: OrderClueDetailBean;
  onConfirm: (values: { bean: OrderClueDetailBean; reasonText: string }) => void;
  /** Closes the dialog (the topmost one by default). */
  dismiss?: () => void;
}

/** Hides the keyboard on a tap outside the text fields. */
export const blurOutsideField = (e: React.MouseEvent) => {
  // The handler sits on the whole sheet and sees taps bubbling up from its children, so it must
  // let taps on the fields themselves pass or typing would be cut off.
  const target = e.target as HTMLElement;
  if (target.tagName !== 'TEXTAREA' && target.tagName !== 'INPUT') hideKeyboard();
};

/** "客户考虑因素说明": what the customer still considers; sends nothing itself. */
export function OrderClueConsideration({
  bean,
  onConfirm,
  dismiss = () => overlay.dismissTop(),
}: OrderClueConsiderationProps) {
  const [text, setText] = useState('');
  const submit = () => {
    // Only a zero length is refused: three blanks have length 3 and are sent as typed.
    if (text.length === 0) return;
    // Closing comes before the callback; with the default dismissTop, the reverse order could
    // close a dialog that onConfirm has just opened.
    dismiss();
    onConfirm({ bean, reasonText: text });
  };
  return (
    <div className={styles.sheet} data-testid="clue-consideration-dialog" onClick={blurOutsideField}>
      <QVNavBarForDialog title="客户考虑因素说明" cancelText="关闭" onCancel={dismiss} />
      <div className={styles.fieldBox}>
        <textarea
          className={styles.field}
          placeholder="请填写客户考虑因素，以便后续跟进（必填）。"
          enterKeyHint="done"
          value={text}
          {...lengthLimitProps(CONSIDERATION_MAX_LENGTH, text, setText)}
        />
        <span className={styles.counter}>
          {characterCount(text)}/{CONSIDERATION_MAX_LENGTH}
        </span>
      </div>
      <QVVisibilityKeyboardLinkage
        isHideOnKeyboard
        child={
          <div className={styles.bottom}>
            {QVSemicircleButton.blueBottomButton('提交', text.length > 0, submit)}
          </div>
        }
      />
    </div>
  );
}

/** Shows the considering dialog at the bottom; a tap outside does not close it. */
export function showOrderClueConsideration(props: Omit<OrderClueConsiderationProps, 'dismiss'>) {
  return overlay.showDialog({
    position: 'bottom',
    maskClosable: false,
    bindPage: true,
    // Bound to this dialog's own handle, so it closes this one even when another overlay lies on
    // top.
    content: (handle) => <OrderClueConsideration {...props} dismiss={() => handle.dismiss()} />,
  });
}
