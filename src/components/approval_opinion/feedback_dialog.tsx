/*
 * Shows a bottom sheet for an optional approval opinion and hands the entered text back through a
 * callback. The entry point opens an overlay dialog and gives the page a close function bound to
 * that dialog's handle. The page keeps the text in its own state until the confirm button passes
 * it on; the close button reports nothing.
 */
import { useState } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { NormalRoundButton } from '@/components/button/buttons';
import { overlay } from '@/overlay';
import styles from './feedback_dialog.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

export const OPINION_MAX_LENGTH = 100;

export interface FeedbackPageProps {
  arguments: { title?: string | null; content: string };
  /** Receives the entered text (possibly empty) when "确定" is tapped. */
  onConfirm: (text: string) => void;
  close?: () => void;
}

/** The approval-opinion sheet: an optional text of at most 100 characters and "确定". */
export function FeedbackPage({ arguments: args, onConfirm, close }: FeedbackPageProps) {
  const [title] = useState(() => args.title ?? '');
  // Read once, on the first render, and not cut: 120 characters handed in show as 120/100. A later
  // change of the argument does not reach the field.
  const [text, setText] = useState(() => args.content ?? '');
  return (
    <div className={styles.sheet} data-testid="feedback-sheet">
      <div className={styles.titleRow}>
        <span className={styles.title} {...dialogTitle}>
          {title}
        </span>
        <button type="button" className={styles.close} onClick={() => close?.()}>
          关闭
        </button>
      </div>
      <div className={styles.box}>
        <textarea
          className={styles.input}
          value={text}
          rows={5}
          placeholder="输入审批意见（选填）"
          enterKeyHint="done"
          aria-label="审批意见"
          {...lengthLimitProps(OPINION_MAX_LENGTH, text, setText)}
        />
        <span className={styles.counter}>{`${characterCount(text)}/${OPINION_MAX_LENGTH}`}</span>
      </div>
      <div style={{ marginTop: 24 }}>
        <NormalRoundButton
          height={44}
          title="确定"
          onTap={() => {
            // The text is handed over while the sheet is still open; if onConfirm throws, close is
            // not reached and the sheet stays.
            onConfirm(text);
            close?.();
          }}
        />
      </div>
    </div>
  );
}

/** Entry point of the approval-opinion sheet. */
export const FeedbackDialog = {
  showDialog(content: string, onConfirm: (text: string) => void): void {
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: false,
      content: (h) => (
        <FeedbackPage
          arguments={{ title: '审批意见', content }}
          onConfirm={onConfirm}
          close={() => h.dismiss()}
        />
      ),
    });
  },
};
