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

  /** A fresh "全部" entry: the choice of all warehouses. */
  static allType(): DistributeWarehouseBean {
    return new DistributeWarehouseBean({ id: ALL_WAREHOUSE_ID, name: '全部', type: 0 });
  }
}

/** Whether the warehouse is the "全部" entry (id "-1", named "全部" or "全部仓库"). */
export function exIsAllType(warehouse: Pick<DistributeWarehouseBean, 'id' | 'name'>): boolean {
  return warehouse.id === ALL_WAREHOUSE_ID && (warehouse.name === '全部' || warehouse.name === '全部仓库');
}
