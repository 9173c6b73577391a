import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useAttachedPlace } from '@/components/popup_menu/attached_place';
import styles from './dividers.module.css';

export interface MyDividerProps {
  /** The line's thickness. */
  height: number;
  width?: CSSProperties['width'];
  color: string;
  margin?: CSSProperties['margin'];
}

/** A solid line, or (16 high) a grey section gap. */
export function MyDivider({ height, width = '100%', color, margin }: MyDividerProps) {
  return (
    <div
      className={styles.solid}
      style={{ height, width, background: color, margin }}
      data-testid="my-divider"
    />
  );
}

/** A line as wide as the screen, 1 high, #D8D8D8. */
export function LineView() {
  return <MyDivider height={1} color="#D8D8D8" />;
}

/** The same line 20 below the view above it (the transfer forms). */
export function AddTransferLineView() {
  return <MyDivider height={1} color="#D8D8D8" margin="20px 0 0" />;
}

/** How many dashes a separator draws: as many as fit twice into its total width. */
export function separatorDashCount(totalWidth: number, dashWidth: number): number {
  return dashWidth > 0 ? Math.floor(totalWidth / (2 * dashWidth)) : 0;
}

export interface MySeparatorProps {
  dashWidth: number;
  height: number;
  color: string;
  totalWidth: number;
  margin?: CSSProperties['margin'];
}

/** Evenly spread dashes across the available width; their number comes from `totalWidth`. */
export function MySeparator({ dashWidth, height, color, totalWidth, margin }: MySeparatorProps) {
  const n = separatorDashCount(totalWidth, dashWidth);
  return (
    <div className={styles.separator} style={{ margin }} data-testid="my-separator">
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height, background: color }} />
      ))}
    </div>
  );
}

/** Where the dashes of a painted dashed line start and end: from 0, every dash plus gap. */
export function dashSegments(width: number, dashWidth: number, dashSpace: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  if (dashWidth + dashSpace <= 0) return out;
  for (let x = 0; x < width; x += dashWidth + dashSpace) out.push([x, x + dashWidth]);
  return out;
}

export interface DashedLineProps {
  width: number;
  dashWidth?: number;
  strokeWidth?: number;
  dashSpace?: number;
  color?: string;
}

/** A painted dashed line (dashes 6 long every 10, #F0EFEF), centred in its slot. */
export function DashedLine({
  width,
  dashWidth = 6,
  strokeWidth = 1,
  dashSpace = 4,
  color = '#F0EFEF',
}: DashedLineProps) {
  const segments = dashSegments(width, dashWidth, dashSpace);
  return (
    <div className={styles.dashedSlot} data-testid="dashed-line">
      <svg width={width} height={Math.max(1, strokeWidth)} className={styles.dashedSvg} aria-hidden="true">
        {segments.map(([x1, x2]) => (
          <line
            key={x1}
            x1={x1}
            x2={x2}
            y1={strokeWidth / 2}
            y2={strokeWidth / 2}
            stroke={color}
            strokeWidth={strokeWidth}
          />
        ))}
      </svg>
    </div>
  );
}

/** The dashed line of the dealer's matched and unmatched unit items (5 and 5, #DBDEE4). */
export function UnitDashedLine({ width }: { width: number }) {
  return <DashedLine width={width} dashWidth={5} dashSpace={5} color="#DBDEE4" />;
}

/** The outline of the dispatch tip bubble, its arrow hanging 10 below the area at x 35. */
export function dispatchBubblePath(w: number, h: number): string {
  return [
    'M0 4',
    'Q0 0 4 0',
    `L${w - 4} 0`,
    `Q${w} 0 ${w} 4`,
    `L${w} ${h - 4}`,
    `Q${w} ${h} ${w - 4} ${h}`,
    `L45 ${h}`,
    `L35 ${h + 10}`,
    `L25 ${h}`,
    `L4 ${h}`,
    `Q0 ${h} 0 ${h - 4}`,
    'Z',
  ].join(' ');
}

/**
 * The white bubble with a shadow painted behind the dispatch tip of the cross-zone detail: `width`
 * by `height`, or narrower where the room around it is (a small or zoomed screen), and then as
 * much taller as its text needs; the outline is drawn to the size it takes.
 */
export function CZApplicationDetailDispatchBubble({
  width,
  height,
  gap = 0,
  children,
}: {
  width: number;
  height: number;
  /** The space between the bubble and its control, the arrow hanging into it. */
  gap?: number;
  children?: React.ReactNode;
}) {
  // attached under its control (no room over it), the arrow turns up to the control
  const under = useAttachedPlace().side === 'bottom';
  const box = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState({ width, height });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      if (w > 0 && h > 0) setDrawn((d) => (d.width === w && d.height === h ? d : { width: w, height: h }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={under ? { paddingTop: gap } : { paddingBottom: gap }}>
      <div
        ref={box}
        className={styles.dispatch}
        style={{ width, minHeight: height }}
        data-testid="dispatch-bubble"
        data-arrow={under ? 'top' : 'bottom'}
      >
        <svg
          width={drawn.width}
          height={drawn.height + 10}
          className={`${styles.dispatchSvg} ${under ? styles.dispatchSvgUnder : ''}`}
          aria-hidden="true"
        >
          <path d={dispatchBubblePath(drawn.width, drawn.height)} fill="#FFFFFF" />
        </svg>
        <div className={styles.dispatchChild}>{children}</div>
      </div>
    </div>
  );
}
