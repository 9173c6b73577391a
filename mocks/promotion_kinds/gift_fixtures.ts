/**
 * The gifts of promotion billing. The demo cart (the catalogue's cart id) earns two tiers: 满3000元
 * (spend-and-get, 6) with brand goods, a voucher and a discount coupon, and 满2件 (quantity-and-get,
 * 7) with other goods, a third-party coupon and a gift without a kind; one more cart earns nothing
 * and one is refused. A product line of the demo activity may take brand goods (limit 2 of 10 and
 * no limit with none left) and a voucher; another activity is refused, and one product is answered
 * with another code that still carries its gifts.
 */

import { shopDay } from '../kit/clock';

export const GIFT_DEMO_CART_ID = '1771109452210036738';
export const GIFT_NONE_CART_ID = 'CART-GIFT-NONE';
export const GIFT_REFUSED_CART_ID = 'CART-GIFT-REFUSED';
export const GIFT_DEMO_ACTIVITY_ID = '1765987234510229505';
export const GIFT_REFUSED_ACTIVITY_ID = 'ACT-GIFT-REFUSED';
/** A product whose gifts come with a code other than 1000. */
export const GIFT_OTHER_CODE_SKU = 'KFR-26GW/OTHER';

const stock = (total: number) => ({
  orgId: '1486259836150411266',
  stock: total,
  stockList: [
    { name: '总仓', stock: total, type: 1, id: 'WH-01' },
    { name: '门店仓', stock: Math.floor(total / 3), type: 2, id: 'WH-02' },
  ],
});

const goods = (skuCode: string, skuName: string) => ({ skuCode, skuName, num: 1, price: 3299 });

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

/** The tiers the demo cart earns on the shop's day of `now` (the voucher is given out this month and next). */
export const demoGiftTiers = (now: Date = new Date()) => [
  {
    associatedGoodList: [
      goods('KFR-35GW/BP3DN1Y', '维墨 1.5匹 变频挂机'),
      goods('BCD-470WPGX', '维墨 470升 十字对开门冰箱'),
    ],
    giftList: [
      {
        name: '维墨 多功能电饭煲 4L',
        skuCode: 'GIFT-RC-4L',
        type: 1,
        giftPrice: 399,
        giftNum: 10,
        receiveLimitNum: 2,
        picture: '',
        storehouseStockVO: stock(36),
      },
      {
        name: '满3000元 50元代金券',
        skuCode: 'GIFT-VC-50',
        type: 3,
        giftPrice: 50,
        favorable: 50,
        giftNum: 200,
        receiveLimitNum: 1,
        fullAmountStr: '满500元可用',
        applicableProductTypesStr: '全部商品',
        remark: '仅限本店使用，不可兑换现金',
        receiveStartTime: at(-29, '00:00:00', now),
        receiveEndTime: at(32, '23:59:59', now),
      },
      {
        name: '厨电 折扣券',
        skuCode: 'GIFT-DC-88',
        type: 4,
        discount: 8.8,
        giftNum: 50,
        receiveLimitNum: -1,
        fullAmountStr: '无门槛',
        applicableProductTypesStr: '厨房电器',
        useTimeStr: '领取后30天内有效',
      },
    ],
    tabId: 'RANK-3000',
    tabName: '满3000元赠',
    wayType: 6,
  },
  {
    associatedGoodList: [goods('XQG100-HBD14', '维墨 10公斤 洗烘一体机')],
    giftList: [
      {
        name: '收纳置物架（三层）',
        skuCode: 'GIFT-SHELF-3',
        type: 2,
        giftPrice: 129,
        marketAmount: 129,
        giftNum: 8,
        receiveLimitNum: -1,
      },
      {
        name: '影音会员月卡',
        skuCode: 'GIFT-TP-VIP',
        type: 5,
        giftPrice: 30,
        giftNum: 99,
        remark: '兑换码随订单短信发送',
      },
      {
        name: '维墨 手持挂烫机',
        skuCode: 'GIFT-STEAM-1',
        giftPrice: 199,
        giftNum: 5,
        storehouseStockVO: stock(12),
      },
    ],
    tabId: 'RANK-2PCS',
    tabName: '满2件赠',
    wayType: 7,
  },
];

export const demoProductGifts = [
  {
    name: '维墨 空调遥控器支架',
    skuCode: 'GIFT-AC-HOLDER',
    type: 1,
    giftPrice: 39,
    giftNum: 10,
    receiveLimitNum: 2,
    storehouseStockVO: stock(18),
  },
  {
    name: '维墨 空调清洗服务',
    skuCode: 'GIFT-AC-CLEAN',
    type: 1,
    giftPrice: 99,
    receiveLimitNum: -1,
  },
  {
    name: '安装辅材 100元代金券',
    skuCode: 'GIFT-VC-100',
    type: 3,
    giftPrice: 100,
    favorable: 100,
    giftNum: 30,
    receiveLimitNum: 1,
    fullAmountStr: '满2000元可用',
    applicableProductTypesStr: '空调类',
    remark: '安装时抵扣辅材费用',
  },
];
