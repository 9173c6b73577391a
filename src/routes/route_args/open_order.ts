import { wholeMapOrNone } from './decoders';

/** The routes of 开单 (pages/app_main/billing/open): each name with how its page reads the route's arguments. */
export const openOrderArgs = {
  openOrder: wholeMapOrNone,
  openOrderCashierPage: wholeMapOrNone,
  openOrderSuccessPage: wholeMapOrNone,
  createOrderSuccessPage: wholeMapOrNone,
};
