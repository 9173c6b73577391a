/*
 * Drives the picture preview with made-up pointer, click, wheel and image events, then reads back
 * the scale, the page index, the transform and the callbacks. Most tests go through `open`, which
 * renders the preview and reports the picture's size before a gesture starts. The page's size is
 * stubbed before each test, because the scale limits follow from the page and the picture
 * together.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { CertificatePreviewPicture, CertificatePreviewRoutePage } from './certificate_preview_dialog';
import {
  drag,
  loadPictures,
  pinch,
  previewScreen as preview,
  scaleOf,
  shownIndex,
  stubPreviewPage,
} from './preview_gestures.test_support';

// a page of 375 x 500 (the gallery's box) and pictures of 1200 x 800
beforeEach(() => stubPreviewPage());
// Some tests switch to fake timers in their own body; undoing it here works even when an assertion
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * StrictMode makes React's development build run effects twice on mounting, so a listener or timer
 * left behind by the first run could show up as a second call of these mocks.
 */
function open(images: string[], picture = { width: 1200, height: 800 }) {
  const onClose = vi.fn();
  const onPageChanged = vi.fn();
  render(
    <StrictMode>
      <CertificatePreviewPicture images={images} isDialog onClose={onClose} onPageChanged={onPageChanged} />
    </StrictMode>,
  );
  loadPictures(picture);
  return { onClose, onPageChanged };
}

