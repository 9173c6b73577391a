/*
 * Pins down how values are converted on their way into an order request: prices to text, area
 * codes to integers, products to order lines and chosen gifts to gift records. Each group feeds
 * small inputs through one conversion and compares the written result, with most weight on empty,
 * missing and oversized values.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GiftDto } from '@/models/promotion/gift_dto';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { AddressDto } from './address_dto';
import { numberText } from './number_text';
import { CartActivityProductVo } from './split_product_dto';

describe('number texts of the order request', () => {
  // Trailing zeros go first and a fraction is then ensured, so the decimal 1999.00 gives "1999.0".
  // 0.1 plus 0.2 is added as decimals and gives "0.3", where JS numbers would give
  // 0.30000000000000004. Zero is a price and gets its text; only null gives none.
  it.each<[Decimal.Value | null, string | null]>([
    [1999, '1999.0'],
    [new Decimal('1999.00'), '1999.0'],
    [12.5, '12.5'],
    [new Decimal('0.1').plus('0.2'), '0.3'],
    [0, '0.0'],
    [null, null],
  ])('%s is written %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('the delivery address of the order request', () => {
  // Spaces around the digits are ignored, while empty text, letters and fractions give null.
  // 99999999999999999 lies beyond the safe integers and would round to 100000000000000000 as a
  // number, so it is sent as a bigint.
  it.each<[unknown, unknown]>([
    ['310104', 310104],
    [310104, 310104],
    [' 310104 ', 310104],
    ['', null],
    ['31A', null],
    [310104.5, null],
    ['99999999999999999', 99999999999999999n],
  ])('the area code %j is sent as %s', (code, sent) => {
    const dto = AddressDto.createByCustomerInfoAndAddress(
      new DistributeCustomerInfoAddressBean({ id: 'ADDR01', regionCode: code }),
    );
    // toBe also compares the type, so the text "310104" or the bigint 310104n would fail where the
    // number is expected.
    expect(dto.toJson().regionCode).toBe(sent);
  });
});

describe('a product line of an order part', () => {
  const line = (values: Record<string, unknown>, newActivityPrice?: number) =>
    CartActivityProductVo.transformFromGoodsResultBean({
      id: 'SP1001',
      showGifts: false,
      num: 1,
      address: undefined,
      product: GoodsResultBean.fromJson({ skuCode: 'KFR-35GW/BP3DN1Y', ...values }),
      newActivityPrice: newActivityPrice === undefined ? undefined : new Decimal(newActivityPrice),
    });

  // All prices differ, so the result shows which source won. The bargain is sent exactly as
  // entered, "1699", while the other two pass through numberText and gain ".0".
  it.each<[string, Record<string, unknown>, number | undefined, string | null]>([
    ['the bargain as entered', { bargain: '1699', realAmount: 1599 }, 1799, '1699'],
    ['else the real amount', { realAmount: 1599 }, 1799, '1599.0'],
    ['an empty bargain counts as none', { bargain: '', realAmount: 1599 }, 1799, '1599.0'],
    ['else the new activity price', {}, 1799, '1799.0'],
  ])('sends %s', (_name, values, price, bargain) => {
    expect(line(values, price).skuBargain).toBe(bargain);
  });

  it('sends the chosen gifts only where the line shows them, and no gift-tier values', () => {
    // The product is marked as a gift with a gift type of its own, to show that neither value is
    // carried into the line.
    const product = GoodsResultBean.fromJson({
      id: 'SP1001',
      skuCode: 'KFR-35GW/BP3DN1Y',
      isGift: 1,
      giftType: 2,
      chooseGifts: [{ id: 'ZP01', skuCode: 'ZP-KT-01', inputNum: '1', giftPrice: 39 }],
    });
    const of = (showGifts: boolean) =>
      CartActivityProductVo.transformFromGoodsResultBean({
        id: 'SP1001',
        showGifts,
        num: 1,
        address: undefined,
        product,
      });
    // The gift takes the product's id as its parent, and its entered "1" becomes the number 1.
    expect(of(true).giftList?.map((g) => [g.skuCode, g.parentId, g.num])).toEqual([
      ['ZP-KT-01', 'SP1001', 1],
    ]);
    // Hidden gifts are sent as null, not as an empty list.
    expect(of(false).giftList).toBeNull();
    // A product line has isGift fixed at 0 and leaves the tier fields unset; gift lines of a tier
    // fill them.
    expect([of(true).isGift, of(true).giftType, of(true).tabId, of(true).fullGiftInfo]).toEqual([
      0,
      null,
      null,
      null,
    ]);
  });
});

describe('gift records', () => {
  // The price wins when both are present, 39 over the discount 8. Type 4 without a price uses its
  // discount, 8.8, and type 2 with neither gives 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a product gift by its price', { type: 1, giftPrice: 39, discount: 8 }, 39],
    ['a discount coupon without a price by its ratio', { type: 4, discount: 8.8 }, 8.8],
    ['a gift without a price at 0', { type: 2 }, 0],
  ])('%s', (_name, values, price) => {
    const gift = PromotionGiftBean.fromJson({ id: 'ZP01', skuCode: 'ZP-01', inputNum: '2', ...values });
    // Only the product's id and sku code are handed over, which is enough to link the gift to its
    // parent.
    const dto = GiftDto.transformFromPromotionGiftBean({ id: 'SP1001', skuCode: 'KFR-35GW' }, gift);
    expect([dto.giftPrice?.toNumber(), dto.num, dto.parentSkuCode]).toEqual([price, 2, 'KFR-35GW']);
  });
});
