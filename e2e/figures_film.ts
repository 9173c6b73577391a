import type { Page } from 'playwright-core';

/**
 * A film of what a screen draws while it opens: at every frame the page draws (and at every change of
 * its tree between frames), the texts a clerk reads as the bill's figures, names and customer, by
 * name. Only what is drawn counts: a figure whose room is held (hidden) is not read, and what only a
 * reader reads is left out of a text.
 *
 * - "customer": the customer block of a bill (its name, phone, receiver and lead);
 * - "bar": the amounts and the count of the bill's bottom bar;
 * - a label of the figure rows ("应收款", "订单总额", ...): its value;
 * - "stock": the goods rows' stock, in their order;
 * - "tags": the goods rows' tags (以旧换新 and the like);
 * - "toast": the toast shown, if any (not a figure: what the clerk was told).
 */
export type Frame = Record<string, string>;

/** The names of a frame that are no figure of the screen (what the clerk was told). */
export const NOT_FIGURES = new Set(['toast']);

/**
 * Starts filming the top page of `route` (any top page without one). The function returned stops and
 * answers every distinct frame, the last one last.
 */
export async function filmFigures(page: Page, route?: string): Promise<() => Promise<Frame[]>> {
  await page.evaluate((route) => {
    const text = (el: Element) => {
      const copy = el.cloneNode(true) as Element;
      copy.querySelectorAll('.vimo-reader-only, [aria-hidden="true"]').forEach((r) => r.remove());
      return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const shown = (els: Iterable<Element>) =>
      [...els]
        .filter(drawn)
        .map(text)
        .filter((t) => t !== '');
    const read = (): Record<string, string> => {
      const top = document.querySelector(
        route ? `[data-route-name="${route}"][data-top="true"]` : '[data-testid="page"][data-top="true"]',
      );
      const out: Record<string, string> = {};
      if (!top) return out;
      const put = (name: string, values: string[]) => {
        if (values.length > 0) out[name] = values.join(' | ');
      };
      // a customer's room held while the bill's own customer is on its way is no customer
      put(
        'customer',
        shown(
          top.querySelectorAll('[data-testid="consumer-info-view"], [data-testid="consumer-info-compact"]'),
        ),
      );
      put(
        'bar',
        shown(
          top.querySelectorAll(
            '[data-testid="page-frame-bottom-bar"] :is([data-testid="cart-amount"], [data-testid="cart-pre-amount"], [data-testid="cart-count"])',
          ),
        ),
      );
      top.querySelectorAll('[data-testid="bill-figure-row"]').forEach((row) => {
        const [label, value] = [...row.children];
        if (label && value && drawn(value)) {
          const v = text(value);
          if (v !== '') out[text(label)] = v;
        }
      });
      put('stock', shown(top.querySelectorAll('[data-testid="stock-view"]')));
      put('tags', shown(top.querySelectorAll('[aria-label^="以旧换新"]')));
      put('toast', shown(document.querySelectorAll('[data-testid="toast"]')));
      return out;
    };
    const w = window as unknown as { __film: Record<string, string>[]; __filmStop: () => void };
    w.__film = [];
    let on = true;
    const note = () => {
      const now = read();
      const last = w.__film.at(-1);
      if (!last || JSON.stringify(last) !== JSON.stringify(now)) w.__film.push(now);
    };
    const frame = () => {
      if (!on) return;
      note();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const observer = new MutationObserver(note);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    w.__filmStop = () => {
      on = false;
      observer.disconnect();
      note();
    };
  }, route);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __film: Record<string, string>[]; __filmStop: () => void };
      w.__filmStop();
      return w.__film;
    });
}

/**
 * Every figure a frame drew that differs from what the screen settled on (the last frame): a figure,
 * stock, count, customer or tag drawn and then changed without the clerk doing anything.
 */
export function changedFigures(
  frames: readonly Frame[],
  ignore: ReadonlySet<string> = NOT_FIGURES,
): string[] {
  const last = frames.at(-1) ?? {};
  return frames.flatMap((f, i) =>
    Object.entries(f)
      .filter(([name, value]) => !ignore.has(name) && last[name] !== value)
      .map(([name, value]) => `frame ${i + 1}: ${name} "${value}", settled "${last[name] ?? 'none'}"`),
  );
}
