/*
 * Checks the shared text styles and the ready-made spacing elements. The style table mixes fixed
 * styles, which are frozen objects, with factories that build a new style per call, some taking a
 * size and some having a set one. Name lists imported beside the table drive the broad checks, and
 * a few written-out rows pin exact values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gaps, TextStyles } from './styles';
import { CONSTANT_STYLE_NAMES, FIXED_FACTORY_SIZES, SIZED_FACTORY_NAMES } from './text_style_names';

describe('TextStyles', () => {
  it('has every named style and factory', () => {
    // A set drops duplicates, so this counts distinct names; listing a name twice would not raise
    // it.
    expect(new Set(CONSTANT_STYLE_NAMES).size).toBe(158);
    expect(new Set(SIZED_FACTORY_NAMES).size).toBe(28);
    expect(Object.keys(FIXED_FACTORY_SIZES)).toHaveLength(15);
  });

  // The values hold, not the names: `medium18_fd7b1e` has size 16, `bold20_3b4058` size 18, and
  // `medium14_dbdbdb` the colour #DBDEE4. Deriving a style from its name would change what screens
  // show. A row without `lineHeight` also fails if the style sets one.
  it.each([
    ['medium18_3b4058', { color: '#3B4058', fontSize: 18, fontWeight: 500 }],
    ['regular14_white', { color: '#FFFFFF', fontSize: 14, fontWeight: 400 }],
    ['semibold16_409EFF', { color: '#409EFF', fontSize: 16, fontWeight: 600 }],
    ['semibold18_black', { color: '#000000', fontSize: 18, fontWeight: 600 }],
    ['medium18_fd7b1e', { color: '#FD7B1E', fontSize: 16, fontWeight: 500 }],
    ['medium18_ffffff', { color: '#FFFFFF', fontSize: 16, fontWeight: 500 }],
    ['bold20_3b4058', { color: '#3B4058', fontSize: 18, fontWeight: 700 }],
    ['medium14_dbdbdb', { color: '#DBDEE4', fontSize: 14, fontWeight: 500 }],
    ['regular14_999', { color: '#999999', fontSize: 14, fontWeight: 400 }],
    ['regular16_ff', { color: '#FFFFFF', fontSize: 16, fontWeight: 400 }],
    ['bold14_blue_1677FF', { color: '#1677FF', fontSize: 14, fontWeight: 700 }],
    ['regular20_3b4058', { color: '#3B4058', fontSize: 20, fontWeight: 400, lineHeight: 1.5 }],
    ['regular20_222222', { color: '#222222', fontSize: 20, fontWeight: 400, lineHeight: 1.5 }],
    ['medium22_3b4058', { color: '#3B4058', fontSize: 22, fontWeight: 500, lineHeight: 1.5 }],
    ['medium16_9b9da7', { color: '#9B9DA7', fontSize: 16, fontWeight: 500, lineHeight: 1.5 }],
    ['regular16_transparent', { color: 'transparent', fontSize: 16, fontWeight: 400 }],
  ] as const)('%s', (name, expected) => {
    expect(TextStyles[name]).toEqual(expected);
  });

  it('sets line height on exactly four styles', () => {
    // `filter` gives a new array, so the sort below leaves the imported name list in its order.
    const withLine = CONSTANT_STYLE_NAMES.filter((n) => TextStyles[n].lineHeight !== undefined);
    expect(withLine.sort()).toEqual([
      'medium16_9b9da7',
      'medium22_3b4058',
      'regular20_222222',
      'regular20_3b4058',
    ]);
  });

  it.each([
    ['regular16_ff', 'regular16_white'],
    ['medium18_ffffff', 'medium16_white'],
    ['bold20_3b4058', 'bold18_3b4058'],
  ] as const)('%s equals %s', (a, b) => {
    expect(TextStyles[a]).toEqual(TextStyles[b]);
  });

  it('gives the same frozen object on every read', () => {
    // One object serves every reader, which works only because it is frozen: a write by one screen
    // would otherwise show up in all others.
    expect(TextStyles.medium18_3b4058).toBe(TextStyles.medium18_3b4058);
    expect(Object.isFrozen(TextStyles.medium18_3b4058)).toBe(true);
  });

  it('factories keep the size given, fractions included, and build anew', () => {
    expect(TextStyles.medium_3b4058(14.5)).toEqual({ color: '#3B4058', fontSize: 14.5, fontWeight: 500 });
    // Two calls with the same size give equal but separate objects, so factory results must not be
    // compared by reference.
    expect(TextStyles.medium_3b4058(14)).not.toBe(TextStyles.medium_3b4058(14));
    expect(TextStyles.regular_ffffff(12).color).toBe('#FFFFFF');
    expect(TextStyles.regular_000000(12).color).toBe('#000000');
  });

  it.each(Object.entries(FIXED_FACTORY_SIZES))('fixed factory %s gives size %d', (name, size) => {
    const f = (TextStyles as unknown as Record<string, () => { fontSize: number }>)[name];
    expect(f().fontSize).toBe(size);
  });

  it('keeps what the surrounding text sets', () => {
    const { getByText } = render(
      <span style={{ textDecoration: 'underline' }}>
        <span style={TextStyles.regular14_e33f3f}>x</span>
      </span>,
    );
    const el = getByText('x');
    // The inner style names no decoration, so its own value is empty and the underline of the
    // outer text stays in force.
    expect(el.style.textDecoration).toBe('');
    // The DOM reports the hex colour in decimal: E3 is 227 and 3F is 63.
    expect(el.style.color).toBe('rgb(227, 63, 63)');
    expect(getComputedStyle(el.parentElement!).textDecoration).toBe('underline');
  });

  it('lists every entry, each made on first read and the same on every read after, in a frozen table', () => {
    // 158 fixed styles, 28 sized factories, 15 with a set size and this last entry make 202 names.
    const names = [
      ...CONSTANT_STYLE_NAMES,
      ...SIZED_FACTORY_NAMES,
      ...Object.keys(FIXED_FACTORY_SIZES),
      'alignChineseNumDynamic',
    ];
    // Both sides are sorted, so order does not matter, but an entry missing from either the lists
    // or the table fails.
    expect(Object.keys(TextStyles).sort()).toEqual([...names].sort());
    const table = TextStyles as unknown as Record<string, unknown>;
    for (const name of names) {
      const first = table[name];
      // Only style objects have to be frozen; factories pass as functions. The second argument
      // names the failing entry in the message.
      expect(typeof first === 'function' || Object.isFrozen(first), name).toBe(true);
      expect(table[name], name).toBe(first);
    }
    expect(Object.isFrozen(TextStyles)).toBe(true);
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (TextStyles as unknown as Record<string, unknown>).medium18_3b4058 = {};
    }).toThrow(TypeError);
  });

  it('strut forces one line height', () => {
    expect(TextStyles.alignChineseNumDynamic(0.2)).toEqual({ lineHeight: 1.2 });
  });
});

describe('Gaps', () => {
  // React allows one element in several places and makes a separate DOM node for each, so using
  // `hGap16` twice still gives three boxes.
  it('gives empty boxes of the named size, reusable in many places', () => {
    const { container } = render(
      <div>
        {Gaps.hGap16}
        {Gaps.vGap500}
        {Gaps.hGap16}
      </div>,
    );
    const boxes = container.querySelectorAll<HTMLElement>('[data-gap]');
    expect(boxes).toHaveLength(3);
    expect(boxes[0].style.width).toBe('16px');
    // The unused direction is set to 0 explicitly, so a horizontal gap adds no height.
    expect(boxes[0].style.height).toBe('0px');
    expect(boxes[1].style.height).toBe('500px');
    expect(Object.keys(Gaps)).toHaveLength(46);
  });

  it.each([
    ['hGap2', '2px', '0px'],
    ['hGap64', '64px', '0px'],
    ['vGap7', '0px', '7px'],
    ['vGap500', '0px', '500px'],
  ] as const)('%s is the same element on every read, %s by %s', (name, width, height) => {
    expect(Gaps[name]).toBe(Gaps[name]);
    const { container } = render(<div>{Gaps[name]}</div>);
    const box = container.querySelector<HTMLElement>('[data-gap]')!;
    // Drops "Gap" from the name: `hGap64` gives `h64`, `vGap500` gives `v500`.
    expect(box.dataset.gap).toBe(name.slice(0, 1) + name.slice(4));
    expect([box.style.width, box.style.height]).toEqual([width, height]);
    // The boxes are pure spacing, so they are hidden from screen readers.
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
