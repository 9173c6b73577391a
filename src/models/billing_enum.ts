import type { OrderTypeEnum } from './order_enum';
import { enumValues } from '@/models/coded_enum';

/** The bill mode of a billing screen; it selects the checks and flows of billing and the cart. */
export class BillModeEnum {
  static readonly retail = new BillModeEnum('retail', 1, 'retail', 40, '零售');
  static readonly project = new BillModeEnum('project', 2, 'project', 50, '工程');
  static readonly b2b = new BillModeEnum('b2b', 3, 'b2b', 102, '分销');
  static readonly promotion = new BillModeEnum('promotion', 4, 'promotion', 101, '活动');

  static readonly values: readonly BillModeEnum[] = enumValues(BillModeEnum);

  private constructor(
    readonly name: string,
    readonly billMode: number,
    /** The bill mode's name inside locally stored keys. */
    readonly key: string,
    /** The order-type code of orders of this mode. */
    readonly orderType: number,
    readonly label: string,
  ) {}

  /** The member of this bill-mode code; `retail` for any other value. */
  static toEnum(code: number | null | undefined): BillModeEnum {
    return BillModeEnum.values.find((e) => e.billMode === code) ?? BillModeEnum.retail;
  }

  /** The bill mode of an order type: project, promotion, b2b (102 and 103), else retail. */
  static fromOrderType(type: OrderTypeEnum | null | undefined): BillModeEnum {
    switch (type?.code) {
      case 50:
        return BillModeEnum.project;
      case 101:
        return BillModeEnum.promotion;
      case 102:
      case 103:
        return BillModeEnum.b2b;
      default:
        return BillModeEnum.retail;
    }
  }

  toString(): string {
    return `BillModeEnum.${this.name}`;
  }
}

/** Where the product library leads when its choice is confirmed; passed under "toWhere". */
export class ToPageEnum {
  static readonly toDefault = new ToPageEnum('toDefault', 0, '默认');
  static readonly toOpenOrder = new ToPageEnum('toOpenOrder', 1, '开单页');
  static readonly toDeposit = new ToPageEnum('toDeposit', 2, '认筹码');
  static readonly toPromotion = new ToPageEnum('toPromotion', 3, '活动开单');
  static readonly toB2BOpenOrder = new ToPageEnum('toB2BOpenOrder', 4, '分销开单');

  static readonly values: readonly ToPageEnum[] = enumValues(ToPageEnum);

  private constructor(
    readonly name: string,
    readonly toWhere: number,
    readonly label: string,
  ) {}

  static getValueByCode(code: unknown): ToPageEnum {
    return ToPageEnum.values.find((e) => e.toWhere === code) ?? ToPageEnum.toDefault;
  }

  toString(): string {
    return `ToPageEnum.${this.name}`;
  }
}

/** The installation-dispatch mode of a bill or a line ("dispatchType"). */
export class DispatchEnum {
  static readonly unKnow = new DispatchEnum('unKnow', -1, '');
  static readonly system = new DispatchEnum('system', 0, '默认派工');
  static readonly location = new DispatchEnum('location', 1, '地址派工');
  static readonly appoint = new DispatchEnum('appoint', 2, '指定派工');
  static readonly distributor = new DispatchEnum('distributor', 3, '分销派工');

  static readonly values: readonly DispatchEnum[] = enumValues(DispatchEnum);

  private constructor(
    readonly name: string,
    readonly dispatchType: number,
    readonly label: string,
  ) {}

  static getEnumByValue(code: number | null | undefined): DispatchEnum {
    return DispatchEnum.values.find((e) => e.dispatchType === code) ?? DispatchEnum.unKnow;
  }

  toString(): string {
    return `DispatchEnum.${this.name}`;
  }
}

/** The brand filter of product lists. */
export class GoodsTypeEnum {
  static readonly vimo = new GoodsTypeEnum('vimo', 1);
  static readonly other = new GoodsTypeEnum('other', 0);
  /** No brand filter: the request leaves the key out. */
  static readonly all = new GoodsTypeEnum('all', undefined);

  static readonly values: readonly GoodsTypeEnum[] = enumValues(GoodsTypeEnum);

  private constructor(
    readonly name: string,
    /** The request value of "isVimoProduct"; absent for `all`. */
    readonly code: number | undefined,
  ) {}

  toString(): string {
    return `GoodsTypeEnum.${this.name}`;
  }
}

/** The direction of one sort criterion of product lists. */
export class SortProductEnum {
  static readonly initDefault = new SortProductEnum('initDefault', 1);
  static readonly lowToHigh = new SortProductEnum('lowToHigh', 2);
  static readonly highToLow = new SortProductEnum('highToLow', 3);

  static readonly values: readonly SortProductEnum[] = enumValues(SortProductEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `SortProductEnum.${this.name}`;
  }
}

/** What limits the maximum quantity of a product line. */
export class ProductMaxNumSource {
  static readonly defaultValue = new ProductMaxNumSource('defaultValue', -1);
  static readonly totalStock = new ProductMaxNumSource('totalStock', 0);
  static readonly projectRemainingStock = new ProductMaxNumSource('projectRemainingStock', 1);
  static readonly shippingWarehouseStock = new ProductMaxNumSource('shippingWarehouseStock', 2);

  static readonly values: readonly ProductMaxNumSource[] = enumValues(ProductMaxNumSource);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `ProductMaxNumSource.${this.name}`;
  }
}

/** The outcome of attaching a trade-in old machine to a cart line, or of removing it. */
export class UpdateProductOldMachineEnum {
  static readonly unchanged = new UpdateProductOldMachineEnum('unchanged', 1);
  static readonly split = new UpdateProductOldMachineEnum('split', 2);
  static readonly replace = new UpdateProductOldMachineEnum('replace', 3);
  static readonly delete = new UpdateProductOldMachineEnum('delete', 4);

  static readonly values: readonly UpdateProductOldMachineEnum[] = enumValues(UpdateProductOldMachineEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `UpdateProductOldMachineEnum.${this.name}`;
  }
}
