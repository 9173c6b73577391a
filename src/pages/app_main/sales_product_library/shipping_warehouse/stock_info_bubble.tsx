import type { CSSProperties, ReactNode } from 'react';
import { keepBubbleOnScreen } from '@/components/bubble/bubble_on_screen';
import { bubblePath, cleanBubbleGeometry } from '@/components/bubble/bubble_path';
import { BubbleTags } from '@/components/bubble/bubble_tags';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { TextUtil } from '@/utils/base_util/text_util';
import { rowControlName } from '@/components/button/row_control_name';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './stock_info_bubble.module.css';

/** The bubble's text: regular 14 in 0xFF3B4058. */
export const BUBBLE_TEXT_STYLE = { fontSize: 14, color: '#3B4058' } as const;
const LINE_SPACING = 4;
const PADDING_H = 12;
const PADDING_V = 8;
const VISIBLE_LINES = 2.5;
const OUTER_GAP = 6;
const ICON_GAP = 5;
const POINTER = 6;

/** Where the pointer sits: measured from the bubble's left end (start) or its right end (end). */
export type ShapePosition = { start: number } | { end: number };

export interface BubbleSize {
  width: number;
  height: number;
}

export interface BubbleInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The placement handed to the bubble view. */
export interface BubbleConfig {
  width: number;
  height: number;
  alignment: 'centerLeft' | 'centerRight';
  insets: BubbleInsets;
  shapePosition: ShapePosition;
  direction: 'bottom' | 'top';
  /** The screen point the overlay is attached to. */
  target: { x: number; y: number };
}

export interface BubblePlacementInput {
  /** Number of lines. */
  lineCount: number;
  /** The longest line measured in the bubble's style; absent when it could not be measured. */
  measured?: BubbleSize;
  /** The icon's bottom-left corner on screen. */
  anchor: { x: number; y: number };
  /** The icon's laid-out size (zero when not laid out). */
  iconSize: BubbleSize;
  screenWidth: number;
  /** The parent's top-left corner on screen, when the host gave a parent that is laid out. */
  parentCorner?: { x: number; y: number };
  /** The host's pointer position. */
  shapePosition?: ShapePosition;
}

/**
 * Where a stock bubble goes and how big it is, from measured sizes only: above the icon by
 * default, right-aligned when its box (the text and the padding around it) would run off the right
 * edge, below the icon when the parent leaves too little room above it; and always inside the
 * screen, its pointer still at the icon.
 */
export function calculateBubbleConfig(input: BubblePlacementInput): BubbleConfig {
  const { lineCount: n, measured, anchor, iconSize, screenWidth: S, parentCorner, shapePosition } = input;
  const { x, y } = anchor;
  const { width: w, height: h } = iconSize;
  let width = 125;
  let height = 70;
  if (measured) {
    width = measured.width;
    height = PADDING_V * 2 + LINE_SPACING * Math.min(n, 1.5) + measured.height * Math.min(n, VISIBLE_LINES);
  }
  const start = shapePosition && 'start' in shapePosition ? shapePosition.start : w;
  let config: BubbleConfig = {
    width,
    height,
    alignment: 'centerLeft',
    insets: { left: x - start, top: OUTER_GAP, right: 0, bottom: h + ICON_GAP },
    shapePosition: shapePosition ?? { start: w },
    direction: 'bottom',
    target: { x, y },
  };
  // the bubble's box is its text with the padding around it: that is what has to fit beside the icon
  if (width + PADDING_H * 2 > S - (x - start)) {
    const end = shapePosition && 'end' in shapePosition ? shapePosition.end : w;
    config = {
      ...config,
      alignment: 'centerRight',
      insets: { ...config.insets, left: 0, right: S - w - x - end },
      shapePosition: shapePosition ?? { end: w },
    };
  }
  if (parentCorner && height > y - parentCorner.y - ICON_GAP - h) {
    config = {
      ...config,
      insets: { ...config.insets, top: h + ICON_GAP, bottom: OUTER_GAP },
      direction: 'top',
      target: { x, y: y + h + ICON_GAP + height },
    };
  }
  return keptOnScreen(config, S);
}

/**
 * The placement moved in by what its box would run past either edge of the screen, its pointer
 * moved back by as much so it still points at the icon (a box wider than the screen is narrowed).
 */
