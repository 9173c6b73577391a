/*
 * Checks the exact text `redactedJson` produces for route arguments, one table row per case.
 * Values under secret keys are masked both in plain objects and in JSON carried as a string, while
 * empty tokens and ordinary text come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redactedJson } from './redact';

describe('shown route arguments', () => {
  // None of the split password spellings matches the `SECRET_KEY` pattern, so that row depends on
  // `isPasswordKey` alone.
  it.each([
    ['a token key', { access_token: 'tok-1', id: 'O1' }, '{"access_token":"***","id":"O1"}'],
    [
      'a token inside a record carried as JSON text',
      {
        dataJSONStr: JSON.stringify({ accessToken: 'tok-1', orderID: 'O1', attachment: { projectID: null } }),
      },
      JSON.stringify({ dataJSONStr: '{"accessToken":"***","orderID":"O1","attachment":{"projectID":null}}' }),
    ],
    [
      'an empty token stays empty',
      { dataJSONStr: '{"accessToken":""}' },
      JSON.stringify({ dataJSONStr: '{"accessToken":""}' }),
    ],
    [
      'passwords under every spelling of the name',
      { pass_word: 'p1', 'PASS-WORD': 'p2', 'pass%5Fword': 'p3', dataJSONStr: '{"pass_Word":"p4","n":1}' },
      JSON.stringify({
        pass_word: '***',
        'PASS-WORD': '***',
        'pass%5Fword': '***',
        dataJSONStr: '{"pass_Word":"***","n":1}',
      }),
    ],
    ['a plain text with braces is left alone', { note: 'token {draft}' }, '{"note":"token {draft}"}'],
  ])('%s', (_, args, shown) => {
    expect(redactedJson(args)).toBe(shown);
  });
});
