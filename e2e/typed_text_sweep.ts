import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { expandCatalogue, launchBrowser, openPhonePage, screenshot } from './browser';
import {
  catalogueEntries,
  eachEntry,
  shareOf,
  showCatalogueOn,
  sleep,
  snapshot,
  waitFor,
  type EntryInfo,
  type Snapshot,
} from './catalogue_walk';

/*
 * The sweep of typed text: every text field a screen shows that holds a limit (or counts what it
 * holds) is driven as a clerk's phone drives it, at its limit and against it: real keys, an emoji
 * keyboard that hands a family emoji over code point by code point, a paste after a caret a finger
 * moved without a key (`setSelectionRange`), and an input method's composition and commit (Chrome's
 * own, through the DevTools protocol). After every step the field holds no more than its limit, has
 * lost none of the text it held, keeps nothing of a refused character, and its counter ("N/M")
 * shows what it holds.
 *
 * The field's limit is found by pasting more than any field takes; a field that takes all of it has
 * no limit worth the name and is only named in the report.
 */

/** Each field's result, for the report. */
export interface FieldResult {
  where: string;
  field: string;
  /** The characters it takes; null when it took all of the probe. */
  limit: number | null;
  /** The probe text it takes ("Chinese", "digits", "letters"). */
  alphabet: string;
  /** The limit its counter shows, when it has one. */
  counter: number | null;
  faults: string[];
  note?: string;
}

interface Alphabet {
  name: string;
  /** What fills the field. */
  chars: string;
  /** What is pasted into it, told apart from what fills it where the field allows. */
  pasted: string;
  /** The keys pressed at the limit. */
  keys: string;
}

const ALPHABETS: readonly Alphabet[] = [
  { name: 'Chinese', chars: '甲乙丙丁戊己庚辛壬癸', pasted: '子丑寅卯辰巳午未申酉', keys: 'ab' },
  { name: 'digits', chars: '1234567890', pasted: '9876543210', keys: '12' },
  { name: 'letters', chars: 'abcdefghij', pasted: 'klmnopqrst', keys: 'uv' },
];

/** More than any field takes: one that takes all of it has no limit. */
const PROBE_LENGTH = 2100;
/** A family emoji as an emoji keyboard may hand it over: a code point at a time. */
const FAMILY = ['👨', '\u200D', '👩', '\u200D', '👧'];
/** The pinyin an input method shows, and the characters it commits. */
const PINYIN = ['n', 'ni'];
const COMMITTED = '你好';

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
/** Characters as a reader counts them: what every limit and counter of the app counts. */
export const characters = (text: string): number => [...segmenter.segment(text)].length;

const fill = (chars: string, n: number) =>
  Array.from({ length: Math.max(0, n) }, (_, i) => chars[i % chars.length]).join('');

/** A long text shortened for a report: its length and where it differs from what was expected. */
function shown(text: string, expected?: string): string {
  if (text.length <= 24) return JSON.stringify(text);
  let at = 0;
  if (expected !== undefined) while (at < text.length && text[at] === expected[at]) at++;
  const from = Math.max(0, at - 6);
  return `${characters(text)} characters, …${JSON.stringify(text.slice(from, from + 18))}… at ${from}`;
}

/** The fields a scope shows that take typing: text inputs and text areas, neither read-only nor disabled. */
const FIELD_SELECTOR = [
  'textarea',
  'input:not([type])',
  'input[type="text"]',
  'input[type="search"]',
  'input[type="tel"]',
]
  .map((s) => `${s}:not([readonly]):not([disabled])`)
  .join(', ');

let marks = 0;

/** Switches on a remark shown by a switch "备注", so that its box shows. */
async function showRemarks(scope: Locator): Promise<void> {
  const switches = scope.locator('[role="switch"][aria-label="备注"][aria-checked="false"]');
  for (let i = await switches.count(); i > 0; i--) {
    await switches
      .first()
      .tap({ timeout: 2_000 })
      .catch(() => undefined);
    await sleep(100);
  }
}

