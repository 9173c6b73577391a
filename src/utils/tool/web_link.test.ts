import { describe, expect, it } from 'vitest';
import { acceptWebLink } from './web_link';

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
