/* global document, window, history, requestIdleCallback */
// What the openings keep: the measured pages opened one after another from the developer catalogue
// and closed again with their own back button, 200 openings at 1x CPU in one tab (the stand-in
// answering from Node). After a full garbage collection, at the catalogue before any opening and
// after 20, 40, 100 and 200 openings, it reads the JS heap, the heap less the engine's compiled code
// (from a heap snapshot: bytecode, feedback and machine code grow while the engine tiers the app's
// functions up over the first few hundred openings, which is the engine's, not anything the app
// keeps), the nodes of the app's document, its style sheets, the renderer's nodes, documents and
// listeners, and the listeners on the app's window, document and viewport. An opening that keeps
// nothing leaves the heap less code where it was after 40 openings and the document, its listeners
// and the renderer's counters where they were after the 20th (each page opened by then; its code and
// style sheets loaded, each SVG picture it shows in the browser's image cache, a document of its own).
// BENCH_MEMORY_OPENINGS=n another count; BENCH_MEMORY_SNAPSHOTS=dir keeps the heap snapshots there,
// for a comparison of what stayed (`node scripts/bench/heap_diff.mjs a b`).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openCatalogue, phoneContext } from './browser.mjs';
import { heapLessCode } from './heap_diff.mjs';
import { OPENED_PAGES } from './page_openings.mjs';
import { usableContent } from './seen.mjs';
import { DEBUG, MEMORY_OPENINGS, MEMORY_SNAPSHOTS } from './settings.mjs';
import { routeStandIn } from './stand_in.mjs';

/** Besides the timed openings' pages: the order, the stock-in list and the order manager. */
export const MEMORY_PAGES = [
  ...OPENED_PAGES.map(([route, entry, content]) => [route, entry, content]),
  ['openOrder', '零售开单 待开单', '[data-testid="commodity-row"]'],
  // these two: their title seen, the loading layer gone
  ['enterListPage', '入库列表 pro', 'h1'],
  ['professionOrderManager', '订单管理', 'h1'],
];

/** After how many openings the figures are read (the catalogue's own first, as 0). */
const READINGS = [0, 20, 40, 100, 200];
/** The readings compared: after 20 openings (each page opened), after 40, and the last. */
const FIRST_ROUND = 20;
const MID = Math.min(40, MEMORY_OPENINGS);
/** The readings that also take a heap snapshot for the heap less compiled code. */
const SNAPSHOT_AT = [MID, MEMORY_OPENINGS];

