import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';
import { catalogueEntries } from '../src/pages/app_main/look/catalogue/catalogue_table';
import { withAccessibleNames } from './accessible_names';
import { blankProductPictures, launchBrowser, openPhonePage, passTime, withClockStopped } from './browser';
import { sleep, snapshot, waitFor } from './catalogue_walk';
import { installBurstHelpers, type ControlKey, type PageLook, type SeenControl } from './burst_sweep_page';
import { OPEN_FINDINGS, TARGETED_SCREENS, UNSTABLE_CONTROLS, type TargetedScreen } from './burst_sweep_table';

/**
 * The burst sweep: on every screen the developer catalogue opens, and on the sheets and dialogs a tap
 * on one of its main actions opens, the controls a finger can tap (in view, enabled, not covered) are
 * tapped once, then by a finger in a burst (4 taps 150 ms apart, or 5 taps 60 ms apart, each press
 * resting 100 ms on the glass) on a fresh page. A burst must leave what one tap leaves: the same
 * requests (method, path and body), the same pages on the stack and the same dialogs and sheets open,
 * and no uncaught error of its own. A stepper's "+" or "-" counts every tap: its number moves by as
 * many steps as the finger tapped (up to its limit).
 *
 * Every page is read and tapped once it has settled, the same way on every phone (`settle`): the
 * phone's clock stands while the page works (nothing of it in flight, no animation running, the
 * document still) and moves on a step at a time, at least as long as a toast shows, until a step
 * changes nothing; the taps themselves run on the phone's clock by the finger's timing. A burst is
 * compared only where its fresh page shows the screen with the same controls in view as the page of
 * the one tap; where a burst leaves otherwise than one tap, one tap on each of two more fresh pages
 * decides: when those two differ, the control is "unstable" (its one tap does not leave one
 * outcome), never a difference; so is a control the table names unstable (`UNSTABLE_CONTROLS`:
 * seen so before). A trial whose page does not come to rest in `TRIAL_MOST_MS` is not compared.
 *
 * Which controls: the app bar's "返回", the main actions (the bar at the screen's foot, the controls
 * named for what they do to the document, a layer's 取消 and 关闭) and the steppers, a row's action on
 * its first row only; `BURST_ALL=1` tries every control in view, far longer than the test run allows.
 * Their one taps are taken on the screen's own page: after a tap that changed nothing the next is
 * tapped there, after one that changed something the screen is opened on a fresh page again (and not
 * compared should it show other controls in view there).
 * A one tap outcome is burst once in a share, on its first screen (the "返回" of every screen that
 * only goes back to the catalogue: on the first such screen), a stepper on every screen. A tap that
 * only moves pages or layers is burst 5 taps 60 ms apart; one that writes and a stepper both ways.
 * A control whose one tap changes nothing, or the screen in place only, is not burst: every further
 * tap finds the screen as the first did.
 *
 * Not tried: a link out of the module (another site, another window, another scheme), a tap that
 * leaves the module's document (a new document, a window, a file chooser or a download: seen on the
 * one tap), the development host's own button, and on a screen whose page keeps only the catalogue
 * (an entry that opens nothing) nothing. Host pages are pages of the development host: tried.
 *
 * `BURST_ONLY=<part of a screen's name>` sweeps those screens alone; `BURST_TRACE=1` names each trial
 * as it ends. The report goes to test-results/burst-sweep-<share>.txt: each screen with each control
 * tried (and what was left out, and why), then the unstable controls, then each difference.
 */

