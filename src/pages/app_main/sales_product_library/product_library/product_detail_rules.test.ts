/*
 * Pins down the rules behind the product detail as tables of input and expected result: which
 * pictures are shown, where the confirm button leads, and which toast follows a lowered number.
 * The functions are pure, so nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { detailAutoSetToMaxTip, detailConfirmTargetOf, detailPicturesOf } from './product_detail_rules';

describe('the detail pictures', () => {
  // Built through fromJson, so the brand mark and the pictures pass through the model's own
  // parsing before the rule sees them.
  const p = (isVimoProduct: number | undefined, pictures: string[]) =>
    GoodsResultBean.fromJson({ skuCode: 'X', isVimoProduct, detailPictures: pictures });
  it.each([
    ['another brand skips its first picture', p(0, ['a', 'b', 'c']), ['b', 'c']],
    ['another brand with one picture shows none', p(0, ['a']), []],
    ['the own brand shows all', p(1, ['a', 'b']), ['a', 'b']],
    ['no brand mark shows all', p(undefined, ['a']), ['a']],
    ['no product shows none', undefined, []],
  ])('%s', (_, product, shown) => {
    expect(detailPicturesOf(product)).toEqual(shown);
  });
});

describe('the detail confirm', () => {
  const F = FromPageEnum;
  // The bill mode is looked at before the origin: fromOpenOrder leads back to the order in a
  // retail bill but to nothing in a promotion bill. An origin without a screen to return to gives
  // a push.
  it.each([
    [BillModeEnum.retail, F.fromOpenOrder, { kind: 'popUntil', route: 'openOrder', withCallback: false }],
    [
      BillModeEnum.project,
      F.fromCrossZoneApplication,
      { kind: 'popUntil', route: 'commonProductLibraryPage', withCallback: true },
    ],
    [BillModeEnum.retail, F.fromOther, { kind: 'push', route: 'openOrder' }],
    [
      BillModeEnum.b2b,
      F.fromB2BOpenOrder,
      { kind: 'popUntil', route: 'b2bBillingPage', withCallback: false },
    ],
    [BillModeEnum.b2b, F.fromOther, { kind: 'push', route: 'b2bBillingPage' }],
    [BillModeEnum.promotion, F.fromOpenOrder, { kind: 'none' }],
  ])('%s from %s', (mode, from, target) => {
    expect(detailConfirmTargetOf(mode, from)).toEqual(target);
  });

  it('names the project when a typed number was lowered', () => {
    // Only whether the id is empty matters; "P1" itself does not appear in the text.
    expect(detailAutoSetToMaxTip('P1')).toBe('剩余可售数量不足，已加购至最大可销售数量');
    expect(detailAutoSetToMaxTip(undefined)).toBe('超出商品可售数量');
  });
});
