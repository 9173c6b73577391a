/*
 * Checks which field names count as passwords and how `redactPasswords` rewrites forms, JSON,
 * multipart bodies and mixtures of them. Rewriting takes two walks: the first collects the
 * passwords, the second writes over their fields and each value equal to a password or its MD5
 * digest. Most cases therefore pair a password field with the same value under a harmless name,
 * and compare the whole output so that untouched parts must survive exactly. A null result means
 * nothing had to change.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { isPasswordKey, passwordsIn, passwordsInValue, redactPasswords } from './password_fields';

/**
 * The `@` becomes `%40` under `encodeURIComponent`, so the encoded cases fail unless form values
 * are decoded before they are compared.
 */
const PW = 'Pw@kept-0042';
/**
 * Worked out with the js-md5 library rather than the module's own digest code, so a mistake there
 * cannot cancel itself out.
 */
const DIGEST = md5(PW);
const enc = encodeURIComponent;

describe('isPasswordKey', () => {
  it.each([
    'password',
    'passWord',
    'PassWord',
    'pass_word',
    'PASS_WORD',
    'pass-word',
    'userPassword',
    'USER_PASS_WORD',
    'passwd',
    'PassWd',
    'pwd',
    'userPWD',
    'loginPwdMd5',
    'PWDNew',
    'pass%5Fword',
    'pass%255Fword',
    'p%61ssword',
    'new_pass_word2',
  ])('%s carries a password', (name) => {
    // `pass%255Fword` needs two rounds of decoding, first to `pass%5Fword` and then to
    // `pass_word`.
    expect(isPasswordKey(name)).toBe(true);
  });

  it.each(['passAmount', 'isPassive', 'bypass', 'passed', 'word', 'stepwidth', 'orgId', 'userName', 'pass'])(
    '%s carries none',
    (name) => {
      expect(isPasswordKey(name)).toBe(false);
    },
  );
});

/** A multipart form as a browser sends it, one character a byte. */
function multipart(boundary: string, parts: [head: string, content: string][]): string {
  // Each part opens with `--boundary`, a blank line parts its head from its content, and the
  // closing delimiter carries two more dashes.
  return `${parts.map(([head, content]) => `--${boundary}\r\n${head}\r\n\r\n${content}\r\n`).join('')}--${boundary}--\r\n`;
}
const field = (name: string) => `Content-Disposition: form-data; name="${name}"`;

