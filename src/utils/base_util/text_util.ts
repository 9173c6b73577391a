import type { CSSProperties } from 'react';

/** The parts of a text style that decide how much room a text takes. */
export type MeasureTextStyle = Pick<
  CSSProperties,
  'fontSize' | 'fontWeight' | 'fontFamily' | 'fontStyle' | 'lineHeight' | 'letterSpacing'
>;

export interface TextSize {
  width: number;
  height: number;
}

export const ZERO_SIZE: Readonly<TextSize> = Object.freeze({ width: 0, height: 0 });

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 1.2;
// the page's own face (see the app's style sheet)
const DEFAULT_FONT_FAMILY = 'system-ui';

function px(value: string | number | undefined, fontSize: number, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value === 'number') return value;
  const n = parseFloat(value);
  if (Number.isNaN(n)) return fallback;
  if (value.endsWith('em')) return n * fontSize;
  return n;
}

let graphemeSegmenter: Intl.Segmenter | null | undefined;

/** The one grapheme segmenter of the module (made on first use; null where the platform has none). */
export function sharedGraphemeSegmenter(): Intl.Segmenter | null {
  if (graphemeSegmenter === undefined) {
    graphemeSegmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
        : null;
  }
  return graphemeSegmenter;
}

/** The user-perceived characters of a text. */
export function splitGraphemes(text: string): string[] {
  const seg = sharedGraphemeSegmenter();
  if (seg) return Array.from(seg.segment(text), (s) => s.segment);
  return Array.from(text);
}

type Measure = (text: string) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (canvasContext !== undefined) return canvasContext;
  canvasContext = null;
  // jsdom has no canvas; it would only complain.
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return null;
  try {
    canvasContext = document.createElement('canvas').getContext('2d');
  } catch {
    canvasContext = null;
  }
  return canvasContext;
}

/** An estimate where no canvas is at hand: wide characters one em, others about half. */
function estimate(fontSize: number): Measure {
  return (text) => {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c >= 0x2e80 || (c >= 0xff00 && c <= 0xffef)) w += fontSize;
      else if (/[A-Z0-9mwMW@#%&]/.test(ch)) w += fontSize * 0.62;
      else if (/[ilj.,:;'|!]/.test(ch)) w += fontSize * 0.28;
      else w += fontSize * 0.52;
    }
    return w;
  };
}

function measurer(style: MeasureTextStyle, fontSize: number): Measure {
  const ctx = canvas();
  if (!ctx) return estimate(fontSize);
  const weight = style.fontWeight ?? 'normal';
  const italic = style.fontStyle ?? 'normal';
  ctx.font = `${italic} ${weight} ${fontSize}px ${style.fontFamily ?? DEFAULT_FONT_FAMILY}`;
  return (text) => ctx.measureText(text).width;
}

export class TextUtil {
  /**
   * The size a text takes laid out left to right in the style, wrapped at
   * `maxWidth` (unbounded by default) and cut at `maxLines` lines (29 by
   * default). An absent or empty text takes no room.
   */
  static boundingTextSize(
    text: string | null | undefined,
    style: MeasureTextStyle = {},
    opts: { maxLines?: number; maxWidth?: number } = {},
  ): TextSize {
    if (!text) return { ...ZERO_SIZE };
    const maxLines = Math.max(1, opts.maxLines ?? 29);
    const maxWidth = opts.maxWidth ?? Number.POSITIVE_INFINITY;
    const fontSize = px(style.fontSize, DEFAULT_FONT_SIZE, DEFAULT_FONT_SIZE);
    const spacing = px(style.letterSpacing, fontSize, 0);
    const lh = style.lineHeight;
    const lineHeight =
      typeof lh === 'number' ? lh * fontSize : px(lh, fontSize, DEFAULT_LINE_HEIGHT * fontSize);
    const measure = measurer(style, fontSize);
    const widthOf = (s: string, count: number) => measure(s) + spacing * count;

    const lines: number[] = [];
    outer: for (const paragraph of text.split('\n')) {
      let line = '';
      let count = 0;
      for (const g of splitGraphemes(paragraph)) {
        const next = line + g;
        if (line !== '' && widthOf(next, count + 1) > maxWidth) {
          lines.push(widthOf(line, count));
          if (lines.length >= maxLines) break outer;
          line = g;
          count = 1;
        } else {
          line = next;
          count++;
        }
      }
      lines.push(widthOf(line, count));
      if (lines.length >= maxLines) break;
    }
    const width = Math.min(maxWidth, Math.max(...lines));
    return { width, height: lines.length * lineHeight };
  }

  /** The longest text; among equally long ones the later one; undefined for an empty list. */
  static getLongestString(list: readonly string[]): string | undefined {
    let longest: string | undefined;
    for (const s of list) if (longest === undefined || s.length >= longest.length) longest = s;
    return longest;
  }
}
