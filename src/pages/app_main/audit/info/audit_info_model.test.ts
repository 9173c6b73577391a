/*
 * Checks what AuditInfoModel puts on the wire and how it reads the replies. Each test installs a
 * catch-all handler through reply or raw, calls one or more methods on a new model, then inspects
 * the recorded requests in rec.seen by index. That index follows the order of the calls, so a
 * request added in the middle of a test shifts the later ones. The recorder is started anew before
 * each test and stopped after it.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { DataFormatError } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { amountText } from './bean/document_values';
import { AuditInfoModel } from './audit_info_model';

/**
 * Both prefixes end in a slash and the model's paths begin with one, hence the double slash in the
 * expected paths, such as /mix//v1/node/agreeNode.
 */
const PREFIX = 'https://gw.example/mix/';
const UPMS = 'https://gw.example/upms-api/';
let rec: ReturnType<typeof recordRequests>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  server.resetHandlers();
});

/**
 * msw puts handlers added at run time first, so within a test the latest reply wins and replaces
 * the one before it.
 */
const reply = (body: unknown) =>
  server.use(http.all('https://gw.example/*', () => HttpResponse.json(body as Record<string, unknown>)));
/**
 * Takes the JSON as literal text, because a reply built from an object would lose the spelling of
 * a number: 1234.00 would go out as 1234.
 */
const raw = (text: string) =>
  server.use(
    http.all(
      'https://gw.example/*',
      () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }),
    ),
  );

describe('the approval detail requests', () => {
  it('asks for the detail with the id encoded, joined to the prefix as it is', async () => {
    reply({ code: 1000, data: { id: 'A 1&b', templateFormId: '125', nodeList: [] } });
    const result = await new AuditInfoModel().getDetail(PREFIX, 'A 1&b');
    expect(result.data?.templateFormId).toBe('125');
    const url = new URL(rec.seen[0].url);
    expect(url.pathname).toBe('/mix//v1/audit/getAuditDetail');
    expect(url.searchParams.get('id')).toBe('A 1&b');
    // An unencoded ampersand would end the id at "A 1" and start a second parameter named b.
    expect(url.search).not.toContain('&b');
  });

  it('fails on a detail of the wrong type and returns a readable reply whatever its code', async () => {
    reply({ code: 1000, data: { isShowInvalid: '0' } });
    await expect(new AuditInfoModel().getDetail(PREFIX, 'A1')).rejects.toBeInstanceOf(DataFormatError);
    // A refusal still resolves at this level: the model checks the shape of the data and leaves
    // the judgement of the code to its caller.
    reply({ code: 5001, message: '审批不存在', data: null });
    await expect(new AuditInfoModel().getDetail(PREFIX, 'A1')).resolves.toMatchObject({ code: 5001 });
  });

  // The id may be a number or a bigint; toString gives plain digits for both, so 100245n leaves no
  // "n" in the path.
  it.each([
    [0, '/upms-api//upms/v2/organization/0'],
    [100245n, '/upms-api//upms/v2/organization/100245'],
  ])('asks organisation %s at %s', async (id, path) => {
    reply({ code: 1000, data: { name: '杭州办事处', areasStr: 'x' } });
    const result = await new AuditInfoModel().organization(UPMS, id);
    expect(result.data?.name).toBe('杭州办事处');
    expect(new URL(rec.seen[0].url).pathname).toBe(path);
  });

  it('asks the transfer, the barcodes and the settlement with their queries', async () => {
    reply({ code: 1000, data: [{ skuCode: 'K1', barcodeInfoVOS: [{ barcode: '1' }], price: 1999 }] });
    const goods = await new AuditInfoModel().getBarcodeListBySpanCode(PREFIX, 'KQ1');
    expect(goods.data?.[0].skuCode).toBe('K1');
    expect(new URL(rec.seen[0].url).searchParams.get('spanCode')).toBe('KQ1');

    reply({ code: 1000, data: { requisitionCode: 'DB1' } });
    await new AuditInfoModel().getTransferDetail(PREFIX, '', 'DB1');
    const transfer = new URL(rec.seen[1].url);
    // The empty id is expected as an empty text, not null, which proves that the parameter is sent
    // even without a value.
    expect([transfer.pathname, transfer.searchParams.get('id'), transfer.searchParams.get('code')]).toEqual([
      '/mix//requisition/requisitionOrderDetail',
      '',
      'DB1',
    ]);

    raw('{"code": 1000, "data": {"passAmount": 1234.00, "settlementYear": "2026"}}');
    const settlement = await new AuditInfoModel().settlementDetailNew(PREFIX, 'A131');
    // The trailing ".0" shows that the amount was read from the reply's text; plain JSON.parse
    // would keep only the number 1234 and lose that it was written with decimals.
    expect(amountText(settlement.data?.passAmount)).toBe('1234.0');
    expect(new URL(rec.seen[2].url).searchParams.get('auditId')).toBe('A131');
  });

  // The first column is the method name and the second the last path segment; "as const" keeps the
  // names literal, so indexing the model with them type-checks.
  it.each([
    ['agree', 'agreeNode'],
    ['disagree', 'disagreeNode'],
    ['abandonNode', 'abandonNode'],
    ['confirmFlow', 'confirmFlow'],
    ['withdrawNode', 'withdrawNode'],
  ] as const)('%s posts its body to /v1/node/%s and reads a text or no data', async (action, path) => {
    const body = { approvalComments: '', auditId: 'A1', nodeId: 'N2' };
    reply({ code: 1000, data: '操作成功' });
    await expect(new AuditInfoModel()[action](PREFIX, body)).resolves.toMatchObject({ data: '操作成功' });
    reply({ code: 1000, data: null });
    await expect(new AuditInfoModel()[action](PREFIX, body)).resolves.toMatchObject({ code: 1000 });
    expect(new URL(rec.seen[0].url).pathname).toBe(`/mix//v1/node/${path}`);
    expect(JSON.parse(rec.seen[0].body as string)).toEqual(body);
    // asText accepts nothing but a string, so the number 1 fails the call although its code is
    // 1000.
    reply({ code: 1000, data: 1 });
    await expect(new AuditInfoModel()[action](PREFIX, body)).rejects.toBeInstanceOf(DataFormatError);
  });

  it('rejects with the reason code and resubmits taking any data', async () => {
    reply({ code: 1000, data: 'ok' });
    await new AuditInfoModel().reject(PREFIX, {
      approvalComments: '缺资料',
      auditId: 'A1',
      nodeId: 'N2',
      rejectType: 2,
    });
    // Compared as text, so the order of the keys and the unquoted number 2 are checked too.
    expect(rec.seen[0].body).toBe(
      '{"approvalComments":"缺资料","auditId":"A1","nodeId":"N2","rejectType":2}',
    );
    for (const data of [{ a: 1 }, [1], 'x', null]) {
      reply({ code: 1000, data });
      const result = await new AuditInfoModel().recommit(PREFIX, {
        auditId: 'A1',
        formContent: '{}',
        formId: 'F1',
      });
      expect(result.code).toBe(1000);
    }
    // Index 0 is the rejection above, so index 1 is the first of the four resubmissions.
    expect(new URL(rec.seen[1].url).pathname).toBe('/mix//v1/audit/audit/reCommit');
    expect(
      rec.seen.every((r) => !Object.keys(r.headers ?? {}).some((h) => h.toLowerCase() === 'menupath')),
    ).toBe(true);
  });
});
