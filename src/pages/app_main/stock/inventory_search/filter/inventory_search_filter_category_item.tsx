import { CategoryFilterItem } from '@/pages/app_main/stock/inventory_receipt/check_list/filter/category_filter_item';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';

/** A top category of the stock filter, drawn only while the search keeps it visible. */
export function InventorySearchFilterCategoryItem({
  category,
  redraw,
}: {
  category: CheckListFilterCategoryBean;
  redraw: () => void;
}) {
  if (!category.isvisible) return null;
  return <CategoryFilterItem category={category} redraw={redraw} testId="inventory-filter-category" />;
}