function keptOnScreen(config: BubbleConfig, S: number): BubbleConfig {
  const boxWidth = config.width + PADDING_H * 2;
  const { insets, shapePosition: pos } = config;
  const left = config.alignment === 'centerLeft' ? insets.left : S - insets.right - boxWidth;
  const arrowX = 'start' in pos ? pos.start : boxWidth - pos.end;
  const span = { left, width: boxWidth, arrowX };
  const kept = keepBubbleOnScreen(span, S);
  if (kept === span) return config;
  const moved = 'start' in pos ? { start: kept.arrowX } : { end: kept.width - kept.arrowX };
  return {
    ...config,
    width: kept.width - PADDING_H * 2,
    insets:
      config.alignment === 'centerLeft'
        ? { ...insets, left: kept.left }
        : { ...insets, right: S - kept.left - kept.width },
    shapePosition: moved,
  };
}

const attr = (name: string, value: string) => `[${name}="${CSS.escape(value)}"]`;

/** The screen box of the icon carrying the key, or of the parent carrying the parent key. */
function elementOf(kind: 'icon' | 'parent', key: string): Element | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(attr(kind === 'icon' ? 'data-stock-icon-key' : 'data-stock-parent-key', key));
}

/** The attributes a host puts on the element its bubbles measure the room above against. */
export const stockParentProps = (parentKey: string) => ({ 'data-stock-parent-key': parentKey });

/** Opens, tracks and closes the stock bubbles of all screens. */
export class StockInfoBubble {
  private static readonly bubbles = new BubbleTags();

  /** The tags of the open bubbles, in the order they were opened. */
  static get existBubbleTags(): string[] {
    return StockInfoBubble.bubbles.tags;
  }

  static set existBubbleTags(tags: string[]) {
    StockInfoBubble.bubbles.tags = tags;
  }

  static checkExistBubble(tag: string): boolean {
    return StockInfoBubble.bubbles.has(tag);
  }

  static showStockInfoBubble(opts: {
    shapePosition?: ShapePosition;
    iconKey: string;
    onDismiss?: () => void;
    parentKey?: string;
    lines: string[];
    tag: string;
  }): void {
    const { tag, lines } = opts;
    if (StockInfoBubble.checkExistBubble(tag)) {
      StockInfoBubble.dismissBubble(tag);
      return;
    }
    if (lines.length === 0) return;
    const icon = elementOf('icon', opts.iconKey);
    if (!icon || !icon.isConnected) return;
    const box = icon.getBoundingClientRect();
    const parent = opts.parentKey ? elementOf('parent', opts.parentKey) : null;
    const parentBox = parent?.isConnected ? parent.getBoundingClientRect() : undefined;
    const screenWidth = new QVMediaQuery().screenWidth || window.innerWidth;
    const longest = TextUtil.getLongestString(lines);
    const size = longest ? TextUtil.boundingTextSize(longest, BUBBLE_TEXT_STYLE, { maxLines: 1 }) : undefined;
    const config = calculateBubbleConfig({
      lineCount: lines.length,
      measured: size && size.width > 0 ? { width: Math.ceil(size.width), height: size.height } : undefined,
      anchor: { x: box.left, y: box.bottom },
      iconSize: { width: box.width, height: box.height },
      screenWidth,
      parentCorner: parentBox ? { x: parentBox.left, y: parentBox.top } : undefined,
      shapePosition: opts.shapePosition,
    });
    StockInfoBubble.showBubble(config, lines, tag, box, screenWidth, opts.onDismiss);
  }

  private static showBubble(
    config: BubbleConfig,
    lines: string[],
    tag: string,
    icon: DOMRect,
    screenWidth: number,
    onDismiss?: () => void,
  ): void {
    if (StockInfoBubble.checkExistBubble(tag)) {
      StockInfoBubble.dismissBubble(tag);
      return;
    }
    StockInfoBubble.bubbles.show(
      tag,
      () => (
        <StockInfoBubbleView
          config={config}
          lines={lines}
          icon={icon}
          screenWidth={screenWidth}
          onTap={() => StockInfoBubble.dismissBubble(tag)}
        />
      ),
      onDismiss,
    );
  }

  static dismissBubble(tag: string): void {
    StockInfoBubble.bubbles.dismiss(tag);
  }

  static clearBubbles(): void {
    StockInfoBubble.bubbles.clear();
  }
}

