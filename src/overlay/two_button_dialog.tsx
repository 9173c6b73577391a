/*
 * Draws a small box with a title, a text and two buttons, and passes a tap on either button
 * straight to the caller's callback. It keeps no state and does not close itself: whoever shows it
 * takes it away in `onCancel` and `onConfirm`.
 */
import type { CSSProperties } from 'react';
import { dialogTitle } from './dialog_title';

export interface TwoButtonDialogProps {
  title: string;
  content: string;
  /**
   * Font size of `content` in px, 14 when left out.
   */
  msgSize?: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Shared by both buttons, which add their own weight after it. `flex: 1` halves what the 1 px
 * divider leaves: (296 - 1) / 2 = 147.5 each.
 */
const button: CSSProperties = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'transparent',
  color: '#409EFF',
  fontSize: 14,
  padding: 0,
  cursor: 'pointer',
};

/**
 * A centred confirmation box, 296 x 166: title, text, then "取消" and "确定". On a screen narrower
 * than the box (a 375 phone at 200% zoom) it keeps 16 from each edge, so "确定" stays in reach.
 */
export function TwoButtonDialog({ title, content, msgSize, onCancel, onConfirm }: TwoButtonDialogProps) {
  // The height is fixed, so long text is cut: a one-line title takes 24 + 24 + 16 = 64, the rule
  // and buttons 49, and the 53 left hold two whole lines of 14 x 1.4 = 19.6.
  return (
    <div
      data-testid="two-button-dialog"
      style={{
        width: 296,
        maxWidth: 'calc(100vw - 32px)',
        height: 166,
        background: '#fff',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          color: '#3B4058',
          fontSize: 20,
          fontWeight: 600,
          margin: '24px 16px 16px 16px',
          lineHeight: 1.2,
        }}
        {...(title ? dialogTitle : {})}
      >
        {title}
      </div>
      <div
        style={{
          color: '#3B4058',
          fontSize: msgSize ?? 14,
          padding: '0 16px',
          lineHeight: 1.4,
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 1, background: '#E8E8E8', flex: 'none' }} />
      <div style={{ display: 'flex', width: '100%', height: 48, flex: 'none' }}>
        <button type="button" style={{ ...button, fontWeight: 400 }} onClick={onCancel}>
          取消
        </button>
        <div style={{ width: 1, background: '#D8D8D8' }} />
        <button type="button" style={{ ...button, fontWeight: 500 }} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
