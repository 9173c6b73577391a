import { defineBean, f } from '@/codec';

/** The id of the pseudo-warehouse that stands for every warehouse. */
export const ALL_WAREHOUSE_ID = '-1';

const text = () => f.str().withDefault('');

/**
 * A warehouse of the dealer as the back end sends it. Every text is the empty text when the reply
 * leaves it out, "type" and "delFlag" 0; "isChecked" stays absent. A warehouse made without JSON (a
 * new one) is the same: every text empty.
 */
export class DistributeWarehouseBean extends defineBean('DistributeWarehouseBean', {
  /** The warehouse's id, a whole number in text form. */
  id: text(),
  /** 仓库名称 */
  name: text(),
  code: text(),
  /** The warehouse's kind as the back end codes it. */
  type: f.int().withDefault(0),
  /** 详细地址 */
  address: text(),
  /** 联系人姓名 */
  contactName: text(),
  /** 联系人电话 */
  phone: text(),
  createBy: text(),
  updateBy: text(),
  delFlag: f.int().withDefault(0),
  provinceCode: text(),
  cityCode: text(),
  regionCode: text(),
  streetCode: text(),
  province: text(),
  city: text(),
  region: text(),
  street: text(),
  typename: text(),
  longitude: text(),
  latitude: text(),
  isChecked: f.str(),
}) {
  static readonly typeName = 'DistributeWarehouseBean';

  /**
   * The marker the warehouse filters tell their choices apart by; not part of the JSON. Absent
   * normally, -1 on the two "all" entries.
   */
  filterMarker?: number;

  /** A fresh "全部" entry: the choice of all warehouses. */
  static allType(): DistributeWarehouseBean {
    return DistributeWarehouseBean.allEntry('全部');
  }

  /** A fresh "全部仓库" entry, the same choice under its longer name. */
  static allType2(): DistributeWarehouseBean {
    return DistributeWarehouseBean.allEntry('全部仓库');
  }

  private static allEntry(name: string): DistributeWarehouseBean {
    const all = new DistributeWarehouseBean({ id: ALL_WAREHOUSE_ID, name });
    all.filterMarker = -1;
    return all;
  }
}

/**
 * Whether the warehouse is one of the "all" entries: id "-1" or filter marker -1, named "全部" or
 * "全部仓库".
 */
export function exIsAllType(
  warehouse: Pick<DistributeWarehouseBean, 'id' | 'name'> & { filterMarker?: number },
): boolean {
  const marked = warehouse.id === ALL_WAREHOUSE_ID || warehouse.filterMarker === -1;
  return marked && (warehouse.name === '全部' || warehouse.name === '全部仓库');
}
