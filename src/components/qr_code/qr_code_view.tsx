import { useMemo, type CSSProperties } from 'react';
import QRCode from 'qrcode';
import styles from './qr_code_view.module.css';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** Shown beside the text of a code that cannot be drawn as a QR code. */
export const QR_TOO_LONG_NOTICE = '内容过长，无法生成二维码';

export interface QrCodeViewProps {
  /** The text to encode. */
  value: string;
  /** Edge length of the drawn square, quiet zone included. */
  size: number;
  /** Width of the quiet zone, in modules. Default 0. */
  marginSize?: number;
  /** Default "L" (the most text fits). */
  level?: QrErrorLevel;
  bgColor?: string;
  fgColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** The dark modules of a code as one path, or null when the text cannot be encoded. */
function qrPath(value: string, level: QrErrorLevel, margin: number): { path: string; edge: number } | null {
  let modules: { size: number; get(row: number, col: number): number | boolean };
  try {
    modules = QRCode.create(value, { errorCorrectionLevel: level }).modules;
  } catch {
    return null;
  }
  const n = modules.size;
  const parts: string[] = [];
  for (let row = 0; row < n; row++) {
    let col = 0;
    while (col < n) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < n && modules.get(row, col)) col++;
      parts.push(`M${start + margin} ${row + margin}h${col - start}v1h-${col - start}z`);
    }
  }
  return { path: parts.join(''), edge: n + 2 * margin };
}

/**
 * A QR code of a text, drawn as vector graphics (saved pictures stay sharp). A text too long for a
 * QR code is shown as text with a notice instead, so the screen around it stays usable.
 */
export function QrCodeView({
  value,
  size,
  marginSize = 0,
  level = 'L',
  bgColor = '#FFFFFF',
  fgColor = '#000000',
  className,
  style,
}: QrCodeViewProps) {
  const drawn = useMemo(
    () => qrPath(value, level, Math.max(0, Math.floor(marginSize))),
    [value, level, marginSize],
  );
  if (!drawn) {
    return (
      <div
        className={[styles.fallback, className].filter(Boolean).join(' ')}
        style={{ width: size, maxHeight: size, ...style }}
        data-testid="qr-code-fallback"
        role="note"
      >
        <div className={styles.notice}>{QR_TOO_LONG_NOTICE}</div>
        <div className={styles.text}>{value}</div>
      </div>
    );
  }
  return (
    <svg
      className={className}
      style={{ display: 'block', ...style }}
      width={size}
      height={size}
      viewBox={`0 0 ${drawn.edge} ${drawn.edge}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      data-testid="qr-code-svg"
    >
      <rect width={drawn.edge} height={drawn.edge} fill={bgColor} />
      <path d={drawn.path} fill={fgColor} />
    </svg>
  );
}
