/*
 * Pins down which secrets are replaced by "***" and what has to stay readable. The tables go from
 * key names to single texts and then to nested values, the same way `redactValue` rests on
 * `redactText`, which rests on `isSensitiveKey`. Most rows compare the whole output, so lost
 * layout, digits or neighbouring fields fail a test just as a leaked secret does. The last group
 * covers passwords and their digests under names that give nothing away.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { isSensitiveKey, redactText, redactValue } from './log_redactor';

describe('isSensitiveKey', () => {
  // Names are compared by their lower-case letters alone: "loginPwdMd5" becomes "loginpwdmd",
  // which only `isPasswordKey` can recognise. "tokenType" stays visible because a token name has
  // to end with "token".
  it.each([
    ['Authorization', true],
    ['authorization', true],
    ['access_token', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['token', true],
    ['TOKEN', true],
    ['password', true],
    ['oldPassword', true],
    ['client_secret', true],
    ['clientSecret', true],
    // a password or its digest under any name that begins or ends with pwd, in any case
    ['pwd', true],
    ['pwdNew', true],
    ['loginPwdMd5', true],
    ['old_pwd', true],
    ['NEW_PWD', true],
    ['confirmPWD', true],
    ['userPassword2', true],
    ['stepwidth', false],
    ['clientId', false],
    ['tokenType', false],
    ['orgId', false],
    ['message', false],
  ])('%s -> %s', (key, expected) => {
    expect(isSensitiveKey(key)).toBe(expected);
  });
});

describe('redactText', () => {
  // Complete JSON keeps its own layout when the patterns alone remove every secret. JSON text
  // inside a JSON text is out of their reach, so there the walked copy is written instead. Text
  // cut short does not parse and is left to the patterns, which accept a value without its closing
  // quote and write "***" with both quotes, while the open braces stay open. The id
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
  it.each([
    ['JSON string value', '{"access_token":"abc.def","orgId":7}', '{"access_token":"***","orgId":7}'],
    ['JSON number value', '{"Token": 12345}', '{"Token": "***"}'],
    ['JSON with blanks', '{ "password" : "p@ss w" }', '{ "password" : "***" }'],
    [
      'passwords under other names',
      '{"pwdNew":"Pw1","loginPwdMd5":"9a0b","name":"a"}',
      '{"pwdNew":"***","loginPwdMd5":"***","name":"a"}',
    ],
    ['a form with a digest', 'user=u1&loginPwdMd5=9a0b&x=1', 'user=u1&loginPwdMd5=***&x=1'],
    ['free text', 'check pwdNew: Pw1 for u1', 'check pwdNew: *** for u1'],
    ['query string', 'https://h/p?access_token=abc&x=1', 'https://h/p?access_token=***&x=1'],
    [
      'form body',
      'grant_type=password&username=u1&password=s3cret&client_secret=cs',
      'grant_type=password&username=u1&password=***&client_secret=***',
    ],
    ['header text', 'Authorization: Bearerabc.def', 'Authorization: ***'],
    ['map text', '{Authorization: Bearer abc, clientId: 9}', '{Authorization: ***, clientId: 9}'],
    ['bare bearer', 'sent Bearerxyz123 to host', 'sent Bearer*** to host'],
    ['bearer with blank', 'Bearer xyz123', 'Bearer ***'],
    ['nothing to hide', 'orgId=7 name=王', 'orgId=7 name=王'],
    ['nested object, first key', '{"data":{"access_token":"X"}}', '{"data":{"access_token":"***"}}'],
    [
      'objects in a list',
      '{"list":[{"token":"a","id":1},{"refresh_token":"b"}]}',
      '{"list":[{"token":"***","id":1},{"refresh_token":"***"}]}',
    ],
    ['top-level list', '[{"password":"p"}]', '[{"password":"***"}]'],
    ['escaped quotes', '{"data":{"token":"a\\"b\\"c","n":"x\\"y"}}', '{"data":{"token":"***","n":"x\\"y"}}'],
    [
      'big numbers keep their digits',
      '{"id":9007199254740993,"p":0.10,"token":"t"}',
      '{"id":9007199254740993,"p":0.10,"token":"***"}',
    ],
    [
      'JSON text inside a JSON text',
      '{"body":"{\\"token\\":\\"t\\"}"}',
      '{"body":"{\\"token\\":\\"***\\"}"}',
    ],
    ['clean JSON keeps its layout', '{ "a" : [1, 2],\n "b": "c" }', '{ "a" : [1, 2],\n "b": "c" }'],
    [
      'cut short, nested',
      '{"code":1000,"data":{"access_token":"eyJhbGciOi',
      '{"code":1000,"data":{"access_token":"***"',
    ],
    ['cut short, in a list', '{"data":[{"id":1},{"token":"abc', '{"data":[{"id":1},{"token":"***"'],
    [
      'cut short after a nested secret',
      '{"data":{"access_token":"A1","refresh_token":"R1","expires_in":72',
      '{"data":{"access_token":"***","refresh_token":"***","expires_in":72',
    ],
    ['cut short, escaped quote', '{"data":{"token":"a\\"b', '{"data":{"token":"***"'],
    ['log line around JSON', 'reply: {"data":{"token":"X"}} done', 'reply: {"data":{"token":"***"}} done'],
  ])('%s', (_label, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('is idempotent', () => {
    // Three pair styles in one text, which is not JSON as a whole. A second pass must leave "***"
    // alone, because `redactValue` may read its own copy again when it has met a password.
    const once = redactText('{"token":"a"} token=b Authorization: Bearerc');
    expect(redactText(once)).toBe(once);
  });
});

describe('redactValue', () => {
  it('replaces sensitive keys at any depth and texts that carry secrets', () => {
    // A `Map` is walked like an object and comes back as a plain object, as the expected `map`
    // shows.
    const headers = new Map([['Authorization', 'Bearerabc']]);
    const out = redactValue({
      headers: { Authorization: 'Bearerabc', clientId: 'c1' },
      data: { user: { password: 'x', name: '张三' }, list: [{ refresh_token: 'r' }] },
      note: 'url?token=abc',
      map: headers,
      missing: null,
    });
    expect(out).toEqual({
      headers: { Authorization: '***', clientId: 'c1' },
      data: { user: { password: '***', name: '张三' }, list: [{ refresh_token: '***' }] },
      note: 'url?token=***',
      map: { Authorization: '***' },
      missing: null,
    });
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { token: 't' };
    // An object counts as circular only while it is still being walked, so the reference to itself
    // is replaced instead of recursing without end.
    a.self = a;
    expect(redactValue(a)).toEqual({ token: '***', self: '[circular]' });
  });
});

describe('passwords however they are sent', () => {
  const pw = 'Pw@log-0042';
  const digest = md5(pw);
  // "sign" is no sensitive name; its value goes only because it is the digest of a password found
  // in the same text. In "pass%5Fword" the letters alone read "passfword", so the plain check for
  // "password" misses it and the password rules have to find it.
  it.each([
    ['an escaped name', '{"pass%5Fword":"Pw1","n":1}', '{"pass%5Fword":"***","n":1}'],
    [
      'a digest under another name',
      `{"password":"${pw}","sign":"${digest}"}`,
      '{"password":"***","sign":"***"}',
    ],
    [
      'the password again, upper-case digest, in a form',
      `pwd=${encodeURIComponent(pw)}&again=${encodeURIComponent(pw)}&sign=${digest.toUpperCase()}&n=1&`,
      'pwd=***&again=***&sign=***&n=1&',
    ],
    [
      'JSON text in a form field',
      `u=1&payload=${encodeURIComponent(JSON.stringify({ passWord: pw }))}`,
      `u=1&payload=${encodeURIComponent('{"passWord":"***"}')}`,
    ],
    [
      'a multipart part',
      `--b7\r\nContent-Disposition: form-data; name="pass_word"\r\n\r\n${pw}\r\n--b7--\r\n`,
      '--b7\r\nContent-Disposition: form-data; name="pass_word"\r\n\r\n***\r\n--b7--\r\n',
    ],
    ['a log line around a body', `sent {"pwd":"${pw}"} signed ${digest}.`, 'sent {"pwd":"***"} signed ***.'],
  ])('%s', (_label, input, expected) => {
    expect(redactText(input)).toBe(expected);
    // The expected text goes in as input too: "***" in a password field must not be taken for a
    // password itself.
    expect(redactText(expected)).toBe(expected);
  });

  // The digest in `note` has no password beside it. The first walk collects `pw` from `body`, and
  // the second takes its digest out of the whole copy, so the order of the fields does not matter.
  it('in a value: a digest under another name, at any depth, also inside its texts', () => {
    const out = redactValue({
      body: { passWord: pw, list: [{ sign: digest }], n: '张三' },
      note: `check=${digest}&n=2`,
      count: 7,
    });
    expect(out).toEqual({
      body: { passWord: '***', list: [{ sign: '***' }], n: '张三' },
      note: 'check=***&n=2',
      count: 7,
    });
  });
});
