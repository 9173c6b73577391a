import { bubblePath, cleanBubbleGeometry } from '@/components/bubble/bubble_path';
import { keepBubbleOnScreen } from '@/components/bubble/bubble_on_screen';
import { BubbleTags } from '@/components/bubble/bubble_tags';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { TextUtil } from '@/utils/base_util/text_util';
import styles from './override_stock_info_bubble.module.css';

/** The bubble's text: regular 14 in #3B4058. */
const TEXT_STYLE = { fontSize: 14, color: '#3B4058' } as const;
const PADDING_H = 12;
const PADDING_V = 8;
const ARROW = 6;
/** The content box is at most this high; longer texts scroll inside it. */
const MAX_CONTENT_HEIGHT = 70;

/** Where the bubble goes: its content size, its margin around the element, and the arrow offset. */
export interface OverrideBubbleConfig {
  width: number;
  height: number;
  margin: { left: number; top: number; right: number; bottom: number };
  /** The arrow's offset from the bubble's left edge. */
  shapePosition: number;
  direction: 'bottom';
  /** The element's lower left corner on screen. */
  target: { x: number; y: number };
}

/**
 * The placement of a bubble over an element, from measured sizes only: the measured text (or
 * 125 by 70 when it could not be measured) plus the vertical padding, left at the element's x,
 * its arrow centred over the element and 5 above it. A bubble whose box (the text and the padding
 * around it) would run past an edge of the screen moves in by as much, its arrow still over the
 * element's centre.
 */
export function calculateBubbleConfig(
  measured: { width: number; height: number } | undefined,
  element: { x: number; y: number; width: number; height: number },
  screenWidth: number,
): OverrideBubbleConfig {
  const width = measured ? measured.width : 125;
  const shapePosition = (element.width - ARROW) * 0.5;
  const span = { left: element.x, width: width + PADDING_H * 2, arrowX: shapePosition };
  const kept = keepBubbleOnScreen(span, screenWidth);
  return {
    width: kept.width - PADDING_H * 2,
    height: measured ? measured.height + PADDING_V * 2 : 70,
    margin: { left: kept.left, top: 6, right: 0, bottom: element.height + 5 },
    shapePosition: kept.arrowX,
    direction: 'bottom',
    target: { x: element.x, y: element.y },
  };
}

/** A text bubble above a small element, toggled by its tag. */
export class OverrideStockInfoBubble {
  private static readonly bubbles = new BubbleTags();

  /** The tags of the bubbles on show. */
  static get existBubbleTags(): string[] {
    return OverrideStockInfoBubble.bubbles.tags;
  }

  static set existBubbleTags(tags: string[]) {
    OverrideStockInfoBubble.bubbles.tags = tags;
  }

  static checkExistBubble(tag: string): boolean {
    return OverrideStockInfoBubble.bubbles.has(tag);
  }

  static dismissBubble(tag: string): void {
    OverrideStockInfoBubble.bubbles.dismiss(tag);
  }

  /**
   * Shows `text` above `element` under `tag`, or closes the bubble of that tag when it is on show.
   * Nothing shows for an empty text or an element that is not on screen.
   */
  static showStockInfoBubble(
    text: string,
    element: Element | null | undefined,
    onDismiss: () => void,
    tag: string,
  ): void {
    if (OverrideStockInfoBubble.checkExistBubble(tag)) {
      OverrideStockInfoBubble.dismissBubble(tag);
      return;
    }
    if (!text) return;
    if (!element || !element.isConnected) return;
    const box = element.getBoundingClientRect();
    const screenWidth = new QVMediaQuery().screenWidth || window.innerWidth;
    const size = TextUtil.boundingTextSize(text, TEXT_STYLE, { maxWidth: screenWidth - 56 });
    const config = calculateBubbleConfig(
      size.width > 0 ? { width: Math.ceil(size.width), height: Math.ceil(size.height) } : undefined,
      { x: box.left, y: box.bottom, width: box.width, height: box.height },
      screenWidth,
    );
    OverrideStockInfoBubble.bubbles.show(
      tag,
      () => (
        <OverrideStockInfoBubbleView
          text={text}
          config={config}
          onTap={() => OverrideStockInfoBubble.dismissBubble(tag)}
        />
      ),
      onDismiss,
    );
  }
}

/** The white bubble with the text, its arrow on the bottom edge pointing at the element. */
export function OverrideStockInfoBubbleView({
  text,
  config,
  onTap,
}: {
  text: string;
  config: OverrideBubbleConfig;
  onTap: () => void;
}) {
  const contentHeight = Math.min(config.height - PADDING_V * 2, MAX_CONTENT_HEIGHT);
  const boxWidth = config.width + PADDING_H * 2;
  const boxHeight = contentHeight + PADDING_V * 2 + ARROW;
  const geometry = cleanBubbleGeometry({
    direction: 'bottom',
    width: boxWidth,
    height: boxHeight,
    arrowHeight: ARROW,
    radius: 4,
    length: 1,
    arrowX: Math.min(Math.max(config.shapePosition + ARROW / 2, ARROW + 4), boxWidth - ARROW - 4),
    padding: ARROW,
  });
  return (
    <div
      className={styles.bubble}
      style={{
        left: config.margin.left,
        top: config.target.y - config.margin.bottom - boxHeight,
        width: boxWidth,
        height: boxHeight,
      }}
      data-testid="override-stock-info-bubble"
      // a tap anywhere closes it; the keyboard presses it as a button read with its text
      role="button"
      tabIndex={0}
      aria-label={`${text}，关闭`}
      onClick={onTap}
    >
      <svg className={styles.shape} width={boxWidth} height={boxHeight} aria-hidden="true">
        <path d={bubblePath(geometry)} fill="#FFFFFF" />
      </svg>
      <div
        className={styles.content}
        style={{ left: PADDING_H, top: PADDING_V, width: config.width, maxHeight: contentHeight }}
      >
        {text}
      </div>
    </div>
  );
}
