import type { ProInventoryEditHistoryProductDetailVOList } from '../bean/pro_inventory_receipt_detail_bean';
import { InventoryReceiptLineRow } from '../widget/inventory_receipt_form';

/** A product line of a sheet being edited; a sheet counted by product slides it open to "删除". */
export function ProEditInventoryReceiptItem({
  line,
  range,
  onDelete,
}: {
  line: ProInventoryEditHistoryProductDetailVOList;
  range: number | undefined;
  onDelete: (skuCode: string) => void;
}) {
  return (
    <InventoryReceiptLineRow
      testId="edit-inventory-line"
      name={line.name}
      category={line.category}
      skuCode={line.skuCode}
      range={range}
      onDelete={onDelete}
    />
  );
}
