import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FUNCTION_ENTRIES, FunctionLayout } from '@/components/home/home_layouts';
import { assetUrl, carriedDrawing, keptDrawingUrls, ownIds } from '@/utils/tool/asset_image';
import { OwnPicture } from './own_picture';

describe('OwnPicture', () => {
  it('draws a carried drawing into the page and shows any other picture by an <img>', () => {
    const made = vi.spyOn(window, 'Image');
    const carried = assetUrl('assets/images/ic_mine_message.png');
    const other = assetUrl('assets/images/ic_product_default.png');
    const view = render(
      <>
        <OwnPicture className="a" src={carried} />
        <OwnPicture className="b" src={other} />
      </>,
    );
    const drawn = view.container.querySelector('span.a')!;
    expect(drawn.querySelector('svg')).not.toBeNull();
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(view.container.querySelector('img.b')?.getAttribute('src')).toBe(other);
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
    // a carried drawing is never read as a picture document of its own
    expect(keptDrawingUrls()).not.toContain(carried);
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });

  it('carries the pictures of the work tab, and nothing for other addresses', () => {
    const grid = render(<FunctionLayout buttons={FUNCTION_ENTRIES.map((e) => e.code)} />);
    expect(grid.container.querySelectorAll('svg')).toHaveLength(8);
    expect(grid.container.querySelectorAll('img')).toHaveLength(0);
    for (const url of [
      '/assets/images/other.svg',
      'https://cdn.example/assets/images/ic_mine_message.svg',
      '',
    ])
      expect(carriedDrawing(url, '/')).toBeUndefined();
    expect(carriedDrawing('/app/assets/images/ic_right_arrow.svg', '/app/')).toContain('<svg');
  });

  it.each(['ali_connors', 'icon_open_eye', 'icon_voice', 'bg_mine_user', 'ic_right_arrow'])(
    'carries %s, which the start tabs draw',
    (name) => {
      expect(carriedDrawing(assetUrl(`assets/images/${name}.png`))).toMatch(/^<svg[\s\S]*<\/svg>$/);
    },
  );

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
    expect(ownIds(markup, 'p')).toBe(expected);
  });
});