/**
 * The `index`-th field `scope` shows (those drawn, with a box), marked afresh (a screen may draw
 * its fields anew while the one before is typed into), with its name; null past the last.
 */
async function fieldAt(scope: Locator, index: number): Promise<{ field: Locator; name: string } | null> {
  const mark = `${++marks}`;
  const name = await scope.evaluate(
    (root, { selector, index, mark }) => {
      const el = [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)].filter((x) => {
        const box = x.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(x).visibility !== 'hidden';
      })[index];
      if (!el) return null;
      el.setAttribute('data-sweep-field', mark);
      return (
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        `${el.tagName.toLowerCase()} ${index + 1}`
      );
    },
    { selector: FIELD_SELECTOR, index, mark },
  );
  return name === null ? null : { field: scope.page().locator(`[data-sweep-field="${mark}"]`), name };
}

/** The counter beside a field ("12/200"): the smallest box near it whose whole text is one. */
async function counterOf(field: Locator): Promise<Locator | null> {
  const mark = await field.evaluate((el) => {
    let box: Element | null = el.parentElement;
    // the field's own box: up to four levels, as long as no other field shares it
    for (
      let up = 0;
      box && up < 4 && [...box.querySelectorAll('input, textarea')].every((x) => x === el);
      up++, box = box.parentElement
    ) {
      const hits = [...box.querySelectorAll('*')].filter(
        (x) => !x.contains(el) && /^\s*\d+\s*\/\s*\d+\s*$/.test(x.textContent ?? ''),
      );
      // the innermost box that holds the whole count
      const own = hits.filter((x) => !hits.some((y) => y !== x && x.contains(y)));
      const whole = own.map((x) => {
        let at: Element = x;
        while (
          at.parentElement &&
          at.parentElement !== box &&
          /^\s*\d+\s*\/\s*\d+\s*$/.test(at.parentElement.textContent ?? '')
        )
          at = at.parentElement;
        return at;
      });
      const split = [...box.children].find(
        (x) => !x.contains(el) && /^\s*\d+\s*\/\s*\d+\s*$/.test(x.textContent ?? '') && x.children.length > 0,
      );
      const counter = whole[0] ?? split;
      if (counter) {
        const m = `counter-${Math.random().toString(36).slice(2)}`;
        counter.setAttribute('data-sweep-counter', m);
        return m;
      }
    }
    return null;
  });
  return mark ? field.page().locator(`[data-sweep-counter="${mark}"]`) : null;
}

/** The field's text replaced as a clerk replaces it: everything selected, then the new text typed over it. */
async function replaceText(page: Page, field: Locator, text: string): Promise<void> {
  await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
    el.focus();
    el.select();
  });
  if (text === '') await page.keyboard.press('Delete');
  else await page.keyboard.insertText(text);
}

/** Puts the caret at `at` without a key, as a finger dragging the caret handle does. */
const caretAt = (field: Locator, at: number | 'end') =>
  field.evaluate((el: HTMLInputElement | HTMLTextAreaElement, to) => {
    const p = to === 'end' ? el.value.length : to;
    el.setSelectionRange(p, p);
  }, at);

/** An input method's composition (the pinyin letters shown), then its commit of `committed`. */
async function compose(cdp: CDPSession, committed: string): Promise<void> {
  for (const text of PINYIN) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: committed });
}

/** The screen took the focus from the field during a step (it opened a dialog, say). */
class FocusTaken extends Error {
  constructor(readonly step: string) {
    super(`the screen took the focus away at: ${step}`);
  }
}

/**
 * Drives one field through the steps above; answers what it found. `where` names the screen or
 * dialog for the report.
 */
