import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';
import { catalogueEntries } from '../src/pages/app_main/look/catalogue/catalogue_table';
import { blankProductPictures, launchBrowser, openPhonePage, passTime, withClockStopped } from './browser';
import { backTo, sleep, snapshot, waitFor, type Snapshot } from './catalogue_walk';
import { installBurstHelpers, type ControlKey, type PageLook, type SeenControl } from './burst_sweep_page';
import { OPEN_FINDINGS, TARGETED_SCREENS, type TargetedScreen } from './burst_sweep_table';

/**
 * The burst sweep: on every screen the developer catalogue opens, and on the sheets and dialogs a tap
 * on one of its controls opens, every control a finger can tap (in view, enabled, not covered) is
 * tapped by a finger in a burst, 4 taps 150 ms apart and 5 taps 60 ms apart, each press resting
 * 100 ms on the glass, in a page of its own; and once, in another fresh page. A burst must leave what
 * one tap leaves: the same requests (method, path and body), the same pages on the stack and the same
 * dialogs and sheets open, and no uncaught error of its own. A stepper's "+" or "-" counts every tap:
 * its number moves by as many steps as the finger tapped (up to its limit).
 *
 * The taps run on the phone's clock with the machine's clock out of it: the phone's time stands while
 * the page works (its replies come, its rendering runs) and moves on by the finger's timing only, so
 * what a tap brings (a reply, a page pushed, a sheet that goes) is in place before the next press,
 * however busy the machine is. A control whose one tap changes nothing (no request, no page, no layer,
 * nothing shown) is not burst: every further tap finds the screen as the first did.
 *
 * Not tried: a link out of the module (another site, another window, another scheme), a tap that
 * leaves the module's document (a new document, a window, a file chooser or a download: seen on the
 * one tap), the development host's own button, and on a screen whose page keeps only the catalogue
 * (an entry that opens nothing) nothing. Host pages are pages of the development host: tried.
 *
 * In the test run each screen's app bar "返回", its main actions and its steppers are tried, one tap
 * outcome burst once per share (the "返回" of every screen that only goes back to the catalogue is
 * burst on the first), and the layers the main actions open; `BURST_ALL=1` tries every control in
 * view (each looked at on the screen's own phone first), far longer than the test run allows. The
 * report names the controls left to it per screen, and those a fresh phone did not draw (not compared).
 *
 * `BURST_ONLY=<part of a screen's name>` sweeps those screens alone; `BURST_TRACE=1` names each trial
 * as it ends. The report goes to test-results/burst-sweep-<share>.txt: each screen with each control
 * tried (and what was left out, and why), then each difference.
 */

/** The two bursts of a finger: how many taps, how far apart (ms). */
export const BURSTS = [
  { taps: 4, gapMs: 150, label: '4 taps 150 ms apart' },
  { taps: 5, gapMs: 60, label: '5 taps 60 ms apart' },
] as const;
/** How long each press rests on the glass (ms). */
const HOLD_MS = 100;
/** How much of the phone's time passes after the taps, a second at a time, before the screen is read. */
const AFTER_TAPS_S = 2;
/** How much of the phone's time an opened screen is given to settle before it is read (s). */
const OPENING_S = 1;
/** How many fresh pages a share keeps open at once. */
const LANES = Number(process.env.BURST_LANES ?? 3);
/** Every control in view, each looked at on the screen's phone first (see `inShortSweep`). */
const FULL = process.env.BURST_ALL === '1';

/** A screen of the sweep: how it opens in a fresh page, and the controls tapped on the way (`via`). */
export interface Screen {
  /** "[section] label", or the targeted screen's name, with " › control" for each tap on the way. */
  name: string;
  /** The catalogue entry that opens it (the screen is then the page or dialog over the catalogue). */
  entryId?: string;
  /** Steps after the entry, or from the catalogue when there is none. */
  steps?: TargetedScreen['steps'];
  /** Only the controls whose names match are tried (a targeted screen's purpose). */
  only?: RegExp;
  via: ControlKey[];
}

/** What one trial (one tap, or a burst) left. */
interface Outcome {
  look: PageLook;
  before: PageLook;
  requests: string[];
  errors: string[];
  /** The tap left the module's document: how. */
  left: string;
  /** The control was not found in the fresh page. */
  missing: boolean;
}

interface Tried {
  control: SeenControl;
  result: string;
}

interface ScreenReport {
  screen: Screen;
  tried: Tried[];
  leftOut: string[];
  note: string;
}

