import { arg, fields, type ArgReader } from './fields';

/** A number as it came; undefined for another kind. */
const number: ArgReader<number | undefined, number> = (v) => (typeof v === 'number' ? v : undefined);

/** A finite number cut to a whole one; undefined otherwise (a big integer too). */
const finiteWhole: ArgReader<number | undefined, number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

/** What the warning list and the points log both read. */
const warnFields = {
  access_token: arg.text,
  shopOrgId: arg.text,
  isShowDialog: arg.flag,
  currentCount: finiteWhole,
};

/** The routes of 开单管控 (pages/app_main/billing/warn): each name with how its page reads the route's arguments. */
export const billingChecksArgs = {
  dealerBillingModifiesPage: fields({
    access_token: arg.text,
    billMode: number,
    bgColor: arg.text,
    isBackToRoot: arg.flag,
  }),
  // the order as the bean, its map or its JSON text: the page reads each
  orderServiceRecordMainPage: fields({ detailBean: arg.value }),
  BillingWarnPage: fields(warnFields),
  IntegralChangePage: fields(warnFields),
};
