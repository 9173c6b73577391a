/*
 * Runs the image uploader against msw handlers that set the delay and outcome of each reply. The
 * cases fix what a caller can rely on: addresses in file order, a single error callback however
 * many files fail, a separate identifier for each file of a batch, and an immediate answer for an
 * empty list. The overlay is reset and the services are registered before each case, and handlers
 * are dropped after it.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { overlay } from '@/overlay/overlay_store';
import { locator } from '@/services/service_locator';
import { registerCommon } from '../register_common';
import { UploadImgViewModel, uploadIdentifier } from './upload_img_view_model';

// With "error", a request without a handler fails, so an upload sent to the wrong endpoint cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  overlay.reset();
  registerCommon(locator);
});
afterEach(() => server.resetHandlers());

/**
 * The content is built from the name, which makes the size predictable: "bytes of x.png" is 14
 * bytes.
 */
const files = (...names: string[]) => names.map((n) => new File([`bytes of ${n}`], n, { type: 'image/png' }));

/**
 * Turns the two callbacks into one promise. A promise settles once, so a second callback would go
 * unseen here; the cases that count calls pass their own mocks instead.
 */
function run(list: File[], opts = {}) {
  return new Promise<{ done?: string[]; error?: string }>((resolve) => {
    new UploadImgViewModel().uploadImages(
      list,
      (done) => resolve({ done }),
      (error) => resolve({ error: error ?? '' }),
      opts,
    );
  });
}

describe('UploadImgViewModel.uploadImages', () => {
  it('hands back the addresses in file order although the replies come 3, 1, 2', async () => {
    // The delays of 60, 120 and 10 ms make c.png answer first, then a.png, then b.png. That order
    // can arise only if the uploads overlap; sent one after another, they would be seen as a, b,
    // c.
    const waits: Record<string, number> = { 'a.png': 60, 'b.png': 120, 'c.png': 10 };
    const seen: string[] = [];
    server.use(
      http.post('*/v1/image/upload', async ({ request }) => {
        const form = await request.formData();
        const name = form.get('realName') as string;
        await delay(waits[name]);
        seen.push(name);
        return HttpResponse.json({
          code: 1000,
          data: { prefixDirectory: 'https://img.x/', directory: name },
        });
      }),
    );
    const result = await run(files('a.png', 'b.png', 'c.png'));
    expect(seen).toEqual(['c.png', 'a.png', 'b.png']);
    expect(result.done).toEqual(['https://img.x/a.png', 'https://img.x/b.png', 'https://img.x/c.png']);
  });

  it('sends each file as a multipart form with its own identifier, to the cross-zone endpoint when asked', async () => {
    const forms: Record<string, string>[] = [];
    server.use(
      http.post('*/v1/image/imageUpload', async ({ request }) => {
        const form = await request.formData();
        forms.push({
          identifier: String(form.get('identifier')),
          totalSize: String(form.get('totalSize')),
          type: String(form.get('type')),
          realName: String(form.get('realName')),
          file: String((form.get('file') as File).size),
        });
        return HttpResponse.json({ code: 1000, data: { prefixDirectory: 'p/', directory: 'd' } });
      }),
    );
    // With the clock fixed, both files share one timestamp and their identifiers differ just in
    // the position added at the end, 1 and 2.
    vi.spyOn(Date, 'now').mockReturnValue(1717000000000);
    const result = await run(files('x.png', 'x.png'), { isUploadBarCodesForCrossZoneApplication: true });
    vi.restoreAllMocks();
    // the same file twice still gets two addresses
    expect(result.done).toEqual(['p/d', 'p/d']);
    // Sorted because the two requests may reach the handler's push in either order. The check of
    // forms[0] does not depend on that order, since both files are alike.
    expect(forms.map((f) => f.identifier).sort()).toEqual(['17170000000001', '17170000000002']);
    expect(forms[0]).toMatchObject({
      totalSize: String('bytes of x.png'.length),
      type: '0',
      realName: 'x.png',
    });
  });

  it('reports the first refused reply once, however many fail', async () => {
    server.use(
      http.post('*/v1/image/upload', async ({ request }) => {
        const name = (await request.formData()).get('realName') as string;
        if (name === 'ok.png')
          return HttpResponse.json({ code: 1000, data: { prefixDirectory: 'p/', directory: name } });
        // bad1.png is refused after 10 ms and bad2.png after 40 ms, so the message expected below
        // is that of bad1.png.
        await delay(name === 'bad1.png' ? 10 : 40);
        return HttpResponse.json({ code: 5001, data: null, message: `${name} 过大` });
      }),
    );
    const onDone = vi.fn();
    const onError = vi.fn();
    new UploadImgViewModel().uploadImages(files('bad1.png', 'ok.png', 'bad2.png'), onDone, onError);
    // Waiting 150 ms outlasts the slowest reply, so a second error callback would have been
    // counted by now.
    await new Promise((r) => setTimeout(r, 150));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('bad1.png 过大', false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a transport failure reaches the caller once, with its text', async () => {
    // This makes the request itself fail, as a broken connection would, instead of returning a
    // reply with an error code.
    server.use(http.post('*/v1/image/upload', () => HttpResponse.error()));
    const onDone = vi.fn();
    const onError = vi.fn();
    new UploadImgViewModel().uploadImages(files('a.png', 'b.png'), onDone, onError);
    await new Promise((r) => setTimeout(r, 150));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(typeof onError.mock.calls[0][0]).toBe('string');
    // already toasted by the uploader
    expect(onError.mock.calls[0][1]).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    [1766800000123, 1, '17668000001231'],
    [1766800000123, 2, '17668000001232'],
    [1766800000123, 12, '176680000012312'],
  ])('the identifier at %i for file %i is %s', (now, position, id) => {
    // The position is appended as text, not added as a number: 1766800000123 with position 12
    // gives 176680000012312, two digits longer than the timestamp.
    expect(uploadIdentifier(now, position)).toBe(id);
  });

  it('an empty list is done at once, without a request or the loading layer', () => {
    const onDone = vi.fn();
    new UploadImgViewModel().uploadImages([], onDone, vi.fn());
    // Nothing is awaited before this check, so the callback must have run before uploadImages
    // returned.
    expect(onDone).toHaveBeenCalledWith([]);
    expect(overlay.isLoading).toBe(false);
  });
});
