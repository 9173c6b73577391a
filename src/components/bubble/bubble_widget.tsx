import type { CSSProperties, ReactNode } from 'react';
import { PopBubbleArrowDirection, bubblePath, cleanBubbleGeometry, type BubbleGeometry } from './bubble_path';
import styles from './bubble.module.css';

/** A stroke width of 0 draws the thinnest line the screen can show. */
const HAIRLINE = 0.5;

function BubbleCanvas({
  geometry,
  fill,
  stroke,
  strokeWidth,
}: {
  geometry: BubbleGeometry;
  fill: string;
  stroke: string;
  strokeWidth: number;
}) {
  const d = bubblePath(geometry);
  return (
    <svg
      className={styles.canvas}
      width={geometry.width}
      height={geometry.height}
      viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      aria-hidden="true"
    >
      <path d={d} fill={fill} />
      <path
        d={d}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth > 0 ? strokeWidth : HAIRLINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface BubbleWidgetProps {
  /** The text inside (the amount fields give the place name in white). */
  child: ReactNode;
  /** Outline width; 0 for a hairline of the same orange. */
  strokeWidth: number;
}

/** The small orange bubble (60 × 40, arrow at the bottom centre) above the digits of an amount. */
export function BubbleWidget({ child, strokeWidth }: BubbleWidgetProps) {
  const g = cleanBubbleGeometry({
    direction: 'bottom',
    width: 60,
    height: 40,
    arrowHeight: 6,
    radius: 4,
    length: 1,
    arrowX: 30,
    padding: 6,
  });
  const p = g.padding;
  return (
    <div className={styles.bubble} style={{ width: g.width, height: g.height }} data-testid="bubble-widget">
      <BubbleCanvas geometry={g} fill="#F58723" stroke="#F58723" strokeWidth={strokeWidth} />
      <div className={styles.child} style={{ padding: `${p}px ${p}px ${g.arrowHeight + p}px ${p}px` }}>
        {child}
      </div>
    </div>
  );
}

export interface PopBubbleWidgetProps {
  direction: PopBubbleArrowDirection;
  child: ReactNode;
  /** Width W of the bubble. */
  itemWidth: number;
  /** Height H of the bubble, arrow included. */
  height: number;
  /** Arrow tip along a top or bottom side. */
  arrowX: number;
  strokeWidth: number;
  /** Arrow offset along a left or right side (out of range centres the arrow). */
  length?: number;
  style?: CSSProperties;
}

/** The white menu bubble with a grey outline; its arrow may sit on any side. */
export function PopBubbleWidget({
  direction,
  child,
  itemWidth,
  height,
  arrowX,
  strokeWidth,
  length = 1,
  style,
}: PopBubbleWidgetProps) {
  const g = cleanBubbleGeometry({
    direction,
    width: itemWidth,
    height,
    arrowHeight: 8,
    radius: 4,
    length,
    arrowX,
    padding: 0,
  });
  const top = g.padding + (direction === PopBubbleArrowDirection.top ? g.arrowHeight : 0);
  const bottom = g.padding + (direction === PopBubbleArrowDirection.bottom ? g.arrowHeight : 0);
  return (
    <div
      className={styles.bubble}
      style={{ width: g.width, height: g.height, ...style }}
      data-testid="pop-bubble-widget"
      data-direction={direction}
    >
      <BubbleCanvas geometry={g} fill="#FFFFFF" stroke="#EBEDF1" strokeWidth={strokeWidth} />
      <div className={styles.popChild} style={{ paddingTop: top, paddingBottom: bottom }}>
        {child}
      </div>
    </div>
  );
}
