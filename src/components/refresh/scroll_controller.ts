import { cubicBezier, ScrollAttachment } from '@/base/scroll_attachment';

/** The standard ease (cubic 0.4, 0, 0.2, 1) as a function of time 0..1. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The scroll position of one list: the list attaches its scrolling element (`ref`), owners read
 * the offset, hear every scroll and move the list.
 */
export class ScrollController extends ScrollAttachment {
  private frame: number | null = null;

  /** Put on the list's scrolling element. */
  readonly ref = (el: HTMLElement | null): void => this.attachElement(el);

  jumpTo(offset: number): void {
    this.stop();
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to the offset over `ms` on the standard ease. */
  animateTo(offset: number, ms: number): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    const from = el.scrollTop;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / ms);
      el.scrollTop = from + (offset - from) * fastOutSlowIn(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  override dispose(): void {
    this.stop();
    this.ref(null);
    super.dispose();
  }
}
