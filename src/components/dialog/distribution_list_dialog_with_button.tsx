import { useEffect, useReducer, useRef } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { useOwned } from '@/base/use_owned';
import { useKeyboardState } from '@/base/keyboard';
import { useNotifier } from '@/core/use_notifier';
import { qvImagePath } from '@/components/qv_kit/foundation/qv_asset';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { TextStyles } from '@/res/styles';
import type { DialogListItem } from './dialog_beans';
import { hasChecked, setChecked } from './list_bottom_dialog_common';
import { DoneBar, ListSheetFrame, optionKeys } from './list_sheet_frame';
import styles from './dialog.module.css';

export interface DistributionListDialogWithButtonProps<T extends DialogListItem> {
  title: string;
  items: T[];
  /** The marked entry on "完成"; nothing on "取消". */
  onDone: (entry: T | undefined) => void;
  dismiss: () => void;
}

/** A check-mark row of the large-type sheets. */
export function CheckRow({ title, marked, onTap }: { title: string; marked: boolean; onTap: () => void }) {
  return (
    <div
      className={styles.checkRow}
      role="option"
      aria-selected={marked}
      onClick={onTap}
      {...optionKeys(onTap)}
    >
      <span
        className={styles.checkRowTitle}
        style={marked ? TextStyles.medium_409eff(22) : { ...TextStyles.medium_3b4058(22), lineHeight: 1.5 }}
      >
        {title}
      </span>
      <img
        className={styles.checkIcon}
        src={qvImagePath('assets/images/ic_checked.png')}
        alt=""
        aria-hidden="true"
        style={{ visibility: marked ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

/** Check-mark rows with a divider between neighbours. */
export function CheckRowList<T extends DialogListItem>({
  rows,
  marked,
  onTap,
}: {
  rows: readonly T[];
  marked: (row: T, index: number) => boolean;
  onTap: (row: T) => void;
}) {
  return rows.map((row, i) => (
    <div key={i}>
      <CheckRow title={row.title ?? ''} marked={marked(row, i)} onTap={() => onTap(row)} />
      {i < rows.length - 1 && <div className={styles.rowDivider} />}
    </div>
  ));
}

/**
 * The large-type choice ("选择门店", "选择仓库"): mark a row, confirm with "完成". The sheet marks
 * nothing by itself; the entries keep the marks they come with.
 */
export function DistributionListDialogWithButton<T extends DialogListItem>({
  title,
  items,
  onDone,
  dismiss,
}: DistributionListDialogWithButtonProps<T>) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const marked = hasChecked(items);
  return (
    <ListSheetFrame
      title={title}
      large
      onClose={() => {
        dismiss();
        onDone(undefined);
      }}
      testId="distribution-list-dialog"
      footer={
        <DoneBar
          large
          enabled={marked !== undefined}
          onTap={() => {
            dismiss();
            onDone(hasChecked(items));
          }}
        />
      }
    >
      <CheckRowList
        rows={items}
        marked={(item) => item.isCheck === true}
        onTap={(item) => {
          setChecked(items, item);
          redraw();
        }}
      />
    </ListSheetFrame>
  );
}

export interface PasswordTextFiledStateWidgetProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The large-type look (the only one built). */
  isLargeType?: boolean;
  /** Gets the typed text, also when empty. The text goes nowhere else. */
  onConfirm: (password: string) => void;
  dismiss: () => void;
}

/** The bottom inset the on-screen keyboard takes (0 while it is down). */
function useKeyboardInset(): number {
  const kb = useKeyboardState();
  if (!kb.visible || typeof window === 'undefined') return 0;
  return Math.max(0, window.innerHeight - kb.viewportHeight);
}

/**
 * Asks for the login password before a deletion. The field hides what is typed; the text is held
 * only by this dialog's controller, handed to `onConfirm` and cleared when the dialog goes.
 */
export function PasswordTextFiledStateWidget({
  title,
  confirmText,
  cancelText,
  onConfirm,
  dismiss,
}: PasswordTextFiledStateWidgetProps) {
  const controller = useOwned(() => new TextEditingController());
  useNotifier(controller);
  const input = useRef<HTMLInputElement>(null);
  const inset = useKeyboardInset();

  // The typed password does not outlive the dialog.
  useEffect(() => () => controller.clear(), [controller]);

  const text = controller.text;
  return (
    <div className={styles.keyboardLift} style={{ paddingBottom: inset }}>
      <div className={styles.passwordCard} data-testid="password-dialog">
        <div style={{ height: 32 }} />
        <div className={styles.tipTitle} style={TextStyles.medium24_3b4058} {...dialogTitle}>
          {title}
        </div>
        <div style={{ height: 32 }} />
        <div className={styles.passwordBox}>
          <input
            ref={input}
            className={styles.passwordInput}
            style={TextStyles.regular22_3b4058}
            type="password"
            name="password"
            autoComplete="current-password"
            placeholder="请输入登录密码"
            aria-label="登录密码"
            value={text}
            onChange={(e) => {
              const v = e.target.value;
              qvSetText(controller, v);
              // The caret follows the end of the text, as the controller says.
              requestAnimationFrame(() => input.current?.setSelectionRange(v.length, v.length));
            }}
          />
        </div>
        <div style={{ height: 40 }} />
        <div className={styles.divider} />
        <div className={styles.buttonRow} style={{ height: 64 }}>
          <button
            type="button"
            className={styles.rowButton}
            style={TextStyles.regular22_409eff}
            onClick={dismiss}
          >
            {cancelText}
          </button>
          <span className={styles.rowSeparator} />
          <button
            type="button"
            className={styles.rowButton}
            style={TextStyles.medium22_409eff}
            onClick={() => {
              onConfirm(controller.text);
              dismiss();
            }}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
