/*
 * Models a category as a tree of its own kind and builds the "all" entries, whose special code
 * makes a product request leave that category level open.
 */
import { AbstractCategory, ALL_CATEGORY_CODE } from '@/models/abstract_category';
import { defineBean, f, type BeanReader } from '@/codec';

/** A display-sample product category; equal to another of the same code. */
export class SampleCategoryBean extends AbstractCategory(
  defineBean('SampleCategoryBean', {
    children: f.list(f.bean((): BeanReader => SampleCategoryBean)),
    code: f.str(),
    haveChild: f.bool(),
    id: f.str(),
    level: f.int(),
    name: f.str(),
    parentCode: f.str(),
    selectFlag: f.int(),
    uniqueId: f.str(),
  }),
) {
  /**
   * Only narrows the type: "declare" emits no field, which could otherwise overwrite the children
   * set by the base constructor.
   */
  declare children?: SampleCategoryBean[];

  /** A made-up "all" entry: code "-1", the name and the children; nothing else. */
  static allCategory(
    name: string,
    options: { subCategories?: SampleCategoryBean[] } = {},
  ): SampleCategoryBean {
    return new SampleCategoryBean({ code: ALL_CATEGORY_CODE, name, children: options.subCategories ?? [] });
  }

  /**
   * A second name for children, with no storage of its own; a write through either is seen by
   * both.
   */
  get subCategories(): SampleCategoryBean[] | undefined {
    return this.children;
  }

  set subCategories(value: SampleCategoryBean[] | undefined) {
    this.children = value;
  }

  createAllCategoryInstance(
    options: { name?: string; subCategories?: SampleCategoryBean[] } = {},
  ): SampleCategoryBean {
    return SampleCategoryBean.allCategory(options.name ?? '全部', {
      subCategories: options.subCategories ?? [],
    });
  }

  /**
   * Name and children are ignored, and a missing code equals an empty one.
   */
  equals(other: unknown): boolean {
    return other instanceof SampleCategoryBean && (other.code ?? '') === (this.code ?? '');
  }
}
