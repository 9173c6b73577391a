/*
 * Checks the round trip of an upload through the mock server: a photo is posted as a form, the
 * returned prefix and directory are joined, and fetching that address must yield the same bytes
 * and type. A path nobody uploaded must yield an SVG instead. The server rejects unmatched
 * requests, so nothing reaches a network.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('stand-in image service', () => {
  it('gives an uploaded photo back as it was uploaded; other pictures are the stand-in picture', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.set('file', new Blob([bytes], { type: 'image/jpeg' }), 'damage.jpg');
    form.set('realName', 'damage.jpg');
    form.set('identifier', '1718170000');
    const reply = await fetch('https://api-test.vimo.example/api/resource/v1/image/upload', {
      method: 'POST',
      body: form,
    });
    // Read as text first so that the raw reply can serve as the failure message below.
    const body = await reply.text();
    const { data } = JSON.parse(body) as { data: { prefixDirectory: string; directory: string } };
    expect(data, body).not.toBeNull();
    const photo = await fetch(`${data.prefixDirectory}${data.directory}`);
    expect(photo.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(bytes);

    const other = await fetch(`${data.prefixDirectory}upload/never_uploaded.jpg`);
    expect(other.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
