/*
 * Checks the rules of the after-sales code screen on fixed inputs, without a page or a server. One
 * group follows a shop from the received organisation or the stored text to the default choice,
 * the next follows a code text to its image address and bytes, and the last covers `OrgBean`
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ShopItem } from '@/models/shop_bean';
import { parseJson } from '@/utils/tool/json';
import { OrgBean } from './org_bean';
import {
  base64Bytes,
  codeImageUrl,
  defaultShop,
  orgToShop,
  readRememberedShop,
  rememberedShopKey,
} from './customer_service_code_rules';

const shop = (orgId: string, shopName = `店${orgId}`) => new ShopItem({ orgId, shopName });
const ids = (s: ShopItem | undefined) => s?.orgId;

describe('the shops of the after-sales code', () => {
  // The id is 2^53 + 1, which a plain JavaScript number would round to 9007199254740992. The text
  // therefore goes through `parseJson`, and the shop carries the id as a string.
  it('keeps an id beyond 2^53 as its exact decimal text', () => {
    const org = OrgBean.fromJson(parseJson('{"id":9007199254740993,"name":"南京鼓楼维墨旗舰店"}'));
    expect(orgToShop(org).toJson()).toMatchObject({
      orgId: '9007199254740993',
      shopName: '南京鼓楼维墨旗舰店',
    });
    expect(orgToShop(OrgBean.fromJson({ name: 'x' })).orgId).toBeUndefined();
  });

  // The columns are the permitted list, the remembered shop, the current one and the expected id.
  // In the third row the current shop '2' is listed, yet '1' wins: the current choice counts only
  // when the list is empty.
  it.each([
    ['the remembered shop while it is listed', [shop('1'), shop('2')], shop('2', '旧名'), undefined, '2'],
    ['the first when the remembered one is gone', [shop('1'), shop('2')], shop('9'), undefined, '1'],
    ['the first without a remembered one', [shop('1'), shop('2')], undefined, shop('2'), '1'],
    ['the current one with an empty list', [], shop('9'), shop('5'), '5'],
    ['none with an empty list and no choice', [], undefined, undefined, undefined],
  ])('chooses %s', (_n, list, remembered, current, expected) => {
    expect(ids(defaultShop(list, remembered, current))).toBe(expected);
  });

  it('keeps the remembered name', () => {
    expect(defaultShop([shop('2', '新名')], shop('2', '旧名'), undefined)?.shopName).toBe('旧名');
  });

  // The third text is valid JSON, but its numeric id is not turned into the text '5'.
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['{"orgId": 5}', undefined],
    ['{"orgId":"5","shopName":"店5"}', '5'],
  ])('reads the remembered text %j', (text, expected) => {
    expect(readRememberedShop(text)?.orgId).toBe(expected);
  });

  it('keys the remembered shop by the account, without a separator of its own', () => {
    expect(rememberedShopKey('abc')).toBe('abc_customer_service_coode_shop');
  });
});

describe('the code image', () => {
  // The eight-byte PNG signature and two zero bytes: not a drawable picture, but enough for
  // `looksLikeImage`, which compares only the leading bytes.
  const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0));
  // The second and third cases fail at different steps: the broken text is refused as base64,
  // while 'hello world!' decodes well but starts with no picture signature.
  it.each([
    ['a PNG', PNG, true],
    ['broken text', '这不是图片%%%', false],
    ['base64 of text', btoa('hello world!'), false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_n, code, shown) => {
    const url = codeImageUrl(code);
    expect(url !== undefined).toBe(shown);
    if (url) expect(url.startsWith('data:image/png;base64,')).toBe(true);
  });

  it('decodes the bytes to save', () => {
    expect(base64Bytes(PNG)?.slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('OrgBean', () => {
  it('writes its 42 keys in order and compares deeply', () => {
    // The fraction of 140.9 is cut off, not rounded, so both objects hold type 140 and compare
    // equal although their `children` are separate arrays.
    const a = OrgBean.fromJson({ id: 1, name: 'a', children: [{ x: 1 }], type: 140.9 });
    const b = OrgBean.fromJson({ id: 1, name: 'a', children: [{ x: 1 }], type: 140 });
    expect(Object.keys(a.toJson() as object)).toHaveLength(42);
    expect(a.type).toBe(140);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(OrgBean.fromJson({ id: 1, name: 'a', children: [{ x: 2 }] }))).toBe(false);
    expect(String(a).startsWith('OrgBean(id: 1, code: null, parentId: null, name: a,')).toBe(true);
  });
});
