import type { JsonRecord } from './decoders';
import { arg, fields, jsonReader, type ArgReader } from './fields';

/** A number as it came; undefined for another kind. */
const number: ArgReader<number | undefined, number> = (v) => (typeof v === 'number' ? v : undefined);

/** A number cut to a whole one; undefined for another kind. */
const truncated: ArgReader<number | undefined, number> = (v) =>
  typeof v === 'number' ? Math.trunc(v) : undefined;

/** The object in JSON text; undefined otherwise (the bill takes its records only as text). */
const jsonTextObject = jsonReader<JsonRecord | undefined>('object', (v) =>
  typeof v === 'string' ? arg.json(v) : undefined,
);

/** The routes of 活动开单 (pages/app_main/promotion_new/billing): each name with how its page reads the route's arguments. */
export const promotionBillingArgs = {
  newProDrawBillPage: fields({
    fromWhere: truncated,
    needLoadChipDatetil: arg.flag,
    shopOrgId: arg.optText,
    shopOrgName: arg.text,
    promotionConfig: jsonTextObject,
    customer: jsonTextObject,
    salesLead: jsonTextObject,
    isSalesLeadOpenOrder: arg.flag,
  }),
  newProDrawBillCashierPage: fields({
    // the cashier reads both texts itself
    orderList: arg.jsonListText,
    appointmentInfo: arg.jsonObjectText,
    dispatchType: number,
    remark: arg.optText,
  }),
  newDrawBillSuccessPage: fields({
    activityId: arg.text,
    shopOrgId: arg.text,
    id: arg.text,
    canShare: arg.flag,
    isMultipleAddressOrder: arg.flag,
  }),
};
