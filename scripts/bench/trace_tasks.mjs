// The main-thread tasks of a trace: their sum and the longest within a window, with what the
// driver's DevTools network agent does in them left out where asked. No browser here: the traces
// come from the measurements (and from a test's fixture).

/**
 * Main-thread tasks of a trace between two `performance.now()` times: their sum and the longest (NaN
 * when the trace lost its start, as a long trace of a page held busy for a minute does).
 *
 * With `lessDevtoolsCopies` (the trace then needs the "blink" category) the longest task leaves out
 * what the browser's DevTools network agent does for the driver once a reply has come in full: in
 * the task that finishes the body it decodes a text reply to keep a copy for the inspector and files
 * that copy away (a 4 MB reply at 4x CPU: its task 75 ms, against 11 ms in a browser with no network
 * agent, nearly all of that the page's own load handler; `driver_share.mjs` measures both). So of each
 * body's finishing only the page's script it runs counts: what lies inside the finishing but outside
 * its script runs (the decode among it) is the agent's. What the agent does as the body arrives, in
 * the same task, still counts (the reply's task counted 21 ms against the bare 11). `devtoolsCopy` is
 * the most left out of one task.
 */
export function tasksBetween(traceText, from, to, { lessDevtoolsCopies = false } = {}) {
  const events = JSON.parse(traceText).traceEvents;
  const mark = events.find((e) => e.name === 'bench-origin');
  if (!mark) return { sum: NaN, longest: NaN };
  const offset = mark.ts - mark.args.data.startTime * 1000;
  const a = offset + from * 1000;
  const b = offset + to * 1000;
  const mainThread = (e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X';
  const copies = lessDevtoolsCopies ? devtoolsCopies(events.filter(mainThread)) : [];
  let sum = 0;
  let longest = 0;
  let devtoolsCopy = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || !mainThread(e)) continue;
    const inWindow = Math.max(0, Math.min(e.ts + e.dur, b) - Math.max(e.ts, a));
    sum += inWindow;
    const copied = copies
      .filter((c) => c.ts >= e.ts && c.ts + c.dur <= e.ts + e.dur)
      .reduce((n, c) => n + c.dur, 0);
    devtoolsCopy = Math.max(devtoolsCopy, Math.min(copied, inWindow));
    longest = Math.max(longest, inWindow - Math.min(copied, inWindow));
  }
  return { sum: sum / 1000, longest: longest / 1000, devtoolsCopy: devtoolsCopy / 1000 };
}

/** Where a reply body's finishing runs the page's script: a task run for it, or a script call. */
const SCRIPT_RUNS = new Set(['AsyncTask Run', 'v8.callFunction', 'V8.RunMicrotasks', 'FunctionCall']);

/**
 * What the network agent does while a reply body finishes: each finishing's time, less the page's
 * script runs inside it (the outermost ones), as pieces with the time they start and their length.
 */
function devtoolsCopies(mainEvents) {
  const outermost = (events) => {
    const sorted = [...events].sort((x, y) => x.ts - y.ts || y.dur - x.dur);
    let reach = -Infinity;
    return sorted.filter((e) => {
      if (e.ts + e.dur <= reach) return false;
      reach = e.ts + e.dur;
      return true;
    });
  };
  const finishing = outermost(
    mainEvents.filter((e) => e.name === 'ResponseBodyLoader::DidFinishLoadingBody'),
  );
  const runs = mainEvents.filter((e) => SCRIPT_RUNS.has(e.name));
  return finishing.map((f) => {
    const end = f.ts + f.dur;
    const script = outermost(runs.filter((r) => r.ts >= f.ts && r.ts + r.dur <= end)).reduce(
      (n, r) => n + r.dur,
      0,
    );
    return { ts: f.ts, dur: Math.max(0, f.dur - script) };
  });
}
