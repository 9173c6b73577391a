import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';
import { expect, inject } from 'vitest';
import { walkClockStart } from './walk_clock';
import type {} from '../src/dev_host/demo_handle';
import { TAP_BURST_MS } from '../src/overlay/pointer_gesture';
import { checkFace } from './cjk_face';

/*
 * The walks' shared steps. A walk acts as a clerk's finger does on the 375x812 touch phone these
 * pages open: `tap()`, never the mouse's `click()` (lint holds it), so a control that only answers a
 * mouse fails its walk. Gestures go through the helpers below (`doubleTap`, `swipeLeft`,
 * `scrollListDown`); the longer steps of the day's journeys live in journey_steps.ts on top of these.
 */

const LAUNCH_TRIES = 3;

/**
 * A browser for one walk file. A browser that ends while it starts, before it has opened a page
 * (a fresh-clone run once saw one stop on a segmentation fault there), is the machine's trouble, not
 * the app's: it is started again, up to three times in all. Any other launch failure fails at once.
 */
export async function launchBrowser(): Promise<Browser> {
  // With the phone's Chinese face on (cjk_face.ts), the browser reads the walks' fontconfig file.
  const fontConfigFile = inject('fontConfigFile');
  for (let attempt = 1; ; attempt++) {
    try {
      const browser = await chromium.launch({
        executablePath: inject('chromiumPath'),
        headless: true,
        args: [
          '--no-sandbox',
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
        ...(fontConfigFile ? { env: { ...process.env, FONTCONFIG_FILE: fontConfigFile } } : {}),
      });
      if (fontConfigFile) {
        await checkFace(browser).catch(async (error: unknown) => {
          await browser.close();
          throw error;
        });
      }
      return browser;
    } catch (error) {
      if (attempt >= LAUNCH_TRIES || !endedWhileStarting(error)) throw error;
      console.warn(
        `the browser ended while it started (try ${attempt} of ${LAUNCH_TRIES}); starting it again`,
      );
    }
  }
}

/** Whether a launch failed because the browser's process ended before it answered. */
function endedWhileStarting(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /has been closed|process did exit/.test(message);
}

/**
 * Runs `fn` with this process's own `Date`. The walks' `Date` is shifted to the phone's day (see
 * clock_setup.ts), but Playwright stamps a clock's installation with this process's time and the
 * page then runs from the installed time by the difference to its own: a shifted stamp would move
 * the page's clock by the shift, back to the machine's day.
 */
async function onMachineClock<T>(fn: () => Promise<T>): Promise<T> {
  const machine = (globalThis as { __walkMachineDate?: DateConstructor }).__walkMachineDate;
  if (!machine) return fn();
  // Two phones opened at once overlap here: the shifted Date comes back only when the last one is
  // done, or the second would be stamped with the shifted time the first put back meanwhile.
  if (machineClockUsers++ === 0) {
    shiftedDate = globalThis.Date;
    globalThis.Date = machine;
  }
  try {
    return await fn();
  } finally {
    if (--machineClockUsers === 0) globalThis.Date = shiftedDate;
  }
}

let machineClockUsers = 0;
let shiftedDate: DateConstructor = globalThis.Date;

/**
 * Moves the phone's clock on by `time` ("hh:mm:ss" or ms) at once, as a phone left alone that long:
 * only the timers due by then fire, once. On the walks' clock, as `passTime` is.
 */
export async function fastForward(page: Page, time: number | string): Promise<void> {
  await onMachineClock(() => page.clock.fastForward(time));
}

/**
 * Lets `ms` of the phone's time pass at once (its timers due by then fire): for a screen that ignores
 * a second tap within a second of the first, without a wall-clock wait that a busy machine outruns.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  if (!walkClockStart) {
    await page.waitForTimeout(ms);
    return;
  }
  await onMachineClock(() => page.clock.runFor(ms));
}

/**
 * Taps `target` in what the tap before it has just opened at about the same spot (a sheet's or a
 * dialog's button where its opener was), or on what a closing tap uncovered there (a row's button
 * where the dialog's button was), as a person's next tap: after the double-tap burst. A walk taps
 * at once, and the app takes a tap that quick at that spot for the second tap of a double tap on
 * the first control and lets it pass unanswered, as it must on the phone. The burst passes on the
 * phone's clock, without a wall-clock wait.
 */
export async function tapOpened(target: Locator): Promise<void> {
  await passTime(target.page(), TAP_BURST_MS + 50);
  await target.tap();
}

/**
 * Taps a control again once the clerk has read what its last tap brought (a refusal, say): after
 * the double-tap burst on the phone's clock. A walk taps at once, and a second tap that quick at the
 * same spot is one more tap of the first one's burst, which sends nothing more.
 */
export async function tapAgain(target: Locator): Promise<void> {
  await passTime(target.page(), TAP_BURST_MS + 50);
  await target.tap();
}

export interface PhonePage {
  page: Page;
  errors: string[];
}

/** A 375x812 phone page that records uncaught errors and console errors. */
export async function openPhonePage(browser: Browser, path = '/'): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // The phone's clock starts on the samples' day, or where E2E_CLOCK says (see walk_clock.ts), and
  // runs on from there.
  if (walkClockStart) {
    const start = walkClockStart;
    await onMachineClock(() => context.clock.install({ time: start }));
  }
  const page = await context.newPage();
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(inject('baseUrl') + path);
  return { page, errors };
}

