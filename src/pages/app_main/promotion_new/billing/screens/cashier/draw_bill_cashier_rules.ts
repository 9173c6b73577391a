import type Decimal from '@/utils/tool/decimal';
import { checkIsMatch, type AddressMap } from '@/data/address';
import { DispatchEnum } from '@/models/billing_enum';
import {
  areaMatchMapOf,
  type DistributeCustomerInfoAddressBean,
} from '@/models/customer/distribute_customer_info_address_bean';
import { parseJson } from '@/utils/tool/json';
import type { JsonTextValue } from '@/routes/route_args/decoders';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { readAppointmentInfo } from '@/pages/app_main/billing';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderBean } from '../../../multiple_address/order_bean';

export const CUSTOMER_INCOMPLETE = '客户信息不完整！';

type CashierArgs = RouteArgsOf<'newProDrawBillCashierPage'>;

/** The cashier's route arguments as the bill wrote them, read: the records of the route's JSON texts. */
export interface DrawBillCashierParams {
  orderList: JsonTextValue<CashierArgs['orderList']>;
  appointmentInfo: JsonTextValue<CashierArgs['appointmentInfo']>;
  dispatchType: DispatchEnum;
  remark: CashierArgs['remark'];
}

/**
 * The orders handed over as JSON text; an empty text gives no orders. Text that is not a JSON list never
 * gets here: the route page shows its failure instead.
 */
export function readOrderList(value: unknown): DrawBillCashierParams['orderList'] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const json = parseJson(value);
    if (!Array.isArray(json)) return [];
    return json.map((o) => OrderBean.fromJson(o));
  } catch {
    return [];
  }
}

export function readDrawBillCashierParams(
  args: RouteProps<'newProDrawBillCashierPage'>['args'],
): DrawBillCashierParams {
  return {
    orderList: readOrderList(args.orderList),
    appointmentInfo: readAppointmentInfo(args.appointmentInfo),
    dispatchType: DispatchEnum.getEnumByValue(args.dispatchType ?? -1),
    remark: args.remark,
  };
}

/** Runs `action` when the customer's address names a street of the area table; else says so. */
export async function checkAddressMatch(
  address: DistributeCustomerInfoAddressBean | undefined,
  action: () => unknown,
  isMatch: (map: AddressMap) => Promise<boolean> = (map) => checkIsMatch(map),
): Promise<void> {
  if (await isMatch(areaMatchMapOf(address))) await action();
  else MyToastUtil.showFailedToast(CUSTOMER_INCOMPLETE);
}

/**
 * Whether the order is blocked: a shown error, or no amount where one is needed (a deposit, or
 * cash, which is counted out).
 */
export function isCashierSubmitBlocked(
  errorShown: boolean,
  inputAmount: Decimal,
  isFullType: boolean,
  isCash: boolean,
): boolean {
  return errorShown || (inputAmount.isZero() && (!isFullType || isCash));
}
