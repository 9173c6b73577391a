import { describe, expect, it } from 'vitest';
import { isSensitiveKey, redactText, redactValue } from './log_redactor';

describe('isSensitiveKey', () => {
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
    const once = redactText('{"token":"a"} token=b Authorization: Bearerc');
    expect(redactText(once)).toBe(once);
  });
});

describe('redactValue', () => {
  it('replaces sensitive keys at any depth and texts that carry secrets', () => {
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
    a.self = a;
    expect(redactValue(a)).toEqual({ token: '***', self: '[circular]' });
  });
});
