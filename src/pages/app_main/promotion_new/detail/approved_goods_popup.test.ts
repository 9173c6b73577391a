import { describe, expect, it } from 'vitest';
import { ApprovedGoodsPopupBean, approvedQuantity } from './approved_goods_popup_bean';
import { showsDealTab } from './approved_goods_popup_view_model';

const row = (j: Record<string, unknown>) => ApprovedGoodsPopupBean.fromJson(j);

describe('the quantities of the approved goods', () => {
  it.each([
    ['no rows', [], 0],
    ['a bundle without goods', [{ activityWay: 9 }], 0],
    ['a bundle sums its goods', [{ activityWay: 9, num: 5, groupProductList: [{ num: 1 }, { num: 2 }] }], 3],
    ['a good and its matched good', [{ num: 2, matchProduct: { num: 1 } }], 3],
    ['a good without a count', [{}], 0],
  ])('%s', (_name, rows, n) => {
    expect(approvedQuantity((rows as Record<string, unknown>[]).map(row))).toBe(n);
  });
  it('writes the list and the matched good only when present', () => {
    expect(Object.keys(row({ num: 1 }).toJson())).toEqual([
      'skuName',
      'picture',
      'activityPrice',
      'num',
      'activityWay',
    ]);
  });
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('state %i shows the deal tab: %s', (state, shown) => expect(showsDealTab(state)).toBe(shown));
});
