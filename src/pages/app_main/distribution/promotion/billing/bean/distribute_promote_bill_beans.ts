import { defineBean, f } from '@/codec';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { enumValues } from '@/models/coded_enum';

/** The mode of the promotion product screen. */
export class DistributePromoteBillCommodityHandleType {
  /** picks goods for the screen below and closes on confirm */
  static readonly selected = new DistributePromoteBillCommodityHandleType('selected', 1);
  /** starts a promotion bill ("去开单") */
  static readonly billing = new DistributePromoteBillCommodityHandleType('billing', 2);
  static readonly values: readonly DistributePromoteBillCommodityHandleType[] = enumValues(
    DistributePromoteBillCommodityHandleType,
  );

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** "1" is `selected`; any other text, unparsable ones included, is `billing`. */
  static fromText(text: string): DistributePromoteBillCommodityHandleType {
    const trimmed = text.trim();
    const code = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : NaN;
    return code === 1
      ? DistributePromoteBillCommodityHandleType.selected
      : DistributePromoteBillCommodityHandleType.billing;
  }

  toString(): string {
    return `DistributePromoteBillCommodityHandleType.${this.name}`;
  }
}

const TEXT_KEYS = ['accessToken', 'orgID', 'shopOrgId', 'userID', 'promoteID', 'handleType'] as const;

/** What the promotion product screen is opened with; the search screen gets it too. */
export class DistributePromoteBillCommodityPageParameters {
  constructor(
    readonly accessToken: string,
    readonly orgID: string,
    readonly shopOrgId: string,
    readonly userID: string,
    readonly promoteID: string,
    readonly handleType: DistributePromoteBillCommodityHandleType,
    readonly depositNO?: string,
  ) {}

  /**
   * Reads a map of texts; a map lacking one of the six text keys, or holding anything but a text
   * under one of them (or under "depositNO"), is no usable map and gives undefined.
   */
  static fromMap(map: unknown): DistributePromoteBillCommodityPageParameters | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const m = map as Record<string, unknown>;
    for (const key of TEXT_KEYS) if (typeof m[key] !== 'string') return undefined;
    const deposit = m.depositNO;
    if (deposit !== undefined && deposit !== null && typeof deposit !== 'string') return undefined;
    const t = (key: (typeof TEXT_KEYS)[number]) => m[key] as string;
    return new DistributePromoteBillCommodityPageParameters(
      t('accessToken'),
      t('orgID'),
      t('shopOrgId'),
      t('userID'),
      t('promoteID'),
      DistributePromoteBillCommodityHandleType.fromText(t('handleType')),
      typeof deposit === 'string' ? deposit : undefined,
    );
  }

  /** The route's "data": the parameters themselves or a map of texts; anything else is unusable. */
  static fromRouteData(data: unknown): DistributePromoteBillCommodityPageParameters | undefined {
    if (data instanceof DistributePromoteBillCommodityPageParameters) return data;
    return DistributePromoteBillCommodityPageParameters.fromMap(data);
  }

  /** A deposit bill: a deposit code was handed over. */
  get isDeposit(): boolean {
    return (this.depositNO ?? '') !== '';
  }

  /** The parameters as a map of texts (what the search screen and the logs get). */
  toMap(): Record<string, string | null> {
    return {
      accessToken: this.accessToken,
      orgID: this.orgID,
      shopOrgId: this.shopOrgId,
      userID: this.userID,
      promoteID: this.promoteID,
      handleType: String(this.handleType.code),
      depositNO: this.depositNO ?? null,
    };
  }

  /** The debug text; the access token is left out. */
  toString(): string {
    return (
      `CommodityPageParameters orgID:${this.orgID} shopOrgId:${this.shopOrgId} userID:${this.userID}` +
      ` promoteID:${this.promoteID} handleType:${this.handleType.toString()} depositNO:${this.depositNO ?? 'null'}`
    );
  }
}

/** A customer's deposit of the activity: the record behind a deposit code. */
export class DistributeDepositDetailBean extends defineBean('DistributeDepositDetailBean', {
  id: f.str(),
  customerId: f.str(),
  activityId: f.str(),
  chipNo: f.str(),
  amount: f.num(),
  customerName: f.str(),
  customerPhone: f.str(),
  guiderId: f.str(),
  guiderName: f.str(),
  productList: f.list(f.bean(() => DistributeBillCommodityBean)),
  orgId: f.str(),
}) {
  /** Every key; "productList" only when present. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.productList === undefined) delete json.productList;
    return json;
  }
}

/** One entry of the validity request, made of a cart product. */
export interface DistributeBillCommodityStateReqBodyBean {
  skuCode: string;
  childSkuCode: string;
  isActivityGroupProduct: number | null;
}

export function stateReqBodyOf(
  commodity: DistributeBillCommodityBean,
): DistributeBillCommodityStateReqBodyBean {
  return {
    skuCode: commodity.skuCode ?? '',
    childSkuCode: commodity.matchProduct?.skuCode ?? '',
    isActivityGroupProduct: commodity.isActivityGroupProduct ?? null,
  };
}

/** Asks the promotion product screen to reload its list. */
export class DistributePromoteBillCommodityPageRefreshEvent {}

/** A location of a promotion bill delivered to several consignees (no fields of its own here). */
export type DisPromoteBillMultiLocBaseMap = Record<string, unknown>;
/** The consignee map of one delivery location. */
export type DisPromoteBillMultiLocConsigneeMap = Record<string, unknown>;
