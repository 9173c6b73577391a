import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import {
  SUBMIT_WITHOUT_URL_REMARK,
  receivedSubmissionMenuPaths,
  receivedSubmissions,
  resetSubmissions,
} from './open_order_handlers';

// A request that no handler matches fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetSubmissions());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
type Reply = { code: number; data: Record<string, unknown> | string | null; message: string };

/**
 * The bill names no `cartId`, so the once-per-cart refusal is skipped and repeated calls each
 * create an order. Without `menuPath` the header is left out and recorded as "".
 */
async function submit(remark: string, menuPath?: string): Promise<Reply> {
  const res = await fetch(`${BASE}/v1/app/order/merge-submit`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Bearer${DEMO_TOKENS.shop}`,
      ...(menuPath === undefined ? {} : { menuPath }),
    },
    body: JSON.stringify({
      activityId: 'HD2026120001',
      orderType: 101,
      payType: 4,
      allPayType: 1,
      customerName: '陈建国',
      customerPhone: '13816702245',
      remark,
      cartList: [{ skuCode: 'KFR-35GW/BP3DN1Y', num: 1, isGift: 0, skuBargain: '1699', skuPrice: 1999 }],
      splitProductDTOList: [],
    }),
  });
  return (await res.json()) as Reply;
}

describe('the merged submission of a promotion bill', () => {
  it('creates the order with its share link, or without one for the demo remark; the operation path is kept', async () => {
    const path = encodeURI('活动中心-年终焕新节');
    const shared = await submit('周六上午送货', path);
    const plain = await submit(SUBMIT_WITHOUT_URL_REMARK, path);
    expect([shared.code, plain.code]).toEqual([1000, 1000]);
    const [a, b] = [shared.data, plain.data] as Record<string, unknown>[];
    expect(a.url).toMatch(/^https:\/\/m\.vimo\.example\/order\/XS\d{12}$/);
    expect(b.url).toBeNull();
    expect(a.orderId).not.toBe(b.orderId);
    expect(receivedSubmissions().map((s) => s.remark)).toEqual(['周六上午送货', SUBMIT_WITHOUT_URL_REMARK]);
    expect(receivedSubmissionMenuPaths()).toEqual(['活动中心-年终焕新节', '活动中心-年终焕新节']);
  });

  // "演示6004" yields code 6004 from its four digits; that refusal defines no data, so the reply
  // carries null.
  it.each([
    ['演示6004', 6004, '商品信息有变动', null],
    ['演示8020', 8020, '门店即将被限制开单', '2027-01-05 00:00:00'],
    ['演示重复提交', 5009, '订单重复提交', null],
  ])('the remark %s is refused with %i', async (remark, code, message, data) => {
    expect(await submit(remark)).toEqual({ code, message, data });
  });
});
