import {
  autoUpdate,
  flip,
  offset,
  shift,
  useFloating,
  type Placement,
  type VirtualElement,
} from '@floating-ui/react-dom';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { nameOfOpener } from '@/overlay/dialog_access';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { PopBubbleWidget } from '@/components/bubble/bubble_widget';
import { PopBubbleArrowDirection } from '@/components/bubble/bubble_path';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { MyDivider } from '@/components/divider/dividers';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './custom_pop_dialog.module.css';
import { AttachedPlaceContext, useAttachedPlace, type AttachedSide } from './attached_place';

/** One entry of the attached menu. */
export interface PopItem {
  /** The caller's identifier of the entry; the menu does not read it. */
  value?: string;
  /** Asset name of the icon. */
  icon?: string;
  title: string;
  textStyle?: CSSProperties;
  /** Centres the title; otherwise it is left-aligned. */
  centred?: boolean;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ShowCustomPopOptions {
  /** Where the menu sits by the anchor; chosen by the room below the anchor when absent. */
  attachAlignment?: Placement;
  childPadding?: CSSProperties['padding'];
  /** Called with true whenever the menu closes. */
  dismissCallback?: (dismissed: true) => void;
  hasEnoughSizeOnVertical?: boolean;
  itemHeight?: number;
  itemWidth?: number;
  parentPadding?: Partial<Insets>;
  /** The anchor's position on the screen (its vertical coordinate decides whether the menu fits below). */
  startPositionOnScreen?: { x?: number; y: number };
  strokeWidth?: number;
  tag?: string;
  targetArrowPosition?: number;
  textPadding?: CSSProperties['padding'];
  /** Called with the tapped item's title. */
  titleCallback?: (title: string) => void;
  /** The screen height the fit test uses (the window's by default). */
  screenHeight?: number;
  /** The menu's name for a screen reader; the name of the button that opened it by default. */
  label?: string;
  /**
   * Whether the menu takes focus (default true). A menu of suggestions for a text field leaves the
   * focus in the field, also while one of its entries is tapped.
   */
  takesFocus?: boolean;
}

/** Keeps the focus where it is (in the field the menu suggests for) while the menu is pressed. */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** The height of a menu of `n` items: the items, one line each and the arrow. */
export function popMenuHeight(n: number, itemHeight: number): number {
  return n * itemHeight + 8 + n;
}

/** What a menu's bubble adds to the height of its entries and the lines between them. */
const MENU_CHROME = popMenuHeight(1, 0);

/**
 * The width of a menu's entries and where its arrow sits from their left end: as asked (the arrow
 * 24 from the right end by default), or narrowed to the room the screen leaves, the arrow keeping
 * its distance from the right end (at least 12 from either end).
 */
export function popMenuWidth(
  itemWidth: number,
  arrowX: number | undefined,
  room: number,
): { itemWidth: number; arrowX: number } {
  const asked = arrowX ?? itemWidth - 24;
  if (!(room > 0) || itemWidth <= room) return { itemWidth, arrowX: asked };
  const narrowed = Math.max(room, 24);
  return { itemWidth: narrowed, arrowX: clampArrow(asked - (itemWidth - narrowed), narrowed) };
}

/**
 * How far a menu moves along its anchor so that its arrow (`arrowAt` from the menu's left end)
 * points at the anchor's middle, for a menu aligned with the anchor's start, middle or end.
 */
export function popMenuCrossOffset(
  placement: Placement,
  anchorWidth: number,
  menuWidth: number,
  arrowAt: number,
): number {
  if (placement.endsWith('-end')) return menuWidth - anchorWidth / 2 - arrowAt;
  if (placement.endsWith('-start')) return anchorWidth / 2 - arrowAt;
  return menuWidth / 2 - arrowAt;
}

const clampArrow = (x: number, width: number) => Math.min(Math.max(x, 12), width - 12);

/**
 * The menu's bubble, its arrow moved back by what the overlay was moved to stay on the screen. An
 * entry whose title does not fit its line takes more lines than one: the bubble is then drawn as
 * tall as the entries are (the arrow and the space around them as in `popMenuHeight`).
 */
function PopMenuBubble({
  entries,
  ...props
}: Omit<Parameters<typeof PopBubbleWidget>[0], 'child'> & { entries: ReactNode }) {
  const moved = useAttachedPlace().shift;
  const arrowX = moved === 0 ? props.arrowX : clampArrow(props.arrowX - moved, props.itemWidth);
  const column = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(props.height);
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const read = () => {
      const h = el.offsetHeight;
      if (h > 0) setHeight(Math.max(props.height, h + MENU_CHROME));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [props.height]);
  return (
    <PopBubbleWidget
      {...props}
      height={height}
      arrowX={arrowX}
      child={
        <div ref={column} className={styles.entries}>
          {entries}
        </div>
      }
    />
  );
}

/** Whether a menu of height `h` fits below an anchor at `y`, with the padding above and below it. */
export function popMenuFits(screenHeight: number, y: number, h: number, padding: Insets): boolean {
  return screenHeight - 18 > y + h + padding.top + padding.bottom;
}

/** The room an attached overlay keeps from either edge of the screen. */
const SCREEN_MARGIN = 4;

/**
 * Shows `render` attached to the anchor, placed by floating-ui and kept on the screen: moved in
 * by what would run past an edge, and never wider than the screen less its margins. With `flips`
 * it goes to the anchor's other side where the asked one has no room for it (a tip under a control
 * at the screen's lower edge opens above it). `useAttachedPlace` tells its content the side it
 * lies on and how far it was moved.
 */
function Attached({
  anchor,
  placement,
  crossOffset,
  flips = false,
  children,
  onOutside,
  onAnchorGone,
}: {
  anchor: Element | VirtualElement;
  placement: Placement;
  crossOffset: number;
  flips?: boolean;
  children: ReactNode;
  onOutside?: () => void;
  onAnchorGone?: () => void;
}) {
  const {
    refs,
    floatingStyles,
    middlewareData,
    placement: placed,
  } = useFloating({
    placement,
    strategy: 'fixed',
    middleware: [
      offset({ crossAxis: crossOffset }),
      flips ? flip({ padding: SCREEN_MARGIN, crossAxis: false }) : null,
      shift({ padding: SCREEN_MARGIN }),
    ],
    whileElementsMounted: autoUpdate,
    elements: { reference: anchor },
  });
  const side = placed.split('-')[0] as AttachedSide;
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onOutside, onAnchorGone });
  latest.current = { onOutside, onAnchorGone };

  useEffect(() => {
    const outside = (e: PointerEvent) => {
      if (box.current && e.target instanceof Node && !box.current.contains(e.target))
        latest.current.onOutside?.();
    };
    if (latest.current.onOutside) document.addEventListener('pointerdown', outside, true);
    let observer: MutationObserver | null = null;
    if (anchor instanceof Element && typeof MutationObserver !== 'undefined') {
      observer = new MutationObserver(() => {
        if (!anchor.isConnected) latest.current.onAnchorGone?.();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      observer?.disconnect();
    };
  }, [anchor]);

  return (
    <div
      ref={(el) => {
        box.current = el;
        refs.setFloating(el);
      }}
      className={styles.attached}
      style={floatingStyles}
      data-testid="attached-pop"
      data-side={side}
      data-overlay-layer
    >
      <AttachedPlaceContext.Provider value={{ side, shift: middlewareData.shift?.x ?? 0 }}>
        {children}
      </AttachedPlaceContext.Provider>
    </div>
  );
}

function PopMenuItem({
  item,
  width,
  height,
  childPadding,
  textPadding,
  last,
  onTap,
}: {
  item: PopItem;
  width: number;
  height: number;
  childPadding?: CSSProperties['padding'];
  textPadding?: CSSProperties['padding'];
  last: boolean;
  onTap: () => void;
}) {
  const hasIcon = item.icon != null && item.icon !== '';
  return (
    <div className={styles.item} style={{ width }}>
      <button
        type="button"
        className={styles.itemButton}
        // a title too long for one line takes more (the entry grows), never "...": every entry reads whole
        style={{ minHeight: height, padding: childPadding }}
        onClick={onTap}
      >
        {hasIcon && <img src={assetUrl(Util.getImgPath(item.icon!))} alt="" className={styles.itemIcon} />}
        <span
          className={styles.itemTitle}
          style={{
            padding: textPadding,
            textAlign: item.centred ? 'center' : 'left',
            color: '#3B4058',
            fontSize: 18,
            fontWeight: 500,
            ...item.textStyle,
          }}
        >
          {item.title}
        </span>
      </button>
      {!last && <MyDivider height={1} width={width} color="#D8D8D8" />}
    </div>
  );
}

let lastBubbleShow = 0;
/** Repeated calls within this time show one bubble. */
const BUBBLE_DEBOUNCE_MS = 300;

/** Menus and tips attached to the control that opened them. */
export class CustomPopDialog {
  /**
   * A menu in a speech bubble by the anchor, below it when there is room (arrow up) and above it
   * otherwise (arrow down). A tap on an entry reports its title and index, then closes the menu; a
   * tap outside closes it without reporting.
   */
  static showCustomPop(
    anchor: Element,
    items: readonly PopItem[],
    onTap: (index: number) => void,
    opts: ShowCustomPopOptions = {},
  ): DialogHandle {
    const itemHeight = opts.itemHeight ?? 65;
    const strokeWidth = opts.strokeWidth ?? 1.8;
    const textPadding = opts.textPadding ?? '16px 0';
    const n = items.length;
    const H = popMenuHeight(n, itemHeight);
    let padding: Insets = { left: 0, top: 0, right: 8, bottom: 0, ...opts.parentPadding };
    const screenWidth = new QVMediaQuery().screenWidth || window.innerWidth;
    const asked = opts.itemWidth ?? 152;
    const { itemWidth, arrowX } = popMenuWidth(
      asked,
      opts.targetArrowPosition,
      screenWidth - 2 * SCREEN_MARGIN - padding.left - padding.right,
    );
    let fits = opts.hasEnoughSizeOnVertical ?? true;
    if (opts.startPositionOnScreen) {
      const screenHeight = opts.screenHeight ?? window.innerHeight;
      fits = popMenuFits(screenHeight, opts.startPositionOnScreen.y, H, padding);
      if (!fits) padding = { ...padding, top: padding.bottom, bottom: padding.top };
    }
    const direction = fits ? PopBubbleArrowDirection.top : PopBubbleArrowDirection.bottom;
    const placement: Placement = opts.attachAlignment ?? (fits ? 'bottom-start' : 'top-start');
    // The arrow points at the middle of the anchor: a start-aligned menu is moved from the anchor's
    // left edge, a centred one from the anchor's middle (where the menu's own middle would be), an
    // end-aligned one from the anchor's right edge (where the menu's right end would be).
    const anchorWidth = anchor.getBoundingClientRect().width;
    const menuWidth = padding.left + itemWidth + padding.right;
    const crossOffset = popMenuCrossOffset(placement, anchorWidth, menuWidth, padding.left + arrowX);

    return overlay.showDialog({
      position: 'top',
      animate: false,
      maskColor: 'transparent',
      maskClosable: true,
      bindPage: true,
      tag: opts.tag,
      label: opts.label ?? nameOfOpener(anchor),
      takesFocus: opts.takesFocus,
      onDismiss: () => opts.dismissCallback?.(true),
      content: (handle) => (
        <Attached
          anchor={anchor}
          placement={placement}
          crossOffset={crossOffset}
          onAnchorGone={() => handle.dismiss()}
        >
          <div
            className={styles.bubbleEdge}
            style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
            data-testid="custom-pop"
            data-direction={direction}
            onPointerDown={opts.takesFocus === false ? keepFocus : undefined}
            onMouseDown={opts.takesFocus === false ? keepFocus : undefined}
          >
            <PopMenuBubble
              direction={direction}
              itemWidth={itemWidth}
              height={H}
              arrowX={arrowX}
              strokeWidth={strokeWidth}
              entries={items.map((item, i) => (
                <PopMenuItem
                  key={i}
                  item={item}
                  width={itemWidth}
                  height={itemHeight}
                  childPadding={opts.childPadding}
                  textPadding={textPadding}
                  last={i === n - 1}
                  onTap={() => {
                    opts.titleCallback?.(items.map((it) => it.title)[i]);
                    onTap(i);
                    handle.dismiss();
                  }}
                />
              ))}
            />
          </div>
        </Attached>
      ),
    });
  }

  /**
   * Any tip view attached to the anchor, without a menu: touches around it reach the screen below
   * (and close it), and it goes away with its anchor. Repeated calls in quick succession show one tip.
   * Where the asked side of the anchor has no room for it, it opens on the other side: the tip
   * reads the side it lies on through `useAttachedPlace` to turn its arrow to the anchor.
   */
  static showCustomBubble(opts: {
    alignment?: Placement;
    builder: () => ReactNode;
    anchor: Element;
    tag?: string;
    /** The point the tip attaches to, from the anchor's rectangle (the anchor itself when absent). */
    targetBuilder?: (rect: DOMRect) => { x: number; y: number };
    onDismiss?: () => void;
  }): DialogHandle | null {
    const now = Date.now();
    if (now - lastBubbleShow < BUBBLE_DEBOUNCE_MS) return null;
    lastBubbleShow = now;
    const { anchor, targetBuilder } = opts;
    const reference: Element | VirtualElement = targetBuilder
      ? {
          getBoundingClientRect: () => {
            const p = targetBuilder(anchor.getBoundingClientRect());
            return new DOMRect(p.x, p.y, 0, 0);
          },
          contextElement: anchor,
        }
      : anchor;
    return overlay.showDialog({
      position: 'top',
      animate: false,
      maskColor: 'transparent',
      // No mask to catch touches: they go through to the screen below.
      maskInsets: { bottom: 100000 },
      bindPage: true,
      passBackKey: false,
      tag: opts.tag,
      onDismiss: () => opts.onDismiss?.(),
      content: (handle) => (
        <Attached
          anchor={reference}
          placement={opts.alignment ?? 'bottom'}
          crossOffset={0}
          flips
          onOutside={() => handle.dismiss()}
          onAnchorGone={() => handle.dismiss()}
        >
          {opts.builder()}
        </Attached>
      ),
    });
  }

  /** For tests: forget when the last tip was shown. */
  static resetDebounce(): void {
    lastBubbleShow = 0;
  }
}
