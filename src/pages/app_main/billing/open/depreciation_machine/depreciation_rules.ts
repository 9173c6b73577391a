import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { DepreciationInfoBean, DepreciationLevel, MORE_CATEGORIES_NAME } from './depreciation_info_bean';
import { qvLast } from '@/components/qv_kit/foundation/qv_iterable';

/** What a tap on a node in a column of "选择旧机" does. */
export type DepreciationTap = 'chooseType' | 'openBrand';

/** A category can be chosen unless it is the "more to come" placeholder. */
export function canChooseCategory(node: DepreciationInfoBean): boolean {
  return node.name !== MORE_CATEGORIES_NAME;
}

/** Whether the node's deeper level is the capacity ("匹数") that the second sheet offers. */
export function endsInCapacity(node: DepreciationInfoBean): boolean {
  return node.hasNext === true && qvLast(node.next ?? [])?.type === DepreciationLevel.capacity;
}

/**
 * The tap rule of a column: a node whose deeper level is the capacity ends the choice; a brand
 * under a category with a deeper level opens as the second column; anything else ends the choice.
 */
export function depreciationTap(node: DepreciationInfoBean, parent: DepreciationInfoBean): DepreciationTap {
  if (endsInCapacity(node)) return 'chooseType';
  if (node.hasNext === true && parent.type === DepreciationLevel.category) return 'openBrand';
  return 'chooseType';
}

/** Whether the path still needs a capacity: its last node has a deeper level. */
export function needsCapacity(path: readonly DepreciationInfoBean[]): boolean {
  return qvLast(path)?.hasNext === true;
}

/** The capacities offered for the path: the last node's deeper level. */
export function capacityOptions(path: readonly DepreciationInfoBean[]): DepreciationInfoBean[] {
  return qvLast(path)?.next ?? [];
}

const summaryKinds: readonly string[] = [
  DepreciationLevel.brand,
  DepreciationLevel.productType,
  DepreciationLevel.specification,
];

/** Brand, type and specification of the path: two names joined with "/", else the last one alone. */
export function machineSummary(path: readonly DepreciationInfoBean[]): string {
  const names = path.filter((n) => summaryKinds.includes(n.type ?? '')).map((n) => n.name ?? '');
  if (names.length === 2) return names.join('/');
  return qvLast(names) ?? '';
}

/** The text a cost fills the price field with: empty when unset. */
export const costText = (node: DepreciationInfoBean | undefined): string =>
  node?.cost === undefined || node.cost === null ? '' : String(node.cost);

/** What the trade-in sheets close with. */
export type DepreciationResult =
  | { clear: true }
  | {
      activityId: string;
      list: DepreciationInfoBean[];
      customerInfo: DistributeCustomerInfoBean | undefined;
      sameAddress: boolean;
      customerAddress: DistributeCustomerInfoAddressBean | undefined;
    };

export interface DepreciationSubmit {
  path: readonly DepreciationInfoBean[];
  capacity: DepreciationInfoBean | undefined;
  priceText: string;
  activityId: string;
  customerInfo: DistributeCustomerInfoBean | undefined;
  /** 0: collected where the new machine goes; 1: at the other address. */
  addressChoice: number;
  orderAddress: DistributeCustomerInfoAddressBean | undefined;
  otherAddress: DistributeCustomerInfoAddressBean | undefined;
}

/**
 * "确认换新": the missing capacity as a refusal text, else the result. The confirmed price goes
 * into the node that ends the path (a copy: the tree is left as it was loaded).
 */
export function submitDepreciation(
  s: DepreciationSubmit,
): { refusal: string } | { result: DepreciationResult } {
  const capacityNeeded = needsCapacity(s.path);
  if (capacityNeeded && (s.capacity === undefined || (s.capacity.name ?? '') === '')) {
    return { refusal: '请完善旧机信息' };
  }
  const price = Number.parseInt(s.priceText, 10);
  const list = s.path.map((n) => n.clone());
  if (capacityNeeded && s.capacity) {
    const last = s.capacity.clone();
    last.cost = price;
    list.push(last);
  } else if (list.length > 0) {
    list[list.length - 1].cost = price;
  }
  return {
    result: {
      activityId: s.activityId,
      list,
      customerInfo: s.customerInfo,
      sameAddress: s.addressChoice === 0,
      customerAddress: s.addressChoice === 1 ? s.otherAddress : s.orderAddress,
    },
  };
}
