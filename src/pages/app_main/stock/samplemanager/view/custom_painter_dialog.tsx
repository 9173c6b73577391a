import { RouteUtil } from '@/routes/route_util';
import styles from './sample_views.module.css';

/** Height of one entry of the pop-up menu. */
const ITEM_HEIGHT = 54;
const TRIANGLE = 10;

export interface AnchorBox {
  x: number;
  y: number;
  width: number;
}

export interface PopupGeometry {
  left: number;
  top: number;
  width: number;
  /** The white box; the triangle hangs 9 below it (overlapping it by one). */
  height: number;
}

/** Where the menu of `n` entries sits: as wide as the anchor, ending 8 above it. */
export function popupGeometry(anchor: AnchorBox, n: number): PopupGeometry {
  const height = n * ITEM_HEIGHT + 1;
  return { left: anchor.x, top: anchor.y - height - 8, width: anchor.width, height };
}

/** The corners of an equilateral triangle of side a, tip down, centred in an a-by-b box. */
export function trianglePoints(a: number, b: number): [number, number][] {
  const m = (b - (a * Math.sqrt(3)) / 2) / 2;
  return [
    [a / 2, b - m],
    [0, m],
    [a, m],
  ];
}

/** A white triangle pointing down. */
export function TrianglePainterView({
  width = TRIANGLE,
  height = TRIANGLE,
}: {
  width?: number;
  height?: number;
}) {
  const points = trianglePoints(width, height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <polygon points={points} fill="#FFFFFF" />
    </svg>
  );
}

export interface CustomPopupDialogProps {
  anchor: AnchorBox;
  items: readonly string[];
  onSelect: (item: string) => void;
}

/**
 * The menu that pops up above a bottom button, as a see-through page: a tap outside closes it; a
 * tap on an entry closes it and then reports the entry.
 */
export function CustomPopupDialog({ anchor, items, onSelect }: CustomPopupDialogProps) {
  const g = popupGeometry(anchor, items.length);
  return (
    <div className={styles.popupLayer} data-testid="custom-popup-layer" onClick={() => RouteUtil.pop()}>
      <div
        className={styles.popupBox}
        role="menu"
        style={{ left: g.left, top: g.top, width: g.width, height: g.height }}
        onClick={(e) => e.stopPropagation()}
      >
        {items.map((item, i) => (
          <div key={item}>
            {i > 0 && <div className={styles.popupLine} />}
            <button
              type="button"
              role="menuitem"
              className={styles.popupItem}
              onClick={() => {
                RouteUtil.pop();
                onSelect(item);
              }}
            >
              {item}
            </button>
          </div>
        ))}
        <div className={styles.popupTriangle} style={{ left: (g.width - TRIANGLE) / 2 }}>
          <TrianglePainterView />
        </div>
      </div>
    </div>
  );
}

/** Opens the menu over the current page, pointed at the element. */
export function showCustomPopupDialog(
  anchor: Element,
  items: readonly string[],
  onSelect: (item: string) => void,
): void {
  if (items.length === 0) return;
  const r = anchor.getBoundingClientRect();
  void RouteUtil.pushTransparent(
    <CustomPopupDialog anchor={{ x: r.left, y: r.top, width: r.width }} items={items} onSelect={onSelect} />,
    { name: 'CustomPopupDialog' },
  );
}