export interface Difference {
  screen: string;
  control: string;
  burst: string;
  what: string;
}

/** A burst's difference as the report and the findings table name it. */
export const differenceId = (d: Pick<Difference, 'screen' | 'control' | 'burst'>) =>
  `${d.screen} › ${d.control} @ ${d.burst}`;

const controlLabel = (c: ControlKey) =>
  `${c.name || '(no name)'} (${c.role}${c.nth > 0 ? ` #${c.nth + 1}` : ''})`;

// ---- the page ------------------------------------------------------------------------------------

/**
 * One lane's phone: a 375x812 touch page kept from trial to trial, each trial on a fresh document
 * with the origin's storage cleared first (the stand-in's day, the signed-in user, the preferences),
 * so it starts as a phone opened anew; what it asks is recorded meanwhile.
 */
class Phone {
  readonly pending = new Set<Request>();
  sent: string[] = [];
  recording = false;
  /** The catalogue as it showed before the screen opened over it (to come back to). */
  root: Snapshot | undefined;
  /** The document is the one the screen opened in (false once a tap left it). */
  onScreen = false;

  private constructor(
    readonly page: Page,
    readonly errors: string[],
    private readonly cdp: CDPSession,
    private readonly base: string,
  ) {
    page.on('request', (r) => {
      this.pending.add(r);
      if (this.recording && isBackEndRequest(r)) this.sent.push(requestKey(r));
    });
    page.on('requestfinished', (r) => void this.pending.delete(r));
    page.on('requestfailed', (r) => void this.pending.delete(r));
  }

  static async open(browser: Browser): Promise<Phone> {
    const { page, errors } = await openPhonePage(browser);
    await blankProductPictures(page);
    const cdp = await page.context().newCDPSession(page);
    return new Phone(page, errors, cdp, inject('baseUrl'));
  }

  /** The app's start on a fresh document with nothing kept: the work page, its first requests answered. */
  async fresh(): Promise<void> {
    this.recording = false;
    await this.page.goto('about:blank');
    this.pending.clear();
    await this.cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(this.base).origin,
      storageTypes: 'cookies,indexeddb,local_storage,websql,cache_storage,file_systems',
    });
    await this.page.goto(this.base + '/');
    await this.page.getByTestId('work-page').waitFor({ timeout: 60_000 });
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}

/** Whether a request is one of the module's to its back end (not a file of the page, a picture or the stand-in's controls). */
function isBackEndRequest(r: Request): boolean {
  const type = r.resourceType();
  if (type !== 'fetch' && type !== 'xhr') return false;
  const url = new URL(r.url());
  return (
    !url.pathname.startsWith('/__stand-in/') &&
    !/\.(js|css|json|png|jpe?g|svg|webp|woff2?)$/.test(url.pathname)
  );
}

/**
 * A request as compared: its method, path and query, and its body, with the clock's and ids' texts
 * folded. A report of the reporting service is its event and what it reports, its own key and
 * times left out (they differ on every report).
 */
function requestKey(r: Request): string {
  const url = new URL(r.url());
  const body = r.postData() ?? '';
  let shown = body;
  try {
    const json = JSON.parse(body) as Record<string, unknown>;
    if (json && typeof json === 'object' && '_event_id' in json)
      shown = `report ${String(json._event_id)} ${JSON.stringify(json.data ?? null).replace(/\d+/g, '0')}`;
  } catch {
    // not JSON: as it is
  }
  return fold(`${r.method()} ${url.pathname}${url.search}${shown ? ` ${shown}` : ''}`);
}

/** Whether a compared request is a report of the reporting service. */
const isReport = (key: string) => / report \S+ /.test(key);

/** Folds what differs between two runs of the same tap: times, the clock's milliseconds, time-based ids. */
export function fold(text: string): string {
  return text
    .replace(/\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?/g, '<time>')
    .replace(/\b1\d{12}\b/g, '<ms>')
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<uuid>');
}

async function helpers(page: Page): Promise<void> {
  await page.evaluate(installBurstHelpers);
}

/**
 * Waits until the page has nothing in flight and its document has not changed for two looks in a
 * row; at most `maxMs`. With the phone's clock standing, what is left is the page's own work on what
 * came (a reply, a module loaded); its timers wait for the phone's time.
 */
