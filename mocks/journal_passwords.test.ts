import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { server } from './node';
import { areaEndpoints } from './handlers';
import { standInAreas } from './kit/stand_in_area';
import {
  keepDay,
  SECRET_PASSED,
  SECRET_REFUSED,
  stopKeepingDay,
  type JournalEntry,
  type JournalStorage,
} from './kit/day_journal';
import { standInReplayTarget } from './day_replay';
import { DEMO_TOKENS } from './user/fixtures';

/**
 * The `@` becomes `%40` when URL-encoded, so the plain and the encoded spelling are different
 * texts and the checks must search for both.
 */
const PASSWORD = 'Pw@journal-0042';
const DIGEST = md5(PASSWORD);

/** A request address for an endpoint's path pattern. */
function addressOf(path: string, query: string): string {
  const p = path
    .replace(/^\*/, 'https://api-test.vimo.example')
    .replace(/:service/g, 'marketing-mix-test')
    .replace(/:[A-Za-z]+/g, '1')
    .replace(/\*/g, 'x');
  return `${p}${p.includes('?') ? '&' : '?'}${query}`;
}

/** A journal kept in memory, copied as it is written; started before each request sent. */
async function keptJournal(): Promise<JournalEntry[]> {
  const kept: JournalEntry[] = [];
  // `load` stays empty even after entries are added, so `keepDay` begins a new day, and the
  // catching up before each request finds no ids and returns without replaying anything.
  const journal: JournalStorage = {
    load: async () => [],
    add: async (e) => void kept.push(structuredClone(e)),
    clear: async () => undefined,
  };
  // Must be awaited before a request is sent: until `keepDay` has set its storage, requests are
  // answered without being written. It also writes a `begin` entry of its own, which is why the
  // checks count entries of kind `request`.
  await keepDay(journal, standInReplayTarget);
  return kept;
}

/** What the journal holds, as text; a body kept as bytes read as the bytes it holds. */
function journalText(kept: JournalEntry[]): string {
  // A password inside base64 would not be found by a text search, so without this decoding the
  // checks would pass whatever the body held.
  return JSON.stringify(
    kept.map((e) =>
      e.kind === 'request' && e.bodyEncoding === 'base64' ? { ...e, body: atob(e.body ?? '') } : e,
    ),
  );
}

const enc = encodeURIComponent;
const form = 'application/x-www-form-urlencoded';
const json = 'application/json';

/** A multipart form: its fields, then a JSON part sent as a file, then a picture's bytes. */
function multipartWith(fields: [string, string][], jsonPart: unknown): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  body.append('meta', new Blob([JSON.stringify(jsonPart)], { type: 'application/json' }), 'meta.json');
  // The byte 0xff never occurs in valid UTF-8, so the journal cannot keep this body as text and
  // falls back to base64.
  body.append(
    'file',
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00])], { type: 'image/png' }),
    'a.png',
  );
  return body;
}

