import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** The browser's pointer event, which the test document lacks: a mouse event with its pointer's id. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

/** A page of 375 x 500 (the gallery's box), and pointer events in the test document. */
export function stubPreviewPage(): void {
  if (typeof PointerEvent === 'undefined') vi.stubGlobal('PointerEvent', TestPointerEvent);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
}

/** The preview's pictures of the given size, loaded. */
export function loadPictures(picture = { width: 1200, height: 800 }): void {
  for (const img of previewScreen().querySelectorAll('img')) {
    Object.defineProperty(img, 'naturalWidth', { value: picture.width });
    Object.defineProperty(img, 'naturalHeight', { value: picture.height });
    fireEvent.load(img);
  }
}

export const previewScreen = () => screen.getByTestId('certificate-preview');
export const shownIndex = () => screen.getByTestId('preview-gallery').getAttribute('data-index');
export const scaleOf = (i: number) => screen.getAllByTestId('preview-page')[i].getAttribute('data-scale');

/** Two fingers from `from` apart to `to` apart, around the page's centre, then lifted. */
export function pinch(from: number, to: number): void {
  const el = previewScreen();
  fireEvent.pointerDown(el, { pointerId: 1, clientX: -from / 2, clientY: 0 });
  fireEvent.pointerDown(el, { pointerId: 2, clientX: from / 2, clientY: 0 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: -to / 2, clientY: 0 });
  fireEvent.pointerMove(el, { pointerId: 2, clientX: to / 2, clientY: 0 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: -to / 2, clientY: 0 });
  fireEvent.pointerUp(el, { pointerId: 2, clientX: to / 2, clientY: 0 });
  fireEvent.click(el);
}

/** One finger from (x0, y0) by (dx, dy), then lifted (with the click a lifted finger makes). */
export function drag(dx: number, dy: number, x0 = 0, y0 = 0): void {
  const el = previewScreen();
  fireEvent.pointerDown(el, { pointerId: 7, clientX: x0, clientY: y0 });
  fireEvent.pointerMove(el, { pointerId: 7, clientX: x0 + dx / 2, clientY: y0 + dy / 2 });
  fireEvent.pointerMove(el, { pointerId: 7, clientX: x0 + dx, clientY: y0 + dy });
  fireEvent.pointerUp(el, { pointerId: 7, clientX: x0 + dx, clientY: y0 + dy });
  fireEvent.click(el);
}
