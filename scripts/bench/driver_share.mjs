// The driver's share of a long cart's tasks: the task that finishes a long cart's reply, and the one
// that hands a long update to the browser (its body as text, and as a Blob of its bytes, as the app's
// client sends a long body), each timed in a browser the bench drives (whose DevTools network agent
// keeps a copy of every reply and every request body) and in a bare one with no network agent (a
// DevTools connection of its own over a pipe: tracing, the CPU rate and the page, nothing else),
// with what the bench counts of the first (`tasksBetween` with `lessDevtoolsCopies`). The long
// carts' longest tasks are only the app's if the counted figure is not below the bare one.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../e2e/find_chromium.mjs';
import { launchBrowser } from './browser.mjs';
import { tasksBetween } from './trace_tasks.mjs';
import { ROUNDS } from './settings.mjs';
import { addFigures, median, ms } from './table.mjs';

const RATE = 4;
const LINES = 5000;
/** As `traced` asks them with `lessDevtoolsCopies`. */
const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing', 'blink'];

/** A cart's reply of `LINES` lines, of about the size of the long cart's (3.7 MB). */
function longReply() {
  const lines = Array.from({ length: LINES }, (_, i) => ({
    skuCode: `LONG-${i}`,
    skuName: `维墨双门冰箱 ${i + 1} 号 样品`,
    price: 1000 + i,
    num: 1,
    gifts: [],
    labels: ['促销', '新品'],
    note: '门店样品，送货上门，安装另约时间'.repeat(15),
  }));
  return Buffer.from(JSON.stringify({ code: 1000, data: { cartProductVOList: lines } }));
}

/** An update of `LINES` lines, of about the size of the long cart's (3.4 MB). */
function longUpdate() {
  const lines = Array.from({ length: LINES }, (_, i) => ({
    skuCode: `LONG-${i}`,
    skuName: `维墨双门冰箱 ${i + 1} 号 样品`,
    num: 1,
    skuPrice: '1000.00',
    note: '门店样品，送货上门，安装另约时间'.repeat(12),
  }));
  return JSON.stringify({ cartId: 'C1', cartList: lines });
}

/**
 * In the page: the reply fetched as the app's engine does (an XHR of one array buffer), and the
 * update posted as text or as a Blob of its bytes (made when the page loads, as the app's client
 * makes it in slices before the task that sends it); each gives the window it ran in.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><body><script>
const update = ${JSON.stringify(longUpdate())};
const updateBlob = new Blob([update], { type: 'application/json; charset=utf-8' });
const exchange = (method, path, body) => new Promise((resolve) => {
  const from = performance.now();
  const xhr = new XMLHttpRequest();
  xhr.open(method, path);
  xhr.responseType = 'arraybuffer';
  if (body !== undefined) xhr.setRequestHeader('Content-Type', 'application/json; charset=utf-8');
  xhr.onload = () => {
    xhr.response.byteLength;
    xhr.getAllResponseHeaders();
    setTimeout(() => resolve([from, performance.now()]), 200);
  };
  xhr.send(body === undefined ? null : body);
});
window.fetchReply = () => exchange('GET', '/reply.json');
window.sendText = () => exchange('POST', '/update', update);
window.sendBlob = () => exchange('POST', '/update', updateBlob);
</script>`;

/** What is timed: the expression run in the page, and its name among the figures. */
const CASES = [
  ['reply', 'fetchReply()'],
  ['text', 'sendText()'],
  ['blob', 'sendBlob()'],
];

const REPLY = longReply();
const REPLY_BYTES = REPLY.length;
const UPDATE_BYTES = Buffer.byteLength(longUpdate());

