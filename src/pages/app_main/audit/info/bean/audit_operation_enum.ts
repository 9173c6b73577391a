import { enumValues } from '@/models/coded_enum';

/** An operation a flow node or a log entry of an approval reports. */
export class AuditOperationEnum {
  static readonly unkonw = new AuditOperationEnum('unkonw', 0, ['']);
  static readonly approvaling = new AuditOperationEnum('approvaling', 1, ['审批中']);
  static readonly agree = new AuditOperationEnum('agree', 2, ['同意', '更新表单、同意']);
  static readonly reject = new AuditOperationEnum('reject', 3, ['驳回', '不同意']);
  static readonly transfer = new AuditOperationEnum('transfer', 4, ['转办']);
  static readonly notStarted = new AuditOperationEnum('notStarted', 5, ['未开始']);
  static readonly initiate = new AuditOperationEnum('initiate', 6, ['发起']);

  static readonly values: readonly AuditOperationEnum[] = enumValues(AuditOperationEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly operates: readonly string[],
  ) {}

  /** The first member whose texts hold the given text exactly; `unkonw` for any other. */
  static fromOperate(operate: string): AuditOperationEnum {
    return AuditOperationEnum.values.find((m) => m.operates.includes(operate)) ?? AuditOperationEnum.unkonw;
  }

  /** The operation of a node or log entry; none for an absent or empty text. */
  static ofOperate(operate: string | undefined): AuditOperationEnum | undefined {
    return operate === undefined || operate === '' ? undefined : AuditOperationEnum.fromOperate(operate);
  }

  toString(): string {
    return `AuditOperationEnum.${this.name}`;
  }
}
