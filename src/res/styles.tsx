import type { ReactElement } from 'react';
import {
  CONSTANT_STYLE_NAMES,
  FIXED_FACTORY_SIZES,
  H_GAP_SIZES,
  SIZED_FACTORY_NAMES,
  V_GAP_SIZES,
  type ConstantStyleName,
  type FixedFactoryName,
  type SizedFactoryName,
} from './text_style_names';

/**
 * A text style sets colour, font size, weight and (for four styles) line height, nothing else, so
 * decoration, family and spacing still come from the surrounding text. Use it as an inline style:
 * `<span style={TextStyles.medium18_3b4058}>`.
 */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly lineHeight?: number;
}

/** A fixed line box: every line of the text gets the same height whatever glyphs it holds. */
export interface StrutStyle {
  readonly lineHeight: number;
}

const WEIGHTS = { regular: 400, medium: 500, semibold: 600, bold: 700 } as const;
type WeightWord = keyof typeof WEIGHTS;

const COLOUR_WORDS: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};

function colourOf(token: string): string {
  const word = COLOUR_WORDS[token];
  if (word) return word;
  if (!/^[0-9a-fA-F]{6}$/.test(token)) throw new Error(`text style colour not understood: ${token}`);
  return `#${token.toUpperCase()}`;
}

function makeStyle(weight: WeightWord, fontSize: number, color: string, lineHeight?: number): TextStyle {
  const s: TextStyle =
    lineHeight === undefined
      ? { color, fontSize, fontWeight: WEIGHTS[weight] }
      : { color, fontSize, fontWeight: WEIGHTS[weight], lineHeight };
  return Object.freeze(s);
}

/** Where a constant's name does not give its value, the value here holds. */
const CONSTANT_EXCEPTIONS: Partial<Record<ConstantStyleName, Partial<TextStyle>>> = {
  medium18_fd7b1e: { fontSize: 16 },
  medium18_ffffff: { fontSize: 16 },
  bold20_3b4058: { fontSize: 18 },
  medium14_dbdbdb: { color: '#DBDEE4' },
  regular14_999: { color: '#999999' },
  regular16_ff: { color: '#FFFFFF' },
  bold14_blue_1677FF: { color: '#1677FF' },
  regular20_3b4058: { lineHeight: 1.5 },
  regular20_222222: { lineHeight: 1.5 },
  medium22_3b4058: { lineHeight: 1.5 },
  medium16_9b9da7: { lineHeight: 1.5 },
};

function buildConstant(name: ConstantStyleName): TextStyle {
  const m = /^(regular|medium|semibold|bold)(\d+)_(.+)$/.exec(name);
  if (!m) throw new Error(`text style name not understood: ${name}`);
  const ex = CONSTANT_EXCEPTIONS[name] ?? {};
  const weight = m[1] as WeightWord;
  const size = ex.fontSize ?? Number(m[2]);
  const colour = ex.color ?? colourOf(m[3]);
  return makeStyle(weight, size, colour, ex.lineHeight);
}

function splitFactory(name: string): [WeightWord, string] {
  const m = /^(regular|medium|semibold|bold)_([0-9a-fA-F]{6})$/.exec(name);
  if (!m) throw new Error(`text style factory name not understood: ${name}`);
  const hex = m[2].toLowerCase();
  const colour = hex === 'ffffff' ? '#FFFFFF' : hex === '000000' ? '#000000' : colourOf(hex);
  return [m[1] as WeightWord, colour];
}

type TextStylesShape = { readonly [K in ConstantStyleName]: TextStyle } & {
  readonly [K in SizedFactoryName]: (fontSize: number) => TextStyle;
} & { readonly [K in FixedFactoryName]: () => TextStyle } & {
  /**
   * A strut whose leading (in multiples of the font size) is `leading`, forced on every line, so a text
   * mixing Chinese characters and digits keeps one line height.
   */
  readonly alignChineseNumDynamic: (leading: number) => StrutStyle;
};

/**
 * A frozen table whose entries are made on first read and are the same value on every read after:
 * importing this module makes none of the app's hundreds of styles, only those a screen reads.
 */
function lazyTable<T>(names: Iterable<string>, make: (name: string) => unknown): T {
  const made: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  const table: Record<string, unknown> = {};
  for (const name of names) {
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (made[name] ??= make(name)),
    });
  }
  return Object.freeze(table) as T;
}

const isSizedFactory = new Set<string>(SIZED_FACTORY_NAMES);

function buildTextStyle(name: string): unknown {
  if (name === 'alignChineseNumDynamic')
    return (leading: number): StrutStyle => Object.freeze({ lineHeight: 1 + leading });
  if (isSizedFactory.has(name)) {
    const [weight, colour] = splitFactory(name);
    return (fontSize: number) => makeStyle(weight, fontSize, colour);
  }
  const fixed = (FIXED_FACTORY_SIZES as Record<string, number>)[name];
  if (fixed !== undefined) {
    const [weight, colour] = splitFactory(name);
    return () => makeStyle(weight, fixed, colour);
  }
  return buildConstant(name as ConstantStyleName);
}

function buildTextStyles(): TextStylesShape {
  return lazyTable<TextStylesShape>(
    [
      ...CONSTANT_STYLE_NAMES,
      ...SIZED_FACTORY_NAMES,
      ...Object.keys(FIXED_FACTORY_SIZES),
      'alignChineseNumDynamic',
    ],
    buildTextStyle,
  );
}

/**
 * The app's text styles: constants are the same object on every read; factories make a new one. Each
 * entry is made on its first read.
 */
export const TextStyles: TextStylesShape = buildTextStyles();

type HGapName = `hGap${(typeof H_GAP_SIZES)[number]}`;
type VGapName = `vGap${(typeof V_GAP_SIZES)[number]}`;
type GapsShape = { readonly [K in HGapName | VGapName]: ReactElement };

function buildGap(name: string): ReactElement {
  const n = Number(name.slice(4));
  const horizontal = name.startsWith('h');
  return (
    <span
      aria-hidden="true"
      data-gap={`${horizontal ? 'h' : 'v'}${n}`}
      style={{ display: 'block', flex: 'none', width: horizontal ? n : 0, height: horizontal ? 0 : n }}
    />
  );
}

function buildGaps(): GapsShape {
  return lazyTable<GapsShape>(
    [...H_GAP_SIZES.map((n) => `hGap${n}`), ...V_GAP_SIZES.map((n) => `vGap${n}`)],
    buildGap,
  );
}

/**
 * Fixed empty boxes: `hGapN` is N wide (between neighbours in a row), `vGapN` N high (in a column).
 * The same element may stand in any number of places: `<div className={row}>{a}{Gaps.hGap8}{b}</div>`.
 */
export const Gaps: GapsShape = buildGaps();
