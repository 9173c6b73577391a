import { defineBean, f } from '@/codec';
import { UserDataCenter } from '@/data/user_data';
import { DistributeBillCashierMethodType } from '../../cashier/distribute_bill_cashier_method_type';

/** One archived cart line; every key is always written. */
export class DistributeBillArchivedCommodityInfo extends defineBean('DistributeBillArchivedCommodityInfo', {
  mainCode: f.str(),
  subCode: f.str(),
  isSuit: f.bool(),
  count: f.int(),
}) {}

/** A bill saved for later: its lines, its customer and its cashier method (keys written only when present). */
export class DistributeBillArchivedBean extends defineBean('DistributeBillArchivedBean', {
  commodities: f.list(f.bean(() => DistributeBillArchivedCommodityInfo)),
  /** The customer of the bill, kept as the customer screens wrote it. */
  customerInfo: f.custom((json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) f.str().read(json);
    return json as Record<string, unknown>;
  }),
  /** The cashier method's code; an unknown code reads as WeChat's. */
  payMethod: f.custom((json) => DistributeBillCashierMethodType.toEnum(f.int().read(json)).typeIndex),
}) {
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    for (const key of Object.keys(json)) if (json[key] === null) delete json[key];
    return json;
  }
}

/** The kind of bill an archive belongs to. */
export class PreferenceBillingType {
  static readonly normal = new PreferenceBillingType('normal');
  static readonly promote = new PreferenceBillingType('promote');
  static readonly customer = new PreferenceBillingType('customer');
  private constructor(readonly name: string) {}
}

/** A preference key of its own kind. */
export abstract class PreferenceKeyAbs {
  abstract get keyString(): string;
}

/**
 * The key of an archived bill of the signed-in user: "ArchivedKeyBilling" + "Dis"/"Pro" + "-" + the
 * type (for `promote` with the promotion id in brackets) + "-userID(" + the user id + ")".
 */
export class PreferenceKeyBilling extends PreferenceKeyAbs {
  constructor(
    readonly isDealer: boolean,
    readonly type: PreferenceBillingType,
    readonly extra = '',
    /** The user id; the signed-in user's when absent. */
    private readonly userId?: string | null,
  ) {
    super();
  }

  get keyString(): string {
    const id = this.userId !== undefined ? this.userId : UserDataCenter.getInstance().userInfo.userId;
    const type = this.type === PreferenceBillingType.promote ? `promote(${this.extra})` : this.type.name;
    return `ArchivedKeyBilling${this.isDealer ? 'Dis' : 'Pro'}-${type}-userID(${id ?? 'null'})`;
  }
}

/**
 * Whose archive a screen opened now keeps: the signed-in user's id, taken once as the screen opens
 * (null without one), so what it writes as it closes goes to that user whoever is signed in by then.
 */
export function archiveOwnerNow(): string | null {
  return UserDataCenter.getInstance().userInfo.userId ?? null;
}
