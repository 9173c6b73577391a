import type { CSSProperties } from 'react';
import styles from './audit_info_rows.module.css';

/** A row's value: "--" when absent, nothing for an empty text. */
export function auditRowValue(value: string | null | undefined, placeholder = '--'): string {
  return value ?? placeholder;
}

export interface AduitTransfersItemProps {
  label: string;
  value?: string | null;
  /** What stands for an absent value ("--"). */
  placeholder?: string;
  /** The outer inset (16 left and right, none above, 16 below). */
  padding?: CSSProperties['padding'];
  /** The size of both texts (16). */
  fontSize?: number;
  /** The label's colour (#707589). */
  labelColor?: string;
  /** The space between label and value (16). */
  gap?: number;
}

/**
 * A label-value row of a document card: the label at the left, level with the first line of the
 * value, which is right-aligned and wraps under itself.
 */
export function AduitTransfersItem({
  label,
  value,
  placeholder = '--',
  padding = '0 16px 16px 16px',
  fontSize = 16,
  labelColor = '#707589',
  gap = 16,
}: AduitTransfersItemProps) {
  return (
    <div data-testid="aduit-transfers-item" className={styles.row} style={{ padding, gap, fontSize }}>
      <span className={styles.label} style={{ color: labelColor }}>
        {label}
      </span>
      <span className={styles.value}>{auditRowValue(value, placeholder)}</span>
    </div>
  );
}

/** A label-value row without side inset, 16 below, the value 32 away from the label. */
export function AuditInfoItem({ label, value }: { label: string; value?: string | null }) {
  return (
    <div data-testid="audit-info-item" className={`${styles.row} ${styles.infoRow}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{auditRowValue(value)}</span>
    </div>
  );
}