async function quiet(phone: Phone, maxMs = 8_000): Promise<void> {
  await helpers(phone.page);
  const end = Date.now() + maxMs;
  let last = -1;
  let same = 0;
  while (Date.now() < end) {
    const now = await phone.page.evaluate(() => window.__burstSweep?.mutations() ?? 0);
    same = phone.pending.size === 0 && now === last ? same + 1 : 0;
    last = now;
    if (same >= 2) return;
    await sleep(30);
  }
}

/**
 * Lets `seconds` of the phone's time pass a second at a time, the page doing what each second
 * brought before the next (a reply, a timer's work), then lets the phone's clock run on.
 */
async function letTimePass(phone: Phone, seconds: number): Promise<void> {
  await withClockStopped(phone.page, async () => {
    for (let s = 0; s < seconds; s++) {
      await passTime(phone.page, 1000);
      await quiet(phone);
    }
  });
  await quiet(phone, 4_000);
}

/** Opens the catalogue's entry (its section unfolded alone) and waits for what it opens. */
async function openEntry(phone: Phone, entryId: string): Promise<boolean> {
  const { page } = phone;
  const section = entryId.split('-')[0];
  const header = page.locator(`[data-testid="catalogue-section"][data-section="${section}"] > button`);
  if ((await header.getAttribute('aria-expanded')) === 'false') await header.tap();
  const button = page.locator(`[data-entry-id="${entryId}"]`);
  await button.scrollIntoViewIfNeeded();
  const before = await snapshot(page);
  const kind = (await button.getAttribute('data-kind')) ?? '';
  await button.tap();
  const opens = (s: typeof before) => s.pages > before.pages || s.dialogs > before.dialogs || s.loading;
  await waitFor(page, opens, kind === 'local' || kind === 'none' ? 1_500 : 30_000);
  // the store authorisation and the form types of the approval filter come first
  await waitFor(
    page,
    (x) =>
      !x.loading &&
      (x.dialogs > before.dialogs || !(x.pages > before.pages) || (x.topHasContent && !x.storeAuth)),
    30_000,
  );
  await page
    .locator('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]')
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  await letTimePass(phone, OPENING_S);
  const s = await snapshot(phone.page);
  return s.pages > before.pages || s.dialogs > before.dialogs;
}

/**
 * The phone anew on the screen: the catalogue ("看板"), its entry, its steps and the taps on the way,
 * each given the phone's time to settle. False when the entry opens nothing over the catalogue.
 */
async function openScreen(phone: Phone, screen: Screen): Promise<boolean> {
  await phone.fresh();
  const { page } = phone;
  await page.getByText('看板', { exact: true }).last().tap();
  await page.getByTestId('look-catalogue').waitFor();
  await quiet(phone);
  phone.root = await snapshot(page);
  return onToScreen(phone, screen);
}

/** A control on the way to a screen is not there on a fresh phone: the screen is not compared. */
class NotThere extends Error {}

/** From the catalogue to the screen: its entry, its steps, the taps on the way. */
async function onToScreen(phone: Phone, screen: Screen): Promise<boolean> {
  const { page } = phone;
  let opened = true;
  if (screen.entryId) opened = await openEntry(phone, screen.entryId);
  if (screen.steps) {
    await screen.steps(page);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await letTimePass(phone, OPENING_S);
  }
  for (const key of screen.via) {
    const at = await controlAt(page, key);
    if (!at) throw new NotThere(`${controlLabel(key)}, the tap on the way, is ${NOT_THERE}`);
    await fingerTaps(phone, at, 1, 0);
  }
  phone.onScreen = true;
  return opened;
}

/**
 * The screen once more on the same document, for a look at the next control (what a tap does, not
 * yet compared): back to the catalogue, then the way to the screen again; anew where that is not
 * possible (the tap left the document, or the page keeps the user).
 */
async function reopenScreen(phone: Phone, screen: Screen): Promise<void> {
  if (phone.onScreen && phone.root && (await backTo(phone.page, phone.root).catch(() => false))) {
    await letTimePass(phone, 1);
    await onToScreen(phone, screen);
    return;
  }
  await openScreen(phone, screen);
}

async function controlsOf(page: Page): Promise<SeenControl[]> {
  await helpers(page);
  return page.evaluate(() => window.__burstSweep!.controls());
}

async function controlAt(page: Page, key: ControlKey): Promise<SeenControl | undefined> {
  return (await controlsOf(page)).find(
    (c) => c.role === key.role && c.name === key.name && c.nth === key.nth,
  );
}

async function lookOf(page: Page, key: ControlKey | null): Promise<PageLook> {
  await helpers(page);
  return page.evaluate((k) => window.__burstSweep!.look(k), key);
}