/** The bursts of a finger: how many taps, how far apart (ms). */
export const BURSTS = [
  { taps: 4, gapMs: 150, label: '4 taps 150 ms apart' },
  { taps: 5, gapMs: 60, label: '5 taps 60 ms apart' },
] as const;
type Burst = (typeof BURSTS)[number];
/** How long each press rests on the glass (ms). */
const HOLD_MS = 100;
/** The phone's time a page is given at the least to settle (ms): a toast's time. */
const SETTLE_MS = 2_000;
/** The most of the phone's time a page is given to settle (a screen that keeps changing: a ticking clock). */
const SETTLE_MOST_MS = 6_000;
/** One step of the phone's time while a page settles (ms). */
const STEP_MS = 1_000;
/**
 * How long a still document may wait on the machine's clock for an answer of the stand-in, or for an
 * animation under a loading layer, before the phone's time moves on for it: it waits on the phone's
 * time then (a slow confirmation, a late page). A loading layer with nothing under way waits on the
 * phone's time at once (a layer's least time, the cart's quiet second).
 */
const ANSWER_WAIT_MS = 2_000;
/** How long a request may be in flight on the machine's clock before the page is read as idle without it (ms). */
const LONG_REQUEST_MS = 5_000;
/** How many fresh pages a share keeps open at once. */
const LANES = Number(process.env.BURST_LANES ?? 3);
/** Every control in view (see `inShortSweep`). */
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
  /** The control was not found on the page. */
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
  /** The page's requests in flight, with when each went (on the machine's clock). */
  readonly pending = new Map<Request, number>();
  /** How many requests the page has made. */
  asked = 0;
  /** How long the last fresh start took (ms), for the trace. */
  freshMs = 0;
  /** The phone was given up (a trial on it did not come to rest): what its trial still does counts for nothing. */
  gone = false;
  sent: string[] = [];
  recording = false;

  private constructor(
    readonly page: Page,
    readonly errors: string[],
    private readonly cdp: CDPSession,
    private readonly base: string,
  ) {
    page.on('request', (r) => {
      this.pending.set(r, performance.now());
      this.asked++;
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
    const started = performance.now();
    this.recording = false;
    await this.page.goto('about:blank');
    this.pending.clear();
    await this.cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(this.base).origin,
      storageTypes: 'cookies,indexeddb,local_storage,websql,cache_storage,file_systems',
    });
    await this.page.goto(this.base + '/');
    await this.page.getByTestId('work-page').waitFor({ timeout: 60_000 });
    this.freshMs = Math.round(performance.now() - started);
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
  await withAccessibleNames(page);
  await page.evaluate(installBurstHelpers);
}

/**
 * Waits on the machine's clock until the page has done what came: nothing of its own files in
 * flight, no request to the stand-in in flight, no finite animation running, no loading layer, and
 * the document unchanged two looks in a row. A document that has stood still `ANSWER_WAIT_MS` with
 * a request of the stand-in in flight or an animation running under its loading layer waits on the
 * phone's time (a slow answer), and one whose loading layer shows with nothing under way at once (a
 * least time shown): answers true then. At most `maxMs`.
 */
async function idle(phone: Phone, maxMs = 10_000): Promise<{ waiting: boolean; mutations: number }> {
  // the machine's clock as a steady count: the lanes' phones move their own clocks meanwhile (each
  // `passTime` puts the machine's Date in for a moment), which a wait read from Date would take in
  const end = performance.now() + maxMs;
  let last = -1;
  let same = 0;
  let stillSince = performance.now();
  for (;;) {
    // a request that goes on and on (a stream, a picture that never comes) holds no one up
    const going = [...phone.pending].filter(([, at]) => performance.now() - at < LONG_REQUEST_MS);
    const files = going.filter(([r]) => !isBackEndRequest(r)).length;
    const answers = going.length - files;
    // a document that is going (a tap that loads another) reads as busy until the next has come
    const look = await phone.page
      .evaluate(() => ({
        mutations: window.__burstSweep?.mutations() ?? -1,
        busy: window.__burstSweep?.busy() ?? true,
        animating: window.__burstSweep?.animating() ?? true,
      }))
      .catch(() => ({ mutations: -1, busy: true, animating: true }));
    if (look.mutations < 0) await helpers(phone.page).catch(() => undefined);
    const now = performance.now();
    if (look.mutations !== last || look.mutations < 0) stillSince = now;
    same = files === 0 && look.mutations === last ? same + 1 : 0;
    last = look.mutations;
    const mutations = look.mutations < 0 ? NaN : look.mutations;
    if (same >= 2 && !look.busy && answers === 0) return { waiting: false, mutations };
    // a loading layer or spinner with nothing of the page under way and nothing moving: only the
    // phone's time ends it (a least time shown, a quiet second), so it moves on for it at once
    if (same >= 2 && answers === 0 && !look.animating) return { waiting: true, mutations };
    if ((same >= 2 && now - stillSince >= ANSWER_WAIT_MS) || now > end) return { waiting: true, mutations };
    await sleep(30);
  }
}

