import type { CSSProperties } from 'react';
import { countString } from '../view_model/message_rules';
import styles from './message.module.css';

/** The red count pill: the number, "99+" from 100. */
export function RedPointView({ count, style }: { count: number; style?: CSSProperties }) {
  return (
    <span className={styles.redPoint} style={style} data-testid="red-point">
      {countString(count)}
    </span>
  );
}
