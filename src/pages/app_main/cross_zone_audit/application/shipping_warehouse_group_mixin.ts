import type { AbstractConstructor } from '@/base/mixin';
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';

/** The shipping-warehouse group both steps of an application share. */
export function ShippingWarehouseGroupMixin<TBase extends AbstractConstructor<object>>(Base: TBase) {
  abstract class WithShippingWarehouseGroup extends Base {
    shippingWarehouseGroup: ShippingWarehouseGroupBean | undefined;

    /** Keeps the group (none included) unless it is the kept one; groups compare by type. */
    updateShippingWarehouseGroup(group: ShippingWarehouseGroupBean | undefined): void {
      const kept = this.shippingWarehouseGroup;
      if (kept === group) return;
      if (kept !== undefined && group !== undefined && kept.equals(group)) return;
      this.shippingWarehouseGroup = group;
    }

    /** Whether the goods ship from a warehouse other than the own one (false without a group). */
    get isThirdPartyWarehouse(): boolean {
      return this.shippingWarehouseGroup?.isThirdPartyWarehouse ?? false;
    }
  }
  return WithShippingWarehouseGroup;
}
