/*
 * Asks the user for a cancellation reason and an optional remark in a bottom sheet, then hands
 * both to the caller. The two static openers differ only in the look they pass; a shared private
 * opener puts the sheet component into a standard dialog and gives it the handle's dismiss. The
 * choice, the remark and the sending flag live in the component, so they last as long as that
 * opening. A tap on "提交" passes the chosen row and the remark to the callback, whose return value
 * decides whether the sheet closes at once or waits for a promise.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { TextStyles, type TextStyle } from '@/res/styles';
import type { DialogListItem } from './dialog_beans';
import { showStandardDialog } from './dialog_show';
import styles from './appointment_dialog.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

/** The reasons the appointment lists offer. */
export const APPOINTMENT_CANCEL_REASONS: ReadonlyArray<{ id: string; title: string }> = [
  { id: '1', title: '门店临时闭店' },
  { id: '2', title: '门店已搬家' },
  { id: '3', title: '活动已结束' },
  { id: '4', title: '商品已退市' },
  { id: '5', title: '其他' },
];

/**
 * Feeds both the input limit and the counter under the field, so changing it here keeps the two in
 * step.
 */
export const REMARK_MAX_LENGTH = 100;

/**
 * The sizes and texts in which the two variants differ. Two of them are also used for derived
 * values: half of `rowHeight` is the corner radius that makes a row a pill (56 gives 28), and the
 * font size of `close` sets the room kept free for "关闭" in the header.
 */
interface Look {
  title: TextStyle;
  close: TextStyle;
  rowHeight: number;
  rowGap: number;
  rowFont: number;
  remarkHeight: number;
  hint: string;
  hintStyle: CSSProperties;
  gapAboveSubmit: number;
}

const DIS_LOOK: Look = {
  title: TextStyles.medium_3b4058(20),
  close: TextStyles.regular_409eff(20),
  rowHeight: 56,
  rowGap: 20,
  rowFont: 22,
  remarkHeight: 91,
  hint: '请输入取消原因,非必填',
  hintStyle: { fontSize: 22, fontWeight: 500 },
  gapAboveSubmit: 50,
};

const PRO_LOOK: Look = {
  title: TextStyles.medium_3b4058(18),
  close: TextStyles.regular_409eff(16),
  rowHeight: 44,
  rowGap: 24,
  rowFont: 16,
  remarkHeight: 165,
  hint: '请输入取消原因(非必填)',
  hintStyle: { fontSize: 14, fontWeight: 400 },
  gapAboveSubmit: 32,
};

/**
 * The list's answer to "提交". Returning nothing closes the sheet at once; returning a promise keeps
 * the sheet (with its choice and remark) open until it settles: it closes on `true` and stays open
 * on `false` or a failure, so a refused cancellation can be sent again without typing it anew.
 */
export type AppointmentCancelSubmit<T extends DialogListItem> = (
  reason: T,
  remark: string,
) => void | Promise<boolean>;

/**
 * `dismiss` closes the dialog that holds the sheet; the sheet calls it for "关闭" and after a
 * submission that may close.
 */
interface SheetProps<T extends DialogListItem> {
  reasons: readonly T[];
  onSubmit: AppointmentCancelSubmit<T>;
  look: Look;
  dismiss: () => void;
}

