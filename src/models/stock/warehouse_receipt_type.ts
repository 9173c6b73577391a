/*
 * Turns the numeric type code of a stock document into one of a fixed set of shared objects. The
 * private constructor keeps other code from creating more, so members can be compared with `===`.
 * `toEnum` searches `values` through `byCode` and falls back to `manualIn`, which means that
 * result alone does not prove the code was 1.
 */
import { byCode, enumValues } from '@/models/coded_enum';

/** The kinds of a dealer's stock documents, with the back end's document type code of each. */
export class WarehouseReceiptType {
  static readonly manualIn = new WarehouseReceiptType('manualIn', 1);
  static readonly retailReturnIn = new WarehouseReceiptType('retailReturnIn', 2);
  static readonly inventoryProfitIn = new WarehouseReceiptType('inventoryProfitIn', 3);
  static readonly retailSalesOut = new WarehouseReceiptType('retailSalesOut', 4);
  static readonly manualOut = new WarehouseReceiptType('manualOut', 5);
  static readonly inventoryLossOut = new WarehouseReceiptType('inventoryLossOut', 6);
  static readonly projectSalesOut = new WarehouseReceiptType('projectSalesOut', 7);
  static readonly projectReturnIn = new WarehouseReceiptType('projectReturnIn', 8);
  static readonly initialization = new WarehouseReceiptType('initialization', 9);
  /**
   * Codes are not contiguous: 10, 11, 14, 15, 20 and 21 have no member and so read as `manualIn`.
   */
  static readonly transferIn = new WarehouseReceiptType('transferIn', 12);
  static readonly transferOut = new WarehouseReceiptType('transferOut', 13);
  static readonly activitySalesOut = new WarehouseReceiptType('activitySalesOut', 16);
  static readonly activityReturnIn = new WarehouseReceiptType('activityReturnIn', 17);
  static readonly distributionSalesOut = new WarehouseReceiptType('distributionSalesOut', 18);
  static readonly distributionReturnIn = new WarehouseReceiptType('distributionReturnIn', 19);
  static readonly thirdSalesOut = new WarehouseReceiptType('thirdSalesOut', 22);

  /**
   * Must stay below the members: static fields are set in textual order, so a member declared
   * later would still be unset when `enumValues` receives the class.
   */
  static readonly values: readonly WarehouseReceiptType[] = enumValues(WarehouseReceiptType);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The member of a document type code; `manualIn` for a code outside the table (or none). */
  static toEnum(code: number | null | undefined): WarehouseReceiptType {
    return byCode(WarehouseReceiptType.values, code, WarehouseReceiptType.manualIn);
  }

  toString(): string {
    return `WarehouseReceiptType.${this.name}`;
  }
}
