import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 开单管控 (pages/app_main/billing/warn): each name with how its page reads the route's arguments. */
export const billingChecksArgs = {
  dealerBillingModifiesPage: wholeMapOrNone,
  orderServiceRecordMainPage: wholeMap,
  BillingWarnPage: wholeMapOrNone,
  IntegralChangePage: wholeMap,
};
