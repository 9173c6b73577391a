import { enumValues } from '@/models/coded_enum';

/** The four approval list tabs, in their order on the screen. */
export class ApprovalTypeEnum {
  /** "我的待办": approvals waiting for the user. */
  static readonly mineApproval = new ApprovalTypeEnum('mineApproval', 0);
  /** "我的已办": approvals the user handled. */
  static readonly mineAlready = new ApprovalTypeEnum('mineAlready', 1);
  /** "我发起的": approvals the user initiated. */
  static readonly mineSend = new ApprovalTypeEnum('mineSend', 2);
  /** "我的阅看": approvals for the user to read. */
  static readonly mineWatched = new ApprovalTypeEnum('mineWatched', 3);

  static readonly values: readonly ApprovalTypeEnum[] = enumValues(ApprovalTypeEnum);

  private constructor(
    readonly name: string,
    /** The tab's position, 0 to 3. */
    readonly index: number,
  ) {}

  toString(): string {
    return `ApprovalTypeEnum.${this.name}`;
  }
}

export const ExApprovalType = {
  /** The tab of a position; "我的待办" for any position that is none of the four. */
  toIndexEnum(index: number): ApprovalTypeEnum {
    return ApprovalTypeEnum.values.find((v) => v.index === index) ?? ApprovalTypeEnum.mineApproval;
  },

  /** The type code the back end expects for a tab (1 to 4). */
  code(type: ApprovalTypeEnum): number {
    return type.index + 1;
  },
};

/** The status codes of the options of the "状态" filter ("全部", "进行中", "已完成", "作废"). */
const STATUS_CODES: readonly number[] = [0, 2, 4, 3];

export const ExApprovalStatusEnum = {
  /** The status code of a chosen option; 0 (no status filter) for "全部" and any unknown position. */
  getByIndex(index: number): number {
    return Number.isInteger(index) ? (STATUS_CODES[index] ?? 0) : 0;
  },
};