describe('redactPasswords', () => {
  it.each([
    // forms: every shape of pair is read, and what is not a password stays byte for byte
    ['a trailing &', `user=u1&password=${PW}&`, `user=u1&password=X&`],
    ['&& between pairs', `user=u1&&pass_word=${enc(PW)}`, `user=u1&&pass_word=X`],
    ['a flag without =', `remember&passWord=${PW}&note=a+b%20c`, `remember&passWord=X&note=a+b%20c`],
    ['repeated names', `pwd=a1&pwd=b2&n=1`, `pwd=X&pwd=X&n=1`],
    ['an encoded name', `pass%5Fword=${enc(PW)}&x=1`, `pass%5Fword=X&x=1`],
    ['a digest under another name', `pwd=${PW}&check=${DIGEST}&u=u1`, `pwd=X&check=X&u=u1`],
    [
      'JSON text in a form field',
      `u=u1&payload=${enc(JSON.stringify({ PassWord: PW, n: '张三' }))}`,
      `u=u1&payload=${enc('{"PassWord":"X","n":"张三"}')}`,
    ],
    // JSON, at any depth and in texts inside it
    [
      'JSON text inside a JSON field',
      JSON.stringify({ data: JSON.stringify({ passWord: PW, n: 'a' }), m: 1 }),
      JSON.stringify({ data: '{"passWord":"X","n":"a"}', m: 1 }),
    ],
    [
      'JSON text inside JSON text inside JSON',
      JSON.stringify({ a: JSON.stringify({ b: JSON.stringify({ pass_word: PW }) }) }),
      JSON.stringify({ a: JSON.stringify({ b: '{"pass_word":"X"}' }) }),
    ],
    [
      'a form inside a JSON field',
      JSON.stringify({ query: `pwd=${PW}&x=1` }),
      JSON.stringify({ query: 'pwd=X&x=1' }),
    ],
    [
      'lists of objects',
      JSON.stringify([{ PASS_WORD: PW, id: 9007199254740993n.toString() }, [{ 'pass-word': 7 }]]),
      JSON.stringify([{ PASS_WORD: 'X', id: '9007199254740993' }, [{ 'pass-word': 'X' }]]),
    ],
    [
      'the password and its digests under other names, in either case',
      JSON.stringify({ sign: DIGEST, u: { again: PW, SIGN: DIGEST.toUpperCase() }, password: PW, n: 'a' }),
      JSON.stringify({ sign: 'X', u: { again: 'X', SIGN: 'X' }, password: 'X', n: 'a' }),
    ],
    ['a number password', '{"pwd":123456,"count":123456,"n":12}', '{"pwd":"X","count":"X","n":12}'],
    [
      'a password field holding an object',
      '{"passWord":{"v":"s1"},"other":"s1"}',
      '{"passWord":"X","other":"X"}',
    ],
    [
      'big numbers keep their digits',
      '{"id":9007199254740993,"pwd":"a"}',
      '{"id":9007199254740993,"pwd":"X"}',
    ],
  ])('%s', (_label, input, expected) => {
    // Order within the body does not matter: in the digest case `sign` stands before `password`,
    // yet the first walk has already collected the password when the second reaches `sign`. Values
    // are compared as text, so the number 123456 under `count` matches the one under `pwd`. An
    // object under a password name is replaced whole, and the texts inside it count as passwords,
    // which is why `other` changes too.
    expect(redactPasswords(input, 'X')).toBe(expected);
  });

  it.each([
    ['a clean form', 'a=1&&b&c=%7B%7D&'],
    ['a clean JSON text', '{"a":[1,{"b":"c=d"}],"passAmount":3}'],
    ['a field already written over', '{"password":"X","n":"X"}'],
    ['an empty password', 'pwd=&n=1'],
    ['plain text', 'hello password world'],
    ['no text', ''],
  ])('%s is left as it is', (_label, input) => {
    // Null lets a caller keep the text it has. The replacement itself counts as already written,
    // so `"password":"X"` is passed over and the equal value under `n` is not taken for a
    // password.
    expect(redactPasswords(input, 'X')).toBeNull();
  });

  it('reads a multipart form part by part: a password part, a JSON part, a digest part, a picture left whole', () => {
    // Holds a `pwd=` pair on purpose: were an image part read as a form, its bytes would be
    // changed.
    const picture = '\x89PNG\r\n\x1a\n\x00pwd=nothing';
    const form = multipart('b0', [
      [field('username'), 'zhangwei01'],
      [field('pass_word'), PW],
      [
        `${field('payload')}\r\nContent-Type: application/json`,
        JSON.stringify({ loginPwdMd5: DIGEST, n: '王' }),
      ],
      [field('sign'), DIGEST],
      [`${field('file')}; filename="shop.png"\r\nContent-Type: image/png`, picture],
    ]);
    const expected = multipart('b0', [
      [field('username'), 'zhangwei01'],
      [field('pass_word'), 'X'],
      [`${field('payload')}\r\nContent-Type: application/json`, '{"loginPwdMd5":"X","n":"王"}'],
      [field('sign'), 'X'],
      [`${field('file')}; filename="shop.png"\r\nContent-Type: image/png`, picture],
    ]);
    // The boundary must match the one used to build the form, as the body is split on `--b0`.
    expect(redactPasswords(form, 'X', { boundary: 'b0' })).toBe(expected);
    // told by its first line where no content type names the boundary
    expect(redactPasswords(form, 'X')).toBe(expected);
    // Only values found under password names are returned: `DIGEST` is here because `loginPwdMd5`
    // carries it, not because it was derived from `PW` or seen under `sign`.
    expect(passwordsIn(form)).toEqual(new Set([PW, DIGEST]));
  });

  it('writes over values known from elsewhere in the request, and passes over fields already written', () => {
    // `check` is no password name and the body holds no password, so only the set passed in can
    // mark this value.
    expect(redactPasswords(`check=${DIGEST}&n=1`, 'X', { known: new Set([DIGEST]) })).toBe('check=X&n=1');
    // `<ok>` differs from the replacement, so without `done` it would be taken for a password and
    // overwritten.
    expect(redactPasswords('{"pwd":"<ok>","n":1}', 'X', { done: ['<ok>'] })).toBeNull();
  });

  it('survives a value that holds itself', () => {
    const v: Record<string, unknown> = { pwd: 'a' };
    v.self = v;
    // The walk remembers the objects it is currently inside, so `self` is skipped instead of
    // recursing forever. Each is forgotten on the way out, so the second `v` in the list is walked
    // again, and the set keeps `a` once.
    expect(passwordsInValue({ list: [v, v], n: 1 })).toEqual(new Set(['a']));
  });
});