/**
 * Lets the page settle, the same way on every phone: with the phone's clock standing, the page does
 * what came (`idle`), then the phone's time moves on a step (`STEP_MS`) and the page does what that
 * brought, until at least `leastMs` have passed and a whole step changed nothing (no request, the
 * document still, no answer waiting); at most `SETTLE_MOST_MS`. Then the phone's clock runs on.
 */
async function settle(phone: Phone, leastMs = SETTLE_MS): Promise<void> {
  const { page } = phone;
  await withClockStopped(page, async () => {
    let { waiting, mutations } = await idle(phone);
    let still = false;
    for (let passed = 0; passed < SETTLE_MOST_MS; passed += STEP_MS) {
      if (passed >= leastMs && still && !waiting) return;
      const mark = mutations;
      const asked = phone.asked;
      await passTime(page, STEP_MS);
      ({ waiting, mutations } = await idle(phone));
      still = mutations === mark && phone.asked === asked;
    }
  });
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
  await settle(phone);
  let s = await snapshot(phone.page);
  if (s.pages <= before.pages && s.dialogs <= before.dialogs) {
    // an entry that runs a module of its own may open its dialog late on a busy machine
    s = await waitFor(page, opens, 5_000);
    if (s.pages > before.pages || s.dialogs > before.dialogs) await settle(phone);
    s = await snapshot(phone.page);
  }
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
  await idle(phone);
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
    await settle(phone);
  }
  for (const key of screen.via) {
    const at = await controlAt(page, key);
    if (!at) throw new NotThere(`${controlLabel(key)}, the tap on the way, is ${NOT_THERE}`);
    await fingerTaps(phone, at, 1, 0);
  }
  return opened;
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

/** The controls in view as compared between two pages of the same screen: each by role, name and place among its like. */
const viewOf = (controls: SeenControl[]) => controls.map(controlLabel).sort();

