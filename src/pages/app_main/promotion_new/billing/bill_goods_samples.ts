/*
 * Builds the sample cart and the sample gift tier entirely in memory. Every call makes new beans,
 * so a page may change quantities without touching another page's data. The product codes are
 * shared with the harness page, which looks up stock by them and finds the washing machine to
 * split by its code, so they have to change together.
 */
import Decimal from '@/utils/tool/decimal';
import { GoodsPlayingMethodTagBean } from '@/models/product/goods_playing_method_tag_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';

/**
 * The key falls back to 1, and the cost stays undefined unless given, as it is for all tags but
 * the trade-in one with 300.
 */
const tag = (value: string, key = 1, cost?: number) => new GoodsPlayingMethodTagBean({ key, value, cost });

/**
 * One piece of a bundle. The former price is derived by adding 300, so 3299 gives 3599, and the
 * real amount equals the activity price.
 */
const member = (skuCode: string, skuName: string, price: number) =>
  new GoodsResultBean({
    skuCode,
    skuName,
    inputNum: '1',
    activityWay: 9,
    isSalesArea: 1,
    activityPrice: price,
    realAmount: new Decimal(price),
    activityOriginalPrice: new Decimal(price + 300),
  });

/**
 * The sample cart of the goods rows: a kitchen bundle of three, a flexible bundle with its chosen
 * child, a washing machine with gifts and the trade-in offer, a product without former price, and
 * one no longer on sale.
 */
export function billGoodsSampleCart(): GoodsResultBean[] {
  // The group total is written out, not computed: 3299 + 1899 + 3799 = 8997. Changing a member's
  // price means changing it too.
  const bundle = new GoodsResultBean({
    groupId: 'GRP-KITCHEN',
    groupName: '厨房焕新套餐',
    groupTotalAmount: new Decimal('8997.00'),
    isActivityGroupProduct: 1,
    activityWay: 9,
    inputNum: '1',
    isSalesArea: 1,
    groupProductList: [
      member('CXW-260-E3', '维墨侧吸油烟机 E3', 3299),
      member('JZT-Q5', '维墨嵌入式燃气灶 Q5', 1899),
      member('WQP12-V5', '维墨嵌入式洗碗机 V5', 3799),
    ],
  });
  // The total is the sum of the two activity prices, 4999 + 2599 = 7598, although the main
  // product's real amount is 4899. The child names its main product through `primarySkuCode`,
  // which has to equal the `skuCode` above it.
  const flexible = new GoodsResultBean({
    skuCode: 'BCD-520WGP',
    skuName: '维墨十字对开门冰箱 520升',
    inputNum: '1',
    isSalesArea: 1,
    isActivityGroupProduct: 1,
    groupName: '冰洗组合购',
    groupTotalAmount: new Decimal('7598.00'),
    activityPrice: 4999,
    realAmount: new Decimal('4899.00'),
    activityOriginalPrice: new Decimal('5699.00'),
    carLabel: [tag('组合购', 2)],
    childProducts: [
      new GoodsResultBean({
        skuCode: 'XQB80-M1',
        skuName: '维墨波轮洗衣机 8公斤',
        primarySkuCode: 'BCD-520WGP',
        inputNum: '1',
        isSalesArea: 1,
        activityPrice: 2599,
        realAmount: new Decimal('2599.00'),
        activityOriginalPrice: new Decimal('2999.00'),
      }),
    ],
  });
  // A quantity of 2 is what lets the harness page split one piece off; with 1 its button would be
  // disabled.
  const washer = new GoodsResultBean({
    skuCode: 'XQG100-HBD14',
    skuName: '维墨滚筒洗衣机 10公斤',
    inputNum: '2',
    isSalesArea: 1,
    haveGift: 1,
    activityPrice: 3299,
    realAmount: new Decimal('3199.00'),
    activityOriginalPrice: new Decimal('3899.00'),
    carLabel: [tag('以旧换新', 3, 300), tag('满赠', 5), tag('限时直降', 4)],
    chooseGifts: [
      new PromotionGiftBean({
        skuCode: 'GIFT-DRYRACK',
        name: '维墨晾衣架',
        type: 1,
        giftPrice: new Decimal(199),
        inputNum: '1',
      }),
      new PromotionGiftBean({
        skuCode: 'GIFT-CPN-95',
        name: '95折延保券',
        type: 4,
        giftPrice: new Decimal(0.95),
        inputNum: '1',
      }),
    ],
  });
  // Leaves out the former price, and has `haveGift` set with no gift chosen yet, the opposite of
  // the washing machine above.
  const heater = new GoodsResultBean({
    skuCode: 'JSQ30-T3',
    skuName: '维墨燃气热水器 16升',
    inputNum: '1',
    isSalesArea: 1,
    haveGift: 1,
    activityPrice: 1699,
    realAmount: new Decimal('1699.00'),
  });
  // Outside the sales area and not valid, and without a real amount, so the payable sum would take
  // it as 0.
  const stale = new GoodsResultBean({
    skuCode: 'KFR-26GW-OLD',
    skuName: '维墨挂式空调 1匹（旧款）',
    inputNum: '1',
    isSalesArea: 0,
    isValid: 0,
    activityPrice: 1999,
    activityOriginalPrice: new Decimal('2399.00'),
  });
  return [bundle, flexible, washer, heater, stale];
}

/** The order gift tier the sample cart earned. */
export function billGoodsSampleTiers(): EligibleGiftBean[] {
  // Neither gift code is in the harness page's stock table, so their stock reads as 0 there.
  return [
    new EligibleGiftBean({
      tabId: 'RANK-5000',
      tabName: '满5000元赠',
      giftList: [
        new PromotionGiftBean({
          skuCode: 'GIFT-KETTLE',
          name: '维墨电热水壶',
          type: 1,
          giftPrice: new Decimal(129),
          inputNum: '1',
        }),
        new PromotionGiftBean({
          skuCode: 'GIFT-CARD-50',
          name: '50元购物卡',
          type: 5,
          giftPrice: new Decimal(50),
          inputNum: '2',
        }),
      ],
    }),
  ];
}