export async function probeField(
  page: Page,
  cdp: CDPSession,
  where: string,
  field: Locator,
  name: string,
): Promise<FieldResult> {
  const result: FieldResult = { where, field: name, limit: null, alphabet: '', counter: null, faults: [] };
  const original = await field.inputValue();
  await field.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
  await field.tap({ timeout: 2_000 }).catch(() => field.focus());

  // the limit, from a paste longer than any field takes
  // the limit, from a paste longer than any field takes, of the first probe text the field takes;
  // an amount or a count keeps a number by rules of its own (it refuses such a paste as a whole,
  // or falls back to its largest value): not a text with a limit
  let alphabet: Alphabet | undefined;
  let limit = 0;
  for (const a of ALPHABETS) {
    const probe = fill(a.chars, PROBE_LENGTH);
    await replaceText(page, field, '');
    const empty = await field.inputValue();
    await page.keyboard.insertText(probe);
    const kept = await field.inputValue();
    if (kept !== '' && kept !== empty && probe.startsWith(kept)) {
      alphabet = a;
      limit = characters(kept);
      break;
    }
    if (a.name === 'Chinese' && kept !== '' && kept !== empty) {
      // a text field (numbers take no Chinese) that kept something else than the paste's start
      result.faults.push(`a paste over the limit kept ${shown(kept, probe)}, not its start`);
      alphabet = a;
      limit = characters(kept);
      break;
    }
    await replaceText(page, field, '');
    await page.keyboard.insertText(a.chars[0]);
    if ((await field.inputValue()) === a.chars[0]) {
      result.note = `takes ${a.name} but not a long paste of it: a number field`;
      break;
    }
  }
  if (!alphabet) {
    result.note ??= 'takes none of the probe texts';
    await replaceText(page, field, original);
    return result;
  }
  result.alphabet = alphabet.name;
  const counter = await counterOf(field);
  if (counter) {
    const m = /\/\s*(\d+)/.exec((await counter.textContent()) ?? '');
    result.counter = m ? Number(m[1]) : null;
  }
  if (limit >= PROBE_LENGTH) {
    result.note = `took all ${PROBE_LENGTH} characters: no limit`;
    if (result.counter !== null) result.faults.push(`counts to ${result.counter} but takes more`);
    await replaceText(page, field, original);
    return result;
  }
  result.limit = limit;
  const M = limit;
  const A = alphabet;
  const f = (n: number) => fill(A.chars, n);
  const takesChinese = A.name === 'Chinese';

  /** Checks the field (and its counter) after a step: `expected` exactly, or one of several. */
  const check = async (step: string, ...expected: string[]) => {
    // a screen that answers a full field (a dialog about a known phone number) takes the focus
    if (!(await field.evaluate((el) => el === document.activeElement))) throw new FocusTaken(step);
    let value = await field.inputValue();
    // an owner that redraws after the event: give it a moment before judging
    for (let i = 0; i < 10 && !expected.includes(value); i++) {
      await sleep(30);
      value = await field.inputValue();
    }
    if (!expected.includes(value))
      result.faults.push(`${step}: holds ${shown(value, expected[0])}, not ${shown(expected[0])}`);
    if (characters(value) > M) result.faults.push(`${step}: ${characters(value)} characters, over its ${M}`);
    if (counter) {
      const want = `${characters(value)}/${result.counter ?? M}`;
      let text = ((await counter.textContent()) ?? '').replace(/\s/g, '');
      for (let i = 0; i < 10 && text !== want; i++) {
        await sleep(30);
        text = ((await counter.textContent()) ?? '').replace(/\s/g, '');
      }
      if (text !== want) result.faults.push(`${step}: the counter shows ${text}, the field holds ${want}`);
    }
  };

  try {
    if (result.counter !== null && result.counter !== M) {
      result.faults.push(`the counter counts to ${result.counter}, the field takes ${M}`);
    }
    await check('a paste longer than the limit', f(M));

    // real keys at the limit
    await replaceText(page, field, f(M - 1));
    await caretAt(field, 'end');
    await page.keyboard.type(A.keys);
    // a field that filters the key out keeps its text as it was
    await check(`keys "${A.keys}" at ${M - 1}/${M}`, f(M - 1) + A.keys[0], f(M - 1));
    // the field full (a field that filtered the keys out is filled up)
    if ((await field.inputValue()) !== f(M - 1) + A.keys[0]) await replaceText(page, field, f(M));
    const full = await field.inputValue();
    await page.keyboard.press(A.keys[1]);
    await check('a key at the limit', full);

    // an emoji keyboard's family emoji, code point by code point, at the limit: at its end and inside
    for (const at of ['end', 1] as const) {
      await caretAt(field, at);
      for (const cp of FAMILY) await page.keyboard.insertText(cp);
      await check(`a family emoji code point by code point at the limit (caret ${at})`, full);
    }

    // a paste after the caret was moved without a key: at the limit, then with room for a few
    await caretAt(field, Math.min(2, full.length));
    await page.keyboard.insertText(fill(A.pasted, 40));
    await check('a paste at the limit after a caret moved without a key', full);
    const room = Math.min(7, M - 2);
    if (room >= 1) {
      const before = f(M - room);
      const at = Math.min(2, before.length);
      await replaceText(page, field, before);
      await caretAt(field, 'end');
      await caretAt(field, at);
      await page.keyboard.insertText(fill(A.pasted, 40));
      await check(
        `a paste of 40 at ${M - room}/${M} after a caret moved without a key`,
        before.slice(0, at) + fill(A.pasted, room) + before.slice(at),
      );
    }

    // an input method's commit: at the end with room for one, at the limit, and at a caret moved without a key
    await replaceText(page, field, f(M - 1));
    await caretAt(field, 'end');
    await compose(cdp, COMMITTED);
    await check(
      `a commit of ${COMMITTED} at ${M - 1}/${M}`,
      takesChinese ? f(M - 1) + COMMITTED[0] : f(M - 1),
    );
    await replaceText(page, field, f(M));
    await caretAt(field, 'end');
    await compose(cdp, COMMITTED);
    await check(`a commit of ${COMMITTED} at the limit`, f(M));
    if (M >= 2) {
      await replaceText(page, field, f(M - 1));
      await caretAt(field, 'end');
      await caretAt(field, 1);
      await compose(cdp, COMMITTED);
      await check(
        `a commit of ${COMMITTED} at ${M - 1}/${M} after a caret moved without a key`,
        takesChinese ? f(1) + COMMITTED[0] + f(M - 1).slice(1) : f(M - 1),
      );
    }
  } catch (e) {
    if (!(e instanceof FocusTaken)) throw e;
    result.note = e.message;
    return result;
  }

  await replaceText(page, field, original);
  return result;
}

