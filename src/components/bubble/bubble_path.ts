/** The arrow side of the amount bubble. */
export enum BubbleArrowDirection {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** The arrow side of the menu bubble. */
export enum PopBubbleArrowDirection {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** "BubbleArrowDirection.bottom" and the like. */
export function bubbleDirectionText(d: BubbleArrowDirection): string {
  return `BubbleArrowDirection.${d}`;
}

export function popBubbleDirectionText(d: PopBubbleArrowDirection): string {
  return `PopBubbleArrowDirection.${d}`;
}

type Direction = 'top' | 'bottom' | 'left' | 'right';

export interface BubbleGeometry {
  direction: Direction;
  width: number;
  height: number;
  /** Arrow height. */
  arrowHeight: number;
  radius: number;
  /** Arrow offset along a left or right side. */
  length: number;
  /** Arrow tip along a top or bottom side. */
  arrowX: number;
  padding: number;
}

const TAN_30 = Math.tan(Math.PI / 6);

/** Values out of range fall back to safe ones before drawing. */
export function cleanBubbleGeometry(g: BubbleGeometry): BubbleGeometry {
  const W = g.width;
  const H = g.height;
  const h = g.arrowHeight < 0 ? 0 : g.arrowHeight;
  const r = g.radius < 0 || g.radius > W / 2 || g.radius > H / 2 ? 0 : g.radius;
  let length = g.length;
  const side = g.direction === 'top' || g.direction === 'bottom' ? W : H;
  if (length < 0 || length >= side - 2 * r) length = side / 2 - h * TAN_30 - r;
  const padding = g.padding < 0 || g.padding >= W / 2 || g.padding >= H / 2 ? 2 : g.padding;
  return { ...g, arrowHeight: h, radius: r, length, padding };
}

const f = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The outline of a bubble as an SVG path: a rounded rectangle inset by the arrow height on the
 * arrow's side, with a 60° arrow. The geometry is expected to be cleaned already.
 */
export function bubblePath(g: BubbleGeometry): string {
  const { direction: d, width: W, height: H, arrowHeight: h, radius: r, length: L, arrowX: X } = g;
  const k = h * TAN_30;
  const a = d === 'left' ? h : 0;
  const t = d === 'top' ? h : 0;
  const c = d === 'right' ? h : 0;
  const b = d === 'bottom' ? h : 0;
  const p: string[] = [];
  const M = (x: number, y: number) => p.push(`M${f(x)} ${f(y)}`);
  const Ln = (x: number, y: number) => p.push(`L${f(x)} ${f(y)}`);
  const arc = (x: number, y: number) => {
    if (r > 0) p.push(`A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y)}`);
    else Ln(x, y);
  };
  M(a, t + r);
  arc(a + r, t);
  if (d === 'top') {
    Ln(X - k, h);
    Ln(X, 0);
    Ln(X + k, h);
  }
  Ln(W - c - r, t);
  arc(W - c, t + r);
  if (d === 'right') {
    Ln(W - h, L + r);
    Ln(W, L + r + k);
    Ln(W - h, L + r + 2 * k);
  }
  Ln(W - c, H - b - r);
  arc(W - c - r, H - b);
  if (d === 'bottom') {
    Ln(X + k, H - h);
    Ln(X, H);
    Ln(X - k, H - h);
  }
  Ln(a + r, H - b);
  arc(a, H - b - r);
  if (d === 'left') {
    Ln(h, H - r - L);
    Ln(0, H - r - L - k);
    Ln(h, H - r - L - 2 * k);
  }
  Ln(a, t + r);
  p.push('Z');
  return p.join(' ');
}
