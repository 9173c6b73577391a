// The printed table: the rounds' figures gathered, medians, the units, the rows (the app's figure,
// the build before's, the floor's, their ratio) and the goal each figure is held to.
import { OWN_CODE_REASONS } from '../route_code.mjs';
import { BEFORE, CPU_RATES, FONTS, ROUNDS } from './settings.mjs';

/** The median; a figure that could not be had (NaN) counts above every other. */
export const median = (xs) =>
  [...xs].sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b))[Math.floor(xs.length / 2)];
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'none');

/** Beside each label: how many rounds its figure is the median of. */
export const ROUNDS_NOTE = ` (median of ${ROUNDS})`;

/**
 * Adds one session's figures to those of the rounds before: under `path` (kind, then CPU rate or
 * whatever else tells the sessions apart) each key's list gets the session's figure.
 */
export function addFigures(gathered, path, figures) {
  let at = gathered;
  for (const key of path) at = at[key] ??= {};
  for (const [key, value] of Object.entries(figures)) (at[key] ??= []).push(value);
}

/**
 * `ROUNDS` rounds; in each, at each CPU rate, one session of every kind in turn:
 * the figures by kind, rate and key, one a round.
 */
export async function roundsAtEachRate(kinds, session) {
  const gathered = Object.fromEntries(kinds.map((k) => [k, {}]));
  for (let round = 0; round < ROUNDS; round++)
    for (const rate of CPU_RATES)
      for (const kind of kinds) addFigures(gathered, [kind, rate], await session(kind, rate));
  return gathered;
}

/**
 * One row of medians in milliseconds: `figures(kind)` gives a kind's figures over the rounds; the
 * build before's only when there is one, the floor's only with `floor`. `less` is taken off the
 * app's and the build before's medians (a wait of their own that the floor has not). `waits`: the
 * waits the screen's own rules hold it for beyond the floor's (`[ms, what]`), named in the goal.
 */
export function medianRow(
  { row, before },
  label,
  figures,
  { floor = false, less = 0, waits, fmt = ms } = {},
) {
  row(
    label,
    fmt,
    median(figures('app')) - less,
    before && median(figures('before')) - less,
    floor ? median(figures('floor')) : undefined,
    { waits },
  );
}

/**
 * The waits a screen's own rules add to an opening, as a row names them: the loading layer goes
 * 150 ms after the last request with loading ends (back-to-back requests show one layer, not a
 * flicker); a cart update is sent only after a quiet second, under the overlay its first display
 * shows.
 */
export const LAYER_DISMISSAL = [150, "the loading layer's dismissal"];
export const CART_DEBOUNCE = [1000, "the cart's one-second debounce under the overlay"];

/** A layout shift score, as the browser sums it. */
export const shift = (v) => (Number.isFinite(v) ? v.toFixed(3) : 'none');

/** Twice the floor's time and the waits named beside it: the goal of a row that times content usable. */
function withinWaits(r) {
  const waits = r.waits ?? [];
  const text = ['≤ 2.0x', ...waits.map(([wait, what]) => `+ ${wait} ms (${what})`)].join(' ');
  const allowed = 2 * r.floorValue + waits.reduce((n, [wait]) => n + wait, 0);
  return [text, r.appValue <= allowed];
}

