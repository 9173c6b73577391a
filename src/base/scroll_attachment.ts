import { ChangeNotifier } from '@/core/change_notifier';

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

/**
 * The scrolling element of one list, attached by the list itself: owners read the offset and hear
 * every scroll. Subclasses add how the list is moved.
 */
export abstract class ScrollAttachment extends ChangeNotifier {
  protected element: HTMLElement | null = null;
  private readonly onScroll = () => this.notifyListeners();

  /** The attached scrolling element, if any. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Attaches the scrolling element (a ref callback); `null` detaches it. */
  protected attachElement(el: HTMLElement | null): void {
    if (this.element === el) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  }
}
