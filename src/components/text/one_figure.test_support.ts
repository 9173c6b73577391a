/** For the tests of what shows an amount in parts (`OneFigure`). */

/** The text `el` draws: its text without what only a reader reads (the whole figure beside its parts). */
export function drawnText(el: Element | null | undefined): string {
  if (!el) return '';
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll('.vimo-reader-only').forEach((r) => r.remove());
  return copy.textContent ?? '';
}

/** The drawn parts of the first amount in `el` (the sign, the whole part, the decimals), in order. */
export function drawnParts(el: Element): HTMLElement[] {
  const figure = el.querySelector('[aria-hidden="true"]');
  return figure ? [...figure.children].map((c) => c as HTMLElement) : [];
}

/** The texts a reader reads one by one under `el`: its text pieces outside what is hidden from it. */
export function readerPieces(el: Element): string[] {
  const pieces: string[] = [];
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement?.closest('[aria-hidden="true"], [hidden]')) continue;
    const text = (n.textContent ?? '').trim();
    if (text !== '') pieces.push(text);
  }
  return pieces;
}
