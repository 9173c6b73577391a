import styles from './page_spinner.module.css';

/**
 * A turning ring drawn by CSS alone, for places that wait on a chunk of code (a page, a tab): it
 * needs no animation library, so it can be shown before any of them has loaded.
 */
export function PageSpinner() {
  return <span className={styles.spinner} aria-hidden="true" />;
}
