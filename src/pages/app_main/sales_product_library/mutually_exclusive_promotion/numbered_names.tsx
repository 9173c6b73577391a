import styles from './mutually_exclusive_promotions_dialog.module.css';

/** The rows of products a notice lists: "1、name", "2、name", …. */
export function NumberedNames({ names, maxHeight }: { names: readonly string[]; maxHeight: string }) {
  return (
    <div className={styles.list} style={{ maxHeight }}>
      {names.map((name, i) => (
        <div key={i} className={styles.item}>
          {`${i + 1}、${name}`}
        </div>
      ))}
    </div>
  );
}
