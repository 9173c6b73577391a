import type { CSSProperties, ReactNode } from 'react';
import styles from './stock_windows.module.css';

/** A stock-in window: a dimmed backdrop and a white sheet at the bottom. */
export function StockSheet({
  height,
  onBackdrop,
  fadeIn = false,
  label,
  children,
}: {
  height: CSSProperties['height'];
  onBackdrop: () => void;
  fadeIn?: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.window} ${fadeIn ? styles.fadeIn : ''}`} role="dialog" aria-label={label}>
      <div className={styles.backdrop} data-testid="sheet-backdrop" onClick={onBackdrop} />
      <div className={styles.sheet} style={{ height }}>
        {children}
      </div>
    </div>
  );
}
