import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/find_chromium.mjs';
import { firstSeen, paintsAfter, usableContent } from './bench/seen.mjs';

/** A row and what covers it, with boxes and a hit test as a browser would give them. */
function page({
  layer = false,
  hidden = false,
  cover = false,
  offScreen = false,
  empty = false,
  underBar = false,
  routed = true,
} = {}) {
  document.body.innerHTML = `
    <main ${routed ? 'data-route-name="newProDrawBillPage"' : ''}>
      <div data-testid="goods-row" style="${hidden ? 'visibility:hidden' : ''}"><span>冰箱</span></div>
      <div data-testid="bar"></div>
    </main>
    ${layer ? '<div data-testid="loading-layer"></div>' : ''}
    <div data-testid="cover"></div>`;
  const row = document.querySelector<HTMLElement>('[data-testid="goods-row"]')!;
  const top = offScreen ? 900 : 100;
  row.getBoundingClientRect = () => new DOMRect(0, top, 375, empty ? 0 : 80);
  const coverEl = document.querySelector('[data-testid="cover"]')!;
  const bar = document.querySelector('[data-testid="bar"]')!;
  document.elementFromPoint = (x: number, y: number) =>
    cover
      ? coverEl
      : underBar
        ? bar
        : y >= top && y <= top + 80 && x <= 375
          ? row.querySelector('span')
          : document.body;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('usableContent', () => {
  it.each([
    ['a row in view, nothing over it', {}, true],
    ['a row under the loading layer', { layer: true }, false],
    ['a row laid out but hidden while it settles', { hidden: true }, false],
    ['a row under a mask or a sheet over its page', { cover: true }, false],
    ["a row peeking out under its page's own fixed bar", { underBar: true }, true],
    ["outside the app's pages, a row under a bar of its own page", { underBar: true, routed: false }, false],
    ["outside the app's pages, a row in view", { routed: false }, true],
    ['a row drawn below the fold', { offScreen: true }, true],
    ['a row below the fold, under the loading layer', { offScreen: true, layer: true }, false],
    ['a row below the fold, hidden while it settles', { offScreen: true, hidden: true }, false],
    ['a row with no box yet', { empty: true }, false],
  ] as const)('%s', (_, setup, seen) => {
    page(setup);
    expect(usableContent('[data-testid="goods-row"]')).toBe(seen);
  });

  it('is false while no element of the selector is there', () => {
    page();
    expect(usableContent('[data-testid="audit-item"]')).toBe(false);
  });
});

/**
 * The states a page's content passes through as it opens, each a document a browser draws: the
 * content (a dark word on a white row) and what lies over it, and whether the word is legible in
 * the frame drawn (checked against the frame's pixels below).
 */
const ROW = 'top:120px;height:80px';
const LAYER = '<div data-testid="loading-layer" style="position:fixed;inset:0;background:rgba(0,0,0,0.15)">';
const SPINNER =
  '<div style="position:absolute;left:127px;top:330px;width:120px;height:120px;background:#232323"></div>';
const PICTURE = 'picture';
const FRAMES: [name: string, rowStyle: string, over: string, legible: boolean, wordStyle?: string][] = [
  ['its section hidden while it settles', `${ROW};visibility:hidden`, '', false],
  ['its section transparent', `${ROW};opacity:0`, '', false],
  ['drawn, its words hidden', ROW, '', false, 'visibility:hidden'],
  ['its section at 3% opacity', `${ROW};opacity:0.03`, '', false],
  ['its words in transparent ink', ROW, '', false, 'color:transparent'],
  ['its words white on its white row', ROW, '', false, 'color:#fff'],
  ['drawn below the fold', 'top:900px;height:80px', '', false],
  ['under an opaque mask', ROW, '<div style="position:fixed;inset:0;background:#fff"></div>', false],
  [
    "under a dialog's dark mask",
    ROW,
    '<div style="position:fixed;inset:0;background:rgba(0,0,0,0.45)"></div>',
    false,
  ],
  [
    'under a mask that blurs the page',
    ROW,
    '<div style="position:fixed;inset:0;background:rgba(255,255,255,0.1);backdrop-filter:blur(8px)"></div>',
    false,
  ],
  [
    'under a sheet over its words, its empty lower part in view',
    ROW,
    '<div style="position:fixed;left:0;right:0;top:0;height:175px;background:#fff"></div>',
    false,
  ],
  [
    'under an opaque sheet that lets taps through',
    ROW,
    '<div style="position:fixed;inset:0;background:#fff;pointer-events:none"></div>',
    false,
  ],
  [
    'under an opaque cover its own page draws after its content',
    ROW,
    '<style>[data-route-name]::after{content:"";position:fixed;inset:0;background:#fff}</style>',
    false,
  ],
  ['under the loading layer', ROW, `${LAYER}${SPINNER}</div>`, true],
  [
    'under a toast that lets taps through, away from its words',
    ROW,
    '<div style="position:fixed;left:100px;top:600px;width:175px;height:60px;background:#333;pointer-events:none"></div>',
    true,
  ],
  [
    'a sheet that lets taps through drawn under it',
    `${ROW};z-index:1`,
    '<div style="position:fixed;inset:0;background:#eee;pointer-events:none"></div>',
    true,
  ],
  [
    "its page's own cover drawn under its content",
    ROW,
    '<style>[data-route-name]::before{content:"";position:fixed;inset:0;background:#fff}</style>',
    true,
  ],
  [
    'drawn as it comes near the screen, under the loading layer',
    `${ROW};content-visibility:auto`,
    `${LAYER}${SPINNER}</div>`,
    true,
  ],
  [
    "under the loading layer, the spinner's box over the middle of its words",
    'top:350px;height:80px;text-align:center',
    `${LAYER}${SPINNER}</div>`,
    true,
  ],
  [
    'under a sheet over its lower part, its words in view',
    ROW,
    '<div style="position:fixed;left:0;right:0;top:170px;height:300px;background:#fff"></div>',
    true,
  ],
  ['in view, nothing over it', ROW, '', true],
  [
    'a picture under an opaque mask',
    ROW,
    '<div style="position:fixed;inset:0;background:#fff"></div>',
    false,
    PICTURE,
  ],
  ['a picture under the loading layer', ROW, `${LAYER}${SPINNER}</div>`, true, PICTURE],
];

/**
 * A page of one row: its word (its style `wordStyle`), or with `PICTURE` a drawing in its place (its
 * caption hidden, as a framed page's pull-down note is).
 */
const frameHtml = (rowStyle: string, over: string, word = '#111', wordStyle = '') => `
  <main data-route-name="listPage" style="margin:0">
    <div data-testid="row" style="position:absolute;left:0;width:375px;background:#fff;${rowStyle}">
      ${
        wordStyle === 'picture'
          ? `<svg width="288" height="40"><rect width="288" height="40" fill="${word}"/></svg>
             <span style="visibility:hidden">caption</span>`
          : `<span style="font:bold 40px monospace;color:${word};${wordStyle}">HHHHHHHHHHHH</span>`
      }
    </div>
  </main>${over}`;

describe('firstSeen against a filmstrip', () => {
  let browser: Browser;
  let tab: Page;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    tab = await browser.newPage({ viewport: { width: 375, height: 812 } });
  }, 60000);
  afterAll(async () => {
    await browser?.close();
  });

  /**
   * How strongly the word shows in the frame as painted: the largest difference, over the row's part
   * on the screen, between the frame and the same frame with the word in the row's white, against
   * that of the word with nothing over it (1: as clear as uncovered; 0: nothing of it).
   */
  async function wordStrength(rowStyle: string, over: string, wordStyle?: string): Promise<number> {
    const shot = async (word: string) => {
      await tab.setContent(frameHtml(rowStyle, over, word, wordStyle));
      return (await tab.screenshot()).toString('base64');
    };
    const clear = await shot('#111');
    const blank = await shot('#fff');
    const box = await tab.evaluate(() => {
      const b = document.querySelector('[data-testid="row"]')!.getBoundingClientRect();
      return { top: Math.max(b.top, 0), bottom: Math.min(b.bottom, innerHeight) };
    });
    if (box.bottom <= box.top) return 0;
    return tab.evaluate(
      async ({ clear, blank, box }) => {
        const pixels = async (b64: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          return ctx.getImageData(0, box.top, bitmap.width, box.bottom - box.top).data;
        };
        const [a, b] = await Promise.all([pixels(clear), pixels(blank)]);
        let most = 0;
        for (let i = 0; i < a.length; i += 4) most = Math.max(most, Math.abs(a[i] - b[i]));
        return most / (255 - 0x11);
      },
      { clear, blank, box },
    );
  }

  it('calls a frame seen exactly where its pixels show the word legibly', async () => {
    const judged = [];
    for (const [name, rowStyle, over, , wordStyle] of FRAMES) {
      const strength = await wordStrength(rowStyle, over, wordStyle);
      await tab.setContent(frameHtml(rowStyle, over, '#111', wordStyle));
      const seen = await tab.evaluate(
        ([rule]) => new Function(`return (${rule})`)()('[data-testid="row"]', document),
        [firstSeen.toString()],
      );
      // legible: at least three quarters of the word's contrast comes through (the loading layer's
      // 15% black leaves 85%, a dialog's 45% mask 55%)
      judged.push([name, strength >= 0.75, seen]);
    }
    expect(judged.map(([name, legible]) => [name, legible])).toEqual(
      FRAMES.map(([name, , , legible]) => [name, legible]),
    );
    expect(judged.map(([name, , seen]) => [name, seen])).toEqual(
      FRAMES.map(([name, , , legible]) => [name, legible]),
    );
  });

  it('times the first painted frame in which the word is legible', async () => {
    // the frames of an opening, each state in a task after the frame before: hidden, under an
    // opaque mask, under the loading layer (drawn as it comes near the screen), with the layer gone
    const frame = (name: string) => FRAMES.find(([n]) => n === name)!;
    const strip = [
      frame('its section hidden while it settles'),
      frame('under an opaque mask'),
      frame('drawn as it comes near the screen, under the loading layer'),
      frame('in view, nothing over it'),
    ];
    await tab.setContent(frameHtml(strip[0][1], strip[0][2]));
    const { applied, seenFrame, usableState } = await tab.evaluate(
      async ({ strip, rule, usable, watch, html }) => {
        const seen = new Function(`return (${rule})`)();
        const forUse = new Function(`return (${usable})`)();
        const make = new Function('rowStyle', 'over', `return (${html})(rowStyle, over)`);
        // the frames drawn so far, counted as each begins (before the watch's look at it)
        let frames = 0;
        const count = () => {
          frames++;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
        let shown = 0;
        let seenFrame = -1;
        let usableState = -1;
        const timed = new Function(`return (${watch})`)()({
          seen: () => {
            const held = seen('[data-testid="row"]', document);
            if (held && seenFrame < 0) seenFrame = frames;
            return held;
          },
          usable: () => {
            const held = forUse('[data-testid="row"]', document);
            if (held && usableState < 0) usableState = shown;
            return held;
          },
        });
        // each state shown for two frames; `applied`: the frames drawn before it
        const applied = [0];
        for (let i = 1; i < strip.length; i++) {
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          document.body.innerHTML = make(strip[i][1], strip[i][2]);
          applied.push(frames);
          shown = i;
        }
        await timed;
        return { applied, seenFrame, usableState };
      },
      {
        strip,
        rule: firstSeen.toString(),
        usable: usableContent.toString(),
        watch: paintsAfter.toString(),
        html: frameHtml.toString(),
      },
    );
    // seen in the very frame that first drew the legible state; usable once the layer went
    expect(seenFrame).toBe(applied[strip.findIndex(([, , , legible]) => legible)] + 1);
    expect(usableState).toBe(strip.length - 1);
  });
});
