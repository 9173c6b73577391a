/*
 * Draws a dark rounded box with a spinner and an optional message; it keeps no state, so whatever
 * renders it decides how long it shows.
 */
import type { CSSProperties } from 'react';
import styles from './loading_widget.module.css';

const box: CSSProperties = {
  background: '#232323',
  borderRadius: 15,
  padding: 35,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  maxWidth: 'calc(100% - 32px)',
};

/** The picture of the loading layer: a white circular indicator and, when given, the message. */
export function LoadingWidget({ msg = '' }: { msg?: string }) {
  // The ring is 2π × 21 ≈ 132 long, so a dash of 40 followed by a gap of 132 leaves one arc of
  // about 30%; a gap under 92 would let a second arc appear.
  return (
    <div style={box} role="status" aria-label={msg || '加载中'} data-testid="loading-widget">
      <svg width={50} height={50} viewBox="0 0 50 50" className={styles.spinner} aria-hidden="true">
        <circle cx={25} cy={25} r={21} fill="none" stroke="rgba(255,255,255,0.2)" strokeWidth={3} />
        <circle
          cx={25}
          cy={25}
          r={21}
          fill="none"
          stroke="#fff"
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="40 132"
        />
      </svg>
      {msg !== '' && (
        <div style={{ color: '#fff', marginTop: 20, fontSize: 14, lineHeight: 1.4, textAlign: 'center' }}>
          {msg}
        </div>
      )}
    </div>
  );
}
