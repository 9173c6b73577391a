import type { ReactNode } from 'react';
import type { TagColours } from './promotion_detail_gift_enums';
import styles from './promotion_detail_gift.module.css';

/** One label-and-value row of a gift tile; an empty value shows "--"; a link value opens on a tap. */
export interface GiftRow {
  label: string;
  value: string | undefined;
  onTap?: () => void;
  trailing?: ReactNode;
}

/** The heading, the code and the rows of a gift tile, with the state tag. */
export function GiftTileBody({
  name,
  code,
  state,
  tag,
  rows,
}: {
  name: string | undefined;
  code: string | undefined;
  state: string;
  tag: TagColours;
  rows: GiftRow[];
}) {
  return (
    <>
      <div className={styles.heading}>
        <span className={styles.name}>{name ?? ''}</span>
        <span
          className={styles.stateTag}
          style={{ color: tag.color, background: tag.background }}
          data-testid="gift-state"
        >
          {state}
        </span>
      </div>
      <div className={styles.code}>{code ?? ''}</div>
      <div className={styles.rows}>
        {rows.map((row) => {
          const value = row.value ?? '';
          const link = row.onTap !== undefined && value !== '';
          return (
            <div key={row.label} className={styles.row}>
              <span className={styles.label}>{row.label}</span>
              {link ? (
                <button type="button" className={styles.link} onClick={row.onTap}>
                  {value}
                </button>
              ) : (
                <span className={styles.value}>{value === '' ? '--' : value}</span>
              )}
              {row.trailing}
            </div>
          );
        })}
      </div>
    </>
  );
}

/** "客户信息": the name, a blank and the phone; absent parts count as empty. */
export const customerText = (name: string | undefined, phone: string | undefined) =>
  `${name ?? ''} ${phone ?? ''}`.trim() === '' ? '' : `${name ?? ''} ${phone ?? ''}`;
