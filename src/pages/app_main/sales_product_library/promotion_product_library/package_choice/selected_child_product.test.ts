/*
 * Covers three things around choosing a child product: the tick rule with the view models that
 * apply it, the result built from a by-product pick, and the decoding of the package choice
 * route's arguments. The rule is first tested as a pure function, then through view models that
 * hold state, where the order of the calls decides the outcome.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '@/services/service_locator';
import { registerProductLibrary } from '../../product_library/register_product_library';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ByproductViewModel, ChildProductListViewModel } from './child_product_list_view_models';
import { byproductChoiceOf } from './package_choice_routes';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { readPackageChoiceArgs } from './package_choice_page';
import { nextSelectedChildProduct } from './selected_child_product_mixin';

beforeAll(() => registerProductLibrary(locator));

/**
 * Called with nothing it builds a product without a SKU code, a case the tick rule has to handle.
 */
const p = (skuCode?: string) => GoodsResultBean.fromJson(skuCode === undefined ? {} : { skuCode });

describe('updateSelectedChildProduct', () => {
  // The columns are the ticked code, the tapped code, whether a repeat may untick, and the result.
  // Tapping A on A gives undefined if it may, and leaves A with changed false if it may not.
  it.each([
    ['nothing ticked: the product', undefined, 'A', true, { changed: true, sku: 'A' }],
    ['another one: it moves', 'A', 'B', true, { changed: true, sku: 'B' }],
    ['the ticked one: it unticks', 'A', 'A', true, { changed: true, sku: undefined }],
    ['the ticked one, keeping it: no change', 'A', 'A', false, { changed: false, sku: 'A' }],
    ['another one, keeping: it moves', 'A', 'B', false, { changed: true, sku: 'B' }],
    ['none on none, keeping: no change', undefined, undefined, false, { changed: false, sku: undefined }],
  ] as const)('%s', (_, current, tapped, update, expected) => {
    const next = nextSelectedChildProduct(
      current === undefined ? undefined : p(current),
      tapped === undefined ? undefined : p(tapped),
      update,
    );
    // The extra ?? undefined lets a null code compare equal to an absent one.
    expect({ changed: next.changed, sku: next.value?.skuCode ?? undefined }).toEqual(expected);
  });

  it('the list view model publishes each change and never ticks a product without a code', () => {
    const vm = new ChildProductListViewModel();
    expect(vm.updateSelectedChildProduct(p('A'))).toBe(true);
    expect(vm.isTicked(p('A'))).toBe(true);
    // A is already ticked and a repeat must keep it, so nothing is published and false comes back.
    // The next plain call with A is the one that unticks it.
    expect(vm.updateSelectedChildProduct(p('A'), { needUpdateWhenSameValue: false })).toBe(false);
    expect(vm.selectedChildProductSkuCode).toBe('A');
    expect(vm.updateSelectedChildProduct(p('A'))).toBe(true);
    expect(vm.haveSelectedChildProduct).toBe(false);
    // Nothing is ticked at this point, so a product without a code counts as the same and
    // undefined is published. isTicked also refuses empty codes, since '' is what stands for no
    // choice.
    vm.updateSelectedChildProduct(p());
    expect(vm.isTicked(p())).toBe(false);
    vm.dispose();
    // Disposing has stopped the subject, so the update is refused and reports false.
    expect(vm.updateSelectedChildProduct(p('B'))).toBe(false);
  });

  it('the by-product screen takes over a report: a repeat keeps the choice, none clears it', () => {
    const vm = new ByproductViewModel();
    // Two equal reports in a row must leave A ticked. Handled as ordinary taps, the second would
    // have unticked it.
    vm.takeOverChoice(p('A'));
    vm.takeOverChoice(p('A'));
    expect(vm.selectedChildProductSkuCode).toBe('A');
    vm.takeOverChoice(undefined);
    expect(vm.haveSelectedChildProduct).toBe(false);
  });
});

describe('the by-product result', () => {
  it('is the passed main product with one package of type 1 under the passed group', () => {
    // Main product and picked child carry group ids of their own, both unlike the passed one, so
    // the check below shows which of the three is used.
    const main = GoodsResultBean.fromJson({ skuCode: 'KFR-72LW/BP3', groupId: 'PKG-OWN' });
    const picked = GoodsResultBean.fromJson({ skuCode: 'BCD-618WKPZU', groupId: 'PKG-OTHER' });
    const choice = byproductChoiceOf(main, 'PKG-3-2026002', picked);
    // Identity, not just equality: the main product is handed through without a copy.
    expect(choice.mainProduct).toBe(main);
    expect(choice.packageList?.map((k) => [k.groupId, k.type, k.productList?.map((x) => x.skuCode)])).toEqual(
      [['PKG-3-2026002', 1, ['BCD-618WKPZU']]],
    );
    expect(byproductChoiceOf(main, undefined, picked).packageList?.[0]?.groupId).toBeUndefined();
  });
});

describe('package choice arguments', () => {
  it('reads texts and JSON leniently: missing or unreadable values are absent', () => {
    // Runs a raw argument map through the route's decoder and then through the page's reader, as
    // one chain.
    const read = (map: Record<string, unknown> | undefined, table?: 'navigator') =>
      readPackageChoiceArgs(routeProps('packageChoicePage', map, table).args);
    const empty = {
      shopOrgId: '',
      promotionId: '',
      isDeposit: false,
      packageChoiceInfo: undefined,
      shippingWarehouse: undefined,
    };
    // No arguments at all still give a complete record, with empty ids and false. The page tells a
    // missing id by exactly that empty string.
    expect(read(undefined, 'navigator')).toEqual(empty);
    // a record that is no JSON text (as the host might send its map) is no record
    expect(
      read({ packageChoiceInfo: { mainProduct: { skuCode: 'KFR-72LW/BP3' } }, isDeposit: 'true' }),
    ).toEqual(empty);
    // Each argument is decoded on its own: the broken warehouse text becomes undefined while the
    // choice beside it is still read.
    const args = read({
      shopOrgId: '1486',
      promotionId: 'P1',
      isDeposit: true,
      packageChoiceInfo: '{"mainProduct":{"skuCode":"KFR-72LW/BP3"}}',
      shippingWarehouse: '{not json',
    });
    expect(args.packageChoiceInfo?.mainProduct?.skuCode).toBe('KFR-72LW/BP3');
    expect(args.shippingWarehouse).toBeUndefined();
    expect(args.isDeposit).toBe(true);
  });
});
