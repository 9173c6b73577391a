import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { CommonViewModel } from '@/base/common_view_model';
import { locator } from '@/services/service_locator';
import { registerCommon } from '../register_common';
import { shareLinkMessage } from '../share/we_chat_share_util';
import { MyCommonViewModel } from './my_common_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => registerCommon(locator));
afterEach(() => server.resetHandlers());

const formTypes = (type: number) =>
  new Promise<string[]>((resolve) =>
    MyCommonViewModel.getApprovalFormTypes(new CommonViewModel(), type, resolve),
  );

describe('approval form types', () => {
  it('asks for the first ten of the kind and gives their names in order', async () => {
    let body: unknown;
    server.use(
      http.post('*/v1/audit/getAuditList', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          code: 1000,
          data: {
            formNameList: [
              { auditTemplateId: 'A', auditTemplateName: '调拨申请', auditNum: 2.7 },
              { auditTemplateId: 'B', auditTemplateName: '跨区销售申请' },
            ],
          },
        });
      }),
    );
    expect(await formTypes(3)).toEqual(['调拨申请', '跨区销售申请']);
    expect(body).toEqual({ type: 3, current: 1, sortRule: 1, size: 10 });
  });

  it.each([
    ['an empty list', { code: 1000, data: { formNameList: [] } }],
    ['no data', { code: 1000, data: null }],
    [
      'a template without a name (unreadable reply)',
      { code: 1000, data: { formNameList: [{ auditTemplateId: 'A' }] } },
    ],
  ])('%s gives an empty list', async (_, reply) => {
    server.use(http.post('*/v1/audit/getAuditList', () => HttpResponse.json(reply)));
    expect(await formTypes(1)).toEqual([]);
  });

  it('a failure reply with data still gives its names; a transport failure gives none', async () => {
    server.use(
      http.post('*/v1/audit/getAuditList', () =>
        HttpResponse.json({
          code: 5000,
          message: 'x',
          data: { formNameList: [{ auditTemplateId: 'A', auditTemplateName: '样机下架申请' }] },
        }),
      ),
    );
    expect(await formTypes(2)).toEqual(['样机下架申请']);
    server.use(http.post('*/v1/audit/getAuditList', () => HttpResponse.error()));
    expect(await formTypes(2)).toEqual([]);
  });
});

describe('the link-share message', () => {
  it('carries "thumbUrl" only when there is one', () => {
    expect(shareLinkMessage('点击链接查看商品详情~', '', '维墨空调', 'https://s.example/p/1')).toEqual({
      title: '维墨空调',
      description: '点击链接查看商品详情~',
      webpageUrl: 'https://s.example/p/1',
    });
    expect(shareLinkMessage('d', 'https://img.example/a.png', 't', 'u').thumbUrl).toBe(
      'https://img.example/a.png',
    );
  });
});
