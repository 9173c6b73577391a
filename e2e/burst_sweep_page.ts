/**
 * What the burst sweep reads in the page: the controls a finger can tap on the screen shown, and how
 * the screen stands (its page stack, its layers, a stepper's number). Installed in each page once,
 * as one self-contained function (it runs in the browser, so it uses nothing of the module around it
 * but the names `installAccessibleNames` puts in the page first).
 */

/** A control a finger can tap: its role, its name as a reader hears it, where its centre is. */
export interface SeenControl {
  role: string;
  name: string;
  /** The how-manieth control of this role and name on the screen (0 for the first). */
  nth: number;
  x: number;
  y: number;
  /** A "+" or "-" of a number: its box's number, or null when it draws none. */
  stepper: boolean;
  /** Why a finger's tap on it is not tried ('' when it is): a link out of the module. */
  leaves: string;
  /** It lies in the layer (the top dialog, or the see-through page on top) above the screen's page. */
  inLayer: boolean;
}

/** Which control: its role, name and place among those of the same role and name. */
export interface ControlKey {
  role: string;
  name: string;
  nth: number;
}

/** How the screen stands once it has settled. */
export interface PageLook {
  /** The route names of the page stack, bottom first; a see-through page is marked so. */
  stack: string[];
  /** The open dialogs and sheets by name. */
  layers: string[];
  /** What the top page and the layers show, and the states of their controls. */
  shown: string;
  /** The number a stepper's box shows ('' for none; null when there is no such control now). */
  value: string | null;
  /** The control is there and takes taps. */
  enabled: boolean;
}

export interface BurstHelpers {
  controls(): SeenControl[];
  look(key: ControlKey | null): PageLook;
  mutations(): number;
  /** A finite animation runs (a page sliding in, a sheet rising), or a loading layer or spinner shows. */
  busy(): boolean;
  /** A finite animation runs: it ends on the machine's clock, whatever the phone's does. */
  animating(): boolean;
}

declare global {
  interface Window {
    __burstSweep?: BurstHelpers;
  }
}

