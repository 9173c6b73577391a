import { cutLabel } from './store_auth_rules';
import styles from './store_labels.module.css';

/**
 * Toggles the bubble with a label's full text above its tag (a second tap closes it). The bubble
 * loads with the first tap.
 */
function toggleLabelBubble(text: string, element: Element, tag: string): void {
  void import('@/components/bubble/override_stock_info_bubble').then(({ OverrideStockInfoBubble }) =>
    OverrideStockInfoBubble.showStockInfoBubble(text, element, () => {}, tag),
  );
}

/** A shop's labels as small tags, wrapped over lines; nothing without labels. */
export function StoreLabels({ labels, tagPrefix }: { labels: readonly string[]; tagPrefix: string }) {
  if (labels.length === 0) return null;
  return (
    <div className={styles.labels} data-testid="store-labels">
      {labels.map((label, i) => (
        <button
          key={`${i}-${label}`}
          type="button"
          className={styles.label}
          data-testid="store-label"
          onClick={(e) => {
            e.stopPropagation();
            toggleLabelBubble(label, e.currentTarget, `${tagPrefix}-label-${i}`);
          }}
        >
          <span className={styles.chip}>{cutLabel(label)}</span>
        </button>
      ))}
    </div>
  );
}
