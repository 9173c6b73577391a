import { cubicBezier, ScrollAttachment } from '@/base/scroll_attachment';

export { cubicBezier };

/** The ease curve of the kit (0.4, 0.0, 0.2, 1.0). */
export const qvEaseCurve = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The controller of a scrolling list: the list element attaches itself, the owner reads the offset,
 * listens to scrolls and animates the list to an offset.
 */
export class QVScrollController extends ScrollAttachment {
  private raf: number | null = null;

  /** Attaches the scrolling element (a ref callback); `null` detaches it. */
  readonly attach = (el: HTMLElement | null): void => this.attachElement(el);

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to the offset over `durationMs` along the curve; resolves when done. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = qvEaseCurve): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    if (this.raf !== null) cancelAnimationFrame(this.raf);
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      // Read the clock the start was read from: a frame's own time stamp may count from another
      // origin (a test window's clock, say), which would stall or skip the animation.
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) this.raf = requestAnimationFrame(step);
        else {
          this.raf = null;
          resolve();
        }
      };
      this.raf = requestAnimationFrame(step);
    });
  }

  override dispose(): void {
    if (this.raf !== null) cancelAnimationFrame(this.raf);
    this.attach(null);
    super.dispose();
  }
}
