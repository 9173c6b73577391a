/*
 * Checks both directions of the cart's data: what ShoppingCartBean derives from a record, how
 * CouponDto converts to and from a promotion coupon, and how CartListDto builds and compares
 * lines. Records are mostly built from JSON, so the field readers are exercised along with the
 * getters. Several cases sit on a boundary, such as an empty string against a missing key or a
 * missing type against a known one.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { PromotionCouponBean } from '@/pages/app_main/promotion_new';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CartListDto } from './cart_list_dto';
import { CouponDto } from './coupon_dto';
import { ShoppingCartBean } from './shopping_cart_bean';

/**
 * A gift line as the cart record holds it. `rankId` decides which tier it joins, and `activityWay`
 * whether it is counted as a full gift at all.
 */
const fullGift = (skuCode: string, rankId: string, activityWay: number) => ({
  skuCode,
  isGift: 1,
  activityWay,
  num: 1,
  fullGiftInfo: { rankId, rankName: `满5000赠${rankId}` },
});

describe('what the cart reads of a cart record', () => {
  // F3 joins F1 in tier R1 although F2 stands between them. F4 appears in none of the three
  // results: it is a gift, it has full-gift information, and its way 9 is neither 6 nor 7.
  it('sorts the lines into products, chosen gifts and full-gift tiers', () => {
    const cart = ShoppingCartBean.fromJson({
      cartProductVOList: [
        { skuCode: 'A', num: 1 },
        { skuCode: 'G', isGift: 1, num: 1 },
        fullGift('F1', 'R1', 6),
        fullGift('F2', 'R2', 7),
        fullGift('F3', 'R1', 6),
        fullGift('F4', 'R3', 9),
      ],
    });
    expect(cart.productList.map((l) => l.skuCode)).toEqual(['A']);
    expect(cart.chooseGiftList.map((l) => l.skuCode)).toEqual(['G']);
    expect(
      cart.chooseFullGiftList.map((t) => [t.tabId, t.wayType, t.giftList?.map((g) => g.skuCode)]),
    ).toEqual([
      ['R1', 6, ['F1', 'F3']],
      ['R2', 7, ['F2']],
    ]);
  });

  // An empty record and a channel of -1 take the same path, because the getter replaces a missing
  // channel with -1. Channel 5 stands for a number without a usable dispatch.
  it.each([
    [{ dispatchChannel: 2 }, DispatchEnum.appoint],
    [{ dispatchChannel: 5 }, undefined],
    [{ dispatchChannel: -1 }, undefined],
    [{}, undefined],
  ])('reads the dispatch of %j', (json, dispatch) => {
    expect(ShoppingCartBean.fromJson(json).dispatch).toBe(dispatch);
  });

  // A sales lead needs both its id and its shop. The second case has an empty shop id, which
  // counts as missing.
  it.each([
    [{ salesClueId: 'XS001', salesClueShopOrgId: '310104001', salesClueType: 4 }, 'XS001'],
    [{ salesClueId: 'XS001', salesClueShopOrgId: '' }, undefined],
    [{ salesClueShopOrgId: '310104001' }, undefined],
  ])('reads the sales lead of %j', (json, id) => {
    expect(ShoppingCartBean.fromJson(json).salesLead?.salesClueId).toBe(id);
  });

  it('reads a deposit only with a chip number, and customer, address and project only when any of their keys is set', () => {
    // An amount of 500 without a chip number is not a deposit; the empty string is treated like no
    // number.
    expect(ShoppingCartBean.fromJson({ chipNo: '', chipAmount: 500 }).deposit).toBeUndefined();
    const deposit = ShoppingCartBean.fromJson({ chipNo: 'RC-1', chipAmount: 500 }).deposit;
    expect([deposit?.chipNo, deposit?.admitAmount?.toNumber(), deposit?.canUse]).toEqual(['RC-1', 500, 1]);
    const empty = ShoppingCartBean.fromJson({});
    expect([empty.customerInfo, empty.customerInfoAddress, empty.project, empty.couponValue]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // One key per group is enough: the phone for the customer, the region code for the address,
    // the name for the project. The numeric region code comes back as text.
    const full = ShoppingCartBean.fromJson({
      phone: '13800138000',
      regionCode: 310104,
      projectName: '滨江花园',
    });
    expect([
      full.customerInfo?.tel,
      full.customerInfoAddress?.regionCode,
      full.project?.selectingProjectName,
    ]).toEqual(['13800138000', '310104', '滨江花园']);
  });
});

describe('coupon records', () => {
  // When a coupon has both values the amount wins: 30 and 0.9 give type 3 with a discount of 30,
  // and the ratio is dropped.
  it.each([
    ['an amount and a ratio', 30, 0.9, 3, 30],
    ['only a ratio', undefined, 0.9, 4, 0.9],
  ])('a coupon with %s', (_name, amount, ratio, type, discount) => {
    const dto = CouponDto.transformFromPromotionCouponBean(
      new PromotionCouponBean({
        couponNo: 'YHQ-1',
        deductionAmount: amount === undefined ? undefined : new Decimal(amount),
        discountRatio: new Decimal(ratio),
      }),
    );
    expect([dto.couponDetailCode, dto.discountType, dto.discount?.toNumber()]).toEqual([
      'YHQ-1',
      type,
      discount,
    ]);
  });

  // The last case has no type and still reads as a ratio, since type 3 alone means an amount.
  it.each([
    [3, 30, undefined],
    [4, undefined, 0.9],
    [undefined, undefined, 0.9],
  ])('a record of type %s reads back as a usable coupon', (type, amount, ratio) => {
    const coupon = new CouponDto({
      couponDetailCode: 'YHQ-1',
      discount: new Decimal(type === 3 ? 30 : 0.9),
      discountType: type,
    }).transformToPromotionCouponBean();
    expect([
      coupon.couponNo,
      coupon.deductionAmount?.toNumber(),
      coupon.discountRatio?.toNumber(),
      coupon.canUse,
    ]).toEqual(['YHQ-1', amount, ratio, 1]);
  });
});

describe('cart lines', () => {
  // Builds a retail line without a parent. The given values are spread last, so a case can replace
  // the default quantity or price.
  const line = (values: Record<string, unknown>) =>
    CartListDto.transformFromGoodsResultBean(
      GoodsResultBean.fromJson({ skuCode: 'A', inputNum: '1', price: 100, ...values }),
      BillModeEnum.retail,
    );

  // The equal pairs cover what `uniqueMap` evens out: ids and pictures are left out, bargains are
  // written with two decimals, and a missing special-price flag counts as true.
  it.each([
    ['differ only in id and picture', { id: '1', picture: 'a.png' }, { id: '2', picture: 'b.png' }, true],
    ['have bargains 12 and 12.00', { bargain: '12' }, { bargain: '12.00' }, true],
    ['have no special-price flag and true', {}, { useSpecialPrice: true }, true],
    ['differ in quantity', { inputNum: '1' }, { inputNum: '2' }, false],
    ['differ in bargain', { bargain: '12' }, { bargain: '13' }, false],
  ])('two lines that %s are equal: %s', (_name, a, b, equal) => {
    expect(line(a).equals(line(b))).toBe(equal);
  });

  it('a bundle line sends no bargain and its members name the bundle', () => {
    const bundle = CartListDto.transformFromGoodsResultBean(
      GoodsResultBean.fromJson({
        groupId: 'G1',
        activityWay: 9,
        inputNum: '2',
        bargain: '99',
        groupProductList: [{ skuCode: 'M1', inputNum: '2', price: 50 }],
      }),
      BillModeEnum.retail,
    );
    // The bargain of 99 is dropped even though the record has one.
    expect(bundle.skuBargain).toBeUndefined();
    // The member's group number comes from the bundle's entered number, 2, because the bundle is
    // its parent.
    expect(bundle.groupProductList?.map((m) => [m.skuCode, m.groupNum])).toEqual([['M1', 2]]);
    expect(bundle.isPairedProduct).toBe(0);
  });

  // The two cases differ just in `isCreateOrder`. The expected values are null, not undefined,
  // because the written JSON is checked instead of the line's fields.
  it.each([
    ['the cart update', false, null],
    ['the order request', true, 5999],
  ])('a bundle bargain in %s: no bargain, its total %s', (_name, isCreateOrder, total) => {
    const bundle = GoodsResultBean.fromJson({
      groupId: 'TG01',
      activityWay: 9,
      inputNum: '1',
      bargain: '5999',
      groupTotalAmount: 5999,
      groupProductList: [
        { skuCode: 'KFR-35GW/BP3DN1Y', inputNum: '1', price: 3299 },
        { skuCode: 'XQG100-14B', inputNum: '1', price: 3199 },
      ],
    });
    // Prices are worked out per bill mode, so both modes are run to show that dropping the bargain
    // does not depend on the mode.
    for (const mode of [BillModeEnum.retail, BillModeEnum.promotion]) {
      const json = CartListDto.transformFromGoodsResultBean(bundle, mode, { isCreateOrder }).toJson();
      expect([json.skuBargain, json.groupTotalAmount]).toEqual([null, total]);
    }
  });

  it('a promotion line sends the activity original price as a number text, other bills none', () => {
    const product = GoodsResultBean.fromJson({
      skuCode: 'KFR-35GW/BP3DN1Y',
      inputNum: '1',
      activityOriginalPrice: 1999,
      customOriginalPrice: '1999',
    });
    const sent = (mode: BillModeEnum) =>
      CartListDto.transformFromGoodsResultBean(product, mode, { isCreateOrder: true }).toJson()
        .activityOriginalPrice;
    // The text "1999.0" is made from the numeric `activityOriginalPrice`, not from the custom
    // price "1999", which has no decimal.
    expect([sent(BillModeEnum.promotion), sent(BillModeEnum.retail)]).toEqual(['1999.0', null]);
  });
});
