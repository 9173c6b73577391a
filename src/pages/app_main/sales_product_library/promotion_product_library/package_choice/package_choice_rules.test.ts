/*
 * Checks the pure add and remove rules for a package choice, without a view model or network. Each
 * case chains calls by feeding the returned choice into the next one, then looks at earlier
 * choices again to show they were left untouched.
 */
import { describe, expect, it } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';
import { updateChoicePackageList } from './package_choice_rules';

const main = GoodsResultBean.fromJson({ skuCode: 'KFR-72LW/BP3', isActivityGroupProduct: 1 });
/**
 * Type 9 is what makes the rules treat this package as a bundle, so a repeated add is refused.
 */
const bundle = () => new PackageBean({ groupId: 'G9', groupName: '空调套购', type: 9, skuList: ['A', 'B'] });
/**
 * Type 3 stands for a kind that may be replaced. Group and type are the same on each call and just
 * the child differs, so two of these count as the same package.
 */
const flexible = (child: string) =>
  new PackageBean({
    groupId: 'G3',
    groupName: '灵活套购',
    type: 3,
    productList: [GoodsResultBean.fromJson({ skuCode: child })],
  });
const start = () => new PackageChoiceInfoBean({ mainProduct: main, packageList: [] });

describe('updateChoicePackageList', () => {
  it('adds a bundle once: the second add changes nothing', () => {
    const first = updateChoicePackageList(start(), true, bundle());
    expect(first.changed).toBe(true);
    // The package is found at index 0 and has type 9, so the call returns before building a result
    // and there is no `choice` to read.
    const again = updateChoicePackageList(first.choice!, true, bundle());
    expect(again).toEqual({ changed: false });
    expect(first.choice!.packageList!.map((p) => p.groupId)).toEqual(['G9']);
  });

  it('a second child of a flexible package replaces the first in its place', () => {
    const a = updateChoicePackageList(start(), true, bundle()).choice!;
    const b = updateChoicePackageList(a, true, flexible('XQG100-14B')).choice!;
    // Before this call the list is [G9, G3]. The new G3 package matches at index 1 and overwrites
    // that slot, so the order stays and the length remains 2.
    const c = updateChoicePackageList(b, true, flexible('BCD-520WKPZM')).choice!;
    expect(c.packageList!.map((p) => [p.groupId, p.productList?.[0]?.skuCode])).toEqual([
      ['G9', undefined],
      ['G3', 'BCD-520WKPZM'],
    ]);
    // the published choices were copies
    expect(b.packageList![1]!.productList![0]!.skuCode).toBe('XQG100-14B');
  });

  it('removes a chosen package, and removing one not chosen changes nothing', () => {
    const chosen = updateChoicePackageList(start(), true, flexible('XQG100-14B')).choice!;
    // The child 'other' was never chosen, yet the removal succeeds: packages are matched without
    // regard to their products. The page depends on this when it unticks with no product at all.
    const removed = updateChoicePackageList(chosen, false, flexible('other'));
    expect(removed.changed).toBe(true);
    expect(removed.choice!.packageList).toEqual([]);
    expect(updateChoicePackageList(start(), false, bundle())).toEqual({ changed: false });
    // The removal filtered a copy, so the choice handed in still holds its package.
    expect(chosen.packageList).toHaveLength(1);
  });
});
