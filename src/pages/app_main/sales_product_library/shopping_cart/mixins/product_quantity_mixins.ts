/*
 * Adds cart helpers to a base class by mixin: a redraw signal, a test for unsaleable lines and a
 * count of quantities. The last two rest on `canSale`, asked with the same billing mode, zone,
 * project and warehouse for each product they examine. None of the mixins keeps state or needs
 * another, so a class may take them singly or stacked.
 */
import type { AbstractConstructor } from '@/base/mixin';
import { sentRebuildWidgetEvent } from '@/base/rebuild_widget';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { canSale } from '../../extensions/goods_result_bean_inventory_extension';
import { myChildProducts } from '../../extensions/product_group_extension';

/** Tells open screens to redraw. */
export function RebuildNotifierMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithRebuild extends Base {
    sentRebuildWidgetEvent(): void {
      // The bare name is the imported function, not this method, which would need `this.`; so the
      // call does not recurse.
      sentRebuildWidgetEvent();
    }
  }
  return WithRebuild;
}

/** Whether a list holds a line that may not be sold. */
export function ProductSalebaleMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithSaleable extends Base {
    hasUnsaleableProduct(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      lines: readonly GoodsResultBean[],
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
    ): boolean {
      // Stops at the first line that fails; an empty list gives false.
      return lines.some(
        (p) => !canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale,
      );
    }
  }
  return WithSaleable;
}

/** The quantity a list counts: saleable lines, bundles by their members, a flexible bundle with its child. */
export function ProductTotalQuantityMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithTotalQuantity extends Base {
    productsTotalQuantity(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      products: readonly GoodsResultBean[],
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
      options: { ignoreSaleable?: boolean } = {},
    ): number {
      // With `ignoreSaleable` set, `canSale` is not asked at all.
      const counts = (p: GoodsResultBean) =>
        options.ignoreSaleable === true ||
        canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale;
      // The order of the cases matters: a valid package is counted by its products even when the
      // line is also a bundle. In both cases the line's own quantity is left out, so a bundle with
      // a saleable member of 2 and an unsaleable one of 3 counts 2.
      const count = (p: GoodsResultBean): number => {
        const pack = p.complementaryPackage;
        if (pack?.isValid)
          return pack.allProducts.reduce((sum, m) => sum + (counts(m) ? m.exInputNum : 0), 0);
        // Members go through `count` again, so a member that is itself a bundle or has a child is
        // counted by the same rules.
        if (p.isBundleBargain) return p.groupProducts.reduce((sum, m) => sum + count(m), 0);
        let own = counts(p) ? p.exInputNum : 0;
        // Only the first child counts, and it is judged apart from its parent: an unsaleable
        // parent of 4 with a saleable child of 1 gives 1.
        const child = myChildProducts(p)[0];
        if (child && counts(child)) own += child.exInputNum;
        return own;
      };
      return products.reduce((sum, p) => sum + count(p), 0);
    }
  }
  return WithTotalQuantity;
}
