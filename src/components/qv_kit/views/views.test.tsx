/*
 * Renders the layout and text-image views into a test DOM and checks what a user or a style reader
 * would find there: child counts, inline styles, ARIA attributes and tap callbacks. Table-driven
 * cases pin the edges of the dash arithmetic, the bottom padding and the part order. The views are
 * otherwise independent, but the safe-area cases swap a shared metrics source, which is reset
 * after each test.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextStyles } from '@/res/styles';
import { fixedMetricsSource, setQVMetricsSource } from '../foundation/qv_media_query';
import {
  QVColumnWithSeparated,
  QVPadding,
  QVRowWithSeparated,
  QVSafeAreaBottom,
  dottedDividerLayout,
} from './qv_layout';
import {
  QVBGText,
  QVCacheNetworkImage,
  QVTextImageButton,
  QVTextImageView,
  TextImageViewLayout,
} from './qv_views';

// The fixed insets are set outside React, so unmounting a view would not undo them; without this
// reset they would carry over into later tests.
afterEach(() => setQVMetricsSource(null));

describe('separated rows and columns', () => {
  // Separators number one less than the children, except that an empty list gives none rather than
  // minus one.
  it.each([
    [[], 0, 0],
    [['a'], 1, 0],
    [['a', 'b', 'c'], 3, 2],
  ])('%j gives %d children and %d separators', (items, children, seps) => {
    for (const View of [QVRowWithSeparated, QVColumnWithSeparated]) {
      const { container, unmount } = render(
        <View separator={<i data-sep="" />}>
          {items.map((t) => (
            <b key={t}>{t}</b>
          ))}
        </View>,
      );
      expect(container.querySelectorAll('b')).toHaveLength(children);
      expect(container.querySelectorAll('[data-sep]')).toHaveLength(seps);
      unmount();
    }
  });

  it('puts a separator only between neighbours', () => {
    const { container } = render(
      <QVRowWithSeparated separator={<QVPadding size={8} horizontal />}>
        <b>1</b>
        <b>2</b>
      </QVRowWithSeparated>,
    );
    // The tag order shows placement, which counts alone cannot: QVPadding renders a span, and the
    // key-carrying Fragment around it adds no element.
    const kids = Array.from(container.firstElementChild!.children).map((c) => c.tagName);
    expect(kids).toEqual(['B', 'SPAN', 'B']);
  });
});

describe('QVDottedDivider layout', () => {
  // Width 100 gives floor(100 / 20) = 5 dashes, leaving (100 - 50) / 4 = 12.5 per space. At 20
  // there is a single dash, so the gap stays 0 instead of dividing by zero.
  it.each([
    [19, 0, 0],
    [100, 5, 12.5],
    [20, 1, 0],
    [335, 16, (335 - 160) / 15],
  ])('width %d gives %d dashes with spaces of %d', (w, count, gap) => {
    expect(dottedDividerLayout(w)).toEqual({ count, gap });
  });
});

describe('QVSafeAreaBottom', () => {
  // The minimum is a fallback, not a floor: an inset of 10 with a minimum of 16 pads 10, and 16
  // applies only when the inset is 0.
  it.each([
    [{ bottom: 34 }, 16, '34px'],
    [{ bottom: 10 }, 16, '10px'],
    [{ bottom: 0 }, 16, '16px'],
    [{ bottom: 0 }, undefined, '0px'],
  ])('inset %j, minimum %j pads %s', (insets, min, pad) => {
    // Set before rendering, because the view reads the inset while it renders.
    setQVMetricsSource(fixedMetricsSource({ width: 375, height: 812 }, insets));
    const { container } = render(
      <QVSafeAreaBottom backgroundColor="#fff" minBottomPadding={min}>
        x
      </QVSafeAreaBottom>,
    );
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe(pad);
  });
});

describe('text and image views', () => {
  it('with an image action only the image takes taps', () => {
    const onImageTap = vi.fn();
    render(<QVTextImageView text="筛选" image="icon_arrow" onImageTap={onImageTap} />);
    // The text is a sibling of the tappable span, so this click does not bubble through the
    // image's handler.
    fireEvent.click(screen.getByText('筛选'));
    expect(onImageTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onImageTap).toHaveBeenCalledTimes(1);
  });

  it('a text-image button takes taps anywhere in its padded box', () => {
    const onTap = vi.fn();
    render(<QVTextImageButton text="轻触照亮" image="icon_torch" padding={12} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // This click lands on the inner text and reaches the handler by bubbling, making the second
    // call.
    fireEvent.click(screen.getByText('轻触照亮'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // React writes false out as "false" for ARIA attributes but omits undefined, so a button that
  // folds nothing carries no expanded state.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('a folding text-image button unfolded %s reads aria-expanded %s', (expanded, attr) => {
    render(
      <QVTextImageButton text="展开" image="icon_expand_to_down" onTap={() => {}} expanded={expanded} />,
    );
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe(attr);
  });

  it.each(TextImageViewLayout.values.map((l) => [l.name, l] as const))(
    '%s orders the parts',
    (_n, layout) => {
      const { container } = render(<QVTextImageView text="t" image="i" layout={layout} gap={6} />);
      // The spacer has no data-part, so the list holds just the image and the text in document
      // order.
      const parts = Array.from(container.querySelectorAll('[data-part]')).map((e) =>
        e.getAttribute('data-part'),
      );
      expect(parts).toEqual(layout.imageFirst ? ['image', 'text'] : ['text', 'image']);
      expect((container.firstElementChild as HTMLElement).style.flexDirection).toBe(
        layout.isRow ? 'row' : 'column',
      );
    },
  );

  it('the grey tag is outlined #666666 on white', () => {
    render(QVBGText.graySTag('样机'));
    const tag = screen.getByText('样机');
    // The DOM reports the hex colour #666666 in rgb form.
    expect(tag.style.border).toBe('1px solid rgb(102, 102, 102)');
    expect(tag.style.fontSize).toBe(`${TextStyles.regular_666666(12).fontSize}px`);
  });

  it('the network image shows a white box until it has loaded', () => {
    render(<QVCacheNetworkImage url="https://img.example.com/a.png" width={80} height={80} />);
    const box = screen.getByTestId('qv-network-image');
    expect(box.dataset.loaded).toBe('false');
    // The load event is fired by hand; its handler stores the address, and the box counts as
    // loaded while that matches the current url.
    fireEvent.load(box.querySelector('img')!);
    expect(box.dataset.loaded).toBe('true');
  });

  it.each([
    ['no address', '', false],
    ['an image that failed', 'https://img.example.com/gone.png', true],
  ])('a network image with %s shows the default product picture', (_label, url, fails) => {
    render(
      <StrictMode>
        <QVCacheNetworkImage url={url} width={60} height={60} />
      </StrictMode>,
    );
    const box = screen.getByTestId('qv-network-image');
    if (fails) {
      // Before the error the attribute is absent, not "false", which proves that the failure
      // itself brings in the fallback.
      expect(box.dataset.missing).toBeUndefined();
      fireEvent.error(box.querySelector('img')!);
    }
    expect(box.dataset.missing).toBe('true');
    // Queried again because the fallback is a separate img element that replaces the failed one.
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/ic_product_default\.svg$/);
    // An empty value means no inline visibility, so the fallback is not hidden the way an unloaded
    // network image is.
    expect(img.style.visibility).toBe('');
  });
});
