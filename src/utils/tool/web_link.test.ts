import { describe, expect, it, vi } from 'vitest';
import { acceptWebLink, fetchWebLink } from './web_link';

describe('acceptWebLink', () => {
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['an https address', 'https://pay.vimo.example/c/88', false, true],
    ['with blanks around it', '  https://pay.vimo.example/c/88 ', false, true],
    ['http outside development', 'http://pay.vimo.example/c/88', false, false],
    ['http in development', 'http://localhost:5173/c/88', true, true],
    ['a script', 'javascript:alert(1)', true, false],
    ['a data address', 'data:text/html,<script>1</script>', true, false],
    ['a file', 'file:///etc/passwd', true, false],
    ['empty', '', true, false],
    ['blank', '   ', true, false],
    ['relative', '/pay/c/88', true, false],
    ['no address', 'undefined', true, false],
    ['absent', undefined, true, false],
  ])('%s', (_l, text, allowHttp, accepted) => {
    expect(acceptWebLink(text, allowHttp) !== undefined).toBe(accepted);
  });
});

describe('fetchWebLink', () => {
  it('asks nothing for an address it refuses, and an accepted one without cookies or referrer', async () => {
    const fetching = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x'));
    expect(fetchWebLink('http://img.vimo.example/a.png', {}, false)).toBeUndefined();
    expect(fetching).not.toHaveBeenCalled();
    // whatever the caller asks for
    await fetchWebLink(' https://img.vimo.example/a 1.png', {
      method: 'GET',
      credentials: 'include',
      referrerPolicy: 'unsafe-url',
    } as never);
    expect(fetching).toHaveBeenCalledWith('https://img.vimo.example/a%201.png', {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    fetching.mockRestore();
  });
});
