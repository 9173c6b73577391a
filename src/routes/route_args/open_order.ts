import type { JsonRecord } from './decoders';
import { arg, fields, jsonReader, type ArgReader } from './fields';

/** A number as it came; undefined for another kind. */
const number: ArgReader<number | undefined, number> = (v) => (typeof v === 'number' ? v : undefined);

/** A finite number cut to a whole one; undefined otherwise (a big integer too). */
const finiteWhole: ArgReader<number | undefined, number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

/** The object in JSON text; undefined otherwise (the screen takes its records only as text). */
const jsonTextObject = jsonReader<JsonRecord | undefined>('object', (v) =>
  typeof v === 'string' ? arg.json(v) : undefined,
);

/** The routes of 开单 (pages/app_main/billing/open): each name with how its page reads the route's arguments. */
export const openOrderArgs = {
  openOrder: fields({
    fromWhere: finiteWhole,
    orderId: arg.optText,
    orderNo: arg.optText,
    willBillingId: arg.optText,
    crossZoneApprovalVoucher: arg.optText,
    customer: jsonTextObject,
    salesLead: jsonTextObject,
    isSalesLeadOpenOrder: arg.flag,
  }),
  openOrderCashierPage: fields({
    // the screen reads the text itself
    appointmentInfo: arg.jsonObjectText,
    dispatchType: number,
    remark: arg.optText,
    willBillingOrderId: arg.optText,
    crossZoneApprovalVoucher: arg.optText,
    fromWhere: number,
  }),
  openOrderSuccessPage: fields({
    billResult: arg.jsonObjectText,
    fromWhere: number,
    salesProductLibraryConfig: arg.jsonObjectText,
  }),
  // the bill result's order number, customer, payment link and order id ("" when none)
  createOrderSuccessPage: fields({
    orderNum: arg.text,
    clientName: arg.text,
    clientPhone: arg.text,
    orderUrl: arg.text,
    orderId: arg.text,
    fromWhere: number,
  }),
};
