/*
 * Sends requests through the mock server and compares what a write reports with what a later read
 * returns. Each case starts from the original goods, because the catalogue is reset before it. The
 * first group covers who may change other-brand goods and what a saved edit leaves behind; the
 * second compares the brand tabs' counts with the brand goods themselves. Reads go through the get
 * helper, which signs in as the goods clerk unless another token is given.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInCall } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { TRANSFER_TOKENS } from '../transfers/fixtures';
import { GOODS_DEALER_TOKEN } from './accounts';
import { BRAND_GOODS, STOCKED_OTHER_SKU } from './catalogue';
import { resetProductCatalogueStandIn } from './handlers';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// An accepted edit stays in the module's list, so without this reset a refused case run later
// would find the new name instead of the original one.
beforeEach(() => resetProductCatalogueStandIn());

type Json = Record<string, any>;

const STOCKED_ID = '1600000000000000001';
const get = (path: string, token: string = GOODS_DEALER_TOKEN) =>
  standInCall({ method: 'GET', path, token }) as Promise<{ code: number; data: any }>;
const detail = async (skuCode: string) =>
  (await get(`/v1/fvm/product/detail?skuCode=${encodeURIComponent(skuCode)}`)).data as Json;

/** The editor's form as the screens send it: multipart, the fields in their order. */
const sendForm = (path: string, form: Record<string, string>, token: string) =>
  standInCall({ path, form, token });

/**
 * Prices travel as text: '3699.0' is read back as the number 3699. The empty fileUrls clears the
 * product's three pictures.
 */
const CHANGED = {
  brandId: '301',
  name: '澜川 520升 对开门冰箱 新款',
  price: '3699.0',
  seriesName: 'BCD-520WDPD',
  categoryId: '502',
  fileUrls: '',
};

describe('product manager: who keeps the other-brand goods', () => {
  it.each([
    ["the shop's clerk (type 140)", DEMO_TOKENS.shop, 4003],
    ["a dealer's staff of type 140", TRANSFER_TOKENS.dealerType2, 4003],
    ['the demo dealer (type 130)', DEMO_TOKENS.dealer, 1000],
    ["the dealer's goods clerk (type 130)", GOODS_DEALER_TOKEN, 1000],
    ['the transfers’ user of type 130', TRANSFER_TOKENS.type130, 1000],
  ])('%s saving an edit is answered %i, and the product is changed only then', async (_who, token, code) => {
    const reply = await sendForm(`/v1/fvm/product/update/${STOCKED_ID}`, CHANGED, token);
    expect(reply.code).toBe(code);
    // The detail is read with the goods clerk's token, whoever tried the edit, so a refused
    // account is judged by the stored product and not by its own view.
    expect((await detail(STOCKED_OTHER_SKU)).skuName).toBe(
      code === 1000 ? CHANGED.name : '澜川 520升 对开门冰箱',
    );
  });

  it('the goods clerk signs in as a dealer whose configuration keeps other-brand goods', async () => {
    const user = await get('/upms/v1/exposure/userInfo?clientId=terminal-app');
    const config = await get('/organization/getDealerConfig');
    expect([user.data.type, user.data.realName, String(user.data.orgId)]).toEqual([
      130,
      '周敏',
      '1523345098765432101',
    ]);
    expect(config.data.isVimoProduct).toBe(true);
  });

  it('a multipart edit opens again with what was saved, its stock and code kept', async () => {
    expect(
      (
        await sendForm(
          `/v1/fvm/product/update/${STOCKED_ID}`,
          { ...CHANGED, power: '150W' },
          GOODS_DEALER_TOKEN,
        )
      ).code,
    ).toBe(1000);
    expect(await detail(STOCKED_OTHER_SKU)).toMatchObject({
      id: STOCKED_ID,
      skuCode: STOCKED_OTHER_SKU,
      skuName: CHANGED.name,
      price: 3699,
      power: '150W',
      stock: 6,
      productPictures: [],
    });
  });
});

describe("product manager: the brand goods' tabs", () => {
  it('the first tab is the whole catalogue, and each category counts its own goods', async () => {
    const tabs = (await get('/v1/product/getVimoCategoryDO', DEMO_TOKENS.shop)).data as Json[];
    expect(tabs[0]).toMatchObject({ code: '', name: '全部', num: BRAND_GOODS.length });
    for (const tab of tabs.slice(1)) {
      // The 洗衣机 tab carries no num, so it is compared as 0 with its empty list of goods.
      expect(tab.num ?? 0, tab.name).toBe(BRAND_GOODS.filter((g) => g.classifyThirdCode === tab.code).length);
    }
  });
});
