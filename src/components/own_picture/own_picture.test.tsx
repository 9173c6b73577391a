/*
 * Checks that pictures whose markup the code carries are drawn inline as SVG, and that others fall
 * back to an img. The tests register markup with carryDrawings, turn an asset name into an
 * address, and let OwnPicture look the markup up by that address. Ids get the most attention,
 * since inline copies share one document and a reference in one copy could otherwise resolve to
 * another's element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FUNCTION_ENTRIES, FunctionLayout, HomeHeaderLayout } from '@/components/home/home_layouts';
import { assetUrl, carriedDrawing, carryDrawings, keptDrawingUrls, ownIds } from '@/utils/tool/asset_image';
import { OwnPicture } from './own_picture';

describe('OwnPicture', () => {
  it('draws a carried drawing into the page, never read as a picture document, and any other by an <img>', () => {
    carryDrawings({
      'assets/images/own_test/dot.svg': '\n<svg><linearGradient id="g"/><circle fill="url(#g)"/></svg>\n',
    });
    // Set before the addresses are made, so Image objects constructed by assetUrl count as well as
    // those made while drawing.
    const made = vi.spyOn(window, 'Image');
    // The name asked for ends in .png while the set and the carried key end in .svg, so the
    // address has to lead back to the .svg entry.
    const carried = assetUrl(
      'assets/images/own_test/dot.png',
      new Set(['assets/images/own_test/dot.svg']),
      '/',
    );
    const other = assetUrl(
      'assets/images/own_test/other.png',
      new Set(['assets/images/own_test/other.svg']),
      '/',
    );
    const view = render(
      <>
        <OwnPicture className="a" src={carried} />
        <OwnPicture className="b" src={other} />
      </>,
    );
    const drawn = view.container.querySelector('span.a')!;
    const id = drawn.querySelector('linearGradient')!.id;
    // The prefix is "own" plus React's useId stripped to letters, digits, _ and -; only its shape
    // is checked, as the id itself is React's choice.
    expect(id).toMatch(/^own.+-g$/);
    expect(drawn.querySelector('circle')!.getAttribute('fill')).toBe(`url(#${id})`);
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(view.container.querySelector('img.b')?.getAttribute('src')).toBe(other);
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
    expect(keptDrawingUrls()).not.toContain(carried);
    // One Image for two addresses: the carried drawing must not cause any, the other causes one.
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });

  it('gives each copy of a drawing ids of its own, its references following them', () => {
    carryDrawings({
      'assets/images/own_test/ring.svg': '<svg><linearGradient id="g"/><use href="#g"/></svg>',
    });
    const src = assetUrl(
      'assets/images/own_test/ring.png',
      new Set(['assets/images/own_test/ring.svg']),
      '/',
    );
    // Both copies have the same src, so only the useId of each component instance can keep their
    // prefixes apart.
    const view = render(
      <>
        <OwnPicture src={src} />
        <OwnPicture src={src} />
      </>,
    );
    const copies = [...view.container.querySelectorAll('svg')];
    const ids = copies.map((c) => c.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
    copies.forEach((c, i) => expect(c.querySelector('use')!.getAttribute('href')).toBe(`#${ids[i]}`));
  });

  it('answers only for the addresses of carried drawings under the base', () => {
    carryDrawings({ 'assets/images/own_test/line.svg': '<svg/>' });
    // The base matches with or without its closing slash.
    expect(carriedDrawing('/app/assets/images/own_test/line.svg', '/app/')).toBe('<svg/>');
    expect(carriedDrawing('/app/assets/images/own_test/line.svg', '/app')).toBe('<svg/>');
    // Undefined is the answer that makes OwnPicture fall back to an img, so another host or
    // another base must not match merely because the path ends alike.
    for (const url of [
      '/assets/images/own_test/none.svg',
      'https://cdn.example/assets/images/own_test/line.svg',
      '/other/assets/images/own_test/line.svg',
      '',
    ])
      expect(carriedDrawing(url, '/app/')).toBeUndefined();
  });

  it.each([
    [
      '<svg><linearGradient id="g"/><circle fill="url(#g)"/></svg>',
      '<svg><linearGradient id="p-g"/><circle fill="url(#p-g)"/></svg>',
    ],
    [
      '<svg><path id="a"/><use href="#a"/><use xlink:href="#a"/></svg>',
      '<svg><path id="p-a"/><use href="#p-a"/><use xlink:href="#p-a"/></svg>',
    ],
    ['<svg><rect/></svg>', '<svg><rect/></svg>'],
  ])('gives the ids of a drawing its own prefix: %s', (markup, expected) => {
    // With the prefix "p", id "g" becomes "p-g" and url(#g) becomes url(#p-g); href and xlink:href
    // follow in the same way, and markup without ids comes back unchanged.
    expect(ownIds(markup, 'p')).toBe(expected);
  });
});

describe("the work tab's pictures", () => {
  it("are carried: the grid's icons and the sales card's draw with no <img>", () => {
    const view = render(
      <>
        <FunctionLayout buttons={FUNCTION_ENTRIES.map((e) => e.code)} />
        <HomeHeaderLayout title="门店今日销售额" amount="2000.00" notice="多买多得" />
      </>,
    );
    // The total covers the icons of every entry in FUNCTION_ENTRIES together with the header's
    // drawings, so adding an entry with an icon changes it. No drawings are registered in this
    // test; they must be carried already when the layouts render.
    expect(view.container.querySelectorAll('svg')).toHaveLength(10);
    expect(view.container.querySelectorAll('img')).toHaveLength(0);
  });
});