/** One stock bubble: a white speech bubble listing the lines, scrolling beyond two and a half. */
export function StockInfoBubbleView({
  config,
  lines,
  icon,
  screenWidth,
  onTap,
}: {
  config: BubbleConfig;
  lines: string[];
  screenWidth: number;
  /** The icon's box, which the bubble points at. */
  icon: DOMRect;
  onTap: () => void;
}) {
  const boxWidth = config.width + PADDING_H * 2;
  const boxHeight = config.height + POINTER;
  const { insets } = config;
  const left = config.alignment === 'centerLeft' ? insets.left : screenWidth - insets.right - boxWidth;
  const style: CSSProperties = { width: boxWidth, height: boxHeight, left };
  if (config.direction === 'bottom') style.top = icon.top - ICON_GAP - boxHeight;
  else style.top = icon.bottom + ICON_GAP;
  const pos = config.shapePosition;
  const arrowX = 'start' in pos ? pos.start : boxWidth - pos.end;
  const geometry = cleanBubbleGeometry({
    direction: config.direction,
    width: boxWidth,
    height: boxHeight,
    arrowHeight: POINTER,
    radius: 4,
    length: 1,
    arrowX: Math.min(Math.max(arrowX, POINTER + 4), boxWidth - POINTER - 4),
    padding: POINTER,
  });
  const top = PADDING_V + (config.direction === 'top' ? POINTER : 0);
  return (
    <div
      className={styles.bubble}
      style={style}
      data-testid="stock-info-bubble"
      data-direction={config.direction}
      onClick={onTap}
    >
      <svg className={styles.shape} width={boxWidth} height={boxHeight} aria-hidden="true">
        <path d={bubblePath(geometry)} fill="#FFFFFF" />
      </svg>
      <div
        className={styles.lines}
        style={{
          top,
          left: PADDING_H,
          width: config.width,
          maxHeight: Math.max(0, config.height - PADDING_V * 2),
        }}
      >
        {lines.map((line, i) => (
          <div key={i} className={styles.line} style={{ marginTop: i === 0 ? 0 : LINE_SPACING }}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The help icon beside a stock count; its key lets the bubble find it on screen. */
export function StockIcon({
  iconKey,
  size = 16,
  padding,
}: {
  iconKey?: string;
  size?: number;
  padding?: CSSProperties['padding'];
}) {
  return (
    <span className={styles.icon} style={{ padding }} data-stock-icon-key={iconKey}>
      <img src={assetUrl('assets/images/fill_full_help.png')} width={size} height={size} alt="" />
    </span>
  );
}

/** A product's stock row: "库存：" and the count ("--" when absent), with the help icon when tappable. */
export function StockView({
  stock,
  warning = false,
  onTap,
  iconKey,
  margin,
  label = '库存：',
  labelStyle,
  gap = 6,
  justify = 'flex-end',
  iconSize = 16,
  countColor,
  itemName,
}: {
  stock?: number | null;
  warning?: boolean;
  /** The colour of the number where it is not a warning. */
  countColor?: string;
  onTap?: () => void;
  iconKey?: string;
  margin?: CSSProperties['margin'];
  label?: ReactNode;
  labelStyle?: CSSProperties;
  gap?: number;
  justify?: CSSProperties['justifyContent'];
  iconSize?: number;
  /** The product of the row: a tappable count, repeated on every row, carries its name. */
  itemName?: string | null;
}) {
  const count = stock === undefined || stock === null ? '--' : String(Math.trunc(stock));
  const shown = `${typeof label === 'string' ? label : '库存 '}${count}`.replace(/\s+/g, ' ');
  return (
    <div
      className={styles.stockView}
      style={{ margin, justifyContent: justify }}
      data-testid="stock-view"
      onClick={
        onTap
          ? (e) => {
              // the row under it has a tap of its own
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap && itemName ? rowControlName(shown, itemName) : undefined}
    >
      <span className={styles.label} style={labelStyle}>
        {label}
      </span>
      <span
        className={warning ? styles.warning : styles.label}
        style={warning ? undefined : countColor ? { ...labelStyle, color: countColor } : labelStyle}
        data-testid="stock-count"
      >
        {count}
      </span>
      {onTap ? <StockIcon iconKey={iconKey} size={iconSize} padding={`0 0 0 ${gap}px`} /> : null}
    </div>
  );
}