/**
 * Drives every field `scope` shows, one after the other (a remark behind a switch "备注" shown
 * first); a field that goes away with its screen is noted.
 */
export async function probeFields(
  page: Page,
  cdp: CDPSession,
  where: string,
  scope: Locator,
): Promise<FieldResult[]> {
  const results: FieldResult[] = [];
  await showRemarks(scope).catch(() => undefined);
  for (let i = 0; i < MOST_FIELDS; i++) {
    const found = await fieldAt(scope, i).catch(() => null);
    if (!found) break;
    const { field, name } = found;
    const errorsBefore = pageErrors.get(page)?.length ?? 0;
    try {
      const r = await probeField(page, cdp, where, field, name);
      const errors = (pageErrors.get(page) ?? []).slice(errorsBefore);
      r.faults.push(...errors.map((e) => `an uncaught error while typing: ${e}`));
      results.push(r);
    } catch (e) {
      const gone = (await field.count()) === 0;
      results.push({
        where,
        field: name,
        limit: null,
        alphabet: '',
        counter: null,
        faults: gone
          ? []
          : [`could not be driven: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`],
        note: gone ? 'went away while typing (its screen changed)' : undefined,
      });
    }
  }
  return results;
}

/** The most fields of one screen driven: a list of amounts shows its first rows' fields only. */
const MOST_FIELDS = 12;

/** The uncaught errors of each phone page, as they come. */
const pageErrors = new WeakMap<Page, string[]>();

/** Starts recording a page's uncaught errors for the probes. */
export function recordPageErrors(page: Page): void {
  const list: string[] = [];
  pageErrors.set(page, list);
  page.on('pageerror', (e) => list.push(e.message));
}