/** Installs `window.__burstSweep` in the page (once per document). Runs in the page. */
export function installBurstHelpers(): void {
  if (window.__burstSweep) return;
  let mutations = 0;
  new MutationObserver((records) => {
    mutations += records.length;
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  const CONTROL = [
    'button',
    'a[href]',
    'input[type="button"]',
    'input[type="submit"]',
    'input[type="checkbox"]',
    'input[type="radio"]',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[role="menuitemcheckbox"]',
    '[role="menuitemradio"]',
    '[role="option"]',
  ].join(', ');

  const roleOf = (el: HTMLElement): string => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit;
    if (el instanceof HTMLAnchorElement) return 'link';
    if (el instanceof HTMLInputElement)
      return el.type === 'checkbox' || el.type === 'radio' ? el.type : 'button';
    return 'button';
  };

  const { labelOf, textOf } = window.__accessibleNames!;
  const nameOf = (e: HTMLElement): string => {
    const label = labelOf(e);
    if (label !== null) return label;
    if (e instanceof HTMLInputElement && e.labels?.[0]) return e.labels[0].textContent ?? '';
    return textOf(e) || (e instanceof HTMLInputElement ? e.value : '') || e.getAttribute('title') || '';
  };
  const clean = (s: string) => s.replace(/\s+/g, ' ').trim();

  /** The top page, then the layers above it, in their order. */
  const roots = (): HTMLElement[] => [
    ...document.querySelectorAll<HTMLElement>('[data-testid="page"][data-top="true"]'),
    ...document.querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]'),
  ];
  /** The layer above the screen's page: the top dialog, or the top page when it is see-through. */
  const layer = (): HTMLElement | null => {
    const dialogs = document.querySelectorAll<HTMLElement>('[data-testid="dialog-layer"]');
    if (dialogs.length > 0) return dialogs[dialogs.length - 1];
    return document.querySelector<HTMLElement>(
      '[data-testid="page"][data-top="true"][data-transparent="true"]',
    );
  };

  const enabled = (el: HTMLElement) =>
    !(el as HTMLButtonElement).disabled && el.closest('[aria-disabled="true"]') === null;

  /** Every control of the screen in order, with whether a finger can tap it now (in view, not covered). */
  const all = (): { el: HTMLElement; role: string; name: string; tappable: boolean }[] => {
    const out: { el: HTMLElement; role: string; name: string; tappable: boolean }[] = [];
    for (const root of roots()) {
      if (root.closest('[inert]')) continue;
      for (const el of root.querySelectorAll<HTMLElement>(CONTROL)) {
        if (el.closest('#dev-host, [inert], [aria-hidden="true"]')) continue;
        if (el.getAttribute('aria-label') === '打开开发宿主') continue;
        const role = roleOf(el);
        const name = clean(nameOf(el)) || (el.dataset.testid ? `[${el.dataset.testid}]` : '');
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        let tappable =
          r.width >= 1 &&
          r.height >= 1 &&
          cx > 0 &&
          cy > 0 &&
          cx < innerWidth &&
          cy < innerHeight &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          enabled(el);
        if (tappable) {
          const hit = document.elementFromPoint(cx, cy);
          // the hit test lands on it, not on something over it nor on a control of its own inside it
          tappable = hit !== null && el.contains(hit) && hit.closest(CONTROL) === el;
        }
        out.push({ el, role, name, tappable });
      }
    }
    return out;
  };

  const leavesBy = (el: HTMLElement): string => {
    const a = el.closest('a[href]');
    if (!(a instanceof HTMLAnchorElement)) return '';
    const href = a.getAttribute('href') ?? '';
    if (href.startsWith('#') || href === '') return '';
    if (a.target === '_blank') return `a link that opens another window (${href})`;
    try {
      const url = new URL(a.href);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return `a ${url.protocol} link`;
      if (url.origin !== location.origin) return `a link to another site (${url.origin})`;
    } catch {
      return `a link to ${href}`;
    }
    return 'a link that loads another document';
  };

  const isStepper = (name: string, el: HTMLElement) =>
    /^(增加|减少)( |$)/.test(name) || /^[+\-＋－]$/.test(clean(el.textContent ?? ''));

  /** The number a stepper's button steps: its box's, next to it. */
  const stepperValue = (el: HTMLElement): string => {
    for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i++) {
      const inputs = up.querySelectorAll('input');
      if (inputs.length === 1) return inputs[0].value;
      if (inputs.length > 1) break;
    }
    const around = el.parentElement;
    return around ? clean(textOf(around)).replace(/^\D+|\D+$/g, '') : '';
  };

  const find = (key: ControlKey) => {
    const same = all().filter((c) => c.role === key.role && c.name === key.name);
    return same[key.nth];
  };

  const layerName = (l: Element): string => {
    const d = l.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? (l as HTMLElement);
    const label = d.getAttribute('aria-label');
    if (label) return clean(label);
    const by = d.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      if (clean(text)) return clean(text);
    }
    const heading = d.querySelector('h1, h2, h3');
    if (heading && clean(heading.textContent ?? '')) return clean(heading.textContent ?? '');
    const tag = (l as HTMLElement).dataset.tag;
    if (tag) return `[${tag}]`;
    return clean(d.textContent ?? '').slice(0, 24);
  };

  const animating = () =>
    document.getAnimations().some((a) => {
      const timing = a.effect?.getComputedTiming();
      return a.playState === 'running' && timing != null && timing.iterations !== Infinity;
    });
  window.__burstSweep = {
    mutations: () => mutations,
    busy: () =>
      document.querySelector('[data-testid="loading-layer"]') !== null ||
      document.querySelector('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]') !== null ||
      animating(),
    animating,
    controls: () => {
      const top = layer();
      const counts = new Map<string, number>();
      const out: SeenControl[] = [];
      for (const c of all()) {
        const key = `${c.role}\n${c.name}`;
        const nth = counts.get(key) ?? 0;
        counts.set(key, nth + 1);
        if (!c.tappable) continue;
        const r = c.el.getBoundingClientRect();
        out.push({
          role: c.role,
          name: c.name,
          nth,
          x: r.left + r.width / 2,
          y: r.top + r.height / 2,
          stepper: isStepper(c.name, c.el),
          leaves: leavesBy(c.el),
          inLayer: top !== null && top.contains(c.el),
        });
      }
      return out;
    },
    look: (key) => {
      const stack = [...document.querySelectorAll('[data-testid="page-stack"] > [data-testid="page"]')].map(
        (p) =>
          `${p.getAttribute('data-route-name') ?? '?'}${p.getAttribute('data-transparent') === 'true' ? ` (see-through: ${layerName(p)})` : ''}`,
      );
      const layers = [...document.querySelectorAll('[data-testid="dialog-layer"]')].map(layerName);
      const shown = roots()
        .map((root) => {
          const states = [...root.querySelectorAll('[aria-checked], [aria-selected], [aria-expanded], input')]
            .map(
              (e) =>
                `${e.getAttribute('aria-checked') ?? ''}${e.getAttribute('aria-selected') ?? ''}${e.getAttribute('aria-expanded') ?? ''}${e instanceof HTMLInputElement ? `${e.value}${e.checked ? '+' : ''}` : ''}`,
            )
            .join(',');
          return `${root.innerText}\n${states}`;
        })
        .join('\n--\n');
      const control = key ? find(key) : undefined;
      return {
        stack,
        layers,
        shown,
        value: control ? stepperValue(control.el) : null,
        enabled: control?.tappable ?? false,
      };
    },
  };
}
