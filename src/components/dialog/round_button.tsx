import type { CSSProperties } from 'react';
import type { TextStyle } from '@/res/styles';
import styles from './dialog.module.css';

export interface RoundButtonProps {
  height: number;
  title: string;
  titleStyle: TextStyle;
  enabled?: boolean;
  /** #409EFF when absent. */
  enabledColor?: string;
  /** #80409EFF (half-transparent blue) when absent. */
  disabledColor?: string;
  margin?: CSSProperties['margin'];
  onTap?: () => void;
}

/** The pill button of the sheets' bottom bars; a tap counts only while it is enabled. */
export function RoundButton({
  height,
  title,
  titleStyle,
  enabled = true,
  enabledColor = '#409EFF',
  disabledColor = 'rgba(64, 158, 255, 0.5)',
  margin = '0 16px',
  onTap,
}: RoundButtonProps) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-disabled={enabled ? undefined : true}
      onClick={enabled ? onTap : undefined}
      style={{
        ...titleStyle,
        height,
        borderRadius: height / 2,
        margin,
        background: enabled ? enabledColor : disabledColor,
      }}
    >
      {title}
    </button>
  );
}
