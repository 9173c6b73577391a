/** A rectangle in the tab bar's coordinates. */
export interface IndicatorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Distances taken off the sides of a tab before the bar is placed in it.
 */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  /** The bar's thickness. */
  width: number;
}

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Linear mix: `a` at t = 0, `b` at t = 1.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Mixes two #RRGGBB colours channel by channel: #000000 and #FFFFFF at 0.5 give 127.5, rounded to
 * 128, hence #808080. Keep t within 0 to 1, where a channel fits two hex digits.
 */
function lerpColor(a: string, b: string, t: number): string {
  const hex = (c: string) => /^#([0-9a-f]{6})$/i.exec(c)?.[1];
  const ha = hex(a);
  const hb = hex(b);
  // Other colour notations cannot be split into channels, so the result switches from one to the
  // other at the halfway point.
  if (!ha || !hb) return t < 0.5 ? a : b;
  const ch = (h: string, i: number) => parseInt(h.substring(i, i + 2), 16);
  const mix = [0, 2, 4].map((i) =>
    Math.round(lerp(ch(ha, i), ch(hb, i), t))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mix.join('').toUpperCase()}`;
}

/**
 * Holds the look and the horizontal placement; a subclass supplies just the vertical place.
 */
abstract class BarTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly indicatorWidth: number;

  constructor(opts: { borderSide?: BorderSide; insets?: Partial<EdgeInsets>; indicatorWidth?: number } = {}) {
    this.borderSide = opts.borderSide ?? { color: '#409EFF', width: 2 };
    // Sides the caller leaves out count as 0.
    this.insets = { ...NO_INSETS, ...opts.insets };
    this.indicatorWidth = opts.indicatorWidth ?? 32;
  }

  /** The bar's vertical place within the (shrunk) tab rectangle. */
  protected abstract vertical(shrunk: IndicatorRect): { top: number; bottom: number };

  /** The bar under (or over) a tab: `indicatorWidth` wide, centred on the tab. */
  indicatorRectFor(tab: IndicatorRect): IndicatorRect {
    const shrunk = {
      left: tab.left + this.insets.left,
      top: tab.top + this.insets.top,
      right: tab.right - this.insets.right,
      bottom: tab.bottom - this.insets.bottom,
    };
    // The centre is that of the shrunk tab, so unequal insets shift the bar: a tab from 0 to 100
    // with a left inset of 20 has its centre at 60, and a 32-wide bar runs from 44 to 76.
    const c = (shrunk.left + shrunk.right) / 2;
    // The width is not limited by the tab, so a bar wider than the tab sticks out equally on both
    // sides.
    return {
      left: c - this.indicatorWidth / 2,
      right: c + this.indicatorWidth / 2,
      ...this.vertical(shrunk),
    };
  }

  /** The bar between two indicators of the same kind; the result is always 32 wide. */
  protected lerpValues(
    other: BarTabIndicator,
    t: number,
  ): ConstructorParameters<typeof MyUnderlineTabIndicator>[0] {
    // `indicatorWidth` is left out here, which makes the constructor fall back to 32.
    return {
      borderSide: {
        color: lerpColor(this.borderSide.color, other.borderSide.color, t),
        width: lerp(this.borderSide.width, other.borderSide.width, t),
      },
      insets: {
        left: lerp(this.insets.left, other.insets.left, t),
        top: lerp(this.insets.top, other.insets.top, t),
        right: lerp(this.insets.right, other.insets.right, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    };
  }
}

/** A short bar under the selected tab. */
export class MyUnderlineTabIndicator extends BarTabIndicator {
  /**
   * Measured up from the shrunk bottom, so a bottom inset lifts the bar.
   */
  protected vertical(shrunk: IndicatorRect) {
    return { top: shrunk.bottom - this.borderSide.width, bottom: shrunk.bottom };
  }

  /**
   * `a` is the start and this indicator the end; null tells the caller that the kinds do not mix.
   */
  lerpFrom(a: unknown, t: number): MyUnderlineTabIndicator | null {
    return a instanceof MyUnderlineTabIndicator ? new MyUnderlineTabIndicator(a.lerpValues(this, t)) : null;
  }

  /**
   * The other direction: this indicator is the start and `b` the end.
   */
  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | null {
    return b instanceof MyUnderlineTabIndicator ? new MyUnderlineTabIndicator(this.lerpValues(b, t)) : null;
  }
}

/** A short bar over the selected tab, measured from the top of the tab bar. */
export class MyTopLineTabIndicator extends BarTabIndicator {
  /**
   * Takes no rectangle, so neither the tab's top nor the vertical insets move the bar.
   */
  protected vertical() {
    return { top: 0, bottom: this.borderSide.width };
  }

  lerpFrom(a: unknown, t: number): MyTopLineTabIndicator | null {
    return a instanceof MyTopLineTabIndicator ? new MyTopLineTabIndicator(a.lerpValues(this, t)) : null;
  }

  lerpTo(b: unknown, t: number): MyTopLineTabIndicator | null {
    return b instanceof MyTopLineTabIndicator ? new MyTopLineTabIndicator(this.lerpValues(b, t)) : null;
  }
}

export type TabIndicator = MyUnderlineTabIndicator | MyTopLineTabIndicator;
