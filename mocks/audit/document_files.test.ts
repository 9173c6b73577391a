/*
 * Checks that the mock server answers, with the right kind of content, the files the sample audit
 * documents point to. The first suite parses three samples, gathers their attachment records with
 * a recursive walk and fetches both addresses of each. The second pulls photo links straight out
 * of the raw JSON text. Both need the server started beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AUDIT_FILE_HOST,
  completionAcceptanceFormJson,
  decorationApplicationFormJson,
  settlementDataJson,
} from '@/pages/app_main/audit/info/harness/audit_document_samples';
import {
  crossZoneOwnFormJson,
  crossZoneThirdPartyFormJson,
  quickSampleListingFormJson,
  shopAuthFormJson,
} from '@/pages/app_main/audit/info/harness/audit_store_document_samples';
import { server } from '../node';

// With 'error', a fetch that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** Every attachment record of a document's JSON, wherever it sits. */
function attachments(
  json: unknown,
): { realName: string; prefixDirectory: string; directory: string; zipDirectory: string | null }[] {
  if (Array.isArray(json)) return json.flatMap(attachments);
  if (typeof json !== 'object' || json === null) return [];
  const record = json as Record<string, unknown>;
  // A match ends the descent, so records nested inside an attachment are not collected.
  if (typeof record.directory === 'string' && typeof record.realName === 'string') return [record as never];
  return Object.values(record).flatMap(attachments);
}

describe('the stand-in file host of the approval documents', () => {
  const all = [decorationApplicationFormJson, completionAcceptanceFormJson, settlementDataJson].flatMap(
    (text) => attachments(JSON.parse(text)),
  );

  it('answers every picture, its reduced copy and every file of the sample documents by its kind', async () => {
    expect(all).toHaveLength(19);
    for (const file of all) {
      const suffix = file.realName.slice(file.realName.lastIndexOf('.') + 1).toLowerCase();
      // A null or empty zipDirectory adds no second address, so such a file is fetched once.
      const addresses = [file.directory, ...(file.zipDirectory ? [file.zipDirectory] : [])];
      for (const path of addresses) {
        const reply = await fetch(`${file.prefixDirectory}${path}`);
        expect(reply.status, path).toBe(200);
        const kind = reply.headers.get('Content-Type') ?? '';
        // A jpg or png is expected as SVG too, because the handler draws its pictures whatever
        // their suffix.
        if (['jpg', 'jpeg', 'png'].includes(suffix)) expect(kind, path).toBe('image/svg+xml');
        else if (suffix === 'pdf') expect((await reply.text()).startsWith('%PDF'), path).toBe(true);
        else expect(kind, path).not.toBe('');
      }
    }
  });
});

describe('the stand-in file host of the store documents', () => {
  it('answers every photo of the authentication, sample listing and cross-zone samples', async () => {
    const photos = [
      shopAuthFormJson,
      quickSampleListingFormJson,
      crossZoneOwnFormJson,
      crossZoneThirdPartyFormJson,
    ].flatMap((text) => text.match(/https:\/\/[^"]+\.jpg/g) ?? []);
    // The lower bound matters: on an empty list the every check and the loop below would pass
    // without testing anything.
    expect(photos.length).toBeGreaterThanOrEqual(10);
    expect(photos.every((url) => url.startsWith(AUDIT_FILE_HOST))).toBe(true);
    for (const url of photos) {
      const reply = await fetch(url);
      expect(reply.status, url).toBe(200);
      expect(reply.headers.get('Content-Type'), url).toBe('image/svg+xml');
    }
  });
});
