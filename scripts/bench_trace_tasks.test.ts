import { describe, expect, it } from 'vitest';
import { tasksBetween } from './bench/trace_tasks.mjs';

/** A trace event on the page's main thread: a name, its start and length in milliseconds. */
const at = (name: string, start: number, ms: number, cat = 'blink') => ({
  name,
  cat,
  ph: 'X',
  pid: 1,
  tid: 7,
  ts: start * 1000,
  dur: ms * 1000,
});

const origin = { name: 'bench-origin', ph: 'R', pid: 1, tid: 7, ts: 0, args: { data: { startTime: 0 } } };

/**
 * A reply's task as the driven browser has it: 90 ms, whose body's finishing (76 ms) runs the page's
 * load handler (13 ms, a script call inside a task run) and the agent's decode (35 ms) and filing;
 * then a task of the page's own of 30 ms.
 */
const replyTask = [
  at('RunTask', 0, 90, 'disabled-by-default-devtools.timeline'),
  at('ResponseBodyLoader::OnStateChange', 0, 89),
  at('Resource::appendData', 4, 2),
  at('ResponseBodyLoader::DidFinishLoadingBody', 13, 76),
  at('AsyncTask Run', 14, 13),
  at('v8.callFunction', 14, 12, 'v8'),
  at('V8.RunMicrotasks', 26, 1, 'v8'),
  at('TextResourceDecoder::Decode', 35, 35),
];
const ownTask = [
  at('RunTask', 200, 30, 'disabled-by-default-devtools.timeline'),
  at('MessagePort::Accept', 200, 30),
];
const trace = (...events: object[]) => JSON.stringify({ traceEvents: [origin, ...events] });

describe('tasksBetween', () => {
  it.each([
    ['the whole task without leaving anything out', false, 90],
    // 90 less (76 - 13): the load handler and what the task does outside the finishing stay
    ['the finishing less its script, with the agent left out', true, 27],
  ])('counts a reply task as %s', (_, lessDevtoolsCopies, longest) => {
    const r = tasksBetween(trace(...replyTask), 0, 100, { lessDevtoolsCopies });
    expect(r.longest).toBeCloseTo(longest);
    expect(r.sum).toBeCloseTo(90);
  });

  it('gives the longest of the page’s own tasks once the reply task is counted as its own share', () => {
    const r = tasksBetween(trace(...replyTask, ...ownTask), 0, 300, { lessDevtoolsCopies: true });
    expect(r.longest).toBeCloseTo(30);
    expect(r.devtoolsCopy).toBeCloseTo(63);
  });

  it('leaves nothing out of a finishing that is all script, nor of a task with no finishing', () => {
    const allScript = [
      at('RunTask', 0, 40, 'disabled-by-default-devtools.timeline'),
      at('ResponseBodyLoader::DidFinishLoadingBody', 1, 38),
      at('AsyncTask Run', 1, 38),
      at('FunctionCall', 2, 30, 'devtools.timeline'),
    ];
    expect(tasksBetween(trace(...allScript), 0, 50, { lessDevtoolsCopies: true }).longest).toBeCloseTo(40);
    expect(tasksBetween(trace(...ownTask), 0, 300, { lessDevtoolsCopies: true }).longest).toBeCloseTo(30);
  });

  it('counts only the part of a task inside the window, and nothing without the origin mark', () => {
    expect(tasksBetween(trace(...ownTask), 210, 300).longest).toBeCloseTo(20);
    expect(tasksBetween(JSON.stringify({ traceEvents: ownTask }), 0, 300).longest).toBeNaN();
  });
});
