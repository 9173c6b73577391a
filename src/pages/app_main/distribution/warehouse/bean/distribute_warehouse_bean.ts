import { defineBean, f } from '@/models/codec';

/** The id of the pseudo-warehouse that stands for every warehouse. */
export const ALL_WAREHOUSE_ID = '-1';

/** A warehouse of the organisation as the back end lists it. */
export class DistributeWarehouseBean extends defineBean('DistributeWarehouseBean', {
  /** The warehouse's id, a whole number in text form. */
  id: f.str(),
  name: f.str(),
  /** The warehouse's kind as the back end codes it. */
  type: f.int(),
  isEnable: f.int(),
}) {
  static readonly typeName = 'DistributeWarehouseBean';

  /**
   * The marker a filter sheet tells its warehouse choices apart by; not part of the JSON. Absent
   * normally, -1 on the "全部" entry.
   */
  filterMarker?: number;

  /** A fresh "全部" entry: the choice of all warehouses. */
  static allType(): DistributeWarehouseBean {
    const all = new DistributeWarehouseBean({ id: ALL_WAREHOUSE_ID, name: '全部', type: 0 });
    all.filterMarker = -1;
    return all;
  }
}

/**
 * Whether the warehouse is the "全部" entry: id "-1" or filter marker -1, named "全部" or
 * "全部仓库".
 */
export function exIsAllType(
  warehouse: Pick<DistributeWarehouseBean, 'id' | 'name'> & { filterMarker?: number },
): boolean {
  const marked = warehouse.id === ALL_WAREHOUSE_ID || warehouse.filterMarker === -1;
  return marked && (warehouse.name === '全部' || warehouse.name === '全部仓库');
}
