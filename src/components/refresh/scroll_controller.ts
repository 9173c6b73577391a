import { ChangeNotifier } from '@/base/change_notifier';

/** The standard ease (cubic 0.4, 0, 0.2, 1) as a function of time 0..1. */
export function fastOutSlowIn(t: number): number {
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const bez = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/**
 * The scroll position of one list: the list attaches its scrolling element (`ref`), owners read
 * the offset, hear every scroll and move the list.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  private readonly onScroll = () => this.notifyListeners();

  /** Put on the list's scrolling element. */
  readonly ref = (el: HTMLElement | null): void => {
    if (this.element === el) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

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