/** What one view has that the other lacks, both ways ('' when they hold the same controls). */
function viewDiffers(seen: string[], other: string[]): string {
  const extra = more(other, seen);
  const lacking = more(seen, other);
  return [
    extra.length ? `more: ${extra.slice(0, 4).join(', ')}` : '',
    lacking.length ? `lacking: ${lacking.slice(0, 4).join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * A finger's taps on the point `at`: each press rests `HOLD_MS` on the glass, the next goes down
 * `gapMs` after it rose, on the phone's clock; the page has done what each press and each pause
 * brought before the finger goes on. Then the page settles (a cart's quiet second, a toast's time,
 * a loading layer's end).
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
          await idle(phone);
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
        await passTime(page, HOLD_MS);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await idle(phone);
      }
    });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  await settle(phone);
}

// ---- one trial -----------------------------------------------------------------------------------

/**
 * Opens the screen on a fresh page and, when it shows the controls `view` names (the view of the
 * one tap's page; any view when none), taps the control `taps` times, `gapMs` apart: what that left.
 * A fresh page that draws the screen otherwise is opened once more; then the trial is not compared
 * (`NotThere`).
 */
async function trial(
  phone: Phone,
  screen: Screen,
  control: ControlKey,
  taps: number,
  gapMs: number,
  view?: string[],
): Promise<Outcome> {
  const started = performance.now();
  if (process.env.BURST_TRACE)
    console.log(`  trial ${screen.name} › ${controlLabel(control)} ×${taps} starts`);
  let otherwise = '';
  for (let tries = 0; tries < 2; tries++) {
    await openScreen(phone, screen);
    otherwise = view ? viewDiffers(view, viewOf(await controlsOf(phone.page))) : '';
    if (!otherwise) break;
  }
  if (otherwise) throw new NotThere(`a fresh page drew the screen otherwise (${otherwise})`);
  const opened = performance.now();
  const outcome = await tapAndRead(phone, control, taps, gapMs);
  if (process.env.BURST_TRACE)
    console.log(
      `  trial ${screen.name} › ${controlLabel(control)} ×${taps}: start ${phone.freshMs} ms, open ${Math.round(opened - started)} ms, taps ${Math.round(performance.now() - opened)} ms`,
    );
  return outcome;
}

/** The trial, taken once more when it fails on its way (a busy machine's timeout): the second failure counts. */
async function trialTwice(...args: Parameters<typeof trial>): Promise<Outcome> {
  try {
    return await trial(...args);
  } catch (e) {
    if (e instanceof NotThere) throw e;
    if (process.env.BURST_TRACE) console.log(`  once more after: ${String(e).slice(0, 200)}`);
    return trial(...args);
  }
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

/** How long one trial may take on the machine's clock before its page is given up (ms). */
const TRIAL_MOST_MS = 90_000;

/** A trial whose page did not come to rest in `TRIAL_MOST_MS`: not compared, and named in the report. */
class Hung extends Error {
  constructor() {
    super(`not compared: the page did not come to rest in ${TRIAL_MOST_MS / 1000} s`);
  }
}

/**
 * `LANES` phones; each trial takes one while it runs, the others wait for one to come free. A trial
 * that has not ended after `TRIAL_MOST_MS` (a page whose timers run on and on as its clock is moved)
 * fails, and its phone is replaced by a new one.
 */
class Lanes {
  private readonly free: Phone[] = [];
  private readonly waiting: ((phone: Phone) => void)[] = [];

  private constructor(private readonly browser: Browser) {}

  static async open(browser: Browser): Promise<Lanes> {
    const lanes = new Lanes(browser);
    for (let i = 0; i < LANES; i++) lanes.free.push(await Phone.open(browser));
    return lanes;
  }

  async on<T>(work: (phone: Phone) => Promise<T>): Promise<T> {
    let phone = this.free.pop() ?? (await new Promise<Phone>((take) => this.waiting.push(take)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const running = work(phone);
      const hung = new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Hung()), TRIAL_MOST_MS);
      });
      try {
        return await Promise.race([running, hung]);
      } catch (e) {
        if (e instanceof Hung) {
          running.catch(() => undefined);
          phone.gone = true;
          await phone.close().catch(() => undefined);
          phone = await Phone.open(this.browser);
        }
        throw e;
      }
    } finally {
      clearTimeout(timer);
      const next = this.waiting.shift();
      if (next) next(phone);
      else this.free.push(phone);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.free.map((p) => p.close().catch(() => undefined)));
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
  lanes: Lanes;
  reports: ScreenReport[];
  differences: Difference[];
  /** The controls whose one taps on two fresh pages left otherwise. */
  unstable: string[];
}

/** A control's one tap on the screen's own page, and what the sweep does with it. */
interface OneTap {
  screen: Screen;
  /** The controls in view on the screen's page when it was first looked at. */
  view: string[];
  control: SeenControl;
  tried: Tried;
  one: Outcome;
  /** Why it asks for the bursts (see `burstReason`). */
  reason: string;
}

/** What looking at one screen gave: its controls' one taps, and the layers its main actions open. */
interface Looked {
  taps: OneTap[];
  layers: { key: string; screen: Screen }[];
}

/**
 * Why one tap's outcome asks for the bursts ('' when it does not): it changes the pages or the
 * layers (something goes or comes under the finger), it sends a request that is no read (a GET) and
 * no report, or it moves a stepper's number. A tap that only changes what the screen shows in place
 * or reads again has nothing under the finger that a later tap could reach.
 */
function burstReason(one: Outcome, stepper: boolean): string {
  if (stepper && one.look.value !== one.before.value) return 'stepper';
  if (writes(one)) return 'sends';
  if (one.look.stack.join('>') !== one.before.stack.join('>')) return 'pages';
  if (one.look.layers.join('>') !== one.before.layers.join('>')) return 'layers';
  return '';
}

/** Whether a tap sent a request that is no read (a GET) and no report. */
const writes = (o: Outcome) => o.requests.some((r) => !r.startsWith('GET ') && !isReport(r));

/**
 * The bursts a control is tried with. A tap that only moves pages or layers meets the later taps of
 * a finger on what it brought: 5 taps 60 ms apart, the most taps in the shortest time, stand for
 * both. A tap that writes, and a stepper (it counts taps), are burst both ways: how far apart the
 * taps come may decide whether a guard or a reply stands between them.
 */
const burstsFor = (reason: string): readonly Burst[] =>
  reason === 'sends' || reason === 'stepper' ? BURSTS : [BURSTS[1]];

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

/** The first line of a failure, for the report. */
const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0].slice(0, 300);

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
  FULL || c.stepper || isMainAction(c, height) || isAppBarBack(c);

/** The app bar's "返回". */
const isAppBarBack = (c: SeenControl) => c.name === '返回' && c.y < 120;

/** What a one tap that asks for no burst is told as. */
const notBurst = (one: Outcome) =>
  changedNothing(one) ? 'one tap changes nothing' : 'one tap changes the screen in place only';

/**
 * Looks at one screen on a fresh page: its controls in view, which of them the sweep tries, and one
 * tap of each, on this page as long as that is sound (see the sweep's description).
 */
async function lookAtScreen(sweep: Sweep, phone: Phone, screen: Screen): Promise<Looked> {
  const looked: Looked = { taps: [], layers: [] };
  const report: ScreenReport = { screen, tried: [], leftOut: [], note: '' };
  sweep.reports.push(report);
  try {
    // a screen that fails on its way (a busy machine's timeout) is opened once more
    const opened = await openScreen(phone, screen).catch((e: unknown) => {
      if (e instanceof NotThere) throw e;
      return openScreen(phone, screen);
    });
    if (!opened && screen.via.length === 0 && !screen.steps) {
      report.note = 'opens nothing over the catalogue';
      return looked;
    }
  } catch (e) {
    if (e instanceof NotThere) report.note = `not compared: ${e.message}`;
    // a trial given up closed its phone under the opening: the report says it was not compared
    else if (!phone.gone)
      sweep.differences.push({
        screen: screen.name,
        control: '(the screen)',
        burst: 'trial',
        what: `could not be opened: ${failureText(e)}`,
      });
    return looked;
  }
  let controls = await controlsOf(phone.page);
  const view = viewOf(controls);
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
  // the app bar's "返回" last: it always leaves the screen, the others often change nothing
  const tried = mine.filter((c) => inShortSweep(c, height));
  const short = [...tried.filter((c) => !isAppBarBack(c)), ...tried.filter(isAppBarBack)];
  const rest = mine.filter((c) => !inShortSweep(c, height));
  if (rest.length) report.leftOut.push(`left to the full sweep: ${rest.map(controlLabel).join(', ')}`);
  /**
   * The last tap changed something (a page, a layer, what shows, a request): the next one taps on a
   * fresh page, as it would on a phone opened anew (going back on this one would leave what the app
   * keeps in its memory, and takes longer than a fresh start).
   */
  let moved = false;
  for (const c of short) {
    const tried: Tried = { control: c, result: '' };
    report.tried.push(tried);
    try {
      if (moved) {
        await openScreen(phone, screen);
        const otherwise = viewDiffers(view, viewOf(await controlsOf(phone.page)));
        if (otherwise) {
          tried.result = `not compared: a fresh page drew the screen otherwise (${otherwise})`;
          continue;
        }
      }
      const one = await tapAndRead(phone, c, 1, 0);
      moved = !changedNothing(one) || one.missing || !!one.left;
      if (one.missing) {
        tried.result = `not compared: ${NOT_THERE}`;
        continue;
      }
      if (one.left) {
        tried.result = `left out: ${one.left}`;
        continue;
      }
      const reason = burstReason(one, c.stepper);
      if (!reason) {
        tried.result = notBurst(one);
        continue;
      }
      looked.taps.push({ screen, view, control: c, tried, one, reason });
      // the sheets and dialogs a main action opens are screens too, swept once (not the layers they open)
      if (screen.via.length === 0 && openedLayer(one) && isMainAction(c, height)) {
        const layer = one.look.layers.at(-1) ?? one.look.stack.at(-1) ?? '';
        looked.layers.push({
          key: `${below}\n${layer}`,
          screen: { ...screen, name: `${screen.name} › ${c.name || c.role}`, only: undefined, via: [c] },
        });
      }
    } catch (e) {
      moved = true;
      if (e instanceof NotThere) tried.result = `not compared: ${e.message}`;
      else if (phone.gone) return looked;
      else {
        tried.result = `could not be tried: ${failureText(e)}`;
        sweep.differences.push({
          screen: screen.name,
          control: controlLabel(c),
          burst: 'trial',
          what: tried.result,
        });
      }
    }
  }
  return looked;
}

/**
 * Bursts the control on fresh pages and compares each with its one tap; where one differs, one tap
 * on each of two more fresh pages decides whether the control is unstable or the burst differs.
 */
async function burstControl(sweep: Sweep, tap: OneTap): Promise<void> {
  const { lanes } = sweep;
  const { screen, control: c, tried, view } = tap;
  const name = controlLabel(c);
  const attempt = (taps: number, gapMs: number) =>
    lanes
      .on((phone) => trialTwice(phone, screen, c, taps, gapMs, view))
      .then(
        (o) => o,
        (e: unknown) => failureText(e) || 'failed',
      );
  const bursts = burstsFor(tap.reason);
  const outcomes = await Promise.all(bursts.map((b) => attempt(b.taps, b.gapMs)));
  const results: string[] = [];
  const differing: { burst: Burst; outcome: Outcome }[] = [];
  bursts.forEach((b, i) => {
    const o = outcomes[i];
    if (typeof o === 'string') results.push(`not compared at ${b.label}: ${o}`);
    else if (compare(tap.one, o, b.taps, c.stepper)) differing.push({ burst: b, outcome: o });
    else results.push(`same at ${b.label}`);
  });
  const known = UNSTABLE_CONTROLS.find((u) => u.screen === screen.name && u.control === name);
  if (differing.length > 0 && known) {
    results.push(
      `unstable: ${known.reason} (${differing.map((d) => d.burst.label).join(', ')} left otherwise)`,
    );
    sweep.unstable.push(`${screen.name} › ${name}: ${known.reason}`);
  } else if (differing.length > 0) {
    // one tap on each of two more fresh pages: the one tap's outcome, unless they differ
    const [a, b] = await Promise.all([attempt(1, 0), attempt(1, 0)]);
    if (typeof a === 'string' || typeof b === 'string') {
      for (const d of differing)
        results.push(`not compared at ${d.burst.label}: ${typeof a === 'string' ? a : b}`);
    } else if (compare(a, b, 1, c.stepper)) {
      const what = compare(a, b, 1, c.stepper);
      results.push(`unstable: two one taps on fresh pages differ (${what})`);
      sweep.unstable.push(`${screen.name} › ${name}: ${what}`);
    } else {
      for (const d of differing) {
        const what = compare(a, d.outcome, d.burst.taps, c.stepper);
        results.push(what ? `DIFFERS at ${d.burst.label}` : `same at ${d.burst.label}`);
        if (what) sweep.differences.push({ screen: screen.name, control: name, burst: d.burst.label, what });
        if (process.env.BURST_TRACE)
          console.log(`  ${screen.name} › ${name} @ ${d.burst.label}: ${what || 'same'}`);
      }
    }
  }
  tried.result = results.sort().join(', ');
}

function reportLines(shard: number, shards: number, sweep: Sweep, seconds: number): string[] {
  const { reports, differences, unstable } = sweep;
  const tried = reports.reduce((n, r) => n + r.tried.length, 0);
  const lines = [
    `burst sweep, share ${shard + 1} of ${shards}: ${reports.length} screens, ${tried} controls tried, ${differences.length} differences, ${unstable.length} unstable, in ${seconds} s`,
  ];
  for (const r of [...reports].sort((a, b) => a.screen.name.localeCompare(b.screen.name))) {
    lines.push(`${r.screen.name}${r.note ? `: ${r.note}` : ''}`);
    for (const t of r.tried) lines.push(`  ${controlLabel(t.control)}: ${t.result}`);
    for (const l of r.leftOut) lines.push(`  left out: ${l}`);
  }
  lines.push('unstable:');
  for (const u of [...unstable].sort()) lines.push(`  ${u}`);
  lines.push('differences:');
  for (const d of [...differences].sort((a, b) => differenceId(a).localeCompare(differenceId(b))))
    lines.push(`  ${differenceId(d)}: ${d.what}`);
  return lines;
}

/**
 * One share of the sweep: each screen looked at (its controls' one taps), then the layers its main
 * actions opened, each once, then the bursts, each one tap outcome on its first screen in the
 * share's order, so that what is burst where does not hang on which lane ends first.
 */
async function runSweep(sweep: Sweep, screens: Screen[], write: () => void): Promise<void> {
  const { lanes } = sweep;
  const taps: OneTap[] = [];
  const layersSwept = new Set<string>();
  for (let round = screens; round.length > 0;) {
    const looked = await Promise.all(
      round.map((s) =>
        lanes
          .on((phone) => lookAtScreen(sweep, phone, s))
          .catch((e: unknown): Looked => {
            if (e instanceof Hung) {
              const report = sweep.reports.find((r) => r.screen === s);
              if (report) report.note = e.message;
              return { taps: [], layers: [] };
            }
            const what = `could not be looked at: ${failureText(e)}`;
            sweep.differences.push({ screen: s.name, control: '(the screen)', burst: 'trial', what });
            return { taps: [], layers: [] };
          }),
      ),
    );
    write();
    const next: Screen[] = [];
    for (const l of looked) {
      taps.push(...l.taps);
      for (const layer of l.layers) {
        if (layersSwept.has(layer.key)) continue;
        layersSwept.add(layer.key);
        next.push(layer.screen);
      }
    }
    round = next;
  }
  const burstOn = new Map<string, string>();
  const bursts: Promise<void>[] = [];
  for (const tap of taps) {
    const outcome = outcomeOf(tap.control, tap.one);
    const first = burstOn.get(outcome);
    if (first !== undefined && !tap.control.stepper) {
      tap.tried.result = `one tap does what it does on ${first}, burst there`;
      continue;
    }
    burstOn.set(outcome, tap.screen.name);
    bursts.push(burstControl(sweep, tap).finally(write));
  }
  await Promise.all(bursts);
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
        const file = `test-results/burst-sweep-${shard + 1}.txt`;
        mkdirSync('test-results', { recursive: true });
        const lanes = await Lanes.open(browser);
        const sweep: Sweep = { lanes, reports: [], differences: [], unstable: [] };
        const lines = () =>
          reportLines(shard, shards, sweep, Math.round((performance.now() - started) / 1000));
        const write = () => writeFileSync(file, lines().join('\n') + '\n');
        try {
          await runSweep(sweep, screens, write);
        } finally {
          await lanes.close();
        }
        write();
        const shown = lines();
        console.log([shown[0], ...shown.slice(shown.indexOf('unstable:'))].join('\n'));

        const { differences } = sweep;
        const swept = new Set(sweep.reports.map((r) => r.screen.name));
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