/** The report's lines: each field tried, with its limit, and what it did wrong. */
export function reportLines(results: readonly FieldResult[]): string[] {
  return results.map((r) => {
    const what = r.limit === null ? (r.note ?? 'no limit') : `limit ${r.limit} (${r.alphabet})`;
    const counted = r.counter !== null ? `, counter /${r.counter}` : '';
    const verdict = r.faults.length === 0 ? 'ok' : `FAULTS:\n      ${r.faults.join('\n      ')}`;
    return `  ${r.where} · ${r.field}: ${what}${counted}${r.limit !== null && r.note ? ` (${r.note})` : ''} → ${verdict}`;
  });
}

/** The scope a catalogue button opened: the top dialog over the page, else the top page. */
function openedScope(page: Page, before: Snapshot, now: Snapshot): Locator | null {
  if (now.dialogs > before.dialogs) return page.locator('[data-testid="dialog-layer"]').last();
  if (now.pages > before.pages) return page.locator('[data-testid="page"][data-top="true"]').last();
  return null;
}

/**
 * One share (every `shards`-th) of the catalogue's buttons: each opened, the fields of the screen or
 * dialog it shows driven, then back to the catalogue.
 */
export function typedTextSweep(shard: number, shards: number): void {
  describe(`typed text at every limited field the catalogue opens (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it('holds each field at its limit whatever the input', { timeout: 420_000 }, async () => {
      const { page } = await openPhonePage(browser);
      // a field that went away under a step fails that step soon, not at the walk's end
      page.setDefaultTimeout(5_000);
      recordPageErrors(page);
      const cdp = await page.context().newCDPSession(page);
      const showCatalogue = async () => {
        await showCatalogueOn(page, inject('baseUrl'));
        await expandCatalogue(page);
      };
      await showCatalogue();
      await sleep(500);
      const root = await snapshot(page);
      const entries = shareOf(await catalogueEntries(page), shard, shards);
      const started = Date.now();
      const results: FieldResult[] = [];
      await eachEntry(page, entries, root, {
        visit: async (entry: EntryInfo, from: Snapshot) => {
          const button = page.locator(`[data-entry-id="${entry.id}"]`);
          await button.scrollIntoViewIfNeeded();
          const before = await snapshot(page);
          const opens = (s: Snapshot) => s.pages > before.pages || s.dialogs > before.dialogs;
          await button.tap();
          await waitFor(
            page,
            (s) => opens(s) || s.loading,
            entry.kind === 'local' || entry.kind === 'none' ? 400 : 8_000,
          );
          let s = await waitFor(
            page,
            (x) => !x.loading && (!(x.pages > before.pages) || (x.topHasContent && !x.storeAuth)),
            15_000,
          );
          await page
            .locator('[data-testid="page"][data-top="true"] [aria-label="页面加载中"]')
            .waitFor({ state: 'detached', timeout: 10_000 })
            .catch(() => undefined);
          await sleep(150);
          s = await snapshot(page);
          const scope = openedScope(page, from, s);
          if (!scope) return [];
          const where = `[${entry.section}] ${entry.label.trim()}${s.dialogs > from.dialogs ? ' (dialog)' : ` → ${s.topRoute}`}`;
          return probeFields(page, cdp, where, scope);
        },
        restart: async () => {
          await showCatalogue();
          return root;
        },
        lost: () => [],
        done: (entry, r) => {
          results.push(...r);
          if (process.env.TYPED_TEXT_TRACE)
            console.log(`  ${entry.label.trim()}: ${Date.now() - started} ms`);
        },
      });
      const seconds = Math.round((Date.now() - started) / 1000);
      const limited = results.filter((r) => r.limit !== null);
      console.log(
        [
          `typed text sweep, share ${shard + 1} of ${shards}: ${entries.length} buttons in ${seconds} s, ` +
            `${results.length} fields, ${limited.length} of them limited:`,
          ...reportLines(results),
        ].join('\n'),
      );
      const faulty = results.filter((r) => r.faults.length > 0);
      if (faulty.length > 0) await screenshot(page, `typed_text_sweep_${shard + 1}_last`);
      expect(reportLines(faulty)).toEqual([]);
      // every share opens screens with limited fields: one that found none lost its way to them
      expect(limited.length).toBeGreaterThan(0);
    });
  });
}
