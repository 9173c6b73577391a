/*
 * Exercises the evaluation intake at two levels: submissions passed straight to the reader and
 * recorder, and window messages picked up by the relay. Both end in the shared
 * `submittedEvaluations` map, which the tests inspect to tell a recorded submission from a refused
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readSubmission, recordEvaluation, relayEvaluations, submittedEvaluations } from './evaluation';

/**
 * Must itself pass `readSubmission`: the refusal cases built from it spoil one field each, so a
 * refusal points to that field.
 */
const valid = {
  reciveId: '1804276100000',
  reviewer: '张伟',
  indexList: ['送货时效:5', '服务态度:3', '货物完好:4'],
  review: '送货准时',
  hide: false,
};

// The map and the document outlive a test, so leftovers would upset the size checks.
afterEach(() => {
  submittedEvaluations.clear();
  document.body.innerHTML = '';
});

describe('stand-in evaluation submissions', () => {
  it.each([
    ['no receipt id', { ...valid, reciveId: '' }],
    ['an id with a path in it', { ...valid, reciveId: '../1' }],
    ['no criteria', { ...valid, indexList: [] }],
    ['six stars', { ...valid, indexList: ['送货时效:6'] }],
    ['a criterion without stars', { ...valid, indexList: ['送货时效'] }],
    ['a review over 500 characters', { ...valid, review: '好'.repeat(501) }],
    ['not a record', 'handleStoreAbnormalStatus'],
  ])('refuses %s', (_, data) => {
    expect(readSubmission(data)).toBeNull();
    expect(recordEvaluation(data)).toBe(false);
  });

  it('records a valid one with the time it came', () => {
    // Date counts months from zero, so 5 gives the 06 in the expected time.
    expect(recordEvaluation(valid, new Date(2024, 5, 12, 10, 4, 5))).toBe(true);
    expect(submittedEvaluations.get('1804276100000')).toMatchObject({
      indexList: valid.indexList,
      evaluationTime: '2024-06-12 10:04:05',
      hide: false,
      photoList: [],
    });
  });

  it('takes messages only from a frame showing the stand-in page, at this origin or the opaque one', () => {
    const page = document.createElement('iframe');
    page.src = '/stand-in/eval.html#/home';
    const other = document.createElement('iframe');
    other.src = '/stand-in/web.html';
    // A detached iframe has no `contentWindow`, and the relay searches only the document's frames.
    document.body.append(page, other);
    const stop = relayEvaluations(window);
    // `dispatchEvent` runs the listener synchronously, so the map can be checked right after a
    // post.
    const post = (source: Window | null, origin = window.location.origin) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: {
            bridge: 'VimoAppBridge',
            handler: 'vimoHandler',
            args: ['handleStoreAbnormalStatus', valid],
          },
          origin,
          source,
        }),
      );
    post(other.contentWindow);
    post(page.contentWindow, 'https://evil.example.com');
    post(window);
    expect(submittedEvaluations.size).toBe(0);
    post(other.contentWindow, 'null');
    expect(submittedEvaluations.size).toBe(0);
    // the app frames the page in an opaque origin
    post(page.contentWindow, 'null');
    expect(submittedEvaluations.has('1804276100000')).toBe(true);
    // Both accepted posts use the same id; without clearing, the second check would pass on the
    // first one's record.
    submittedEvaluations.clear();
    post(page.contentWindow);
    expect(submittedEvaluations.has('1804276100000')).toBe(true);
    stop();
  });
});
