import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';

/**
 * The categories as the back end lists them now, with the choice kept from last time: each takes
 * the expansion and selection of the last kept copy with its id, and each of its sub-categories the
 * selection of the first kept sub-category with its id. Sub-categories not kept come unselected.
 */
export function mergeCategoriesById(
  kept: readonly CheckListFilterCategoryBean[],
  fresh: readonly CheckListFilterCategoryBean[],
): CheckListFilterCategoryBean[] {
  if (kept.length === 0) return [...fresh];
  for (const top of fresh) {
    let last: CheckListFilterCategoryBean | undefined;
    for (const k of kept) if (k.id === top.id) last = k;
    if (!last) continue;
    for (const sub of top.children ?? []) {
      const same = (last.children ?? []).find((s) => s.id === sub.id);
      if (same) sub.isSelected = same.isSelected;
    }
    top.isExpanded = last.isExpanded;
    top.isSelected = last.isSelected;
  }
  return [...fresh];
}

/**
 * The category search: with a text, a category shows opened when its name or a sub-category's name
 * contains it, and hides closed otherwise; an empty text shows every category closed.
 */
export function searchCategories(list: readonly CheckListFilterCategoryBean[], text: string): void {
  for (const top of list) {
    const hit =
      text === '' ||
      (top.name ?? '').includes(text) ||
      (top.children ?? []).some((s) => (s.name ?? '').includes(text));
    top.isvisible = hit;
    top.isExpanded = text !== '' && hit;
  }
}

/**
 * "确定" of the category sheet: every category keeps only its selected sub-categories, and those
 * left with none are dropped (a selected category without sub-categories too).
 */
export function confirmCategories(
  list: readonly CheckListFilterCategoryBean[],
): CheckListFilterCategoryBean[] {
  const taken: CheckListFilterCategoryBean[] = [];
  for (const top of list) {
    top.children = (top.children ?? []).filter((s) => s.isSelected);
    if (top.children.length > 0) taken.push(top);
  }
  return taken;
}

/** The summary of the chosen categories: a wholly chosen category by its name, else its chosen sub-categories. */
export function selectingCategoriesStr(list: readonly CheckListFilterCategoryBean[]): string {
  const names: string[] = [];
  for (const top of list) {
    if (top.isSelected) names.push(top.name ?? '');
    else for (const s of top.children ?? []) if (s.isSelected) names.push(s.name ?? '');
  }
  return names.join('、');
}