/** A phone page (`openPhonePage`) shown at `width`x`height`: a smaller phone, or the 375 one zoomed. */
export async function openPhonePageAt(browser: Browser, width: number, height: number): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.setViewportSize({ width, height });
  return phone;
}

/**
 * A fresh 375x812 phone showing the work page, on which `steps` open a screen; answered once the
 * loading layer is gone.
 */
export async function openScreenOn(
  browser: Browser,
  steps: (page: Page) => Promise<void>,
): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await steps(phone.page);
  await phone.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return phone;
}

/** The phone pages the running walk opened, for the report of a failed walk. */
const openPages = new Set<Page>();

/** Forgets the pages earlier walks opened (called before each walk). */
export function forgetOpenPages(): void {
  openPages.clear();
}

/**
 * What a failed walk leaves on its phones: each open page's screen stack (bottom first, the top one
 * marked), its open dialogs, the browser's history depth and a screenshot in e2e/screenshots/.
 */
export async function describeOpenPages(name: string): Promise<string> {
  const lines: string[] = [];
  let n = 0;
  for (const page of openPages) {
    n++;
    try {
      const read = page.evaluate(() => ({
        stack: [...document.querySelectorAll('[data-testid="page"]')].map(
          (e) =>
            `${e.getAttribute('data-route-name')}${e.getAttribute('data-top') === 'true' ? ' (top)' : ''}`,
        ),
        dialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map(
          (e) => e.getAttribute('aria-label') ?? e.textContent?.slice(0, 40) ?? '',
        ),
        loading: document.querySelector('[data-testid="loading-layer"]') !== null,
        history: history.length,
        focus: ((e) =>
          e
            ? `${e.tagName.toLowerCase()} ${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 30) ?? ''}`
            : '')(document.activeElement),
      }));
      const state = await Promise.race([
        read,
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no answer in 5 s')), 5000)),
      ]);
      const file = await screenshot(page, `failed_${name.replace(/[^\w]+/g, '_').slice(0, 80)}_${n}`);
      lines.push(
        `phone ${n}: stack ${state.stack.join(' > ') || '(none)'}; dialogs ${state.dialogs.join(' | ') || '(none)'};` +
          ` loading layer ${state.loading}; history ${state.history}; focus ${state.focus}; screenshot ${file}`,
      );
    } catch (e) {
      lines.push(`phone ${n}: could not be read (${e instanceof Error ? e.message : String(e)})`);
    }
  }
  return lines.join('\n');
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/screenshots', { recursive: true });
  const file = `e2e/screenshots/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/** The development host's panel. */
export type DevHostPanel = ReturnType<Page['getByTestId']>;

/** Opens the development host's panel, runs `action` on it, folds it away and waits until it is gone. */
export async function devHost(page: Page, action: (panel: DevHostPanel) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  const panel = page.getByTestId('dev-host');
  await panel.waitFor();
  await action(panel);
  await panel.getByRole('button', { name: '收起' }).tap();
  await panel.waitFor({ state: 'detached' });
}

/**
 * Waits until the shell shows the clerk a phone starts with: its start-up requests for the user are
 * answered. A walk that signs out or in before then may have those requests answered for the next
 * user, or refused.
 */
export async function startUserShown(page: Page): Promise<void> {
  await topPage(page, '/appMain')
    .getByText(/zhangwei01/)
    .first()
    .waitFor();
}

/** Signs in on the development host with `token` and waits for the reply naming the user (`reply`). */
export async function signIn(page: Page, token: string, reply: RegExp = /应答：/): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByLabel('访问令牌').fill(token);
    await panel.getByRole('button', { name: '登录', exact: true }).tap();
    await panel.getByText(reply).waitFor();
  });
}

/** Opens the module page `route` from the development host's "宿主页面" tab, with `args` as its arguments. */
export async function openModulePage(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('模块路由名').fill(route);
    await panel.getByLabel('模块页面参数').fill(JSON.stringify(args));
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
  });
}

/** The arguments the top page of the stack was opened with (through the demo's handle). */
export async function topArguments(page: Page): Promise<unknown> {
  await demoHandle(page);
  return page.evaluate(() => window.__vimoDemo?.topArguments() ?? null);
}

/** Waits for the demo's handle, which the demo installs once its own module has loaded. */
export async function demoHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vimoDemo !== undefined);
}

/** The page of `route` while it is the top of the stack. */
export function topPage(page: Page, route: string) {
  return page.locator(`[data-route-name="${route}"][data-top="true"]`);
}

/**
 * The browser's back button, once the loading layer is gone: while it shows, back is ignored on
 * purpose, so a step taken then would be lost on a slow machine.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await page.goBack();
}

/**
 * Presses back until the route's page is on top, one press at a time: each waits for the page stack
 * to lose its top page before the next, so a slow pop never takes a second press that lands on the
 * page below (or on a dialog it opens next).
 */
export async function backToRoute(page: Page, route: string, presses = 4): Promise<void> {
  const pages = page.locator('[data-testid="page"]');
  for (let i = 0; i < presses; i++) {
    if ((await topPage(page, route).count()) > 0) return;
    const before = await pages.count();
    await pressBack(page);
    // a press that closed a dialog instead leaves the stack as it was: go on after a while
    await expect
      .poll(async () => (await pages.count()) < before || (await topPage(page, route).count()) > 0, {
        timeout: 5000,
      })
      .toBe(true)
      .catch(() => undefined);
  }
  await topPage(page, route).waitFor();
}

/** Opens the developer catalogue on the "看板" tab with every section expanded. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.getByText('看板', { exact: true }).last().tap();
  await page.getByTestId('look-catalogue').waitFor();
  await expandCatalogue(page);
}

/** Expands every folded section of the open catalogue: all in one go, then any left one by one. */
export async function expandCatalogue(page: Page): Promise<void> {
  const folded = '[data-testid="catalogue-section"] > button[aria-expanded="false"]';
  await page.evaluate((selector) => {
    // the page's own click(), in the page: opens them all at once, no pointer involved
    // eslint-disable-next-line no-restricted-syntax
    document.querySelectorAll<HTMLButtonElement>(selector).forEach((header) => header.click());
  }, folded);
  const headers = page.locator(folded);
  while ((await headers.count()) > 0) await headers.first().tap();
}

/** Taps the entry of the open catalogue whose text holds `title` (the first of several). */
export async function tapCatalogueEntry(
  page: Page,
  title: string | RegExp,
  { except }: { except?: string | RegExp } = {},
): Promise<void> {
  let entries = page.getByTestId('catalogue-entry').filter({ hasText: title });
  if (except !== undefined) entries = entries.filter({ hasNotText: except });
  await entries.first().tap();
}

/**
 * Opens the catalogue entry whose text holds `title` (the first of several), leaving out those that
 * hold `except` (the dealer's entry of the same name).
 */
export async function openCatalogueEntry(
  page: Page,
  title: string | RegExp,
  options: { except?: string | RegExp } = {},
): Promise<void> {
  await openCatalogue(page);
  await tapCatalogueEntry(page, title, options);
}

/** Once the work page shows, signs in with `token` (see `signIn`) and opens the catalogue. */
export async function signInToCatalogue(page: Page, token: string, reply?: RegExp): Promise<void> {
  await page.getByTestId('work-page').waitFor();
  await signIn(page, token, reply);
  await openCatalogue(page);
}

/** The demo's product pictures answer empty from now on, so no step waits on the picture host. */
export async function blankProductPictures(page: Page): Promise<void> {
  await page
    .context()
    .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
}

/** A POST request as it left the page: its JSON body and its "menuPath" header. */
export interface SentPost {
  body: Record<string, unknown>;
  menuPath: string | undefined;
}

/** Calls `take` with each POST request whose path ends in `pathEnd`, as it leaves the page. */
function onPost(page: Page, pathEnd: string, take: (request: Request) => void): void {
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(pathEnd)) take(request);
  });
}

const postBody = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

/**
 * The JSON bodies of the POST requests whose path ends in `pathEnd`, in the order they leave the
 * page; the list fills as they are sent.
 */
export function recordPostBodies(page: Page, pathEnd: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  onPost(page, pathEnd, (request) => bodies.push(postBody(request)));
  return bodies;
}

/** As `recordPostBodies`, each body with the request's "menuPath" header. */
export function recordPosts(page: Page, pathEnd: string): SentPost[] {
  const sent: SentPost[] = [];
  onPost(page, pathEnd, (request) =>
    sent.push({ body: postBody(request), menuPath: request.headers()['menupath'] }),
  );
  return sent;
}

/** The value beside the label `label` of a detail section ("订单编号" → its number). */
export function detailValue(section: Locator, label: string): Locator {
  return section.getByText(label, { exact: true }).first().locator('xpath=following-sibling::span[1]');
}

/** The tappable value of the form row in `screen` whose title holds `title`. */
export function rowValue(screen: Locator, title: string): Locator {
  return screen
    .getByTestId('dynamic-common-item')
    .filter({ hasText: title })
    .getByTestId('dynamic-item-value');
}

/**
 * A fast double tap of a finger on the middle of `target`: two touches at the same spot, `gapMs`
 * apart (well inside the phone's double-tap time).
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 80): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('doubleTap: the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * Scrolls the list `within` (the first scrolling box in it, or around it) down by `by` pixels and
 * lets a frame pass. Rows of a windowed list are recycled while it scrolls, so a walk scrolls the
 * list itself, never by a row it found before.
 */
export async function scrollListDown(within: Locator, by = 800): Promise<void> {
  await within.evaluate((root, dy) => {
    const scrolls = (el: Element) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
    };
    let box: Element | null = [root, ...root.querySelectorAll('*')].find(scrolls) ?? null;
    for (let up = root.parentElement; !box && up; up = up.parentElement) if (scrolls(up)) box = up;
    (box ?? document.scrollingElement)?.scrollBy(0, dy);
    return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, by);
}

/** Slides a swipe row to the left, uncovering its actions ("删除"); a tap on one waits for it to settle. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Why `el` is not seen on the phone, or '' when it is: it has a size, its box lies inside the
 * viewport, nothing on its way up makes it see-through, and the hit test at its centre lands on it or
 * inside it (so no layer clips it away and nothing covers it). With `whole`, the hit tests 2 px in
 * from the middle of each of its edges land on it too (nothing covers a part of it). Runs in the page.
 */
function notSeenBecause(el: Element, whole = false): string {
  const r = el.getBoundingClientRect();
  const box = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
  if (r.width < 1 || r.height < 1) return `it has no size (${box})`;
  const slack = 0.5;
  if (r.left < -slack || r.top < -slack || r.right > innerWidth + slack || r.bottom > innerHeight + slack)
    return `its box ${box} runs out of the ${innerWidth}x${innerHeight} viewport`;
  for (let e: Element | null = el; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0)
      return `it is see-through (${e.tagName.toLowerCase()} ${style.visibility} ${style.opacity})`;
  }
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  const points: [string, number, number][] = [['centre', cx, cy]];
  if (whole)
    points.push(
      ['top', cx, r.top + 2],
      ['bottom', cx, r.bottom - 2],
      ['left', r.left + 2, cy],
      ['right', r.right - 2, cy],
    );
  for (const [where, x, y] of points) {
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) continue;
    const what = hit
      ? `${hit.tagName.toLowerCase()}${hit.getAttribute('aria-label') ? ` "${hit.getAttribute('aria-label')}"` : ''}${hit.getAttribute('data-testid') ? ` [${hit.getAttribute('data-testid')}]` : ''} "${(hit.textContent ?? '').trim().slice(0, 30)}"`
      : 'nothing';
    return `its ${where} shows ${what} (box ${box})`;
  }
  return '';
}

/**
 * Waits until `target` (a bubble, a menu, a popover, a sheet) is seen where it opened, not only
 * present in the page: see `notSeenBecause`. Fails with what stands in its way. Its centre must take
 * the hit test, so the thing itself must take touches (as every bubble and menu here does).
 */
export async function expectSeen(target: Locator, timeoutMs = 5000, whole = false): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: timeoutMs });
  await expect
    .poll(() => target.evaluate(notSeenBecause, whole), { timeout: timeoutMs, message: `${target} is seen` })
    .toBe('');
}

/** As `expectSeen`, and no part of `target` is covered either (its edges take the hit test too). */
export async function expectWhollySeen(target: Locator, timeoutMs = 5000): Promise<void> {
  await expectSeen(target, timeoutMs, true);
}

/**
 * Runs `steps` with the phone's clock stopped: the time between two taps is then what the walk lets
 * pass (`passTime`), not what a busy machine takes, for a double tap around a request. Replies still
 * come; the phone's timers wait for `passTime`. With the machine's clock (E2E_CLOCK=real) it only
 * runs `steps`.
 */
export async function withClockStopped<T>(page: Page, steps: () => Promise<T>): Promise<T> {
  if (!walkClockStart) return steps();
  // a moment ahead of the phone's time, read again should the phone's clock have passed it meanwhile
  for (let tries = 1; ; tries++) {
    const at = await page.evaluate(() => Date.now());
    try {
      await onMachineClock(() => page.clock.pauseAt(at + 20));
      break;
    } catch (e) {
      if (tries >= 5 || !/to the past/.test(String(e))) throw e;
    }
  }
  try {
    return await steps();
  } finally {
    await onMachineClock(() => page.clock.resume());
  }
}

/**
 * A double tap of a finger on the middle of `target` whose first tap runs a request: the second
 * comes `gapMs` after the first on the phone's clock, once `settled` has passed (the first tap's
 * work is done), as fast as a person's second tap of a double tap on the phone.
 */
export async function doubleTapAround(
  page: Page,
  target: Locator,
  settled: () => Promise<unknown>,
  gapMs = 200,
): Promise<void> {
  await tapBurstAround(page, target, settled, 2, gapMs);
}

/**
 * A burst of `taps` taps of a finger on the middle of `target`, each `gapMs` after the last on the
 * phone's clock, the second once `settled` has passed (the first tap's work is done): a finger that
 * goes on tapping a button quickly.
 */
export async function tapBurstAround(
  page: Page,
  target: Locator,
  settled: () => Promise<unknown>,
  taps: number,
  gapMs: number,
): Promise<void> {
  await burstAround(page, target, settled, taps, gapMs, (x, y) => page.touchscreen.tap(x, y));
}

/**
 * A burst of `taps` taps of a finger on the middle of `target` as a person's are: each press rests
 * `holdMs` on the glass before it rises, and the next goes down `gapMs` after it rose, on the
 * phone's clock (its timers run meanwhile, a finger's press included); the second once
 * `settled` has passed (the first tap's work is done).
 */
export async function heldTapBurstAround(
  page: Page,
  target: Locator,
  settled: () => Promise<unknown>,
  taps: number,
  gapMs: number,
  holdMs: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await burstAround(page, target, settled, taps, gapMs, async (x, y) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await passTime(page, holdMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  } finally {
    await cdp.detach();
  }
}

/** `taps` presses (`press`) on the middle of `target` with the phone's clock stopped, `gapMs` apart. */
async function burstAround(
  page: Page,
  target: Locator,
  settled: () => Promise<unknown>,
  taps: number,
  gapMs: number,
  press: (x: number, y: number) => Promise<void>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('a burst of taps: the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await withClockStopped(page, async () => {
    await press(x, y);
    await settled();
    for (let i = 1; i < taps; i++) {
      await passTime(page, gapMs);
      await press(x, y);
    }
  });
}

/**
 * The name of a control a list repeats on every row, which says the row after its action ("关闭
 * DB202403160012"): matches the action alone or with the row's name.
 */
export const rowAction = (action: string): RegExp => new RegExp(`^${action}( |$)`);

/**
 * The text `target` draws, without what only a reader reads (the whole figure an amount drawn in
 * parts of several sizes is read as).
 */
export function drawnText(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const copy = el.cloneNode(true) as Element;
    copy.querySelectorAll('.vimo-reader-only').forEach((r) => r.remove());
    return (copy.textContent ?? '').trim();
  });
}
