/*
 * Checks when a row offers its set goods by turning products into order lines and asking the rule
 * about each. The activity group product is the one accepted case; the others each bring a reason
 * for refusal.
 */
import { describe, expect, it } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { canSetChildGoods } from './bill_goods_rules';

const goods = (fields: Partial<GoodsResultBean>) =>
  new GoodsResultBean({ skuCode: 'BCD-520', skuName: '维墨十字对开门冰箱', inputNum: '1', ...fields });

describe('the set goods of a row', () => {
  // The booleans are the child-row flag passed in and the expected answer. The last row reuses the
  // accepted product and changes only that flag, so a child row is refused whatever its product.
  it.each<[string, GoodsResultBean, boolean, boolean]>([
    ['an activity group product', goods({ isActivityGroupProduct: 1 }), false, true],
    ['a plain product', goods({}), false, false],
    [
      'a group product whose child is chosen',
      goods({ isActivityGroupProduct: 1, childProducts: [goods({ skuCode: 'JSQ25' })] }),
      false,
      false,
    ],
    ['a bundle member', goods({ isActivityGroupProduct: 1, activityWay: 9 }), false, false],
    ['a child row', goods({ isActivityGroupProduct: 1 }), true, false],
  ])('%s', (_, product, isChildGoods, offered) => {
    expect(canSetChildGoods(OrderProduct.transformRegularProduct(product), isChildGoods)).toBe(offered);
  });

  it('a bundle bargain line is never offered set goods', () => {
    const bundle = new GoodsResultBean({
      groupId: 'G1',
      inputNum: '1',
      isActivityGroupProduct: 1,
      groupProductList: [goods({ skuCode: 'M1' })],
    });
    const [line] = OrderProduct.transformBundleBargainProducts(bundle, false);
    expect(canSetChildGoods(line, false)).toBe(false);
  });
});
