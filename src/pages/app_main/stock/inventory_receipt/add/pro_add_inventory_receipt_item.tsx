import type { ProInventoryReceiptDetailDTOS } from '../bean/pro_inventory_receipt_body';
import { InventoryReceiptLineRow } from '../widget/inventory_receipt_form';

/** A product line of a new sheet; a sheet counted by product slides it open to "删除". */
export function ProAddInventoryReceiptItem({
  line,
  range,
  onDelete,
}: {
  line: ProInventoryReceiptDetailDTOS;
  range: number | undefined;
  onDelete: (skuCode: string) => void;
}) {
  return (
    <InventoryReceiptLineRow
      testId="inventory-line"
      name={line.skuName}
      category={line.category}
      skuCode={line.skuCode}
      range={range}
      onDelete={onDelete}
    />
  );
}
