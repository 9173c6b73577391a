/*
 * Drives the rendered sample preview with simulated fingers and checks what the user would see and
 * how often it closes. Each test opens the preview on a stubbed page size, then gestures; a page
 * change travels from the shared preview back to the counter and caption.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drag,
  loadPictures,
  pinch,
  scaleOf,
  shownIndex,
  stubPreviewPage,
} from './preview_gestures.test_support';
import { SamplePreview, SamplePreviewBottomDecoration } from './sample_preview';

beforeEach(() => stubPreviewPage());
// The stubs sit on a shared prototype and the global object, so they would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const PICTURES = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];
/**
 * Same order as the pictures, so the barcode shown tells which page the caption follows.
 */
const BARCODES = ['6901234560001', '6901234560002', '6901234560003'];

function open(defaultIndex = 0) {
  const onClose = vi.fn();
  render(
    <StrictMode>
      <SamplePreview
        defaultIndex={defaultIndex}
        images={PICTURES}
        bottomDecoration={(i) => (
          <SamplePreviewBottomDecoration barcode={BARCODES[i]} sampleTime="2024-05-01 10:00:00" way={0} />
        )}
        onClose={onClose}
      />
    </StrictMode>,
  );
  // Zooming needs the sizes reported on load; without them a pinch would stay at 1.
  loadPictures();
  return onClose;
}

const counter = () => screen.getByTestId('sample-preview-counter').textContent;
const captionBarcode = () => screen.getByTestId('sample-preview-caption').firstElementChild?.textContent;

describe('the sample picture preview', () => {
  it('zooms the picture shown with two fingers, keeping its counter and caption, and closes on a tap', () => {
    const onClose = open(1);
    expect(shownIndex()).toBe('1');
    // The click that ends the pinch is swallowed, so the preview stays open.
    pinch(100, 200);
    expect(scaleOf(1)).toBe('2.00');
    expect(counter()).toBe('2/3');
    expect(captionBarcode()).toBe('物料条码: 6901234560002');
    // a zoomed picture closes on a tap as at any scale
    drag(0, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pages sideways, the counter and the caption following the picture shown', () => {
    const onClose = open(0);
    // 150 px exceeds a fifth of the 375 px page, so the page turns at any speed.
    drag(-150, 0);
    expect(shownIndex()).toBe('1');
    expect(counter()).toBe('2/3');
    expect(captionBarcode()).toBe('物料条码: 6901234560002');
    drag(-150, 0);
    expect(counter()).toBe('3/3');
    expect(captionBarcode()).toBe('物料条码: 6901234560003');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a drag down', () => drag(0, 120)],
    ['a drag up', () => drag(10, -80)],
    ['a tap', () => drag(0, 0)],
  ])('closes once on %s at the smallest scale', (_case, gesture) => {
    const onClose = open(2);
    gesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    // nothing closes twice, however the closing gesture ends
    drag(0, 120);
    // The mock leaves the preview mounted, so the second drag does reach it and is stopped by the
    // closed flag.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
