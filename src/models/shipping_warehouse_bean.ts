import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** A shipping warehouse a bill can ship from. Type 1 is the self-operated warehouse. */
export class ShippingWarehouseBean extends defineBean('ShippingWarehouseBean', {
  type: f.int(),
  name: f.str(),
  groupType: f.int(),
}) {
  /** The type as text; "" when absent. Warehouses are equal by it. */
  get uniqueIdentifier(): string {
    return this.type === undefined || this.type === null ? '' : String(this.type);
  }

  /** `groupType` when present; otherwise 0 for the self-operated warehouse, else 2. */
  get groupId(): number {
    return this.groupType ?? (this.uniqueIdentifier === '1' ? 0 : 2);
  }

  get isSelfOperatedWarehouse(): boolean {
    return this.uniqueIdentifier === '1';
  }

  get isThirdPartyWarehouse(): boolean {
    return !this.isSelfOperatedWarehouse;
  }

  equals(other: unknown): boolean {
    return other instanceof ShippingWarehouseBean && other.uniqueIdentifier === this.uniqueIdentifier;
  }
}

export function shippingWarehouseBeanFromJson(text: string): ShippingWarehouseBean {
  return ShippingWarehouseBean.fromJson(parseJson(text));
}

export function shippingWarehouseBeanToJson(bean: ShippingWarehouseBean): string {
  return stringifyJson(bean.toJson());
}

/** A group of shipping warehouses. Group type 0 is the self-operated group. */
export class ShippingWarehouseGroupBean extends defineBean('ShippingWarehouseGroupBean', {
  groupType: f.int(),
  name: f.str(),
}) {
  /** The group type as text; "" when absent. Groups are equal by it. */
  get uniqueIdentifier(): string {
    return this.groupType === undefined || this.groupType === null ? '' : String(this.groupType);
  }

  get isSelfOperatedWarehouse(): boolean {
    return this.uniqueIdentifier === '0';
  }

  get isThirdPartyWarehouse(): boolean {
    return !this.isSelfOperatedWarehouse;
  }

  /** The group's icon; "" without a group type. */
  get iconName(): string {
    return this.uniqueIdentifier === '' ? '' : `shipping_warehouse_group_${this.groupType}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ShippingWarehouseGroupBean && other.uniqueIdentifier === this.uniqueIdentifier;
  }
}

export function shippingWarehouseGroupBeanFromJson(text: string): ShippingWarehouseGroupBean {
  return ShippingWarehouseGroupBean.fromJson(parseJson(text));
}

export function shippingWarehouseGroupBeanToJson(bean: ShippingWarehouseGroupBean): string {
  return stringifyJson(bean.toJson());
}
