import { SwipeAction } from 'antd-mobile';
import type { ProInventoryReceiptDetailDTOS } from '../bean/pro_inventory_receipt_body';

/** A product line of a sheet; a sheet counted by product slides it open to "删除". */
export function ProAddInventoryReceiptItem({
  line,
  range,
  onDelete,
}: {
  line: ProInventoryReceiptDetailDTOS;
  range: number | undefined;
  onDelete: (skuCode: string) => void;
}) {
  const content = (
    <div style={{ padding: 16, background: '#fff' }} data-testid="inventory-line">
      <div style={{ fontSize: 16, fontWeight: 500, color: '#3B4058' }}>{line.skuName ?? ''}</div>
      <div style={{ marginTop: 16, fontSize: 14, color: '#3B4058' }}>商品品类：{line.category ?? ''}</div>
    </div>
  );
  if (range !== 1) return content;
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: '删除',
          color: '#E33F3F',
          onClick: () => onDelete(line.skuCode ?? ''),
        },
      ]}
    >
      {content}
    </SwipeAction>
  );
}
