import Decimal from '@/utils/tool/decimal';
import type { CSSProperties } from 'react';
import { TextStyles } from '@/res/styles';
import { OneFigure } from './one_figure';
import styles from './display_texts.module.css';

export interface CustomItemInfoProps {
  title: string;
  /** Shown as "" when missing. */
  value?: string | null;
  padding?: CSSProperties['padding'];
  /** How the two texts share the row. */
  mainAxisAlignment?: 'start' | 'spaceBetween';
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** One line of a title and a value, each in its own style. */
export function CustomItemInfo({
  title,
  value,
  padding,
  mainAxisAlignment = 'start',
  titleStyle,
  valueStyle,
}: CustomItemInfoProps) {
  const lineHeight = TextStyles.alignChineseNumDynamic(1).lineHeight;
  return (
    <div
      className={styles.itemInfo}
      style={{
        padding,
        justifyContent: mainAxisAlignment === 'spaceBetween' ? 'space-between' : 'flex-start',
      }}
      data-testid="custom-item-info"
    >
      <span style={{ lineHeight, ...titleStyle }}>{title}</span>
      {/* kept at the row's end, on the title's line or, wrapped, on a line of its own */}
      <span
        style={{
          lineHeight,
          marginLeft: mainAxisAlignment === 'spaceBetween' ? 'auto' : undefined,
          ...valueStyle,
        }}
      >
        {value ?? ''}
      </span>
    </div>
  );
}

/** The pieces of a price: the integer part and ".dd", from the amount written with two decimals. */
export function priceSizePieces(amount: Decimal.Value): { integer: string; decimals: string } {
  const fixed = new Decimal(amount).toFixed(2);
  const at = fixed.indexOf('.');
  return { integer: fixed.substring(0, at), decimals: fixed.substring(at + 1) };
}

export interface CommonPriceSizeTextProps {
  amount: Decimal.Value;
  integerSize: number;
  /** Size of the sign and of the decimals. */
  smallSize: number;
  color: string;
  /** Shown in place of the digits for amounts of 0 or less ("--"). */
  zeroText?: string;
}

/** A one-line price "￥1234.50" whose integer part is larger than the sign and the decimals. */
export function CommonPriceSizeText({
  amount,
  integerSize,
  smallSize,
  color,
  zeroText,
}: CommonPriceSizeTextProps) {
  const value = new Decimal(amount);
  const { integer, decimals } = priceSizePieces(value);
  const base: CSSProperties = { color, fontWeight: 500 };
  const zero = value.lte(0) && zeroText !== undefined;
  return (
    <span className={styles.price} style={base} data-testid="common-price-size-text">
      <OneFigure text={zero ? `￥${zeroText}` : `￥${integer}.${decimals}`}>
        <span style={{ fontSize: smallSize }}>￥</span>
        {zero ? (
          <span style={{ fontSize: integerSize }}>{zeroText}</span>
        ) : (
          <>
            <span style={{ fontSize: integerSize }}>{integer}</span>
            <span style={{ fontSize: smallSize }}>.{decimals}</span>
          </>
        )}
      </OneFigure>
    </span>
  );
}

export interface EasySpan {
  keyword: string;
  style: CSSProperties;
}

export interface EasySpanPiece {
  text: string;
  matched: boolean;
}

/** The pieces of the text: every occurrence of the keyword, and the stretches between them. */
export function easySpanPieces(text: string, keyword: string): EasySpanPiece[] {
  if (keyword === '') return text === '' ? [] : [{ text, matched: false }];
  const pieces: EasySpanPiece[] = [];
  let rest = text;
  for (;;) {
    const at = rest.indexOf(keyword);
    if (at < 0) {
      if (rest !== '') pieces.push({ text: rest, matched: false });
      return pieces;
    }
    if (at > 0) pieces.push({ text: rest.substring(0, at), matched: false });
    pieces.push({ text: keyword, matched: true });
    rest = rest.substring(at + keyword.length);
    if (rest === '') return pieces;
  }
}

export interface EasySpanTextProps {
  text: string;
  style: CSSProperties;
  /** Only the first span's keyword is marked. */
  spans: readonly EasySpan[];
}

/** A text in which every occurrence of a keyword is drawn in its own style. */
export function EasySpanText({ text, style, spans }: EasySpanTextProps) {
  const span = spans[0];
  const pieces = easySpanPieces(text, span?.keyword ?? '');
  return (
    <span className={styles.ellipsis} style={style} data-testid="easy-span-text">
      {pieces.map((p, i) => (
        <span key={i} style={p.matched ? span?.style : undefined} data-matched={p.matched || undefined}>
          {p.text}
        </span>
      ))}
    </span>
  );
}
