import { useNotifier } from '@/base/use_notifier';
import type { SelectItem } from './select_item';
import styles from './select_item_widget.module.css';

export interface SelectItemWidgetProps<T> {
  item: SelectItem<T>;
  /** Runs after a tap chose the entry (also when it was chosen already). */
  onTap: (item: SelectItem<T>) => void;
}

/** A compact single-choice pill: blue with white text when chosen, light grey otherwise. */
export function SelectItemWidget<T>({ item, onTap }: SelectItemWidgetProps<T>) {
  useNotifier(item);
  return (
    <button
      type="button"
      className={`${styles.pill} ${item.isSelected ? styles.on : styles.off}`}
      aria-pressed={item.isSelected}
      onClick={() => {
        item.select();
        onTap(item);
      }}
    >
      {item.text}
    </button>
  );
}
