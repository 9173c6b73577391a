import { byCode, enumValues } from '@/models/coded_enum';

/** The approval state of an application. Withdrawn (6) is declared before not passed (5). */
export class CrossZoneApplicationStateEnum {
  static readonly toApproval = new CrossZoneApplicationStateEnum('toApproval', 1, '待审批');
  static readonly inApproval = new CrossZoneApplicationStateEnum('inApproval', 2, '审批中');
  static readonly passed = new CrossZoneApplicationStateEnum('passed', 3, '已通过');
  static readonly rejected = new CrossZoneApplicationStateEnum('rejected', 4, '被驳回');
  static readonly withdrawn = new CrossZoneApplicationStateEnum('withdrawn', 6, '已撤回');
  static readonly notPassed = new CrossZoneApplicationStateEnum('notPassed', 5, '不通过');
  static readonly abandon = new CrossZoneApplicationStateEnum('abandon', 7, '已作废');
  static readonly unKnow = new CrossZoneApplicationStateEnum('unKnow', -1, '未知');

  static readonly values: readonly CrossZoneApplicationStateEnum[] = enumValues(
    CrossZoneApplicationStateEnum,
  );

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The first member with the code; unKnow for any other (also none). */
  static toEnum(code: number | null | undefined): CrossZoneApplicationStateEnum {
    return byCode(CrossZoneApplicationStateEnum.values, code, CrossZoneApplicationStateEnum.unKnow);
  }

  toString(): string {
    return `CrossZoneApplicationStateEnum.${this.name}`;
  }
}

/** An action a user may take on an application, with its button label. */
export class CrossZoneApplicationHandleEnum {
  static readonly bill = new CrossZoneApplicationHandleEnum('bill', 1, '去开单');
  static readonly revoke = new CrossZoneApplicationHandleEnum('revoke', 2, '撤回');
  static readonly reSubmit = new CrossZoneApplicationHandleEnum('reSubmit', 3, '重新提交');
  static readonly abandon = new CrossZoneApplicationHandleEnum('abandon', 4, '作废');

  static readonly values: readonly CrossZoneApplicationHandleEnum[] = enumValues(
    CrossZoneApplicationHandleEnum,
  );

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `CrossZoneApplicationHandleEnum.${this.name}`;
  }
}

/** The delivery kind of an application's shipping-warehouse group. */
export class CrossZoneDeliveryEnum {
  static readonly selfOwned = new CrossZoneDeliveryEnum('selfOwned', 0, '自有仓');
  static readonly preposition = new CrossZoneDeliveryEnum('preposition', 2, '前置仓');
  static readonly unknown = new CrossZoneDeliveryEnum('unknown', -1, '未知');

  static readonly values: readonly CrossZoneDeliveryEnum[] = enumValues(CrossZoneDeliveryEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The first member with the code; unknown for any other (also none). */
  static toEnum(code: number | null | undefined): CrossZoneDeliveryEnum {
    return byCode(CrossZoneDeliveryEnum.values, code, CrossZoneDeliveryEnum.unknown);
  }

  toString(): string {
    return `CrossZoneDeliveryEnum.${this.name}`;
  }
}
