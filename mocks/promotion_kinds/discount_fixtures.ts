/**
 * The full-reduction plans and discount details of promotion billing. The demo cart (the catalogue's
 * cart id) has two plans: one over three products with the tiers 满300减30 and 满500减50, one over a
 * single product with 满1000减80; another cart is refused. The discount details of a cart or an
 * order list bill-wide discounts (one without a name) and products with and without their own; one
 * id is answered with code 1000 and no data, one is refused.
 */

export const PLAN_DEMO_CART_ID = '1771109452210036738';
export const PLAN_REFUSED_CART_ID = 'CART-PLAN-REFUSED';
export const DISCOUNT_NO_DATA_ID = 'DISCOUNT-NODATA';
export const DISCOUNT_REFUSED_ID = 'DISCOUNT-REFUSED';

const product = (skuCode: string, skuName: string) => ({ skuCode, skuName, num: 1 });

export const demoFullReductionPlans = [
  {
    fullPlanId: 'PLAN-KITCHEN-01',
    productInfo: [
      product('CXW-260-JQ01', '维墨 大吸力侧吸油烟机'),
      product('JZT-QB501', '维墨 5.0kW 燃气灶'),
      product('', '无编码的赠送配件'),
    ],
    rankInfoVOS: [
      { discount: 30, rank: 300, rankId: 'RANK-300-30', skuCodeList: ['OLD-CODE'], planId: 'OLD-PLAN' },
      { discount: 50, rank: 500, rankId: 'RANK-500-50' },
    ],
  },
  {
    fullPlanId: 'PLAN-AC-02',
    productInfo: [product('KFR-35GW/BP3DN1Y', '维墨 1.5匹 变频挂机')],
    rankInfoVOS: [{ discount: 80, rank: 1000, rankId: 'RANK-1000-80' }],
  },
];

/** The full-reduction plans a promotion bill's goods may reach: air conditioners, and kitchen goods. */
export const billPlans = [
  {
    fullPlanId: 'PLAN-AC-02',
    covers: (sku: string) => sku.startsWith('KFR-'),
    tiers: [
      { discount: 80, rank: 1000, rankId: 'RANK-1000-80' },
      { discount: 200, rank: 5000, rankId: 'RANK-5000-200' },
    ],
  },
  {
    fullPlanId: 'PLAN-KITCHEN-01',
    covers: (sku: string) => sku.startsWith('CXW-') || sku.startsWith('JZT-'),
    tiers: [
      { discount: 30, rank: 300, rankId: 'RANK-300-30' },
      { discount: 50, rank: 500, rankId: 'RANK-500-50' },
    ],
  },
];

/** The discount details of a sample cart or order (`id` as its "cartId"). */
export function demoDiscountDetails(id: string) {
  return {
    cartId: id,
    cartList: [
      {
        id: 'LINE-01',
        name: '维墨 1.5匹 变频挂机',
        num: 2,
        picture: '',
        preAmount: 330,
        skuCode: 'KFR-35GW/BP3DN1Y',
        skuPrice: 3299,
        preferentialList: [
          { name: '满1000减80', preAmount: 80 },
          { name: '春季焕新认筹券', preAmount: 200 },
          { name: '特价直降', preAmount: 50 },
        ],
      },
      {
        id: 'LINE-02',
        name: '维墨 大吸力侧吸油烟机',
        num: 1,
        picture: '',
        preAmount: 0,
        skuCode: 'CXW-260-JQ01',
        skuPrice: 2599.5,
        preferentialList: [],
      },
      {
        id: 'LINE-03',
        name: '安装辅材包',
        skuCode: 'AZ-FC-01',
        preferentialList: [{ preAmount: null }],
      },
    ],
    preferentialList: [
      { name: '满1000减80', preAmount: 80 },
      { name: '春季焕新认筹券', preAmount: 200 },
      { name: '特价直降', preAmount: 50 },
      { name: null, preAmount: null },
    ],
    preAmount: 330,
  };
}
