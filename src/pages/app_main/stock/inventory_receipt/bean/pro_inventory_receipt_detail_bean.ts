import { defineBean, f } from '@/codec';
import { CheckByCategoryDTOList, type InventoryProductList } from './pro_inventory_receipt_body';

export class ProInventoryEditSubProductList extends defineBean('ProInventoryEditSubProductList', {
  name: f.str(),
  skuCode: f.str(),
  productId: f.str(),
}) {
  static readonly typeName = 'ProInventoryEditSubProductList';
}

/** A product line of a sheet being edited. */
export class ProInventoryEditHistoryProductDetailVOList extends defineBean(
  'ProInventoryEditHistoryProductDetailVOList',
  {
    name: f.str(),
    skuCode: f.str(),
    category: f.str(),
    productId: f.str(),
    historyProductId: f.str(),
    number: f.int(),
    groupedNum: f.int(),
    nowNumber: f.int(),
    checkNum: f.int(),
    historySubProductDTOS: f.list(f.bean(() => ProInventoryEditSubProductList)),
  },
) {
  static readonly typeName = 'ProInventoryEditHistoryProductDetailVOList';
}

/** A saved sheet as the detail returns it and the update sends it back (17 keys). */
export class ProInventoryReceiptDetailBean extends defineBean('ProInventoryReceiptDetailBean', {
  id: f.str(),
  punishmentNum: f.str(),
  relation: f.str(),
  remark: f.str(),
  comment: f.str(),
  storeId: f.str(),
  type: f.int(),
  inventoryRange: f.int(),
  storeName: f.str(),
  orgId: f.str(),
  version: f.int(),
  inventoryReceiptDetailDTOS: f.list(f.bean(() => ProInventoryEditHistoryProductDetailVOList)),
  checkProductVOList: f.list(f.bean(() => ProInventoryEditHistoryProductDetailVOList)),
  checkByCategoryVOList: f.list(f.bean(() => CheckByCategoryDTOList)),
  checkByCategoryDTOList: f.list(f.bean(() => CheckByCategoryDTOList)),
  isVimoProduct: f.int(),
  checkReceiptDetailUpdateDTOS: f.list(f.bean(() => ProInventoryEditHistoryProductDetailVOList)),
}) {
  static readonly typeName = 'ProInventoryReceiptDetailBean';

  /** Reads a reply and moves its lists into the edited ones (the reply's own lists become null). */
  static fromReply(json: unknown): ProInventoryReceiptDetailBean {
    const b = ProInventoryReceiptDetailBean.fromJson(json);
    b.checkByCategoryDTOList = [...(b.checkByCategoryVOList ?? [])];
    b.checkByCategoryVOList = undefined;
    b.checkReceiptDetailUpdateDTOS = [...(b.checkProductVOList ?? [])];
    b.checkProductVOList = undefined;
    return b;
  }
}

/** A picked product as an edit line: its stock as number and grouped number, nothing counted yet. */
export function editLineFromPick(p: InventoryProductList): ProInventoryEditHistoryProductDetailVOList {
  return new ProInventoryEditHistoryProductDetailVOList({
    name: p.skuName ?? '',
    skuCode: p.skuCode ?? '',
    category: p.classifyThreeName ?? '',
    productId: '',
    historyProductId: '',
    number: p.stock ?? 0,
    groupedNum: p.stock ?? 0,
    nowNumber: 0,
    historySubProductDTOS: (p.subProductList ?? []).map(
      (s) =>
        new ProInventoryEditSubProductList({
          name: s.skuName ?? '',
          skuCode: s.skuCode ?? '',
          productId: s.id ?? '',
        }),
    ),
  });
}

/** The first reason an edited sheet cannot be saved; none when it can. */
export function editSaveCheck(
  b: ProInventoryReceiptDetailBean | undefined,
): { toast: string } | { dialog: string } | undefined {
  if (!b || !b.storeName) return { toast: '请选择仓库' };
  if (b.inventoryRange === 1 && (b.checkReceiptDetailUpdateDTOS ?? []).length === 0)
    return { dialog: '请添加盘库商品！' };
  if (b.inventoryRange === 2 && (b.checkByCategoryDTOList ?? []).length === 0)
    return { dialog: '请添加盘库品类！' };
  return undefined;
}