describe('the day journal keeps no password', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // The journal's storage and counters and the areas' data outlive a single test, so both are put
  // back before the next one starts.
  afterEach(() => {
    vi.restoreAllMocks();
    stopKeepingDay();
    for (const area of standInAreas()) area.reset();
  });

  // Each row is a label, a content type, a body and, where the address carries passwords too, a
  // query.
  it.each<[string, string | null, BodyInit, string?]>([
    [
      'names of two words, in every spelling',
      json,
      JSON.stringify({
        username: 'zhangwei01',
        passWord: PASSWORD,
        PassWord: DIGEST,
        pass_word: PASSWORD,
        PASS_WORD: PASSWORD,
        'pass-word': PASSWORD,
        userPassword: DIGEST,
        'pass%5Fword': PASSWORD,
      }),
    ],
    ['a form with a trailing &', form, `username=zhangwei01&passWord=${enc(PASSWORD)}&`],
    [
      'a form with && and a flag',
      form,
      `remember&&username=zhangwei01&pass_word=${enc(PASSWORD)}&PassWord=${DIGEST}`,
    ],
    [
      'a form with an encoded name, repeated',
      form,
      `pass%5Fword=${enc(PASSWORD)}&username=zhangwei01&pass%5Fword=${DIGEST}`,
    ],
    [
      'JSON text in a JSON field, twice over',
      json,
      JSON.stringify({
        username: 'zhangwei01',
        payload: JSON.stringify({ password: PASSWORD, inner: JSON.stringify({ pwd: DIGEST }) }),
      }),
    ],
    [
      'a list of objects',
      json,
      JSON.stringify({ list: [{ username: 'zhangwei01' }, { PassWord: PASSWORD }] }),
    ],
    [
      'the digest under another name',
      json,
      JSON.stringify({
        username: 'zhangwei01',
        password: PASSWORD,
        sign: DIGEST,
        SIGN: DIGEST.toUpperCase(),
      }),
    ],
    [
      'JSON text in a form field',
      form,
      `username=zhangwei01&payload=${enc(JSON.stringify({ passWord: PASSWORD, sign: DIGEST }))}`,
    ],
    [
      'JSON text in multipart parts',
      null,
      multipartWith(
        [
          ['username', 'zhangwei01'],
          ['payload', JSON.stringify({ pass_word: PASSWORD })],
        ],
        { loginPwdMd5: DIGEST },
      ),
    ],
    [
      'the query, its digest in the body',
      json,
      JSON.stringify({ username: 'zhangwei01', sign: DIGEST }),
      `pass_word=${enc(PASSWORD)}&PassWord=${DIGEST}`,
    ],
  ])('%s', async (_label, contentType, body, query) => {
    const kept = await keptJournal();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the first POST endpoint of each area, up to four areas, login left out. `findIndex`
    // answers the first position of an area, so of areas A, A, B the entries at 0 and 2 stay.
    const endpoints = areaEndpoints
      .flat()
      .filter((e) => e.method === 'POST' && e.area !== 'login')
      .filter((e, i, all) => all.findIndex((o) => o.area === e.area) === i)
      .slice(0, 4);
    for (const endpoint of endpoints) {
      const url = query === undefined ? addressOf(endpoint.path, 'x=1') : addressOf(endpoint.path, query);
      const headers: Record<string, string> = { Authorization: `Bearer${DEMO_TOKENS.shop}` };
      // A multipart row gives null here because fetch must write that header itself: it alone
      // knows the boundary, without which the journal could not split the form into its parts.
      if (contentType) headers['content-type'] = contentType;
      // A rejected request must not end the loop; the test judges what was kept, not the replies.
      await fetch(url, { method: 'POST', headers, body }).catch(() => undefined);
    }
    const text = journalText(kept);
    // an endpoint that fails on a body it cannot read keeps nothing: most of them keep it
    expect(kept.filter((e) => e.kind === 'request').length).toBeGreaterThan(0);
    for (const secret of [PASSWORD, enc(PASSWORD), DIGEST, DIGEST.toUpperCase()])
      expect(text).not.toContain(secret);
    // what is no password stays readable, and the password's place says what became of it
    expect(text).toContain('zhangwei01');
    // A verdict holds spaces and angle brackets, so it may stand percent-encoded in a form or a
    // query. Either verdict will do, as it depends on whether the endpoint's reply had code 1000.
    const verdicts = [SECRET_PASSED, SECRET_REFUSED].flatMap((verdict) => [verdict, enc(verdict)]);
    expect(verdicts.some((verdict) => text.includes(verdict))).toBe(true);
  });

  it('of any endpoint: in a JSON body, a form body or the query, whatever the field is called', async () => {
    const kept: JournalEntry[] = [];
    const journal: JournalStorage = {
      load: async () => [],
      add: async (e) => void kept.push(structuredClone(e)),
      clear: async () => undefined,
    };
    await keepDay(journal, standInReplayTarget);
    // endpoints that read another body than these fail on it, loudly: that is not what is tried here
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const endpoints = areaEndpoints.flat();
    const query = `pwd=${PASSWORD}&userPassword=${DIGEST}&pwdNew=${PASSWORD}`;
    for (const endpoint of endpoints) {
      const url = addressOf(endpoint.path, query);
      const headers = { Authorization: `Bearer${DEMO_TOKENS.shop}` };
      if (endpoint.method === 'GET') {
        await fetch(url, { headers }).catch(() => undefined);
        continue;
      }
      // An endpoint that is not GET gets four POST requests, all with the passwords in the query
      // as well: JSON, a URL-encoded form, and a multipart form without and with a picture.
      const json = {
        username: 'zhangwei01',
        password: PASSWORD,
        oldPassword: DIGEST,
        nested: [{ new_password: PASSWORD, passwd: DIGEST, pwdNew: PASSWORD, loginPwdMd5: DIGEST }],
      };
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(json),
      }).catch(() => undefined);
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: `username=zhangwei01&password=${DIGEST}&confirmPwd=${PASSWORD}&PWD_NEW=${PASSWORD}`,
      }).catch(() => undefined);
      // a multipart form, of text only and with a picture's bytes beside the fields
      for (const picture of [null, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00])]) {
        // The text-only form can be kept as text, while the one with the picture must be kept in
        // base64; the check for a base64 entry below relies on that second round.
        const form = new FormData();
        form.append('username', 'zhangwei01');
        form.append('loginPwdMd5', DIGEST);
        form.append('pwdNew', PASSWORD);
        if (picture) form.append('file', new Blob([picture], { type: 'image/png' }), 'shop.png');
        await fetch(url, { method: 'POST', headers, body: form }).catch(() => undefined);
      }
    }
    // every area that keeps its requests kept some: the rule was walked, not skipped
    expect(new Set(kept.map((e) => (e.kind === 'request' ? e.endpoint : ''))).size).toBeGreaterThan(
      endpoints.length / 2,
    );
    expect(kept.some((e) => e.kind === 'request' && e.bodyEncoding === 'base64')).toBe(true);
    // a body kept as bytes is read as the bytes it holds
    const text = JSON.stringify(
      kept.map((e) =>
        e.kind === 'request' && e.bodyEncoding === 'base64' ? { ...e, body: atob(e.body ?? '') } : e,
      ),
    );
    // The text covers whole entries, so a password left in an address or a header fails here as
    // one in a body does.
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(DIGEST);
    expect(text).not.toContain(encodeURIComponent(PASSWORD));
  });
});
