import { wholeMapOrNone } from './decoders';

/** The routes of 分销客户 (pages/app_main/distribution/customer): each name with how its page reads the route's arguments. */
export const disCustomersArgs = {
  distributeCustomerModifyPage: wholeMapOrNone,
  distributeByroductList: wholeMapOrNone,
  distributeByroductSearchResult: wholeMapOrNone,
  distributeClientManager: wholeMapOrNone,
  distributeClientManagerSearch: wholeMapOrNone,
  distributeConsigneeInfo: wholeMapOrNone,
  distributeConsigneeSearchInfo: wholeMapOrNone,
  distributeCreateConsigneePage: wholeMapOrNone,
  distributeEditConsigneePage: wholeMapOrNone,
  distributeEditOrderConsigneePage: wholeMapOrNone,
  distributeHomeWaitPage: wholeMapOrNone,
  disHomeTodoTabPage: wholeMapOrNone,
};
