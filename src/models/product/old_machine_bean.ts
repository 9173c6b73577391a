import Decimal from '@/utils/tool/decimal';
import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** One chosen entry of the depreciation dialog, as the old machine reads it. */
export interface DepreciationChoice {
  code?: number | null;
  name?: string | null;
  type?: string | null;
  cost?: number | null;
}

/** What the depreciation dialog answers (a result without "clear" true). */
export interface DepreciationSelection {
  activityId?: string | null;
  customerAddress?: DistributeCustomerInfoAddressBean | string | null;
  sameAddress?: boolean | null;
  list?: DepreciationChoice[] | null;
}

/** The trade-in old machine attached to a product line. */
export class OldMachineBean extends defineBean('OldMachineBean', {
  /** What the old machine is valued at, as received. */
  cost: f.any(),
  id: f.str(),
  activityId: f.str(),
  /** The chosen depreciation entries: first the category, then one per attribute. */
  code: f.list(f.int()),
  name: f.list(f.str()),
  type: f.list(f.str()),
  planId: f.str(),
  /** Where the old machine is collected. */
  customerAddress: f.bean(() => DistributeCustomerInfoAddressBean).key('oldMachineAddress'),
  /** 1 when collected at the order's delivery address. */
  sameAddress: f.int(),
  /** The user's own choice of the same. */
  localSameAddress: f.int(),
}) {
  get categoryName(): string {
    return this.name?.[0] ?? '';
  }

  get allAttributeNames(): string {
    return (this.name ?? []).slice(1).join('/');
  }

  get allCodes(): string {
    return (this.code ?? []).slice(1).map(String).join('/');
  }

  /** id-activityId-planId-codes; absent parts as "". */
  get uniqueIdentifier(): string {
    return [this.id ?? '', this.activityId ?? '', this.planId ?? '', this.allCodes].join('-');
  }

  /** `cost` as a decimal; 0 when absent or not a number. */
  get price(): Decimal {
    if (this.cost === undefined || this.cost === null) return new Decimal(0);
    const text = String(this.cost).trim();
    if (text === '') return new Decimal(0);
    try {
      return new Decimal(text);
    } catch {
      return new Decimal(0);
    }
  }

  static copy(bean: OldMachineBean): OldMachineBean {
    return oldMachineBeanFromJson(oldMachineBeanToJson(bean));
  }

  /** Whether the old machine is collected at the order's address, worked out when the order request is built. */
  updateSameAddressWithOrderAddress(orderAddress: DistributeCustomerInfoAddressBean | undefined): void {
    const own = this.customerAddress;
    if (own && own.cusVerifyErrMsgExceptLocal === '') {
      this.sameAddress = own.id === orderAddress?.id ? 1 : 0;
    } else {
      this.sameAddress = this.localSameAddress;
    }
  }

  /** A new old machine from the depreciation dialog's choice under the trade-in plan. */
  static productOldMachinefromJson(
    selection: DepreciationSelection,
    planId: string | undefined,
  ): OldMachineBean {
    const bean = new OldMachineBean({
      id: String(Date.now()),
      activityId: selection.activityId ?? undefined,
    });
    const address = selection.customerAddress;
    if (address instanceof DistributeCustomerInfoAddressBean) {
      bean.customerAddress = address;
    } else if (typeof address === 'string' && address !== '') {
      bean.customerAddress = DistributeCustomerInfoAddressBean.fromJson(parseJson(address));
    }
    bean.localSameAddress = selection.sameAddress === false ? 0 : 1;
    const list = selection.list ?? [];
    bean.code = list.map((e) => e.code ?? 0);
    bean.name = list.map((e) => e.name ?? '');
    bean.type = list.map((e) => e.type ?? '');
    bean.cost = list.length > 0 ? (list[list.length - 1].cost ?? 0) : 0;
    bean.planId = planId;
    return bean;
  }
}

export function oldMachineBeanFromJson(text: string): OldMachineBean {
  return OldMachineBean.fromJson(parseJson(text));
}

export function oldMachineBeanToJson(bean: OldMachineBean): string {
  return stringifyJson(bean.toJson());
}
