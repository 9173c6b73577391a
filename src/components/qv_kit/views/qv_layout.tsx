import {
  Children,
  Fragment,
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useQVMediaQuery } from '../foundation/qv_media_query';

export type QVMargin = number | string | { top?: number; right?: number; bottom?: number; left?: number };

export function marginCss(m: QVMargin | undefined): CSSProperties {
  if (m === undefined) return {};
  if (typeof m === 'number' || typeof m === 'string') return { margin: m };
  return {
    marginTop: m.top ?? 0,
    marginRight: m.right ?? 0,
    marginBottom: m.bottom ?? 0,
    marginLeft: m.left ?? 0,
  };
}

export interface QVDividerProps {
  thickness: number;
  color: string;
  margin?: QVMargin;
  /** A line across (as high as the thickness); otherwise an upright line (as wide as the thickness). */
  horizontal?: boolean;
}

/** A filled bar of the colour inside the margin. */
export function QVDivider({ thickness, color, margin, horizontal = true }: QVDividerProps) {
  const style: CSSProperties = horizontal
    ? { height: thickness, alignSelf: 'stretch', flex: 'none', background: color, ...marginCss(margin) }
    : { width: thickness, alignSelf: 'stretch', flex: 'none', background: color, ...marginCss(margin) };
  return <div role="separator" aria-orientation={horizontal ? 'horizontal' : 'vertical'} style={style} />;
}

/** How many dashes a dotted line of the width holds and the equal space between them. */
export function dottedDividerLayout(width: number): { count: number; gap: number } {
  const count = Math.max(0, Math.floor(width / 20));
  return { count, gap: count > 1 ? (width - 10 * count) / (count - 1) : 0 };
}

export interface QVDottedDividerProps {
  thickness: number;
  color: string;
  axis?: 'horizontal' | 'vertical';
}

/** The width of an element, kept current while it is mounted (0 until measured). */
function useWidth(): [(el: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      for (const e of entries) setWidth(e.contentRect.width);
    });
    observer.current.observe(el);
  }, []);
  return [ref, width];
}

/**
 * Dashes 10 long and one thickness high across the available width, their number the width divided
 * by 20 (rounded down), the first at the left edge, the last at the right edge, equal spaces between.
 */
export function QVDottedDivider({ thickness, color, axis = 'horizontal' }: QVDottedDividerProps) {
  const [ref, width] = useWidth();
  if (axis === 'vertical') {
    return (
      <div
        role="separator"
        aria-orientation="vertical"
        style={{
          width: thickness,
          alignSelf: 'stretch',
          backgroundImage: `linear-gradient(to bottom, ${color} 10px, transparent 10px)`,
          backgroundSize: `${thickness}px 20px`,
        }}
      />
    );
  }
  const { count } = dottedDividerLayout(width);
  return (
    <div
      ref={ref}
      role="separator"
      aria-orientation="horizontal"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        height: thickness,
        alignSelf: 'stretch',
        flex: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dash=""
          style={{ width: 10, height: thickness, background: color, flex: 'none' }}
        />
      ))}
    </div>
  );
}

export interface QVPaddingProps {
  size: number;
  /** Wide as the size (between neighbours in a row); otherwise high as the size. */
  horizontal?: boolean;
}

/** An empty box. */
export function QVPadding({ size, horizontal = false }: QVPaddingProps) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: horizontal ? size : 0, height: horizontal ? 0 : size }}
    />
  );
}

export interface QVSafeAreaBottomProps {
  backgroundColor?: string;
  children?: ReactNode;
  /** Used only where the device has no bottom inset. */
  minBottomPadding?: number;
}

/** The content over the bottom safe area: the inset when there is one, else the minimum, else none. */
export function QVSafeAreaBottom({
  backgroundColor = 'transparent',
  children,
  minBottomPadding,
}: QVSafeAreaBottomProps) {
  const mq = useQVMediaQuery();
  const inset = mq.safeAreaBottomPad;
  const pad = inset > 0 ? inset : (minBottomPadding ?? 0);
  return <div style={{ background: backgroundColor, paddingBottom: pad }}>{children}</div>;
}

export type QVMainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type QVCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

const JUSTIFY: Record<QVMainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const ALIGN: Record<QVCrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export interface QVSeparatedProps {
  children?: ReactNode;
  separator: ReactElement;
  mainAxisAlignment?: QVMainAxisAlignment;
  /** "max" fills the place along the main axis; "min" is as small as the children. */
  mainAxisSize?: 'max' | 'min';
  crossAxisAlignment?: QVCrossAxisAlignment;
  /** "up" lays the children out from the end. */
  verticalDirection?: 'down' | 'up';
  className?: string;
  style?: CSSProperties;
}

function separated(children: ReactNode, separator: ReactElement): ReactNode[] {
  const items = Children.toArray(children);
  const out: ReactNode[] = [];
  items.forEach((c, i) => {
    if (i > 0) out.push(<Fragment key={`sep-${i}`}>{separator}</Fragment>);
    out.push(c);
  });
  return out;
}

function flexStyle(dir: 'row' | 'column', p: QVSeparatedProps): CSSProperties {
  const reverse = p.verticalDirection === 'up' && dir === 'column';
  return {
    display: p.mainAxisSize === 'min' ? 'inline-flex' : 'flex',
    flexDirection: reverse ? 'column-reverse' : dir,
    justifyContent: JUSTIFY[p.mainAxisAlignment ?? 'start'],
    alignItems: ALIGN[p.crossAxisAlignment ?? 'center'],
    ...(p.mainAxisSize === 'min' ? {} : dir === 'row' ? { width: '100%' } : {}),
    ...p.style,
  };
}

/** A row of the children with the separator between each two neighbours. */
export function QVRowWithSeparated(p: QVSeparatedProps) {
  return (
    <div className={p.className} style={flexStyle('row', p)}>
      {separated(p.children, p.separator)}
    </div>
  );
}

/** A column of the children with the separator between each two neighbours. */
export function QVColumnWithSeparated(p: QVSeparatedProps) {
  return (
    <div className={p.className} style={flexStyle('column', p)}>
      {separated(p.children, p.separator)}
    </div>
  );
}

/** A white layer at the alpha (0 to 255) over the whole of the positioned box it stands in. */
export function QVCoverInStack({ alpha }: { alpha: number }) {
  return (
    <div
      aria-hidden="true"
      data-testid="qv-cover"
      style={{
        position: 'absolute',
        inset: 0,
        background: `rgba(255, 255, 255, ${Math.max(0, Math.min(255, alpha)) / 255})`,
      }}
    />
  );
}
