import styles from './gift_widgets.module.css';

export interface PromotiomGiftAssociatedTagItemProps {
  text: string;
  isSelected: boolean;
  isEnabled: boolean;
  onTap: () => void;
}

/** One tier tab of the gift-tier picker; a disabled one is half transparent and takes no tap. */
export function PromotiomGiftAssociatedTagItem({
  text,
  isSelected,
  isEnabled,
  onTap,
}: PromotiomGiftAssociatedTagItemProps) {
  const selected = isSelected && isEnabled;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      disabled={!isEnabled}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''} ${isEnabled ? '' : styles.tabDisabled}`}
      onClick={isEnabled ? onTap : undefined}
    >
      {text}
    </button>
  );
}
