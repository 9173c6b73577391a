import type { InventoryProductList } from '../bean/pro_inventory_receipt_body';

/** The products picked for a sheet, by SKU code in picking order. */
export class AddInventoryProductEvent {
  constructor(readonly products: ReadonlyMap<string, InventoryProductList>) {}
}

/** Which sheet screen opened the product picker: 0 creation, 1 editing. */
export const InventoryPickerMode = { value: 0 };
