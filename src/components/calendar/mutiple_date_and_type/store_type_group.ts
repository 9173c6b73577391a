import { TypeBean, type MutipleDateAndTypeBean } from './mutiple_date_and_type_bean';
import { LightStore } from '@/models/light_store';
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

/**
 * The warehouse group of a sheet once the warehouses came (none before), with the warehouse of id
 * `chosenId` chosen, "全部" for none.
 */
export function storeTypeGroupsFor(
  title: string,
  stores: readonly LightStore[],
  chosenId: string,
  isMust = false,
): TypeBean[] {
  if (stores.length === 0) return [];
  const index = chosenId === '' ? -1 : stores.findIndex((s) => s.id === chosenId);
  return [storeTypeGroup(title, stores, index, isMust)];
}

/**
 * The warehouse a confirmed sheet chose in its group `title`, by its place in `stores`: a warehouse
 * of that id alone, of id "" for "全部"; undefined when the sheet had no such group.
 */
export function confirmedStore(
  bean: MutipleDateAndTypeBean,
  title: string,
  stores: readonly LightStore[],
): LightStore | undefined {
  const group = bean.typeList?.find((g) => g.title === title);
  if (!group) return undefined;
  const index = group.typeCode ?? -1;
  const store = index < 0 ? undefined : stores[index];
  return new LightStore({ id: store?.id ?? '', name: '' });
}
