import { TypeBean } from './mutiple_date_and_type_bean';
import type { LightStore } from '@/models/light_store';
import { SimpleType } from '@/models/simple_type';

/**
 * The warehouse group of a filter sheet: "全部" (-1), then each warehouse under its place in the
 * list, so a long id never goes through a number; six show until the group is opened.
 */
export function storeTypeGroup(
  title: string,
  stores: readonly LightStore[],
  typeCode: number,
  isMust = false,
): TypeBean {
  return new TypeBean({
    title,
    typeCode,
    typeList: [
      new SimpleType({ code: -1, name: '全部' }),
      ...stores.map((s, i) => new SimpleType({ code: i, name: s.name ?? '' })),
    ],
    foldCount: 6,
    isExpanded: false,
    showExpandButton: true,
    isMust,
  });
}
