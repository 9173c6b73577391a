/*
 * Checks which text toString picks and how it cuts it: the message comes first, then the failure's
 * own text, then nothing. A row passes the exception and the exact text expected under the default
 * limit of 78 characters.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from './base_exception';

describe('BaseException.toString', () => {
  const long = 'x'.repeat(100);
  it.each([
    ['the message when there is one', new BaseException('请重新登录', new Error('403')), '请重新登录'],
    [
      'the failure’s own text when the message is empty',
      new BaseException('', new TypeError('boom')),
      'TypeError: boom',
    ],
    ['a text failure as it is', new BaseException('', 'plain'), 'plain'],
    ['empty without message and failure', new BaseException(''), ''],
    ['78 characters whole', new BaseException('y'.repeat(78)), 'y'.repeat(78)],
    ['79 characters cut to 75 and "..."', new BaseException('z'.repeat(79)), 'z'.repeat(75) + '...'],
    ['a long failure text cut the same way', new BaseException('', long), 'x'.repeat(75) + '...'],
  ])('%s', (_name, exception, text) => {
    expect(exception.toString()).toBe(text);
    // The ellipsis counts towards the limit: a cut text is 75 + 3 = 78 characters long.
    expect(exception.toString().length).toBeLessThanOrEqual(78);
  });
});
