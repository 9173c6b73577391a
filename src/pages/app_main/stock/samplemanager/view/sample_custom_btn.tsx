import type { CSSProperties } from 'react';
import styles from './sample_views.module.css';

export interface SapmleCustomBtnProps {
  text: string;
  textStyle?: CSSProperties;
  width: number | string;
  height: number;
  /** Fill colour as "#RRGGBB" or "#RRGGBBAA". */
  color: string;
  borderColor: string;
  /** Only the look: when false both colours are drawn at half opacity, and the tap still runs. */
  enabled?: boolean;
  onTap?: () => void;
}

/** A colour with its alpha set to 0.5 ("#RRGGBB", "#RRGGBBAA" or "#RGB"; other texts unchanged). */
export function halfAlpha(color: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.5)`;
}

/** The rounded button of the sample screens: flat, corner radius 22, exactly the given size. */
export function SapmleCustomBtn({
  text,
  textStyle,
  width,
  height,
  color,
  borderColor,
  enabled = true,
  onTap,
}: SapmleCustomBtnProps) {
  const fill = enabled ? color : halfAlpha(color);
  const border = enabled ? borderColor : halfAlpha(borderColor);
  return (
    <button
      type="button"
      className={styles.customBtn}
      style={{ width, height, background: fill, borderColor: border, ...textStyle }}
      data-enabled={enabled}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