describe('the picture preview', () => {
  it('says so where a picture cannot come, instead of loading for ever', () => {
    render(
      <StrictMode>
        <CertificatePreviewPicture images={['', 'broken.png', 'fine.png']} isDialog />
      </StrictMode>,
    );
    const pages = screen.getAllByTestId('preview-page');
    // The first page gets no event at all, so its failure text has to appear without one.
    fireEvent.error(pages[1].querySelector('img')!);
    fireEvent.load(pages[2].querySelector('img')!);
    expect(pages.map((p) => [p.textContent, p.querySelector('[role="progressbar"]') !== null])).toEqual([
      ['图片加载失败', false],
      ['图片加载失败', false],
      ['', false],
    ]);
  });

  it('pinches to 2x and back to the smallest scale, then turns the page', () => {
    const { onClose, onPageChanged } = open(['voucher-1.png', 'voucher-2.png']);
    // The fingers go from 100 to 200 apart, which doubles the scale.
    pinch(100, 200);
    expect(scaleOf(0)).toBe('2.00');
    // a zoomed picture pans with a finger instead of turning the page, and the pan closes nothing
    drag(-150, 0);
    expect(shownIndex()).toBe('0');
    // At 2x the picture is 750 wide on a page of 375, which leaves 187.5 to either side, so a pan
    // of 150 stops short of its edge.
    expect(preview().querySelector('img')!.style.transform).toBe('translate(-150px, 0px) scale(2)');
    drag(0, 120);
    expect(onClose).not.toHaveBeenCalled();
    // 60 / 200 would take 2x down to 0.6; the scale stops at 1 and the earlier pan is dropped with
    // it. The same drag of -150 that panned before now turns the page.
    pinch(200, 60);
    expect(scaleOf(0)).toBe('1.00');
    expect(preview().querySelector('img')!.style.transform).toBe('');
    drag(-150, 0);
    expect(shownIndex()).toBe('1');
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('zooms no further than 2.5 times the covering scale', () => {
    open(['voucher-1.png']);
    // 1200 x 800 contained in 375 x 500 covers at twice that: at most 5x
    pinch(50, 2000);
    expect(scaleOf(0)).toBe('5.00');
  });

  it.each([
    ['1200 x 800 is shown whole, keeping its proportions', { width: 1200, height: 800 }, 'contain', '5.00'],
    ['800 x 1200 is stretched to the page', { width: 800, height: 1200 }, 'fill', '2.50'],
    ['a square one is stretched to the page', { width: 900, height: 900 }, 'fill', '2.50'],
  ])(
    'a picture of %s, and zooms up to 2.5 times the scale that covers it',
    (_case, picture, fit, largest) => {
      // A stretched picture already covers the page at scale 1, so its limit is 2.5. The contained
      // one is 250 high on a page of 500, so it covers at 2 and may reach 5.
      open(['voucher-1.png'], picture);
      const page = screen.getByTestId('preview-page');
      expect(page.getAttribute('data-fit')).toBe(fit);
      expect(page.querySelector('img')!.className.includes('stretched')).toBe(fit === 'fill');
      pinch(50, 2000);
      expect(scaleOf(0)).toBe(largest);
    },
  );

  it.each([
    ['a tap', () => drag(0, 0)],
    ['a drag down', () => drag(0, 120)],
    ['a drag up', () => drag(10, -80)],
  ])('closes at the smallest scale on %s', (_case, act) => {
    const { onClose } = open(['voucher-1.png', 'voucher-2.png']);
    // `act` is the gesture from the table here and hides the `act` imported from Testing Library.
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownIndex()).toBe('0');
  });

  it.each([
    ['its click', true],
    ['no click (the browser held it back)', false],
  ])('closes on a tap on a zoomed picture, with %s, and once', (_case, withClick) => {
    // The timers are faked before the first gesture, so that a delay started by a lift runs on the
    // fake clock.
    vi.useFakeTimers();
    const { onClose } = open(['voucher-1.png', 'voucher-2.png']);
    pinch(100, 200);
    expect(scaleOf(0)).toBe('2.00');
    // the pinch's own lift closed nothing
    act(() => vi.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
    const el = preview();
    fireEvent.pointerDown(el, { pointerId: 5, clientX: 150, clientY: 40 });
    // A finger that slips by 2 and 1 pixels still counts as a tap, not as a pan.
    fireEvent.pointerMove(el, { pointerId: 5, clientX: 152, clientY: 41 });
    fireEvent.pointerUp(el, { pointerId: 5, clientX: 152, clientY: 41 });
    if (withClick) fireEvent.click(el);
    // Long enough for the delayed close to run. With a click sent first, the count of one shows
    // that click and delay do not both close.
    act(() => vi.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(scaleOf(0)).toBe('2.00');
  });

  it('a tap whose click the browser holds back still closes, a moment later and once', () => {
    vi.useFakeTimers();
    const { onClose } = open(['voucher-1.png']);
    const el = preview();
    fireEvent.pointerDown(el, { pointerId: 3, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(el, { pointerId: 3, clientX: 10, clientY: 10 });
    // The lift alone must not close at once; the close comes from a click or, failing that, from
    // the delay, which ends within 350 ms.
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(1);
    // a click that comes after all closes nothing more
    fireEvent.click(el);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a single picture never turns, however far it is dragged', () => {
    const { onPageChanged } = open(['voucher-1.png']);
    // This is further than the 150 that turns the page when there are two pictures.
    drag(-200, 0);
    expect(shownIndex()).toBe('0');
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('a touchpad pinch (a wheel with the control key) zooms the picture, not the page', () => {
    open(['voucher-1.png']);
    // The event is built by hand so that `defaultPrevented` can be read afterwards; without
    // `cancelable` it would stay false whatever the handler did.
    const wheel = new WheelEvent('wheel', { deltaY: -69.3, ctrlKey: true, cancelable: true });
    act(() => void preview().dispatchEvent(wheel));
    expect(wheel.defaultPrevented).toBe(true);
    expect(scaleOf(0)).toBe('2.00');
  });

  it('opened as a route, shows the pictures handed over from the page asked, over its background', () => {
    render(
      <CertificatePreviewRoutePage
        {...routeProps('certificatePreviewPicture', { images: ['a.png', 7, 'b.png'], defaultIndex: 1 })}
      />,
    );
    // The 7 is not a string and gets no page, so two remain and index 1 is the last of them.
    expect(screen.getAllByTestId('preview-page')).toHaveLength(2);
    expect(shownIndex()).toBe('1');
    // the route's background colour, not the embedded preview's transparent one
    expect(preview().style.background).toMatch(/^rgba\(/);
  });
});
