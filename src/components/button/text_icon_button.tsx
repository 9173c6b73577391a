import type { ReactNode } from 'react';
import { TextIconButtonType } from '@/models/text_icon_button_type';
import styles from './text_icon_button.module.css';

export interface TextIconButtonProps {
  icon: ReactNode;
  text: ReactNode;
  /** Between the icon and the text. */
  spacing?: number;
  type?: TextIconButtonType;
  /** Without it the button shows as it is but takes no taps and gives no tap feedback. */
  onTap?: () => void;
}

/**
 * An icon with a text, `spacing` apart, in one row (icon left or right) or one column (icon above
 * or below), only as large as its content; a tap dims it while pressed and calls `onTap`.
 */
export function TextIconButton({
  icon,
  text,
  spacing = 6,
  type = TextIconButtonType.imageLeft,
  onTap,
}: TextIconButtonProps) {
  const iconPart = (
    <span className={styles.icon} data-part="icon">
      {icon}
    </span>
  );
  const textPart = (
    <span className={styles.text} data-part="text">
      {text}
    </span>
  );
  const enabled = onTap !== undefined;
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.enabled : ''}`}
      style={{ flexDirection: type.isRow ? 'row' : 'column', gap: spacing }}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? undefined : -1}
      data-type={type.name}
      onClick={enabled ? () => onTap() : undefined}
    >
      {type.iconFirst ? iconPart : textPart}
      {type.iconFirst ? textPart : iconPart}
    </button>
  );
}
