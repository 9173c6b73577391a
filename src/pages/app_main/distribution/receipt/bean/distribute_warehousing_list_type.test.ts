/*
 * Pins the printed name, order, codes and labels of the warehousing type choices.
 */
import { describe, expect, it } from 'vitest';
import { DistributeWarehousingListType } from './distribute_warehousing_list_type';

describe('the type choices of the pending warehousing list', () => {
  it('names itself by enumeration and member', () => {
    expect(String(DistributeWarehousingListType.reimburseProject)).toBe(
      'DistributeWarehousingListType.reimburseProject',
    );
  });

  it('lists the filter types in order with their codes and labels', () => {
    // Order is part of the check: code 3 comes before 2, so the list is not sorted by code.
    expect(DistributeWarehousingListType.values.map((t) => [t.code, t.label])).toEqual([
      [-1, '全部'],
      [0, '采购入库'],
      [3, '盘盈入库'],
      [2, '零售退货入库'],
      [8, '工程退货入库'],
    ]);
  });
});
