type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The code of the made-up "all" entries. */
export const ALL_CATEGORY_CODE = '-1';

/** What a category tree node offers (see `AbstractCategory`). */
export interface CategoryNode<T> {
  code?: string;
  parentCode?: string;
  subCategories?: T[];
  /** A new "all" entry of the same type (name "全部" and no children by default). */
  createAllCategoryInstance(options?: { name?: string; subCategories?: T[] }): T;
}

function mixin<TBase extends Ctor<{ code?: string; parentCode?: string }>>(Base: TBase) {
  abstract class Category extends Base {
    abstract get subCategories(): unknown[] | undefined;
    abstract set subCategories(value: unknown[] | undefined);
    abstract createAllCategoryInstance(options?: { name?: string; subCategories?: unknown[] }): unknown;

    /** The code to send to the back end; nothing for an "all" entry. */
    get uniqueIdentificationForApi(): string | undefined {
      const code = this.code ?? '';
      return code === ALL_CATEGORY_CODE ? undefined : code;
    }

    /** The parent code to send; nothing for a top-level category. */
    get parentUniqueIdentificationForApi(): string | undefined {
      return this.parentCode === ALL_CATEGORY_CODE ? undefined : this.parentCode;
    }
  }
  return Category;
}

/**
 * Puts the "all" entries in front of a category tree: a top entry "全部品类"
 * whose children are one "全部" child and every child of every category, and
 * that same "全部" child at the front of every category's children. The
 * categories given are changed (their children lists); the list is copied.
 * An empty list gives just what `factory` makes.
 */
function addAllCategoryToList<T extends CategoryNode<T>>(list: readonly T[], factory: () => T): T[] {
  if (list.length === 0) return [factory()];
  const copy = [...list];
  const allChild = copy[0].createAllCategoryInstance();
  const collected: T[] = [allChild];
  for (const category of copy) {
    collected.push(...(category.subCategories ?? []));
    const children = category.subCategories ?? [];
    children.unshift(allChild);
    category.subCategories = children;
  }
  copy.unshift(copy[0].createAllCategoryInstance({ name: '全部品类', subCategories: collected }));
  return copy;
}

/**
 * The base of category tree beans: a class mixin that adds the codes to send
 * to the back end; the bean supplies `subCategories` and
 * `createAllCategoryInstance`. `AbstractCategory.addAllCategoryToList` puts
 * the "all" entries in front.
 */
export const AbstractCategory = Object.assign(mixin, { addAllCategoryToList });
