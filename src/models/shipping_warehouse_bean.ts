import { defineBean, f } from '@/models/codec';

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
