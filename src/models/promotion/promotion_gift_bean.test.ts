/*
 * Pins down how gift records, order gift lines and gift tiers read from JSON, derive their display
 * values, compare, copy and convert into one another. Fixtures are mostly read through `fromJson`,
 * so the codec's handling of numbers and absent keys is exercised along with the getters. The
 * conversions run from an order gift line or a cart line to a gift, and from a cart line to a tier
 * that wraps such a gift. Stock records get identity checks with `toBe`, because gift and
 * order-line copies share theirs with the source while a tier copy does not.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { StockDetailBean } from '@/models/stock_detail_bean';
import { EligibleGiftBean, eligibleGiftBeanFromJson, eligibleGiftBeanToJson } from './eligible_gift_bean';
import { GiftDto } from './gift_dto';
import { PromotionGiftBean, PromotionGiftStockExtension, PromotionGiftType } from './promotion_gift_bean';

const gift = (json: Record<string, unknown>) => PromotionGiftBean.fromJson(json);

describe('PromotionGiftType', () => {
  // Code 7 matches no kind and an absent code matches none either, so both fall back to `vimo`
  // instead of failing.
  it.each([
    [1, 'vimo', '维墨商品'],
    [4, 'coupon', '折扣券'],
    [5, 'thirdPartyCoupons', '第三方卡券'],
    [7, 'vimo', '维墨商品'],
    [undefined, 'vimo', '维墨商品'],
  ])('code %j reads as %s', (code, name, text) => {
    const type = PromotionGiftType.getTypeByValue(code);
    expect([type.name, type.text, String(type)]).toEqual([name, text, `PromotionGiftType.${name}`]);
  });
});

describe('a gift record', () => {
  it('writes its 24 keys in order, absent ones as null, and reads them back', () => {
    // `giftNum` 10.7 is there to show that an integer field drops the fraction and reads as 10.
    const g = gift({
      name: '电饭煲',
      skuCode: 'G1',
      giftPrice: 399,
      giftNum: 10.7,
      storehouseStockVO: { stock: 3 },
    });
    const json = g.toJson();
    expect(Object.keys(json)).toEqual([
      'applicableProductTypes',
      'applicableProductTypesStr',
      'discount',
      'favorable',
      'fullAmount',
      'fullAmountStr',
      'name',
      'giftNum',
      'giftPrice',
      'skuCode',
      'type',
      'id',
      'marketAmount',
      'receiveEndTime',
      'receiveStartTime',
      'receiveTimeStr',
      'remark',
      'useEndTime',
      'useStartTime',
      'useTimeStr',
      'picture',
      'receiveLimitNum',
      'storehouseStockVO',
      'inputNum',
    ]);
    // The absent `type` is written as null, not as 1: the fallback to `vimo` happens only in the
    // `promotionGiftType` getter and never changes the stored field.
    expect([json.giftNum, json.type, (json.storehouseStockVO as Record<string, unknown>).stock]).toEqual([
      10,
      null,
      3,
    ]);
    expect(PromotionGiftBean.fromJson(json).toJson()).toEqual(json);
  });

  // Only kind 4 looks at `discount`, and only when the price is absent. Goods of kind 1 with ratio
  // 0.7 and no price are therefore worth 0, not 0.7, and a gift without a kind is valued like
  // goods, by its price.
  it.each([
    ['a discount coupon with a price', { type: 4, giftPrice: 0.8, discount: 0.7 }, '0.8'],
    ['a discount coupon with a ratio only', { type: 4, discount: 0.7 }, '0.7'],
    ['a bare discount coupon', { type: 4 }, '1'],
    ['a voucher', { type: 3, giftPrice: 50, discount: 0.7 }, '50'],
    ['goods without a price', { type: 1, discount: 0.7 }, '0'],
    ['a gift without a kind', { giftPrice: 199 }, '199'],
  ])('value of %s', (_what, json, value) => {
    expect(gift(json).value.toString()).toBe(value);
  });

  // The whole text must be an optional sign and digits before it is parsed. `Number.parseInt`
  // alone would turn "2.0" and " 2" into 2, so those two rows guard the pattern check.
  it.each([
    ['2', 2],
    ['0', 0],
    [undefined, 0],
    ['2.0', 0],
    [' 2', 0],
    ['abc', 0],
  ])('exInputNum of %j is %i', (inputNum, n) => {
    expect(gift({ inputNum }).exInputNum).toBe(n);
  });

  // A given text wins even when a start time is present. With only an end time the start counts as
  // empty, which leaves the leading space in " 至 2027-01-31". The last row has a kind but still
  // gives "不限制", since collection, unlike use, does not depend on the kind.
  it.each([
    ['the text', { receiveTimeStr: '活动期间', receiveStartTime: 'A' }, '活动期间'],
    [
      'both times',
      { receiveStartTime: '2026-12-01', receiveEndTime: '2027-01-31' },
      '2026-12-01 至 2027-01-31',
    ],
    ['the end only', { receiveEndTime: '2027-01-31' }, ' 至 2027-01-31'],
    ['nothing', { type: 5 }, '不限制'],
  ])('collectionTime from %s', (_what, json, text) => {
    expect(gift(json).collectionTime).toBe(text);
  });

  // The kind matters only once both the text and the period are missing: coupons and vouchers have
  // a fallback sentence, while goods and gifts without a kind give an empty text.
  it.each([
    ['the text', { type: 1, useTimeStr: '领取后30天' }, '领取后30天'],
    ['the end only', { type: 1, useEndTime: '2027-01-31' }, ' 至 2027-01-31'],
    ['a voucher without times', { type: 3 }, '不限制'],
    ['a discount coupon without times', { type: 4 }, '不限制'],
    ['a third-party coupon without times', { type: 5 }, '按照第三方卡券时间进行消费'],
    ['brand goods without times', { type: 1 }, ''],
    ['other goods without times', { type: 2 }, ''],
    ['a gift without a kind', {}, ''],
  ])('usageTime from %s', (_what, json, text) => {
    expect(gift(json).usageTime).toBe(text);
  });

  // A limit of -1 or an absent one does not restrict, so 10 offered stays 10. An absent offer
  // counts as 0, and min(-4, 2) = -4 is raised to 0.
  it.each([
    [3, -1, 3],
    [undefined, -1, 0],
    [10, 2, 2],
    [10, undefined, 10],
    [-4, 2, 0],
  ])('the most of giftNum %j with limit %j is %i', (giftNum, receiveLimitNum, max) => {
    const g = gift({ giftNum, receiveLimitNum });
    expect([PromotionGiftStockExtension.getMaxNum(g), g.getMaxNum()]).toEqual([max, max]);
  });

  it('is equal by its code, an absent code as the empty one, whatever the name', () => {
    expect(gift({ skuCode: 'A', name: 'x' }).equals(gift({ skuCode: 'A', name: 'y' }))).toBe(true);
    expect(gift({}).equals(gift({ skuCode: '' }))).toBe(true);
    expect(gift({}).equals(gift({ skuCode: 'B' }))).toBe(false);
    expect(gift({ skuCode: 'A' }).hashKey).toBe('A');
  });

  it('creates its stock record once and keeps it', () => {
    const g = gift({});
    // This read must come first: it creates the record. Before it, `storehouseStockVO` is still
    // absent, and the next check would compare undefined with a new record.
    expect(g.stockDetailBean).toBe(g.stockDetailBean);
    expect(g.storehouseStockVO).toBe(g.stockDetailBean);
  });

  it('copies every field and shares the stock record with its source', () => {
    const g = gift({
      name: '电饭煲',
      skuCode: 'G1',
      inputNum: '2',
      remark: 'r',
      storehouseStockVO: { stock: 3 },
    });
    const copy = PromotionGiftBean.copy(g);
    expect(copy).not.toBe(g);
    expect(copy.toJson()).toEqual(g.toJson());
    // `toEqual` above would also pass for a separate but equal record; `toBe` proves it is the
    // same object, so a stock change through the copy shows in the source too.
    expect(copy.storehouseStockVO).toBe(g.storehouseStockVO);
    copy.inputNum = '5';
    expect(g.inputNum).toBe('2');
  });

  // The line's price goes to `giftPrice` and also to one amount chosen by kind: `discount` for 4,
  // `favorable` for 3, `marketAmount` for 2 and 5, none for 1.
  it('is made from an order gift line by its kind', () => {
    const stock = new StockDetailBean({ stock: 4 });
    const coupon = PromotionGiftBean.transformFromGiftDto(
      new GiftDto({
        id: 'I',
        name: '折扣券',
        num: 2,
        skuCode: 'C',
        type: 4,
        giftPrice: new Decimal(0.8),
        storehouseStockVO: stock,
      }),
    );
    expect(coupon.toJson()).toMatchObject({
      id: 'I',
      type: 4,
      inputNum: '2',
      giftPrice: 0.8,
      discount: 0.8,
      favorable: null,
      marketAmount: null,
    });
    expect(coupon.storehouseStockVO).toBe(stock);
    // Without a kind the line becomes kind 1, and here the fallback code is really stored. An
    // absent `num` stays absent instead of becoming the text "undefined".
    const plain = PromotionGiftBean.transformFromGiftDto(
      new GiftDto({ skuCode: 'P', giftPrice: new Decimal(9) }),
    );
    expect(plain.toJson()).toMatchObject({
      type: 1,
      inputNum: null,
      giftPrice: 9,
      discount: null,
      favorable: null,
      marketAmount: null,
    });
    const voucher = PromotionGiftBean.transformFromGiftDto(
      new GiftDto({ type: 3, giftPrice: new Decimal(50) }),
    );
    // The unknown code 9 is replaced by 1, so its price reaches no kind amount and `marketAmount`
    // stays undefined.
    const other = PromotionGiftBean.transformFromGiftDto(new GiftDto({ type: 9, giftPrice: new Decimal(5) }));
    const third = PromotionGiftBean.transformFromGiftDto(
      new GiftDto({ type: 5, giftPrice: new Decimal(30) }),
    );
    expect([
      voucher.favorable?.toNumber(),
      other.type,
      other.marketAmount,
      third.marketAmount?.toNumber(),
    ]).toEqual([50, 1, undefined, 30]);
  });

  it('fills itself from a gift line of the cart, keeping its other fields', () => {
    const line = GoodsResultBean.fromJson({
      id: 'L1',
      skuName: '挂烫机',
      num: 3,
      skuCode: 'S1',
      giftType: 2,
      picture: 'p.png',
      fullGiftInfo: { giftPrice: 199, rankId: 'R1', rankName: '满2件赠' },
      storehouseStockVO: { stock: 6 },
    });
    // The chosen number "9" is overwritten by the line's 3, while `remark` survives because
    // `transform` does not assign it. The price 199 lands in `discount` as well, whatever the
    // kind, unlike the conversion from an order line.
    const g = gift({ remark: '保留', inputNum: '9' }).transform(line);
    expect(g.toJson()).toMatchObject({
      id: 'L1',
      name: '挂烫机',
      inputNum: '3',
      skuCode: 'S1',
      type: 2,
      giftPrice: 199,
      discount: 199,
      picture: 'p.png',
      remark: '保留',
    });
    expect(g.storehouseStockVO).toBe(line.storehouseStockVO);
    // Fields are assigned even when the line lacks them, so the earlier price 5 is cleared, not
    // kept.
    const bare = gift({ giftPrice: 5 }).transform(GoodsResultBean.fromJson({ skuCode: 'S2' }));
    expect([bare.giftPrice, bare.discount, bare.inputNum]).toEqual([undefined, undefined, undefined]);
  });
});

describe('an order gift line', () => {
  it('copies its ten fields and shares the stock record', () => {
    const line = GiftDto.fromJson({
      id: 'I',
      name: 'n',
      num: 2,
      parentId: 'P',
      parentSkuCode: 'PS',
      skuCode: 'S',
      type: 3,
      giftPrice: 50,
      picture: 'x',
      storehouseStockVO: { stock: 1 },
    });
    const copy = GiftDto.copy(line);
    expect(copy.toJson()).toEqual(line.toJson());
    expect(copy.storehouseStockVO).toBe(line.storehouseStockVO);
  });
});

describe('a gift tier', () => {
  it('writes its keys in order and copies everything through JSON', () => {
    const tier = EligibleGiftBean.fromJson({
      tabId: 'R1',
      tabName: '满3000元赠',
      wayType: 6,
      associatedGoodList: [
        { skuCode: 'A', skuName: '空调' },
        { skuName: '无码商品' },
        { skuCode: '', skuName: '空码' },
      ],
      giftList: [{ skuCode: 'G1', inputNum: '1', storehouseStockVO: { stock: 2 } }],
    });
    expect(Object.keys(tier.toJson())).toEqual([
      'associatedGoodList',
      'giftList',
      'tabId',
      'tabName',
      'wayType',
    ]);
    const copy = EligibleGiftBean.copy(tier);
    expect(eligibleGiftBeanToJson(copy)).toBe(eligibleGiftBeanToJson(tier));
    expect(copy.giftList?.[0]).not.toBe(tier.giftList?.[0]);
    // The tier is copied through its JSON text, so nested gifts and their stock records are new
    // objects, in contrast to `PromotionGiftBean.copy`.
    expect(copy.giftList?.[0].storehouseStockVO).not.toBe(tier.giftList?.[0].storehouseStockVO);
    expect(eligibleGiftBeanFromJson(eligibleGiftBeanToJson(tier)).equals(tier)).toBe(true);
    // Codes skip the goods with an absent or empty code, names keep all three, so the two lists
    // cannot be paired by index.
    expect(tier.associatedGoodSkuCodeList).toEqual(['A']);
    expect(tier.associatedGoods).toEqual(['空调', '无码商品', '空码']);
    // Without a goods list the codes are an empty list but the names are undefined, so callers
    // must handle both.
    expect(new EligibleGiftBean().associatedGoodSkuCodeList).toEqual([]);
    expect(new EligibleGiftBean().associatedGoods).toBeUndefined();
  });

  it('is equal by its id, an absent id as the empty one, whatever the name', () => {
    expect(
      new EligibleGiftBean({ tabId: 'R', tabName: 'a' }).equals(
        new EligibleGiftBean({ tabId: 'R', tabName: 'b' }),
      ),
    ).toBe(true);
    // Two tiers without an id count as the same tier, since both ids compare as empty text.
    expect(new EligibleGiftBean().equals(new EligibleGiftBean())).toBe(true);
    expect(new EligibleGiftBean().equals(new EligibleGiftBean({ tabId: 'R' }))).toBe(false);
  });

  it('is made from a full-gift line of the cart, the line as its one gift', () => {
    const line = GoodsResultBean.fromJson({
      id: 'L1',
      skuName: '挂烫机',
      num: 1,
      skuCode: 'S1',
      giftType: 1,
      activityWay: 7,
      fullGiftInfo: {
        giftPrice: 199,
        rankId: 'R2',
        rankName: '满2件赠',
        associatedGoodList: [{ skuCode: 'A', skuName: '洗衣机' }],
      },
    });
    const tier = EligibleGiftBean.transform(line);
    expect([tier.tabId, tier.tabName, tier.wayType, tier.associatedGoods]).toEqual([
      'R2',
      '满2件赠',
      7,
      ['洗衣机'],
    ]);
    expect(tier.giftList?.map((g) => [g.skuCode, g.inputNum, g.giftPrice?.toNumber()])).toEqual([
      ['S1', '1', 199],
    ]);
    // A line without gift details still yields one gift, because the gift list is built from the
    // line itself; only the tier's id, name and goods stay absent.
    const bare = EligibleGiftBean.transform(GoodsResultBean.fromJson({ skuCode: 'S3' }));
    expect([bare.tabId, bare.tabName, bare.associatedGoodList, bare.giftList?.length]).toEqual([
      undefined,
      undefined,
      undefined,
      1,
    ]);
  });
});
