import { defineBean, f, type BeanReader } from '@/codec';
import { LightStore } from '@/models/light_store';

/** An option of the stocktaking filters: the label shown and the code sent (empty for "全部"). */
export interface DescriptionBean {
  name: string;
  value: string;
}

/** A product category of the filter's tree (two levels: the categories and their "children"). */
export class CheckListFilterCategoryBean extends defineBean('CheckListFilterCategoryBean', {
  id: f.str(),
  uniqueId: f.str(),
  code: f.str(),
  name: f.str(),
  level: f.int(),
  parentCode: f.str(),
  children: f.list(f.bean((): BeanReader => CheckListFilterCategoryBean)),
  haveChild: f.bool(),
  selectFlag: f.int(),
  isSelected: f.bool().withDefault(false),
  isExpanded: f.bool().withDefault(false),
  isvisible: f.bool().withDefault(true),
}) {
  static readonly typeName = 'CheckListFilterCategoryBean';
  declare children?: CheckListFilterCategoryBean[];

  /** A deep copy, shown again ("isvisible" true). */
  copyWith(): CheckListFilterCategoryBean {
    const copy = new CheckListFilterCategoryBean({
      id: this.id,
      uniqueId: this.uniqueId,
      code: this.code,
      name: this.name,
      level: this.level,
      parentCode: this.parentCode,
      children: this.children?.map((c) => c.copyWith()),
      haveChild: this.haveChild,
      selectFlag: this.selectFlag,
      isSelected: this.isSelected,
      isExpanded: this.isExpanded,
      isvisible: true,
    });
    return copy;
  }

  /** Sets "isSelected" from a dynamic value; anything but a boolean is ignored. */
  setSelected(value: unknown): void {
    if (typeof value === 'boolean') this.isSelected = value;
  }
}

const ALL = '全部';
export const ALL_WAREHOUSES = '全部仓库';

/**
 * The filter record of a stocktaking list: the option lists, the chosen count type, range and
 * warehouse, the organisation's warehouses (absent until loaded) and the category tree as last
 * confirmed. The list owns it; the filter sheet edits it in place.
 */
export class CheckListFilterBean {
  readonly typeOptions: DescriptionBean[];
  readonly rangeOptions: DescriptionBean[];
  warehouses: LightStore[] | undefined = undefined;
  categories: CheckListFilterCategoryBean[] = [];

  constructor(
    public chosenType: DescriptionBean,
    public chosenRange: DescriptionBean,
    public chosenStore: LightStore,
  ) {
    this.typeOptions = [
      { name: ALL, value: '' },
      { name: '粗盘', value: '11' },
      { name: '精盘', value: '10' },
    ];
    this.rangeOptions = [
      { name: ALL, value: '' },
      { name: '全盘', value: '0' },
      { name: '抽盘-按商品', value: '1' },
      { name: '抽盘-按品类', value: '2' },
    ];
  }

  static createDefault(): CheckListFilterBean {
    return new CheckListFilterBean(
      { name: ALL, value: '' },
      { name: ALL, value: '' },
      new LightStore({ name: ALL_WAREHOUSES }),
    );
  }

  isTypeChosen(o: DescriptionBean): boolean {
    return o.name === this.chosenType.name;
  }

  isRangeChosen(o: DescriptionBean): boolean {
    return o.name === this.chosenRange.name;
  }

  /** Chosen by id; two missing (or empty) ids are equal, so "全部仓库" matches the default. */
  isStoreChosen(s: LightStore): boolean {
    return (s.id || undefined) === (this.chosenStore.id || undefined);
  }

  /** A default record keeping this record's warehouse list ("重置"). */
  reset(): CheckListFilterBean {
    const next = CheckListFilterBean.createDefault();
    next.warehouses = this.warehouses;
    return next;
  }
}

/** Folds the warehouse chips to five when the record already holds six or more at opening. */
export const FOLDED_WAREHOUSES = 5;
export function foldsWarehouses(bean: CheckListFilterBean): boolean {
  return (bean.warehouses?.length ?? 0) >= 6;
}

/** The codes of the selected sub-categories, in order; a selected top category adds nothing itself. */
export function collectCategoryCodes(tree: readonly CheckListFilterCategoryBean[] | undefined): string[] {
  const codes: string[] = [];
  for (const top of tree ?? [])
    for (const sub of top.children ?? []) if (sub.isSelected) codes.push(sub.code ?? '');
  return codes;
}

/** The summary of the category box: selected names joined with "、", or "全部品类". */
export function categorySummary(tree: readonly CheckListFilterCategoryBean[] | undefined): string {
  const names: string[] = [];
  for (const top of tree ?? []) {
    if (top.name && top.isSelected) names.push(top.name);
    else for (const sub of top.children ?? []) if (sub.isSelected && sub.name) names.push(sub.name);
  }
  return names.length === 0 ? '全部品类' : names.join('、');
}

/**
 * The categories as the back end lists them now, each taking over the expansion, selection and
 * sub-categories of the last working entry with its id. A category without an entry comes as it is.
 */
export function mergeCategories(
  working: readonly CheckListFilterCategoryBean[],
  fresh: readonly CheckListFilterCategoryBean[],
): CheckListFilterCategoryBean[] {
  if (working.length === 0) return [...fresh];
  return fresh.map((c) => {
    let last: CheckListFilterCategoryBean | undefined;
    for (const w of working) if (w.id === c.id) last = w;
    if (last) {
      c.isExpanded = last.isExpanded;
      c.isSelected = last.isSelected;
      c.children = last.children;
    }
    return c;
  });
}

/** The check mark of a top category: selected, partly (some sub-categories), or not. */
export type CategoryCheck = 'checked' | 'part' | 'unchecked';
export function categoryCheck(c: CheckListFilterCategoryBean): CategoryCheck {
  if (c.isSelected) return 'checked';
  return (c.children ?? []).some((s) => s.isSelected) ? 'part' : 'unchecked';
}

/** A tap on a top category: flips it and gives every sub-category the new value. */
export function toggleCategory(c: CheckListFilterCategoryBean): void {
  const next = !c.isSelected;
  c.isSelected = next;
  for (const s of c.children ?? []) s.isSelected = next;
}

/** A tap on a sub-category: flips it; its category is selected exactly when all are. */
export function toggleSubCategory(c: CheckListFilterCategoryBean, sub: CheckListFilterCategoryBean): void {
  sub.isSelected = !sub.isSelected;
  const children = c.children ?? [];
  c.isSelected = children.length > 0 && children.every((s) => s.isSelected);
}
