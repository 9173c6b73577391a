/*
 * Collects the reason a customer is not interested and reports it with the lead through onConfirm.
 * The selected reason drives the form: it marks the option, decides whether the text field exists
 * and, together with the text, whether submitting is allowed. The text is kept apart from the
 * selection, so switching reasons does not clear it. Submitting checks the same conditions again,
 * closes the dialog and then calls back.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVFilterDialogItem } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import type { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { OrderClueNoIntentionReason } from '../enum/order_clue_enum';
import { blurOutsideField } from './order_clue_consideration';
import styles from './order_clue_dialogs.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

export const NO_INTENTION_MAX_LENGTH = 100;

/** The reasons offered, in declaration order ("未知" is none of them). */
export const NO_INTENTION_REASONS = OrderClueNoIntentionReason.values.filter(
  (r) => r !== OrderClueNoIntentionReason.unKnow,
);

export interface OrderClueNoIntentionDialogProps {
  bean: OrderClueDetailBean;
  onConfirm: (values: {
    bean: OrderClueDetailBean;
    reasonType: OrderClueNoIntentionReason;
    reasonText: string;
  }) => void;
  dismiss?: () => void;
}

/**
 * "客户无意向说明": why the customer has no intention. "其他" asks for an explanation; what was typed
 * there is sent with whichever reason is chosen at the end.
 */
export function OrderClueNoIntentionDialog({
  bean,
  onConfirm,
  dismiss = () => overlay.dismissTop(),
}: OrderClueNoIntentionDialogProps) {
  const [selected, setSelected] = useState<OrderClueNoIntentionReason | undefined>(undefined);
  const [text, setText] = useState('');
  // React sets this to null whenever the field is not mounted, hence the optional calls in the
  // delayed steps.
  const field = useRef<HTMLTextAreaElement | null>(null);
  // one row wide: the screen less the body's margins
  const optionWidth = Math.max(0, window.innerWidth - 33);
  const isOther = selected === OrderClueNoIntentionReason.other;
  // With noDemand chosen an empty text is enough; with other chosen, length 0 keeps the button off
  // and length 1 turns it on.
  const enabled = selected !== undefined && (!isOther || text.length > 0);

  const onTilePressed = (reason: OrderClueNoIntentionReason) => {
    // Tapping the chosen reason again neither clears it nor moves the focus, so once a reason is
    // chosen the selection can change but not become empty.
    if (reason === selected) return;
    setSelected(reason);
    if (reason === OrderClueNoIntentionReason.other) {
      // the field exists only after this render
      requestAnimationFrame(() => {
        // Waiting a frame also puts the focus after the tap has bubbled to blurOutsideField, which
        // would otherwise hide the keyboard again.
        field.current?.focus();
        // The ref is read afresh after 500 ms; if the user has closed the dialog or picked another
        // reason by then, it is null and nothing scrolls.
        window.setTimeout(() => field.current?.scrollIntoView({ block: 'end', behavior: 'smooth' }), 500);
      });
    } else hideKeyboard();
  };
  const submit = () => {
    // Besides guarding the empty form, this narrows the type, so reasonType below is never
    // undefined.
    if (selected === undefined) return;
    if (isOther && text.length === 0) return;
    // Closes first, so a dialog opened by onConfirm is not the one that a default dismissTop would
    // remove.
    dismiss();
    onConfirm({ bean, reasonType: selected, reasonText: text });
  };
  return (
    <div
      className={`${styles.sheet} ${styles.full}`}
      data-testid="clue-no-intention-dialog"
      onClick={blurOutsideField}
    >
      <QVNavBarForDialog title="客户无意向说明" cancelText="关闭" onCancel={dismiss} />
      <div className={styles.body}>
        <div className={styles.reasons}>
          {NO_INTENTION_REASONS.map((reason) => (
            <QVFilterDialogItem
              key={reason.code}
              text={reason.label}
              isSelected={reason === selected}
              height={44}
              width={optionWidth}
              onPressed={() => onTilePressed(reason)}
            />
          ))}
        </div>
        {isOther && (
          <div className={`${styles.fieldBox} ${styles.bodyField}`}>
            <textarea
              ref={field}
              className={styles.field}
              placeholder="请填写对该线索客户无意向说明（必填）"
              enterKeyHint="done"
              value={text}
              {...lengthLimitProps(NO_INTENTION_MAX_LENGTH, text, setText)}
            />
            <span className={styles.counter}>
              {characterCount(text)}/{NO_INTENTION_MAX_LENGTH}
            </span>
          </div>
        )}
      </div>
      <QVVisibilityKeyboardLinkage
        isHideOnKeyboard
        child={
          <div className={styles.bottom}>{QVSemicircleButton.blueBottomButton('提交', enabled, submit)}</div>
        }
      />
    </div>
  );
}

/** Shows the no-intention dialog at the bottom; a tap outside does not close it. */
export function showOrderClueNoIntentionDialog(props: Omit<OrderClueNoIntentionDialogProps, 'dismiss'>) {
  return overlay.showDialog({
    position: 'bottom',
    maskClosable: false,
    bindPage: true,
    // The handle closes exactly this dialog, whatever else is on top.
    content: (handle) => <OrderClueNoIntentionDialog {...props} dismiss={() => handle.dismiss()} />,
  });
}
