import type { Page } from 'playwright-core';
import { installShownPoint } from './shown_point';

/*
 * What a narrow or zoomed phone (320x568, and the 375 phone at 200%: 188x406) still hides that the
 * route sweep's other checks let pass, looked at on the top page and the dialogs over it as they
 * stand (nothing is scrolled or tapped):
 * - text broken one or two characters a line ("本次入库仓库：" as "本次" / "入库" / "仓库：");
 * - a value or label drawn narrower than its first character, or at no width (a warehouse name
 *   squeezed to a sliver beside its title);
 * - text that runs past the card it stands on (a send time 7 px past its card's edge);
 * - a scroller a swipe moves although what it shows fits, or that text for readers only makes taller;
 * - a floating control or a toast over another control (what a finger finds at a control's centre).
 * Hidden text, text for readers only (boxes of a pixel), what is set vertically on purpose and the
 * development host's panel are left alone.
 */

/** Each finding as one line, with the box or control it is about. */
export async function zoomedScreenFindings(page: Page): Promise<string[]> {
  await page.evaluate(installShownPoint);
  return page.evaluate(() => {
    const found: string[] = [];
    const dialogs = [...document.querySelectorAll('[data-testid="dialog-layer"]')];
    const top = document.querySelector('[data-testid="page"][data-top="true"]');
    const roots: Element[] = [...(top ? [top] : []), ...dialogs];
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`.replace(/\.$/, '');
    const clips = (v: string) => v !== 'visible';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    /** Not drawn for the eye: hidden, see-through, for readers only, or the development host. */
    const unseenCache = new Map<Element, boolean>();
    const unseen = (el: Element): boolean => {
      const known = unseenCache.get(el);
      if (known !== undefined) return known;
      const answer = unseenOf(el);
      unseenCache.set(el, answer);
      return answer;
    };
    const unseenOf = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"], #dev-host, [data-testid="dev-host-fab"], .vimo-reader-only'))
        return true;
      const s = getComputedStyle(el);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
      const r = el.getBoundingClientRect();
      if (r.width <= 1 && r.height <= 1 && clips(s.overflowX)) return true;
      if (s.clipPath !== 'none' && /inset\(50%|circle\(0/.test(s.clipPath)) return true;
      if (s.clip !== 'auto' && /rect\(0(px)?,? 0(px)?,? 0(px)?,? 0(px)?\)/.test(s.clip)) return true;
      return el.parentElement ? unseen(el.parentElement) : false;
    };
    const textNodes = (root: Element): Text[] => {
      const out: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null)
        if ((n.textContent ?? '').trim() !== '' && n.parentElement) out.push(n);
      return out;
    };
    /** Each drawn character of a text with its line's top and its width. */
    const characters = (n: Text) => {
      const chars: { ch: string; top: number; width: number; left: number; right: number }[] = [];
      const range = document.createRange();
      for (let i = 0; i < n.length; i++) {
        if (/\s/.test(n.data[i])) continue;
        // a pair of surrogates is one character
        const end = /[\uD800-\uDBFF]/.test(n.data[i]) ? i + 2 : i + 1;
        range.setStart(n, i);
        range.setEnd(n, end);
        const r = range.getBoundingClientRect();
        chars.push({
          ch: n.data.slice(i, end),
          top: Math.round(r.top),
          width: r.width,
          left: r.left,
          right: r.right,
        });
        i = end - 1;
      }
      return chars;
    };

    const seenText = new Set<Text>();
    for (const root of roots) {
      for (const n of textNodes(root)) {
        const el = n.parentElement!;
        if (seenText.has(n) || unseen(el)) continue;
        seenText.add(n);
        const style = getComputedStyle(el);
        if (!style.writingMode.startsWith('horizontal')) continue;
        const text = (n.textContent ?? '').replace(/\s+/g, '');
        const chars = characters(n).filter((c) => c.width > 0);
        if (chars.length === 0) continue;
        const label = text.slice(0, 24);

        // one or two characters a line: a text of three or more broken so that no line holds more
        // (one a line of two characters is the route sweep's own check)
        const byLine = new Map<number, number>();
        for (const c of chars) byLine.set(c.top, (byLine.get(c.top) ?? 0) + 1);
        if (chars.length >= 3 && byLine.size >= 2 && Math.max(...byLine.values()) <= 2) {
          // squeezed: the block it stands in holds fewer than three of its characters a line (a short
          // text that an ordinary line end breaks, in a wide block, is not)
          let block: Element | null = el;
          while (block && ['inline', 'contents'].includes(getComputedStyle(block).display))
            block = block.parentElement;
          const bs = block ? getComputedStyle(block) : undefined;
          const room =
            block && bs ? block.clientWidth - parseFloat(bs.paddingLeft) - parseFloat(bs.paddingRight) : 0;
          if (room < 3 * Math.max(...chars.map((c) => c.width)) - 0.5)
            found.push(`${name(el)} breaks "${label}" one or two characters a line (${byLine.size} lines)`);
        }

        // drawn narrower than its first character: what of the text the boxes that clip it leave
        const first = chars[0];
        let left = Math.min(...chars.map((c) => c.left));
        let right = Math.max(...chars.map((c) => c.right));
        let narrowest = Infinity;
        let by = '';
        // inside a bar that scrolls sideways (tabs, chips), a swipe brings the rest of it into view
        let swiped = false;
        for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
          const s = getComputedStyle(up);
          if (s.position === 'fixed') break;
          if (!clips(s.overflowX)) continue;
          const r = up.getBoundingClientRect();
          const inLeft = r.left + up.clientLeft;
          const inRight = inLeft + up.clientWidth;
          if (up.clientWidth < narrowest) {
            narrowest = up.clientWidth;
            by = name(up);
          }
          // a box that scrolls sideways brings the rest into view
          if (scrolls(s.overflowX) && up.scrollWidth > up.clientWidth + 1) {
            swiped = true;
            break;
          }
          left = Math.max(left, inLeft);
          right = Math.min(right, inRight);
          if (up === root) break;
        }
        const shown = right - left;
        const sliver = narrowest < first.width - 0.5;
        if (swiped && !sliver) continue;
        // wholly outside a box wider than a character (a slide away, a row scrolled off): not shown
        if (shown <= 0 && !sliver) continue;
        if (shown < first.width - 0.5)
          found.push(
            `${name(el)} draws "${label}" ${shown <= 0.5 ? 'at no width' : `${Math.round(shown)} px wide`}, narrower than its first character (${Math.round(first.width)} px)${by ? `, in ${by}` : ''}`,
          );

        // past its card: the nearest box drawn as a card (a fill with rounded corners, a shadow or a
        // border) narrower than the screen, that the text runs out of sideways
        let card: Element | null = null;
        let loose = false;
        for (let up: Element | null = el; up && up !== root.parentElement; up = up.parentElement) {
          const s = getComputedStyle(up);
          if (up !== el && (clips(s.overflowX) || s.position === 'absolute' || s.position === 'fixed')) {
            // clipped (another check's) or placed on purpose over the edge (a badge)
            loose = true;
            break;
          }
          if (up === el && (s.position === 'absolute' || s.position === 'fixed')) {
            loose = true;
            break;
          }
          const filled = !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.backgroundColor);
          const drawn =
            parseFloat(s.borderTopLeftRadius) > 0 ||
            s.boxShadow !== 'none' ||
            parseFloat(s.borderLeftWidth) > 0;
          const r = up.getBoundingClientRect();
          if (filled && drawn && r.width < innerWidth - 1 && r.width >= 24) {
            card = up;
            break;
          }
        }
        if (card && !loose && shown > 0) {
          const r = card.getBoundingClientRect();
          // what of it shows: a box of its own that clips it (an ellipsis) keeps it inside
          const past = Math.max(right - r.right, r.left - left);
          if (past > 1)
            found.push(`${name(el)} draws "${label}" ${Math.round(past)} px past its card ${name(card)}`);
        }
      }
    }

    // scrollers that a swipe moves although what they show fits
    for (const root of roots) {
      for (const box of [root, ...root.querySelectorAll('*')]) {
        if (!(box instanceof HTMLElement) || unseen(box)) continue;
        const s = getComputedStyle(box);
        if (!scrolls(s.overflowY) || box.scrollHeight <= box.clientHeight + 1 || box.clientHeight < 24)
          continue;
        const over = box.scrollHeight - box.clientHeight;
        // what the scroller draws, for the eye, below its top
        const r = box.getBoundingClientRect();
        const originY = r.top + box.clientTop - box.scrollTop;
        let bottom = 0;
        for (const d of box.querySelectorAll('*')) {
          if (unseen(d)) continue;
          const dr = d.getBoundingClientRect();
          if (dr.width < 1 || dr.height < 1) continue;
          const ds = getComputedStyle(d);
          bottom = Math.max(bottom, dr.bottom - originY + parseFloat(ds.marginBottom || '0'));
        }
        const need = bottom + parseFloat(s.paddingBottom);
        if (need <= box.clientHeight + 1) {
          // what makes it taller: text for readers only, or room nothing fills
          const readers = [...box.querySelectorAll('.vimo-reader-only')].some((d) => {
            const dr = d.getBoundingClientRect();
            return dr.bottom - originY > box.clientHeight;
          });
          found.push(
            `${name(box)} scrolls ${over} px though what it shows fits (${Math.round(need)} of ${box.clientHeight} px)${readers ? ': text for readers only makes it taller' : ''}`,
          );
        }
      }
    }

    // what a finger finds at each control's centre: a floating control or a toast over it
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="combobox"]';
    const controlRoots = dialogs.length > 0 ? dialogs : roots;
    const nameOf = (e: Element) =>
      (e.getAttribute('aria-label') ?? (e.textContent ?? '').replace(/\s+/g, '')).slice(0, 24) ||
      e.tagName.toLowerCase();
    const { shownAt } = window.__shownPoint!;
    const floating = (e: Element) => {
      for (let up: Element | null = e; up; up = up.parentElement) {
        const p = getComputedStyle(up).position;
        if (p === 'fixed' || p === 'absolute') return true;
        if (p === 'sticky') return false;
      }
      return false;
    };
    for (const root of controlRoots) {
      for (const c of root.querySelectorAll(CONTROLS)) {
        if (unseen(c) || c.closest('[inert]')) continue;
        const r = c.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) continue;
        // shown at its centre by every box that clips it (a windowed list's row far from the view
        // contains its paint: the stale places it reports for its controls are not drawn)
        if (!shownAt(c, x, y)) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || c.contains(hit) || hit.contains(c)) continue;
        const over =
          hit.closest('[data-testid="dev-host-fab"]') ??
          hit.closest('[data-testid="toast"], [data-testid="platform-toast"], [data-testid^="toast-"]') ??
          (floating(hit) ? hit.closest(CONTROLS) : null);
        if (!over || over === c) continue;
        found.push(`${c.tagName.toLowerCase()} "${nameOf(c)}" lies under ${name(over)} "${nameOf(over)}"`);
      }
    }
    return [...new Set(found)];
  });
}

/**
 * Findings of the zoomed screens' checks on screens whose mends are their owners' (each a part of
 * the entry's label and of the finding, and the folder that owns the screen): the route sweep lists
 * them and does not fail on them. A line goes once its screen is mended.
 */
export const AWAITING_OWNER: readonly { entry: string; finding: string; owner: string }[] = [];

/** Whether a route sweep finding ("[section] label @size: finding") waits on its screen's owner. */
export function awaitingOwner(line: string): boolean {
  return AWAITING_OWNER.some((a) => line.includes(a.entry) && line.includes(a.finding));
}