/**
 * A finger's taps on the point `at`: each press rests `HOLD_MS` on the glass, the next goes down
 * `gapMs` after it rose, on the phone's clock; the page has done what each press and each pause
 * brought before the finger goes on. Then `AFTER_TAPS_S` seconds of the phone's time pass (a cart's
 * quiet second, a toast's time, a loading layer's end) and the phone's clock runs on.
 */
async function fingerTaps(
  phone: Phone,
  at: { x: number; y: number },
  taps: number,
  gapMs: number,
): Promise<void> {
  const { page } = phone;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = { x: Math.round(at.x), y: Math.round(at.y) };
  try {
    await withClockStopped(page, async () => {
      for (let i = 0; i < taps; i++) {
        if (i > 0) {
          await passTime(page, gapMs);
          await quiet(phone);
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
        await passTime(page, HOLD_MS);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await quiet(phone);
      }
    });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  await letTimePass(phone, AFTER_TAPS_S);
}

// ---- one trial -----------------------------------------------------------------------------------

/** Opens the screen anew and taps the control `taps` times, `gapMs` apart: what that left. */
async function trial(
  phone: Phone,
  screen: Screen,
  control: ControlKey,
  taps: number,
  gapMs: number,
): Promise<Outcome> {
  const started = performance.now();
  await openScreen(phone, screen);
  const opened = performance.now();
  const outcome = await tapAndRead(phone, control, taps, gapMs);
  if (process.env.BURST_TRACE)
    console.log(
      `  trial ${screen.name} › ${controlLabel(control)} ×${taps}: open ${Math.round(opened - started)} ms, taps ${Math.round(performance.now() - opened)} ms`,
    );
  return outcome;
}

/** Taps the control on the screen shown `taps` times, `gapMs` apart: what that left. */
async function tapAndRead(phone: Phone, control: ControlKey, taps: number, gapMs: number): Promise<Outcome> {
  const { page } = phone;
  const at = await controlAt(page, control);
  const before = await lookOf(page, control);
  if (!at) return { look: before, before, requests: [], errors: [], left: '', missing: true };
  const errorMark = phone.errors.length;
  let left = '';
  const onPopup = () => void (left ||= 'it opens another window');
  const onChooser = () => void (left ||= "it opens the phone's file chooser");
  const onDownload = () => void (left ||= 'it downloads a file');
  page.on('popup', onPopup);
  page.on('filechooser', onChooser);
  page.on('download', onDownload);
  try {
    await page.evaluate(() => ((window as unknown as { __burstDocument?: boolean }).__burstDocument = true));
    phone.sent = [];
    phone.recording = true;
    await fingerTaps(phone, at, taps, gapMs);
    phone.recording = false;
    const sameDocument = await page
      .evaluate(() => (window as unknown as { __burstDocument?: boolean }).__burstDocument === true)
      .catch(() => false);
    if (!sameDocument) left ||= 'it loads another document';
    if (left) phone.onScreen = false;
    const look = left ? before : await lookOf(page, control);
    return {
      look,
      before,
      requests: [...phone.sent].sort(),
      errors: phone.errors.slice(errorMark).filter((e) => e.startsWith('pageerror')),
      left,
      missing: false,
    };
  } finally {
    phone.recording = false;
    page.off('popup', onPopup);
    page.off('filechooser', onChooser);
    page.off('download', onDownload);
  }
}

/** The number a stepper's box shows, as a number (NaN when it is none). */
const numberOf = (v: string | null) =>
  v === null || v.trim() === '' ? NaN : Number(v.replace(/[^\d.-]/g, ''));

/** Lines in `a` not in `b` (as many times as they are more often there). */
function more(a: string[], b: string[]): string[] {
  const left = [...b];
  return a.filter((x) => {
    const i = left.indexOf(x);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

/** What a burst left that one tap did not ('' when the same). */
function compare(one: Outcome, burst: Outcome, taps: number, stepper: boolean): string {
  const found: string[] = [];
  if (burst.missing) return 'the control is not there in a fresh page';
  if (burst.left) return `the burst ${burst.left}`;
  const list = (xs: string[]) => (xs.length ? xs.join(' > ') : '(none)');
  if (list(one.look.stack) !== list(burst.look.stack))
    found.push(`pages: one tap ${list(one.look.stack)}; burst ${list(burst.look.stack)}`);
  if (list(one.look.layers) !== list(burst.look.layers))
    found.push(`layers: one tap ${list(one.look.layers)}; burst ${list(burst.look.layers)}`);
  const oneMoved = numberOf(one.look.value) - numberOf(one.before.value);
  if (stepper && Number.isFinite(oneMoved) && oneMoved !== 0) {
    const moved = numberOf(burst.look.value) - numberOf(burst.before.value);
    const expected = oneMoved * taps;
    // a stepper that reached its limit within the burst stops there: its button no longer takes taps
    const atLimit = !burst.look.enabled && moved / oneMoved >= 1 && moved / oneMoved <= taps;
    if (moved !== expected && !atLimit)
      found.push(`the number moved by ${moved} for ${taps} taps (one tap moves it by ${oneMoved})`);
  } else {
    const extra = more(burst.requests, one.requests);
    const missing = more(one.requests, burst.requests);
    if (extra.length)
      found.push(`requests only the burst sent: ${extra.map((r) => r.slice(0, 160)).join(' | ')}`);
    if (missing.length)
      found.push(`requests the burst did not send: ${missing.map((r) => r.slice(0, 160)).join(' | ')}`);
  }
  const errors = more(burst.errors, one.errors);
  if (errors.length) found.push(`uncaught errors: ${errors.join(' | ')}`);
  return found.join('; ');
}

/** Whether one tap changed nothing: no request, the same pages, layers and what shows. */
const changedNothing = (o: Outcome) =>
  o.requests.length === 0 &&
  o.errors.length === 0 &&
  o.look.stack.join('>') === o.before.stack.join('>') &&
  o.look.layers.join('>') === o.before.layers.join('>') &&
  o.look.shown === o.before.shown;

/** Whether one tap opened a sheet or a dialog over the screen (not a page of its own). */
const openedLayer = (o: Outcome) =>
  o.look.layers.length > o.before.layers.length ||
  (o.look.stack.length > o.before.stack.length && (o.look.stack.at(-1) ?? '').includes('(see-through'));

// ---- the sweep -----------------------------------------------------------------------------------

/** A task of the sweep, run on a lane's phone. */
type Task = (phone: Phone) => Promise<void>;

/** Runs tasks on `LANES` phones at once; a running task may add more. The first failure ends the run. */
class Lanes {
  private readonly queue: Task[] = [];
  private readonly free: Phone[] = [];
  private running = 0;
  private failure: unknown;
  private settle: { done: () => void; fail: (e: unknown) => void } | undefined;

  add(task: Task): void {
    this.queue.push(task);
    this.pump();
  }

  /** Until every task, those added meanwhile too, has ended. */
  async run(browser: Browser): Promise<void> {
    for (let i = 0; i < LANES; i++) this.free.push(await Phone.open(browser));
    try {
      await new Promise<void>((done, fail) => {
        this.settle = { done, fail };
        this.pump();
      });
    } finally {
      await Promise.all(this.free.map((p) => p.close().catch(() => undefined)));
    }
  }

  private pump(): void {
    if (!this.settle) return;
    if (this.failure !== undefined) {
      if (this.running === 0) this.settle.fail(this.failure);
      return;
    }
    if (this.running === 0 && this.queue.length === 0) return this.settle.done();
    while (this.free.length > 0 && this.queue.length > 0) {
      const task = this.queue.shift()!;
      const phone = this.free.pop()!;
      this.running++;
      void task(phone)
        .catch((e: unknown) => void (this.failure ??= e))
        .finally(() => {
          this.running--;
          this.free.push(phone);
          this.pump();
        });
    }
  }
}

/** The screens of the catalogue (its entries, in order) and the targeted ones, for one share. */
export function screensOf(shard: number, shards: number): Screen[] {
  const entries: Screen[] = catalogueEntries.map((e) => ({
    name: `[${e.section}] ${e.label}`,
    entryId: e.id,
    via: [],
  }));
  const targeted: Screen[] = TARGETED_SCREENS.map((t) => ({
    name: t.name,
    entryId: t.entryId,
    steps: t.steps,
    only: t.only,
    via: [],
  }));
  return [...entries, ...targeted].filter((_, i) => i % shards === shard);
}

/**
 * A control the screen showed when it was first looked at but not on a fresh phone opened for a tap
 * (a row that came late, a tip over it): that tap is not compared, and the report says so.
 */
const NOT_THERE = 'not there on a fresh phone (the screen drew otherwise there)';

/** What a share of the sweep gathers. */
interface Sweep {
  /** Writes the report as it stands (after every task, so a run cut short still shows how far it came). */
  write: () => void;
  lanes: Lanes;
  reports: ScreenReport[];
  differences: Difference[];
  /** The screen each one-tap outcome was burst on first (see `outcomeOf`). */
  burstOn: Map<string, string>;
  /** The layers swept already: the route below and the layer's name. */
  layersSwept: Set<string>;
}

/**
 * Why one tap's outcome asks for the bursts ('' when it does not): it changes the pages or the
 * layers (something goes or comes under the finger), it sends a request that is no read (a GET) and
 * no report, or it moves a stepper's number. A tap that only changes what the screen shows in place
 * or reads again has nothing under the finger that a later tap could reach.
 */
function burstReason(one: Outcome, stepper: boolean): string {
  if (one.look.stack.join('>') !== one.before.stack.join('>')) return 'pages';
  if (one.look.layers.join('>') !== one.before.layers.join('>')) return 'layers';
  if (stepper && one.look.value !== one.before.value) return 'stepper';
  if (one.requests.some((r) => !r.startsWith('GET ') && !isReport(r))) return 'sends';
  return '';
}

/**
 * The one tap's outcome apart from the screen it was on: the control's kind and name, the pages and
 * layers it leaves, what it sent. Two controls with the same outcome (the app bar's "返回" of any
 * screen the catalogue opened: back on the catalogue, nothing else) meet the same under a burst.
 */
function outcomeOf(c: SeenControl, one: Outcome): string {
  return [
    c.role,
    c.name.split(' ')[0],
    one.look.stack.join('>'),
    one.look.layers.join('>'),
    ...one.requests,
  ].join('\n');
}

/** The trial, taken once more when it fails on its way (a busy machine's timeout): the second failure counts. */
async function trialTwice(...args: Parameters<typeof trial>): Promise<Outcome> {
  try {
    return await trial(...args);
  } catch (e) {
    if (process.env.BURST_TRACE) console.log(`  once more after: ${String(e).slice(0, 200)}`);
    return trial(...args);
  }
}

/**
 * A task whose failure (a screen that did not open twice over, a control that went away on the way)
 * is one of the sweep's differences rather than the end of the sweep.
 */
function guarded(sweep: Sweep, screen: Screen, what: string, task: Task): Task {
  return async (phone) => {
    try {
      await task(phone);
    } catch (e) {
      if (e instanceof NotThere) {
        sweep.reports.find((r) => r.screen === screen)?.leftOut.push(`not compared: ${e.message}`);
        return;
      }
      const message = (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 300);
      sweep.differences.push({
        screen: screen.name,
        control: what,
        burst: 'trial',
        what: `could not be tried: ${message}`,
      });
    }
  };
}

/**
 * A main action of a screen, whose sheet or dialog is swept in its turn: a control of the bar at the
 * screen's foot (not a tab), or one named for what it does to the document (confirm, submit, delete).
 */
const MAIN_ACTION =
  /^(确定|确认|提交|保存|完成|下一步|删除|作废|撤回|撤销|审核|通过|驳回|拒绝|去结算|结算|收款|开单|立即开单|确认开单|出库|入库|调拨|盘点|申请|取消订单|添加完成)/;
const isMainAction = (c: SeenControl, height: number) =>
  c.role !== 'tab' &&
  (c.y > height * 0.8 || MAIN_ACTION.test(c.name) || (c.inLayer && /^(取消|关闭)/.test(c.name)));

/**
 * Whether the sweep in `npm test` tries the control: the app bar's "返回", a main action, a stepper.
 * The others in view are tried by the full sweep (`BURST_ALL=1`), which takes far longer than the
 * test run allows; the report names them per screen.
 */
const inShortSweep = (c: SeenControl, height: number) =>
  FULL || c.stepper || isMainAction(c, height) || (c.name === '返回' && c.y < 120);

/** Sweeps one screen: finds its controls on a fresh phone, looks what one tap of each does, bursts those it asks for. */
function sweepScreen(sweep: Sweep, screen: Screen): Task {
  const { lanes } = sweep;
  return guarded(sweep, screen, '(the screen)', async (phone) => {
    const report: ScreenReport = { screen, tried: [], leftOut: [], note: '' };
    sweep.reports.push(report);
    const opened = await openScreen(phone, screen);
    if (!opened && screen.via.length === 0 && !screen.steps) {
      report.note = 'opens nothing over the catalogue';
      return;
    }
    let controls = await controlsOf(phone.page);
    const below = (await snapshot(phone.page)).topRoute;
    const height = phone.page.viewportSize()?.height ?? 812;
    if (screen.only) controls = controls.filter((c) => screen.only!.test(c.name));
    // a row's action is the same on every row: the first row's stands for them
    const seen = new Set<string>();
    const mine = controls.filter((c) => {
      const kind = `${c.role}\n${c.name.split(' ')[0]}\n${c.inLayer}`;
      if (seen.has(kind)) return false;
      seen.add(kind);
      if (c.leaves) report.leftOut.push(`${controlLabel(c)}: ${c.leaves}`);
      return !c.leaves;
    });
    const short = mine.filter((c) => inShortSweep(c, height));
    const rest = mine.filter((c) => !inShortSweep(c, height));
    if (rest.length) report.leftOut.push(`left to the full sweep: ${rest.map(controlLabel).join(', ')}`);
    if (!FULL) {
      for (const c of short) {
        const tried: Tried = { control: c, result: '' };
        report.tried.push(tried);
        lanes.add(burstControl(sweep, screen, c, tried, below, height));
      }
      return;
    }
    let changed = false;
    for (const c of short) {
      if (process.env.BURST_COUNT) {
        report.tried.push({
          control: c,
          result: `counted${c.inLayer ? ' (layer)' : ''}${c.stepper ? ' (stepper)' : ''}`,
        });
        continue;
      }
      // what one tap does, on the screen opened once more on this phone (compared below on fresh ones)
      if (changed) await reopenScreen(phone, screen);
      const probe = await tapAndRead(phone, c, 1, 0);
      changed = !changedNothing(probe) || probe.missing || !!probe.left;
      const tried: Tried = { control: c, result: '' };
      if (probe.left) {
        report.leftOut.push(`${controlLabel(c)}: ${probe.left}`);
        continue;
      }
      report.tried.push(tried);
      if (probe.missing) {
        // the screen drew otherwise when it opened again: a fresh phone's one tap tells
        tried.result = 'not there when the screen opened again';
      }
      const reason = probe.missing ? 'missing' : burstReason(probe, c.stepper);
      if (!reason) {
        tried.result = changedNothing(probe)
          ? 'one tap changes nothing'
          : 'one tap changes the screen in place only';
        continue;
      }
      const outcome = outcomeOf(c, probe);
      const first = sweep.burstOn.get(outcome);
      if (first !== undefined && !c.stepper) {
        tried.result = `one tap does what it does on ${first}, burst there`;
      } else {
        sweep.burstOn.set(outcome, screen.name);
        lanes.add(burstControl(sweep, screen, c, tried, below, height));
      }
      // the sheets and dialogs a main action opens are screens too, swept once (not the layers they open)
      const layer = probe.look.layers.at(-1) ?? probe.look.stack.at(-1) ?? '';
      const swept = `${below}\n${layer}`;
      if (
        screen.via.length === 0 &&
        openedLayer(probe) &&
        isMainAction(c, height) &&
        !sweep.layersSwept.has(swept)
      ) {
        sweep.layersSwept.add(swept);
        lanes.add(
          sweepScreen(sweep, {
            ...screen,
            name: `${screen.name} › ${c.name || c.role}`,
            only: undefined,
            via: [c],
          }),
        );
      }
    }
  });
}

/**
 * One tap on a fresh phone, then (when what it did asks for them and no screen of the share burst the
 * same outcome already) each burst on a fresh phone of its own; what differs is a difference. The
 * layer a main action opens is swept in its turn.
 */
function burstControl(
  sweep: Sweep,
  screen: Screen,
  c: SeenControl,
  tried: Tried,
  below: string,
  height: number,
): Task {
  const { lanes, differences } = sweep;
  return guarded(sweep, screen, controlLabel(c), async (phone) => {
    const one = await trialTwice(phone, screen, c, 1, 0);
    if (one.missing) {
      tried.result = `not compared: ${NOT_THERE}`;
      return;
    }
    if (one.left) {
      tried.result = `left out: ${one.left}`;
      return;
    }
    if (!FULL) {
      const reason = burstReason(one, c.stepper);
      if (!reason) {
        tried.result = changedNothing(one)
          ? 'one tap changes nothing'
          : 'one tap changes the screen in place only';
        return;
      }
      const outcome = outcomeOf(c, one);
      const first = sweep.burstOn.get(outcome);
      if (first !== undefined && !c.stepper) {
        tried.result = `one tap does what it does on ${first}, burst there`;
        return;
      }
      sweep.burstOn.set(outcome, screen.name);
      // the sheets and dialogs a main action opens are screens too, swept once (not the layers they open)
      const layer = one.look.layers.at(-1) ?? one.look.stack.at(-1) ?? '';
      const swept = `${below}\n${layer}`;
      if (
        screen.via.length === 0 &&
        openedLayer(one) &&
        isMainAction(c, height) &&
        !sweep.layersSwept.has(swept)
      ) {
        sweep.layersSwept.add(swept);
        lanes.add(
          sweepScreen(sweep, {
            ...screen,
            name: `${screen.name} › ${c.name || c.role}`,
            only: undefined,
            via: [c],
          }),
        );
      }
    }
    const results: string[] = [];
    for (const b of BURSTS) {
      lanes.add(
        guarded(sweep, screen, controlLabel(c), async (burstPhone) => {
          const burst = await trialTwice(burstPhone, screen, c, b.taps, b.gapMs);
          if (burst.missing) {
            results.push(`not compared at ${b.label}: ${NOT_THERE}`);
            tried.result = results.sort().join(', ');
            return;
          }
          const what = compare(one, burst, b.taps, c.stepper);
          results.push(what ? `DIFFERS at ${b.label}` : `same at ${b.label}`);
          tried.result = results.sort().join(', ');
          if (what) differences.push({ screen: screen.name, control: controlLabel(c), burst: b.label, what });
          if (process.env.BURST_TRACE)
            console.log(`  ${screen.name} › ${controlLabel(c)} @ ${b.label}: ${what || 'same'}`);
        }),
      );
    }
  });
}

function reportLines(
  shard: number,
  shards: number,
  reports: ScreenReport[],
  differences: Difference[],
  seconds: number,
): string[] {
  const tried = reports.reduce((n, r) => n + r.tried.length, 0);
  const lines = [
    `burst sweep, share ${shard + 1} of ${shards}: ${reports.length} screens, ${tried} controls tried, ${differences.length} differences, in ${seconds} s`,
  ];
  for (const r of [...reports].sort((a, b) => a.screen.name.localeCompare(b.screen.name))) {
    lines.push(`${r.screen.name}${r.note ? `: ${r.note}` : ''}`);
    for (const t of r.tried) lines.push(`  ${controlLabel(t.control)}: ${t.result}`);
    for (const l of r.leftOut) lines.push(`  left out: ${l}`);
  }
  lines.push('differences:');
  for (const d of differences) lines.push(`  ${differenceId(d)}: ${d.what}`);
  return lines;
}

export function burstSweep(shard: number, shards: number): void {
  describe(`burst sweep over the catalogue's screens (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'a finger burst on any control leaves what one tap leaves',
      { timeout: 900_000, retry: 0 },
      async () => {
        const only = process.env.BURST_ONLY;
        const screens = only
          ? [...screensOf(0, 1)].filter((s) => s.name.includes(only))
          : screensOf(shard, shards);
        const started = performance.now();
        const reports: ScreenReport[] = [];
        const differences: Difference[] = [];
        const file = `test-results/burst-sweep-${shard + 1}.txt`;
        const lines = () =>
          reportLines(shard, shards, reports, differences, Math.round((performance.now() - started) / 1000));
        mkdirSync('test-results', { recursive: true });
        const sweep: Sweep = {
          write: () => writeFileSync(file, lines().join('\n') + '\n'),
          lanes: new Lanes(),
          reports,
          differences,
          burstOn: new Map(),
          layersSwept: new Set(),
        };
        for (const s of screens) sweep.lanes.add(sweepScreen(sweep, s));
        await sweep.lanes.run(browser);
        sweep.write();
        const shown = lines();
        console.log([shown[0], ...shown.slice(shown.indexOf('differences:'))].join('\n'));

        const swept = new Set(reports.map((r) => r.screen.name));
        const open = OPEN_FINDINGS.filter((f) => swept.has(f.screen));
        const covers = (f: (typeof open)[number], d: Difference) =>
          f.screen === d.screen && f.control === d.control && (f.burst === undefined || f.burst === d.burst);
        // every difference is mended or named in the table of open findings, with its reason
        expect(
          differences
            .filter((d) => !open.some((f) => covers(f, d)))
            .map((d) => `${differenceId(d)}: ${d.what}`),
        ).toEqual([]);
        // and an open finding that no longer happens leaves the table
        expect(
          open
            .filter((f) => !differences.some((d) => covers(f, d)))
            .map((f) => `no longer happens: ${f.screen} › ${f.control}`),
        ).toEqual([]);
      },
    );
  });
}
