import { useNotifier } from '@/core/use_notifier';
import type { SelectItem } from './select_item';
import styles from './select_item_widget.module.css';

export interface SelectItemWidgetProps<T> {
  item: SelectItem<T>;
  /** Runs after a tap chose the entry (also when it was chosen already). */
  onTap: (item: SelectItem<T>) => void;
  /** Toggle mode: a tap flips the entry, chosen or not, before the callback runs. */
  isToggle?: boolean;
  /** The large type (22) instead of the compact one (16). */
  isLarge?: boolean;
}

/**
 * A pill, blue with white text when chosen, light grey otherwise. In single-choice mode a tap
 * chooses the entry (a chosen one stays chosen); in toggle mode it flips it.
 */
export function SelectItemWidget<T>({
  item,
  onTap,
  isToggle = false,
  isLarge = false,
}: SelectItemWidgetProps<T>) {
  useNotifier(item);
  return (
    <button
      type="button"
      className={`${styles.pill} ${item.isSelected ? styles.on : styles.off} ${isLarge ? styles.large : ''}`}
      aria-pressed={item.isSelected}
      onClick={() => {
        if (isToggle) item.toggle();
        else item.select();
        onTap(item);
      }}
    >
      {item.text}
    </button>
  );
}
