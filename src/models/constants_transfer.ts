import { byCode, enumValues } from '@/models/coded_enum';

/** Transfer types, with the long text of lists and the short text of the approval view. */
export class ConstantsTransferType {
  static readonly tranferAll = new ConstantsTransferType('tranferAll', 0, '全部', '全部');
  static readonly transferBorrow = new ConstantsTransferType('transferBorrow', 15, '借货调拨', '借货');
  static readonly transferReturn = new ConstantsTransferType('transferReturn', 21, '还货调拨', '还货');
  static readonly transfer = new ConstantsTransferType('transfer', 14, '调拨', '调拨');

  static readonly values: readonly ConstantsTransferType[] = enumValues(ConstantsTransferType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
    readonly shortText: string,
  ) {}

  /** The first member with the code; `transfer` when none has it. */
  static getTypeByValue(code: number | null | undefined): ConstantsTransferType {
    return byCode(ConstantsTransferType.values, code, ConstantsTransferType.transfer);
  }

  toString(): string {
    return `ConstantsTransferType.${this.name}`;
  }
}

/** Transfer states; `all` has no code and only serves the filters. */
export class ConstantsTransferStatus {
  static readonly all = new ConstantsTransferStatus('all', undefined, '全部', 'all');
  static readonly finished = new ConstantsTransferStatus('finished', 1, '已完成', 'finished');
  static readonly waitApproval = new ConstantsTransferStatus('waitApproval', 2, '待审批', 'waitApproval');
  static readonly waitOut = new ConstantsTransferStatus('waitOut', 3, '待出库', 'waitOut');
  static readonly waitIn = new ConstantsTransferStatus('waitIn', 4, '待入库', 'waitIn');
  static readonly canceled = new ConstantsTransferStatus('canceled', 5, '已关闭', 'cancel');

  static readonly values: readonly ConstantsTransferStatus[] = enumValues(ConstantsTransferStatus);

  private constructor(
    readonly name: string,
    readonly code: number | undefined,
    readonly text: string,
    readonly key: string,
  ) {}

  /** The first member with the code; nothing when none has it (`all` never matches). */
  static getTypeByValue(code: number | null | undefined): ConstantsTransferStatus | undefined {
    if (code === null || code === undefined) return undefined;
    return ConstantsTransferStatus.values.find((e) => e.code !== undefined && e.code === code);
  }

  toString(): string {
    return `ConstantsTransferStatus.${this.name}`;
  }
}

/** The two sub-tabs of the borrow list, with the "requisitionStatus" each asks for. */
export class ConstantsTransferTabStatus {
  static readonly all = new ConstantsTransferTabStatus('all', 0, '全部', 'all');
  static readonly waitApproval = new ConstantsTransferTabStatus('waitApproval', 2, '待审批', 'waitApproval');

  static readonly values: readonly ConstantsTransferTabStatus[] = enumValues(ConstantsTransferTabStatus);

  private constructor(
    readonly name: string,
    readonly requisitionStatus: number,
    readonly text: string,
    readonly key: string,
  ) {}

  toString(): string {
    return `ConstantsTransferTabStatus.${this.name}`;
  }
}

/** The return state of a borrow transfer ("returnFlag"); `all` has no value. */
export class ConstantsTransferReturnFlag {
  static readonly all = new ConstantsTransferReturnFlag('all', undefined, '全部');
  static readonly noNeed = new ConstantsTransferReturnFlag('noNeed', 0, '无需还货');
  static readonly need = new ConstantsTransferReturnFlag('need', 1, '需要还货');
  static readonly cancel = new ConstantsTransferReturnFlag('cancel', 2, '取消还货');

  static readonly values: readonly ConstantsTransferReturnFlag[] = enumValues(ConstantsTransferReturnFlag);

  private constructor(
    readonly name: string,
    readonly value: number | undefined,
    readonly text: string,
  ) {}

  toString(): string {
    return `ConstantsTransferReturnFlag.${this.name}`;
  }
}