/** What each figure is to reach, printed beside it (the first rule whose pattern fits the label). */
const GOALS = [
  [/^scripts asked before the tab bar/, (r) => ['≤ 108 KB', r.appValue <= 108 * 1024]],
  [/^shell (first painted|takes a tap)/, (r) => ['≤ 1.5x', r.ratio <= 1.5]],
  // the bill opens behind the store check's wait: what its code costs is what still comes after it
  [/^promotion bill: code beyond the first screen/, () => ['(part behind the wait)', undefined]],
  [
    /^promotion bill: code still coming after the check's wait/,
    (r) => ['≤ 100 KB', r.appValue <= 100 * 1024],
  ],
  [
    /^route (\w+): own code beyond/,
    (r) => {
      const reason = OWN_CODE_REASONS.get(/^route (\w+)/.exec(r.label)[1]);
      if (r.appValue <= 100 * 1024 || !reason) return ['≤ 100 KB', r.appValue <= 100 * 1024];
      return [`≤ 100 KB or a reason: ${reason}`, undefined];
    },
  ],
  [/^every route's own code/, () => ['(each over 100 KB below)', undefined]],
  [/^"\+" on one of 100/, (r) => ['≤ 1.0x', r.ratio <= 1.0]],
  // at most 30 ms, and at 4x (an absolute time moves with the machine) at most half the floor's own
  // tap; at 1x a tap's few milliseconds, counted whole, make no ratio
  [/the tap's own task, 4x/, (r) => ['≤ 30 ms, ≤ 0.5x', r.appValue <= 30 && r.ratio <= 0.5]],
  [/the tap's own task/, (r) => ['≤ 30 ms', r.appValue <= 30]],
  [/opening: layout shift/, (r) => ['≤ 0.02', r.appValue <= 0.02]],
  // a page behind the store check is held to its goals less the check's wait
  [/^promotion bill opening to /, () => ['(less its wait)', undefined]],
  [/ opening.* usable, /, withinWaits],
  [/ opening.* first seen, /, (r) => ['≤ 2.0x', r.ratio <= 2.0]],
  [/opening, (first|again)/, (r) => ['≤ 2.0x', r.ratio <= 2.0]],
  [/^longest task while the 100 lines are drawn/, (r) => ['≤ 50 ms', r.appValue <= 50]],
  [
    /-line cart: (synchronisation( until its reply)?: longest task|longest task on coming back)/,
    (r) => ['≤ 50 ms', r.appValue <= 50],
  ],
  // what is left out of a long reply's task is the driver's alone: not below a browser with no agent
  // (less the 5 ms the bare runs spread over)
  [
    /reply \(.*\) finished.*as the bench counts it/,
    (r) => ['≥ no agent - 5 ms', r.appValue >= r.floorValue - 5],
  ],
  [/-line cart: synchronisation sent after "\+"/, (r) => ['sent', Number.isFinite(r.appValue)]],
  [/^5,000-line cart: "\+" on one line, tap to paint, 4x/, (r) => ['≤ 150 ms', r.appValue <= 150]],
  [/"看板" tap to the catalogue/, (r) => ['≤ 1000 ms', r.appValue <= 1000]],
  [
    /^openings: heap (less compiled code )?after \d+ openings against after/,
    (r) => ['≤ +5 %', r.appValue <= 0.05],
  ],
  [/^openings: .* kept from the/, (r) => ['≤ 0', r.appValue <= 0]],
];

function goalOf(row) {
  for (const [test, goal] of GOALS) {
    if (!test.test(row.label)) continue;
    const [text, met] = goal(row);
    return met === undefined ? text : `${text} ${met ? 'met' : 'NOT met'}`;
  }
  return '';
}

/**
 * The table's rows as the measurements add them. `before` is the earlier run's builds (or
 * undefined): a measurement passes `before && figure`, so that a missing one prints blank.
 */
export function createTable(before) {
  const rows = [];
  /**
   * One row: the app's figure (and the build before's) and the floor's, with their ratio; `waits`
   * named in its goal.
   */
  const row = (label, fmt, app, beforeValue, floor, { waits } = {}) =>
    rows.push({
      label,
      appValue: app,
      floorValue: floor,
      waits,
      app: fmt(app),
      before: beforeValue === undefined || beforeValue === null ? '' : fmt(beforeValue),
      floor: floor === undefined ? '' : fmt(floor),
      ratio: floor === undefined ? undefined : app / floor,
    });
  return { rows, row, before };
}

/** Prints the table, with the fonts the browser had and, with BENCH_BEFORE, where "before" is from. */
export function printTable({ rows, before }) {
  const table = rows.map((r) => [
    r.label,
    r.app,
    ...(before ? [r.before] : []),
    r.floor,
    r.ratio === undefined || !Number.isFinite(r.ratio) ? '' : `${r.ratio.toFixed(1)}x`,
    goalOf(r),
  ]);
  const head = ['', 'app', ...(before ? ['before'] : []), 'floor', 'ratio', 'goal'];
  const widths = head.map((_, i) => Math.max(...[head, ...table].map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : i === r.length - 1 ? c : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  // The floor: the blank React page for the start, the memoised floor for the cart and the library.
  console.log(
    FONTS
      ? `fonts beside the browser's own: ${FONTS}`
      : "the browser's own fonts only (BENCH_FONTS=dir adds a phone's, a Chinese one above all)",
  );
  if (before) console.log(`"before": the builds of ${BEFORE}, measured in the same run`);
  console.log(line(head));
  for (const r of table) console.log(line(r));
}
