import { Fragment } from 'react';
import styles from './whole_parts_text.module.css';

/**
 * A text whose blank-separated parts ("2027-01-01 14:00-16:00": the day and the hours) break apart
 * on a narrow line, never inside themselves.
 */
export function WholePartsText({ text }: { text: string }) {
  return (
    <>
      {text.split(' ').map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? ' ' : null}
          <span className={styles.part}>{part}</span>
        </Fragment>
      ))}
    </>
  );
}