function AppointmentCancelSheet<T extends DialogListItem>({
  reasons,
  onSubmit,
  look,
  dismiss,
}: SheetProps<T>) {
  // Both values belong to this opening only.
  const [chosen, setChosen] = useState<T | null>(null);
  const [remark, setRemark] = useState('');
  // one submission at a time, however fast the taps; "提交" looks pale while it is on its way
  const sendingRef = useRef(false);
  // Mirrors `sendingRef` for drawing: a ref change alone does not render again, so the pale button
  // and `aria-busy` need this state.
  const [sending, setSending] = useState(false);
  const kb = useKeyboardState();
  const safeBottom = useQVMediaQuery().safeAreaBottomPad;
  // The part of the window the keyboard covers, added as bottom padding so the remark and "提交" can
  // be scrolled above it. With a window height of 800 and a viewport height of 500 it is 300; a
  // viewport taller than the window gives 0 instead of a negative padding.
  const keyboardInset =
    kb.visible && typeof window !== 'undefined' ? Math.max(0, window.innerHeight - kb.viewportHeight) : 0;
  const chosenId = chosen?.id;
  // A tapped row whose id is absent, null or empty does not count as a choice: it is not
  // highlighted and cannot be submitted. An id of 0 does count.
  const hasChoice = chosenId !== undefined && chosenId !== null && chosenId !== '';

  return (
    <div
      className={styles.sheet}
      data-testid="appointment-cancel-sheet"
      style={{ paddingBottom: safeBottom }}
      onPointerDown={(e) => {
        // A press outside the remark field puts the keyboard away; the field itself is excluded,
        // or tapping into it would hide the keyboard it needs.
        if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      <div
        className={styles.header}
        // the room "关闭" takes at the right: its two characters, 16 from the edge and 8 before it
        style={{ ['--close-room' as string]: `${2 * look.close.fontSize + 24}px` }}
      >
        <span style={look.title}>选择取消原因</span>
        <button type="button" className={styles.close} style={look.close} onClick={dismiss}>
          关闭
        </button>
      </div>
      <div style={{ height: 30, flex: 'none' }} />
      <div className={styles.scroll} style={{ paddingBottom: keyboardInset }}>
        {reasons.map((r, i) => {
          // Rows are compared by id, so two rows with the same id would light up together. The
          // `hasChoice` test keeps rows without an id from matching the empty initial choice.
          const isChosen = hasChoice && r.id === chosenId;
          return (
            <div
              key={i}
              className={styles.reason}
              role="radio"
              aria-checked={isChosen}
              onClick={() => setChosen(r)}
              style={{
                height: look.rowHeight,
                borderRadius: look.rowHeight / 2,
                marginBottom: look.rowGap,
                background: isChosen ? '#409EFF' : '#F7F9FA',
                ...(isChosen
                  ? TextStyles.medium_ffffff(look.rowFont)
                  : { ...TextStyles.medium_3b4058(look.rowFont), lineHeight: 1.5 }),
              }}
            >
              {r.title ?? ''}
            </div>
          );
        })}
        <div style={{ height: 8 }} />
        <div className={styles.remark} style={{ height: look.remarkHeight }}>
          <textarea
            rows={18}
            placeholder={look.hint}
            aria-label="取消原因备注"
            value={remark}
            {...lengthLimitProps(REMARK_MAX_LENGTH, remark, setRemark)}
            style={look.hintStyle}
          />
          <span className={styles.counter}>
            {characterCount(remark)}/{REMARK_MAX_LENGTH}
          </span>
        </div>
        <div style={{ height: look.gapAboveSubmit }} />
        <button
          type="button"
          className={styles.submit}
          aria-disabled={hasChoice && !sending ? undefined : true}
          aria-busy={sending || undefined}
          style={{
            ...TextStyles.medium16_white,
            background: hasChoice && !sending ? '#409EFF' : '#E9F3FF',
          }}
          onClick={() => {
            // `aria-disabled` does not stop clicks, so the handler has to refuse them itself. It
            // reads the ref because a second tap before the next render would still see the old
            // `sending` value.
            if (!hasChoice || !chosen || sendingRef.current) return;
            // The callback gets the caller's own row object and the remark as typed, untrimmed and
            // possibly empty.
            const reply = onSubmit(chosen, remark);
            if (!(reply instanceof Promise)) {
              dismiss();
              return;
            }
            // Set before the promise settles and before React renders again, which closes the gap
            // between two quick taps.
            sendingRef.current = true;
            setSending(true);
            // Both flags are cleared whatever the outcome, so after a refusal the button works
            // again with the choice and remark still in place.
            const settle = (ok: boolean) => {
              sendingRef.current = false;
              setSending(false);
              if (ok) dismiss();
            };
            // Only a strict `true` closes the sheet. A rejection is handled here and counts as a
            // refusal; its reason is dropped, so telling the user why is up to the caller.
            reply.then(
              (ok) => settle(ok === true),
              () => settle(false),
            );
          }}
        >
          提交
        </button>
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}

/** The sheet in which the user picks why an appointment is cancelled and may add a remark. */
export class AppointMentDialog {
  /** The dealer appointment list's (larger) variant. */
  static showDisDiaLog<T extends DialogListItem>(
    reasons: readonly T[],
    onSubmit: AppointmentCancelSubmit<T>,
  ) {
    return AppointMentDialog.show(reasons, onSubmit, DIS_LOOK);
  }

  /** The store appointment list's variant. */
  static showProDiaLog<T extends DialogListItem>(
    reasons: readonly T[],
    onSubmit: AppointmentCancelSubmit<T>,
  ) {
    return AppointMentDialog.show(reasons, onSubmit, PRO_LOOK);
  }

  private static show<T extends DialogListItem>(
    reasons: readonly T[],
    onSubmit: AppointmentCancelSubmit<T>,
    look: Look,
  ) {
    // With the mask not closable, a stray tap beside the sheet does not throw away a typed remark.
    return showStandardDialog({
      position: 'bottom',
      maskClosable: false,
      back: 'close',
      content: (h) => (
        <AppointmentCancelSheet
          reasons={reasons}
          onSubmit={onSubmit}
          look={look}
          dismiss={() => h.dismiss()}
        />
      ),
    });
  }
}