/** In the page: its own document's nodes, the sheets it links, and what listens on it. */
async function documentFigures(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      let nodes = 1;
      const walker = document.createTreeWalker(document, 0xffffffff);
      while (walker.nextNode()) nodes++;
      return { nodes, sheets: document.querySelectorAll('link[rel="stylesheet"]').length,
        preloads: document.querySelectorAll('link[rel="modulepreload"]').length };
    })()`,
    returnByValue: true,
  });
  let listeners = 0;
  for (const target of ['window', 'document', 'visualViewport']) {
    const { result: object } = await cdp.send('Runtime.evaluate', { expression: target });
    const found = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: object.objectId,
      depth: -1,
      pierce: true,
    });
    listeners += found.listeners.length;
  }
  return { ...result.value, listeners };
}

async function snapshotLessCode(cdp, name) {
  const dir = MEMORY_SNAPSHOTS ?? mkdtempSync(join(tmpdir(), 'vimo-heap-'));
  const file = join(dir, `${name}.heapsnapshot`);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
  const bytes = heapLessCode(file);
  if (!MEMORY_SNAPSHOTS) rmSync(dir, { recursive: true, force: true });
  return bytes;
}

async function reading(cdp, n, name) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const renderer = await cdp.send('Memory.getDOMCounters');
  const own = await documentFigures(cdp);
  const lessCode = SNAPSHOT_AT.includes(n) || MEMORY_SNAPSHOTS ? await snapshotLessCode(cdp, name) : NaN;
  return {
    heap,
    lessCode,
    nodes: own.nodes,
    sheets: own.sheets,
    preloads: own.preloads,
    listeners: own.listeners,
    rendererNodes: renderer.nodes,
    rendererListeners: renderer.jsEventListeners,
    documents: renderer.documents,
  };
}

/**
 * In the page, installed once (so that the driver compiles no new code an opening, which would stay
 * in the heap as the page's own): one page opened from the catalogue until its content is seen and
 * the loading layer gone, then closed by the back key of any dialog it showed and its back button.
 */
function installOpener(seenText) {
  const seen = new Function(`return (${seenText})`)();
  const until = (what, test) =>
    new Promise((resolve, reject) => {
      const limit = setTimeout(() => reject(new Error(`${what}: not within 30 s`)), 30000);
      const check = () => {
        if (test()) {
          clearTimeout(limit);
          resolve();
        } else setTimeout(check, 20);
      };
      check();
    });
  window.__benchOpenAndClose = async (route, entry, content) => {
    const top = `[data-route-name="${route}"][data-top="true"]`;
    const opener = [...document.querySelectorAll('[data-testid="catalogue-entry"]')].find(
      (b) => b.textContent?.trim() === entry,
    );
    if (!opener) throw new Error(`nothing opens ${entry}`);
    opener.click();
    await until(`${entry} seen`, () => seen(`${top} ${content}`, document));
    await until(
      `${entry}: the loading layer gone`,
      () => !document.querySelector('[data-testid="loading-layer"]'),
    );
    // settled: whatever it draws after its first rows (the rest of a list, their pictures) drawn and
    // its pictures loaded, so each opening shows the same, and a picture first shown late is not
    // counted among what the openings keep
    const settled = () =>
      new Promise((r) => requestIdleCallback(() => setTimeout(r, 300), { timeout: 2000 }));
    await settled();
    await until(`${entry}: its pictures loaded`, () =>
      [...document.querySelectorAll(`${top} img`)].every((img) => img.complete),
    );
    await settled();
    for (let i = 0; i < 3 && document.querySelector('[data-testid="dialog-mask"]'); i++) {
      history.back();
      await new Promise((r) => setTimeout(r, 300));
    }
    const back = document.querySelector(`${top} button[aria-label="返回"]`);
    if (!back) throw new Error(`${entry}: no back button`);
    back.click();
    await until(`${entry} closed`, () => !document.querySelector(`[data-route-name="${route}"]`));
    await until('the catalogue', () => document.querySelector('[data-testid="look-catalogue"]'));
  };
}

/** The figures of `MEMORY_OPENINGS` openings of the measured pages in turn, in one tab, at 1x CPU. */
async function memorySession(browser, standIn, url, kind) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await routeStandIn(page, standIn);
  await page.goto(url);
  await openCatalogue(page);
  await page.waitForTimeout(1500);
  await page.evaluate(`(${installOpener.toString()})(${JSON.stringify(usableContent.toString())})`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The SVG pictures shown so far: each is a document of the browser's image cache, with its nodes.
  // A picture a page first shows after the 20th opening (the demo's day goes on: an order whose
  // payment count ran out shows 已取消's mark) is not anything the openings keep.
  const pictures = [];
  const svgs = new Set();
  page.on('request', (r) => {
    if (r.resourceType() !== 'image') return;
    pictures.push(r.url());
    if (new URL(r.url()).pathname.endsWith('.svg')) svgs.add(r.url());
  });
  const readings = {};
  const wanted = READINGS.filter((n) => n <= MEMORY_OPENINGS);
  if (!wanted.includes(MEMORY_OPENINGS)) wanted.push(MEMORY_OPENINGS);
  for (let n = 0; n <= MEMORY_OPENINGS; n++) {
    if (wanted.includes(n)) {
      // the page's own quiet time after the last closing (timers of 150 ms to a second run out)
      await page.waitForTimeout(2000);
      readings[n] = { ...(await reading(cdp, n, `${kind}-${n}`)), svgs: [...svgs] };
      console.log(kind, `after ${n} openings`, JSON.stringify(readings[n]));
    }
    if (n === MEMORY_OPENINGS) break;
    await page.evaluate(
      (target) => window.__benchOpenAndClose(...target),
      MEMORY_PAGES[n % MEMORY_PAGES.length],
    );
    if (DEBUG && pictures.length)
      console.log(
        kind,
        `opening ${n + 1} (${MEMORY_PAGES[n % MEMORY_PAGES.length][0]}):`,
        pictures.splice(0).join(' '),
      );
  }
  // the renderer's nodes of each picture first shown after the 20th opening, counted in a blank page
  // of their own: the counters before and after the picture is drawn there
  const late = readings[MEMORY_OPENINGS].svgs.filter((url) => !readings[FIRST_ROUND]?.svgs.includes(url));
  const nodes = {};
  if (late.length > 0) {
    const blank = await context.newPage();
    const blankCdp = await context.newCDPSession(blank);
    for (const url of late) {
      await blankCdp.send('HeapProfiler.collectGarbage');
      const before = await blankCdp.send('Memory.getDOMCounters');
      await blank.evaluate(async (src) => {
        const img = document.createElement('img');
        img.src = src;
        document.body.append(img);
        await img.decode();
      }, url);
      await blankCdp.send('HeapProfiler.collectGarbage');
      const after = await blankCdp.send('Memory.getDOMCounters');
      // its document's nodes and the one image element: the app holds an image of its own for each
      // drawing it has shown (`keepDrawing` in src/utils/tool/asset_image.ts), as drawn here
      nodes[url] = after.nodes - before.nodes;
    }
    await blank.close();
  }
  for (const r of Object.values(readings))
    r.svgNodes = r.svgs.reduce((sum, url) => sum + (nodes[url] ?? 0), 0);
  await context.close();
  return readings;
}

export async function measureOpeningsMemory({ browser, standIn, apps, urls }) {
  const measured = {};
  for (const kind of apps) measured[kind] = await memorySession(browser, standIn, urls.demoNode[kind], kind);
  return measured;
}

const kbs = (n) => `${(n / 1024).toFixed(1)} KB`;
const count = (n) => `${Math.round(n)}`;
const signedKb = (n) => `${n >= 0 ? '+' : '−'}${(Math.abs(n) / 1024).toFixed(1)} KB`;
const percent = (v) => `${v >= 0 ? '+' : '−'}${Math.abs(v * 100).toFixed(1)} %`;
const signed = (n) => `${n > 0 ? '+' : n < 0 ? '−' : ''}${Math.abs(Math.round(n))}`;

export function openingsMemoryRows(table, measured) {
  const last = MEMORY_OPENINGS;
  const first = Math.min(FIRST_ROUND, last);
  const row = (label, format, pick) =>
    table.row(label, format, pick(measured.app), table.before && measured.before && pick(measured.before));
  const at = `${last} openings`;
  row('openings: heap at the catalogue before any opening, 1x CPU', kbs, (r) => r[0].heap);
  row(`openings: heap after ${MID} openings, 1x CPU`, kbs, (r) => r[MID].heap);
  row(`openings: heap after ${at}, 1x CPU`, kbs, (r) => r[last].heap);
  row(
    `openings: heap grown an opening from the ${MID}th to the ${last}th, 1x CPU`,
    signedKb,
    (r) => (r[last].heap - r[MID].heap) / (last - MID),
  );
  row(
    `openings: heap after ${at} against after ${MID}, 1x CPU`,
    percent,
    (r) => r[last].heap / r[MID].heap - 1,
  );
  row(`openings: heap less compiled code after ${MID} openings, 1x CPU`, kbs, (r) => r[MID].lessCode);
  row(
    `openings: heap less compiled code after ${at} against after ${MID}, 1x CPU`,
    percent,
    (r) => r[last].lessCode / r[MID].lessCode - 1,
  );
  for (const [key, name] of [
    ['nodes', "the app's document: nodes"],
    ['sheets', "the app's document: style sheets linked"],
    ['preloads', "the app's document: script preload links"],
    ['listeners', "the app's window, document and viewport: listeners"],
    ['rendererNodes', "the renderer's DOM nodes (the browser's images' documents too)"],
    ['rendererListeners', "the renderer's event listeners"],
    ['documents', "the renderer's documents (one a distinct SVG picture shown)"],
  ]) {
    row(`openings: ${name} at the catalogue before any opening`, count, (r) => r[0][key]);
    row(
      `openings: ${name} after ${first} openings, beyond the catalogue's own`,
      signed,
      (r) => r[first][key] - r[0][key],
    );
    // the renderer's counts hold the pictures' documents: what they keep is read less those below
    const kept = key === 'rendererNodes' || key === 'documents' ? 'grown' : 'kept';
    row(
      `openings: ${name} ${kept} from the ${first}th to the ${last}th opening`,
      signed,
      (r) => r[last][key] - r[first][key],
    );
  }
  // the renderer's documents and nodes less those of the pictures first shown since the 20th
  const later = (r) => r[last].svgs.length - r[first].svgs.length;
  row(`openings: SVG pictures first shown from the ${first}th to the ${last}th opening`, signed, later);
  row(
    `openings: the renderer's documents kept from the ${first}th to the ${last}th opening, less those pictures`,
    signed,
    (r) => r[last].documents - r[first].documents - later(r),
  );
  row(
    `openings: the renderer's DOM nodes kept from the ${first}th to the ${last}th opening, less those pictures' own`,
    signed,
    (r) => r[last].rendererNodes - r[first].rendererNodes - (r[last].svgNodes - r[first].svgNodes),
  );
}
