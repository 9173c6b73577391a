import styles from './whole_number_text.module.css';

/** Digits joined by the separators of times, dates, spans, phone numbers and amounts. */
const NUMBER_RUN = /[0-9](?:[0-9:.,/-]*[0-9])?/g;

export interface TextPiece {
  text: string;
  /** A run of digits with its separators ("08:00-10:00", "2027-03-04"). */
  number: boolean;
}

/** The text cut into its number runs and what lies between them, in order; "" gives no piece. */
export function numberRunPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of text.matchAll(NUMBER_RUN)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index), number: false });
    pieces.push({ text: m[0], number: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), number: false });
  return pieces;
}

/**
 * A text whose lines break between words and characters but not inside a time, a date or another
 * number: the browser would break "2027-01-31" after a hyphen, and "08:00-10:00" after its dash.
 */
export function WholeNumberText({ text }: { text: string }) {
  return (
    <>
      {numberRunPieces(text).map((p, i) =>
        p.number ? (
          <span key={i} className={styles.run}>
            {p.text}
          </span>
        ) : (
          p.text
        ),
      )}
    </>
  );
}
