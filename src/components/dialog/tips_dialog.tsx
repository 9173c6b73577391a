import type { CSSProperties } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import type { TextStyle } from '@/res/styles';
import styles from './dialog.module.css';

export interface TipsButton {
  text: string;
  style: TextStyle;
  onTap: () => void;
}

export interface TipsDialogLook {
  radius: number;
  gapAboveTitle: number;
  titleStyle: TextStyle;
  spaceUnderTitle: number;
  messageStyle: TextStyle;
  rowHeight: number;
}

export interface TipsDialogProps {
  look: TipsDialogLook;
  title?: string | null;
  message: string;
  msgAlign?: CSSProperties['textAlign'];
  /** The left button; none for a one-button dialog. */
  negative?: TipsButton;
  positive: TipsButton;
}

/**
 * The centred card of the confirm and tip dialogs: the title block (left out for an empty title),
 * the message, a 30-high gap, a line, then one full-width button or two halves with a line between.
 */
export function TipsDialog({
  look,
  title,
  message,
  msgAlign = 'center',
  negative,
  positive,
}: TipsDialogProps) {
  const hasTitle = title != null && title !== '';
  return (
    <div className={styles.tipCard} style={{ borderRadius: look.radius }} data-testid="tips-dialog">
      <div style={{ height: look.gapAboveTitle, flex: 'none' }} />
      {hasTitle && (
        <>
          <div className={styles.tipTitle} style={look.titleStyle} {...dialogTitle}>
            {title}
          </div>
          <div style={{ height: look.spaceUnderTitle, flex: 'none' }} />
        </>
      )}
      <div className={styles.tipMessage} style={{ ...look.messageStyle, textAlign: msgAlign }}>
        {message}
      </div>
      <div style={{ height: 30, flex: 'none' }} />
      <div className={styles.divider} />
      <div className={styles.buttonRow} style={{ height: look.rowHeight }}>
        {negative && (
          <>
            <button
              type="button"
              className={styles.rowButton}
              style={negative.style}
              onClick={negative.onTap}
            >
              {negative.text}
            </button>
            <span className={styles.rowSeparator} />
          </>
        )}
        <button type="button" className={styles.rowButton} style={positive.style} onClick={positive.onTap}>
          {positive.text}
        </button>
      </div>
    </div>
  );
}
