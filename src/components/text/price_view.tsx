/*
 * Turns a price into one unwrapped line of title, currency sign, whole part and decimals.
 * `PriceView` gets its two digit strings from `priceParts`, lays the caller's styles over its own
 * defaults, and hands the same strings joined to `OneFigure`, so what is heard matches what is
 * drawn.
 */
import type { CSSProperties } from 'react';
import Decimal from '@/utils/tool/decimal';
import { OneFigure } from './one_figure';

export interface PriceParts {
  integer: string;
  /**
   * Carries its own leading point, so the parts join by plain concatenation; empty when the
   * integer is "--".
   */
  decimals: string;
}

/** A price split for display: "12.5" gives "12" and ".50"; none gives "--" and nothing. */
export function priceParts(price: Decimal.Value | null | undefined): PriceParts {
  // Zero does not count as missing: it goes on and gives "0" and ".00".
  if (price === null || price === undefined || price === '') return { integer: '--', decimals: '' };
  let fixed: string;
  try {
    fixed = new Decimal(price).toFixed(2);
  } catch {
    // Text that is not a number makes the Decimal constructor throw; it is shown like a missing
    // price instead of breaking the render.
    return { integer: '--', decimals: '' };
  }
  // 2969 is written "2969.00"; the last three characters are the point and two digits, which
  // leaves "2969".
  return { integer: fixed.slice(0, -3), decimals: fixed.slice(-3) };
}

const RED = '#E33F3F';

export interface PriceViewProps {
  price: Decimal.Value | null | undefined;
  title?: string;
  titleStyle?: CSSProperties;
  currencySymbolStyle?: CSSProperties;
  priceIntegerStyle?: CSSProperties;
  priceDecimalsStyle?: CSSProperties;
  alignment?: 'left' | 'center' | 'right';
  /** Draws every part struck through (a price before a discount). */
  lineThrough?: boolean;
  testId?: string;
}

/** A price figure: optional title, "¥", the whole part and the smaller decimal part on one line. */
export function PriceView({
  price,
  title,
  titleStyle,
  currencySymbolStyle,
  priceIntegerStyle,
  priceDecimalsStyle,
  alignment = 'center',
  lineThrough = false,
  testId,
}: PriceViewProps) {
  const { integer, decimals } = priceParts(price);
  const strike: CSSProperties = lineThrough ? { textDecoration: 'line-through' } : {};
  // Spread first into the title and the three parts, so a caller's style can override the colour,
  // the weight and even the strike-through.
  const base: CSSProperties = { fontWeight: 500, color: RED, ...strike };
  return (
    <div style={{ textAlign: alignment, whiteSpace: 'nowrap', lineHeight: 1.2 }} data-testid={testId}>
      {title ? <span style={{ ...base, fontSize: 10, ...titleStyle }}>{title}</span> : null}
      <OneFigure text={`¥${integer}${decimals}`}>
        <span style={{ ...base, fontSize: 13, ...currencySymbolStyle }}>¥</span>
        <span style={{ ...base, fontSize: 20, ...priceIntegerStyle }}>{integer}</span>
        <span style={{ ...base, fontSize: 13, ...priceDecimalsStyle }}>{decimals}</span>
      </OneFigure>
    </div>
  );
}
