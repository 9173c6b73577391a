import type { Locator } from 'playwright-core';
import { installShownPoint } from './shown_point';

/*
 * What a finger meets on a scrolling screen: at each place the screen is scrolled to, every control
 * and every money figure it shows is hit-tested at its centre, and what the phone finds there must be
 * the control (or the figure) itself, never a floating button or a bar standing over it.
 */

/** What a sweep down a scrolling box found. */
export interface CoverSweep {
  /** "name under what" for each control or figure found covered, once each, with the scroll top. */
  covered: string[];
  /** The names of the controls and the figures hit-tested on the way (each once). */
  tried: string[];
}

/** Where a sweep looks: the whole box from top to end, or a screenful around its middle and its last. */
export type SweepPlaces = 'all' | 'middle-and-end';

/**
 * Scrolls the scrolling box in `screen` (the first one that scrolls) from its top to its end, `step`
 * pixels at a time (with `places` "middle-and-end", through a screenful around its middle and its
 * last screenful only), and at each place hit-tests the centre of each control (a button, a link, a
 * field, a switch, a tab) and each money figure ("￥2799.00") whose centre the box shows, clipped by
 * no box on its way; a band the box keeps at its edge as it scrolls (a sticky header) is the box's
 * frame, not a cover. A control is named by its label or its text, a figure by its text.
 */
export async function sweepForCovered(
  screen: Locator,
  step = 16,
  places: SweepPlaces = 'all',
): Promise<CoverSweep> {
  await screen.page().evaluate(installShownPoint);
  return screen.evaluate(
    async (root, [step, places]) => {
      const scrolls = (e: Element) => {
        const { overflowY } = getComputedStyle(e);
        return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight;
      };
      const box = [root, ...root.querySelectorAll('*')].find(scrolls);
      if (!box) return { covered: ['nothing scrolls'], tried: [] };
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const CONTROLS =
        'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"]';
      const MONEY = /[￥¥]\s*-?\s*\d/;
      const nameOf = (e: Element) =>
        (e.getAttribute('aria-label') ?? (e.textContent ?? '').replace(/\s+/g, '')).slice(0, 24) ||
        e.tagName.toLowerCase();
      /** The smallest elements that draw a whole money figure (what only a reader reads aside). */
      const figures = () =>
        [...box.querySelectorAll('*')].filter(
          (e) =>
            MONEY.test(e.textContent ?? '') &&
            ![...e.children].some((c) => MONEY.test(c.textContent ?? '')) &&
            !e.closest(`${CONTROLS}, .vimo-reader-only`),
        );
      /** Where a target is drawn: a control's box, a figure's text (its parts may draw no box of their own). */
      const drawnBox = (e: Element) => {
        if (e.matches(CONTROLS)) return e.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect();
      };
      // a windowed list's row far from the view has its contents skipped: the places it reports
      // for them are stale (inside the view) and nothing of them is drawn; see `shown_point.ts`
      const { shownAt } = window.__shownPoint!;
      const shown = (e: Element, x: number, y: number) => shownAt(e, x, y, box);
      /** Whether `hit` is a band the scroller keeps at its edge as it scrolls (a sticky header): its frame. */
      const frameOfBox = (hit: Element) => {
        for (let up: Element | null = hit; up && up !== box; up = up.parentElement)
          if (getComputedStyle(up).position === 'sticky') return box.contains(up);
        return false;
      };
      const covered = new Map<string, string>();
      const tried = new Set<string>();
      const describe = (hit: Element | null) => {
        if (!hit) return 'nothing';
        const control = hit.closest(CONTROLS);
        const label = control?.getAttribute('aria-label') ?? hit.getAttribute('aria-label');
        return label
          ? `"${label}"`
          : `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 20)}"`;
      };
      box.scrollTop = 0;
      await frame();
      const end = box.scrollHeight - box.clientHeight;
      const span = (from: number, to: number) => {
        const tops: number[] = [];
        for (let top = Math.max(0, from); top < to; top += step) tops.push(top);
        return [...tops, to];
      };
      const view = box.clientHeight;
      const tops =
        places === 'all'
          ? span(0, end)
          : [...span(end / 2 - view / 2, Math.min(end, end / 2 + view / 2)), ...span(end - view, end)];
      /**
       * What a scroll sets going (a button that shows and takes its strip, the next page that loads at
       * the end under the loading layer) settles before the finger looks: the layer has gone and the
       * box's size, content and rows' places stay the same a frame.
       */
      const settle = async () => {
        for (let i = 0, was = ''; i < 300; i++) {
          // a page that loads as the list nears its end shows the loading layer over it meanwhile
          const loading = document.querySelector('[data-testid="loading-layer"]') !== null;
          // a windowed list places rows it has just drawn once it has measured them (a render later,
          // which a busy phone may leave past the next frame): their places too, and until then a
          // row still stands over the next
          const rows = [...box.querySelectorAll('[data-index]')]
            .map((e) => e.getBoundingClientRect())
            .sort((a, b) => a.top - b.top);
          const placing = rows.some((r, i) => i > 0 && rows[i - 1]!.bottom > r.top + 1);
          const places = rows.map((r) => Math.round(r.top)).join(',');
          const now = `${box.clientHeight} ${box.scrollHeight} ${box.scrollTop} ${places}`;
          if (now === was && !loading && !placing) return;
          was = now;
          await frame();
        }
      };
      for (const top of tops) {
        box.scrollTop = Math.min(top, end);
        await frame();
        await settle();
        const targets = [...box.querySelectorAll(CONTROLS), ...figures()];
        for (const target of targets) {
          const r = drawnBox(target);
          if (r.width < 1 || r.height < 1) continue;
          const { visibility } = getComputedStyle(target);
          if (visibility === 'hidden') continue;
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          if (!shown(target, x, y)) continue;
          const name = nameOf(target);
          tried.add(name);
          const hit = document.elementFromPoint(x, y);
          if (hit && (target.contains(hit) || hit.contains(target) || frameOfBox(hit))) continue;
          if (!covered.has(name)) covered.set(name, `at ${box.scrollTop}: ${name} under ${describe(hit)}`);
        }
      }
      return { covered: [...covered.values()], tried: [...tried] };
    },
    [step, places] as const,
  );
}
