import type { ProductList, StockInDetailBean } from '../../detail_data/stock_in_detail_bean';

/** Purchases (0) and purchase-like receipts (6) show the damaged packages. */
export function isPurchase(bean: StockInDetailBean | undefined): boolean {
  return bean?.type === 0 || bean?.type === 6;
}

/** Borrowed goods lent or given back. */
export function isAllot(bean: StockInDetailBean | undefined): boolean {
  return bean?.type === 5;
}

/** Inventory surplus: neither barcodes nor units are shown. */
export function isInventory(bean: StockInDetailBean | undefined): boolean {
  return bean?.type === 4;
}

/** The kinds whose lines form one flat section. */
export function isLayoutManual(bean: StockInDetailBean | undefined): boolean {
  const t = bean?.type;
  return t === 0 || t === 2 || t === 3 || t === 4 || t === 6;
}

/** A flat kind without lines, or a grouped kind (1, 5) without groups. */
export function isEmptyPage(bean: StockInDetailBean | undefined): boolean {
  if (isLayoutManual(bean)) return (bean?.list?.length ?? 0) === 0;
  if (bean?.type === 1 || bean?.type === 5) return (bean.listD?.length ?? 0) === 0;
  return false;
}

/** One card of the product list: its key ("0" flat, else the group's position), title and lines. */
export interface ProductSection {
  key: string;
  title: string;
  lines: ProductList[];
}

/** The sections of a receipt's product list; groups without lines make no section. */
export function productSections(bean: StockInDetailBean | undefined): ProductSection[] {
  if (isLayoutManual(bean)) return [{ key: '0', title: '入库明细', lines: bean?.list ?? [] }];
  const sections: ProductSection[] = [];
  (bean?.listD ?? []).forEach((group, i) => {
    const lines = group.list ?? [];
    if (lines.length === 0) return;
    const title = isAllot(bean)
      ? `${group.type === 1 ? '还货方：' : '出借方：'}${group.customerName ?? ''} `
      : `${group.customerName ?? ''}  ${group.customerMobile ?? ''}`;
    sections.push({ key: String(i), title, lines });
  });
  return sections;
}
