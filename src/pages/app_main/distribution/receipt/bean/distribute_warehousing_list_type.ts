import { enumValues } from '@/models/coded_enum';

/** The type choices of the pending warehousing list, each with its filter code and label. */
export class DistributeWarehousingListType {
  static readonly all = new DistributeWarehousingListType('all', -1, '全部');
  static readonly purchase = new DistributeWarehousingListType('purchase', 0, '采购入库');
  static readonly inventoryGain = new DistributeWarehousingListType('inventoryGain', 3, '盘盈入库');
  static readonly reimburse = new DistributeWarehousingListType('reimburse', 2, '零售退货入库');
  static readonly reimburseProject = new DistributeWarehousingListType('reimburseProject', 8, '工程退货入库');

  static readonly values: readonly DistributeWarehousingListType[] = enumValues(
    DistributeWarehousingListType,
  );

  private constructor(
    readonly name: string,
    /** The document type code the filter asks for; -1 for all. */
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `DistributeWarehousingListType.${this.name}`;
  }
}
