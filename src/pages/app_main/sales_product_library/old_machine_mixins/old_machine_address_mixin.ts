import { BillModeEnum } from '@/models/billing_enum';

/** What the check reads of a product: the customer address of its old machine. */
export interface OldMachineAddressProduct {
  readonly oldMachine?: { readonly customerAddress?: { readonly id?: string | null } | null } | null;
}

/**
 * Whether a product row shows where its old machine is collected: only in retail and promotion
 * bills, and only when both addresses are known and differ.
 */
export function canShowOldMachineAddress(
  billMode: BillModeEnum | undefined,
  orderAddress: { readonly id?: string | null } | null | undefined,
  product: OldMachineAddressProduct,
): boolean {
  if (billMode !== BillModeEnum.promotion && billMode !== BillModeEnum.retail) return false;
  const machineId = product.oldMachine?.customerAddress?.id ?? '';
  const orderId = orderAddress?.id ?? '';
  return machineId !== '' && orderId !== '' && machineId !== orderId;
}
