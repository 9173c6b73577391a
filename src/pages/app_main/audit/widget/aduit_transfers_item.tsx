import type { CSSProperties } from 'react';

export interface AduitTransfersItemProps {
  label: string;
  value?: string | null;
  /** What stands for an absent value. */
  placeholder?: string;
  padding?: CSSProperties['padding'];
}

/** A row of an approval view: the label in grey at the left, the value right-aligned. */
export function AduitTransfersItem({
  label,
  value,
  placeholder = '--',
  padding = '6px 0',
}: AduitTransfersItemProps) {
  return (
    <div
      data-testid="aduit-transfers-item"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding, fontSize: 14 }}
    >
      <span style={{ flex: 'none', color: '#9B9DA7' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: '#3B4058', textAlign: 'right', wordBreak: 'break-all' }}>
        {value ?? placeholder}
      </span>
    </div>
  );
}
