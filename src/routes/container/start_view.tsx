import styles from './start_view.module.css';

/**
 * The look of the app while it starts: the same view `index.html` draws before any script runs,
 * shown again while the first page is still on its way, so the start never flashes a blank screen.
 */
export function StartView() {
  return (
    <div className={styles.view} data-testid="start-view" role="status" aria-label="正在启动">
      <div className={styles.mark} aria-hidden="true">
        维
      </div>
      <div className={styles.name}>维墨门店助手</div>
      <div className={styles.bar} aria-hidden="true" />
    </div>
  );
}
