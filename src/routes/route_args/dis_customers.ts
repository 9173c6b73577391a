import { arg, fields, type ArgReader } from './fields';

/** Text; "" otherwise (the null a push may send for none included). */
const textOrNone: ArgReader<string, string | null> = (v) => (typeof v === 'string' ? v : '');

/**
 * The consignee list and its search: the list's record under "data", or (from the host) its keys at
 * the top of the map.
 */
const consigneeList = fields({
  data: arg.object,
  customerId: arg.value,
  handleType: arg.value,
  fromWhere: arg.value,
  attachment: arg.object,
  keyword: arg.text,
});

/** A consignee to add or change: its record under "data" (the record itself or its map). */
const consigneeEdit = fields({
  data: arg.object,
  // sent by the developer catalogue as the host would; the screen has no use for it
  access_token: arg.text,
});

/** The dealer's to-do tabs, opened by the host with its token. */
const homeTodo = fields({ access_token: arg.text });

/** The routes of 分销客户 (pages/app_main/distribution/customer): each name with how its page reads the route's arguments. */
export const disCustomersArgs = {
  distributeCustomerModifyPage: fields({ data: arg.object }),
  distributeByroductList: fields({
    access_token: arg.text,
    org_id: arg.text,
    activity_id: arg.text,
    main_product_sku_code: arg.text,
    selected_byproduct_sku_code: textOrNone,
  }),
  distributeByroductSearchResult: fields({
    orgId: arg.text,
    activityId: arg.text,
    skuCode: arg.text,
    selectedByproductSkuCode: arg.text,
    keyword: arg.text,
    searchKey: arg.text,
  }),
  distributeClientManager: fields({ access_token: arg.text }),
  distributeClientManagerSearch: fields({ keyword: arg.text }),
  distributeConsigneeInfo: consigneeList,
  distributeConsigneeSearchInfo: consigneeList,
  distributeCreateConsigneePage: consigneeEdit,
  distributeEditConsigneePage: consigneeEdit,
  distributeEditOrderConsigneePage: fields({
    dataJSONStr: arg.jsonObjectText,
    bean: arg.object,
    customerId: arg.value,
    customerName: arg.value,
    customerPhone: arg.value,
    fromWhere: arg.num,
    // sent by the dealer bill's dialog; the screen takes the token of "dataJSONStr" only
    access_token: arg.text,
    isLast: arg.optFlag,
  }),
  distributeHomeWaitPage: homeTodo,
  disHomeTodoTabPage: homeTodo,
};
