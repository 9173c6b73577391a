import { ChangeNotifier } from '@/base/change_notifier';

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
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

/** The ease curve of the kit (0.4, 0.0, 0.2, 1.0). */
export const qvEaseCurve = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The controller of a scrolling list: the list element attaches itself, the owner reads the offset,
 * listens to scrolls and animates the list to an offset.
 */
export class QVScrollController extends ChangeNotifier {
  private el: HTMLElement | null = null;
  private raf: number | null = null;

  get hasClients(): boolean {
    return this.el !== null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  private readonly onScroll = () => this.notifyListeners();

  /** Attaches the scrolling element (a ref callback); `null` detaches it. */
  readonly attach = (el: HTMLElement | null): void => {
    if (this.el === el) return;
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset;
  }

  /** Scrolls to the offset over `durationMs` along the curve; resolves when done. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = qvEaseCurve): Promise<void> {
    const el = this.el;
    if (!el) return Promise.resolve();
    if (this.raf !== null) cancelAnimationFrame(this.raf);
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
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