function serveReply() {
  const reply = REPLY;
  const server = createServer((req, res) => {
    if (req.url === '/reply.json') {
      res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
      res.end(reply);
    } else if (req.url === '/update') {
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
        res.end('{"code":1000}');
      });
    } else {
      res.writeHead(200, { 'content-type': 'text/html;charset=utf-8' });
      res.end(PAGE);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Each case's task in the driven browser: as it lasted, and as the bench counts it. */
async function driven(url) {
  const figures = {};
  for (const [name, expression] of CASES) {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.goto(url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.evaluate(() => performance.mark('bench-origin'));
      const [from, to] = await page.evaluate(expression);
      const trace = (await browser.stopTracing()).toString('utf8');
      figures[`${name}Whole`] = tasksBetween(trace, from, to).longest;
      figures[`${name}Counted`] = tasksBetween(trace, from, to, { lessDevtoolsCopies: true }).longest;
    } finally {
      await browser.close();
    }
  }
  return figures;
}

/** A browser driven over a DevTools pipe of its own: `send` a command, `on` its events. */
async function bareBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'vimo-bare-'));
  const proc = spawn(
    await findChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [input, output] = [proc.stdio[3], proc.stdio[4]];
  let nextId = 0;
  const pending = new Map();
  const listeners = [];
  let buffered = Buffer.alloc(0);
  output.on('data', (chunk) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (let end = buffered.indexOf(0); end >= 0; end = buffered.indexOf(0)) {
      const message = JSON.parse(buffered.subarray(0, end).toString('utf8'));
      buffered = buffered.subarray(end + 1);
      const waiting = message.id !== undefined && pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listen of listeners) listen(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const close = async () => {
    await send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => (proc.exitCode !== null ? resolve() : proc.once('exit', resolve)));
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, on: (listen) => listeners.push(listen), close };
}

/** Each case's task in a browser with no network agent. */
async function bare(url) {
  const figures = {};
  for (const [name, expression] of CASES) figures[`${name}Bare`] = await bareTask(url, expression);
  return figures;
}

/** The longest task of `expression` (which gives its window) in a bare browser. */
async function bareTask(url, expression) {
  const browser = await bareBrowser();
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const inPage = (method, params) => browser.send(method, params, sessionId);
    let loaded;
    const load = new Promise((resolve) => (loaded = resolve));
    const events = [];
    let traced;
    const complete = new Promise((resolve) => (traced = resolve));
    browser.on((m) => {
      if (m.method === 'Page.loadEventFired' && m.sessionId === sessionId) loaded();
      if (m.method === 'Tracing.dataCollected') events.push(...m.params.value);
      if (m.method === 'Tracing.tracingComplete') traced();
    });
    await inPage('Page.enable');
    await inPage('Page.navigate', { url });
    await load;
    await inPage('Emulation.setCPUThrottlingRate', { rate: RATE });
    await browser.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await inPage('Runtime.evaluate', { expression: "performance.mark('bench-origin')" });
    const { result } = await inPage('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    await browser.send('Tracing.end');
    await complete;
    const [from, to] = result.value;
    return tasksBetween(JSON.stringify({ traceEvents: events }), from, to).longest;
  } finally {
    await browser.close();
  }
}

/** Rounds of each case, driven and bare in turn. */
export async function measureDriverShare() {
  const server = await serveReply();
  const url = `http://127.0.0.1:${server.address().port}/`;
  const gathered = {};
  try {
    for (let round = 0; round < Math.min(ROUNDS, 3); round++) {
      addFigures(gathered, [], await driven(url));
      addFigures(gathered, [], await bare(url));
    }
  } finally {
    server.close();
  }
  return gathered;
}

export function driverShareRows({ row }, gathered) {
  const rounds = ` (median of ${gathered.replyBare.length})`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const reply = `a ${LINES.toLocaleString('en')}-line cart's reply (${mb(REPLY_BYTES)}) finished, ${RATE}x CPU`;
  const update = `a ${LINES.toLocaleString('en')}-line cart's update (${mb(UPDATE_BYTES)}) handed over`;
  row(`${reply}: its task, the driver's network agent on${rounds}`, ms, median(gathered.replyWhole));
  row(
    `${reply}: its task as the bench counts it, against no network agent${rounds}`,
    ms,
    median(gathered.replyCounted),
    undefined,
    median(gathered.replyBare),
  );
  for (const [name, as] of [
    ['text', 'as text'],
    ['blob', 'as a Blob of its bytes'],
  ])
    row(
      `${update} ${as}, ${RATE}x CPU: its task, the driver's network agent on, against none${rounds}`,
      ms,
      median(gathered[`${name}Counted`]),
      undefined,
      median(gathered[`${name}Bare`]),
    );
}
