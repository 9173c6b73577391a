/**
 * Stand-in data of the user-management, dealer-configuration, store-list and
 * reporting services. Ids are snowflake-style 64-bit numbers: they travel as
 * raw JSON numbers beyond 2^53 and must come back unchanged.
 */

import { dealerWarehouses, lightWarehouse } from '../dis_stock/fixtures';

/** Tokens the development host hands out; any token containing "dealer" signs in the dealer. */
export const DEMO_TOKENS = {
  shop: 'vimo-demo-shop-3f9a1c',
  dealer: 'vimo-demo-dealer-7b2e4d',
  /** A clerk of the shop without any rights. */
  clerk: 'vimo-demo-clerk-5d81a0',
  /** A dealer's new salesman who belongs to no shop yet (his user information has no organisation). */
  dealerNoShop: 'vimo-demo-dealer-noshop-2c4e91',
  /** A shop clerk who may cancel installations but not open replacement details (the shop's data). */
  afterSalesClerk: 'vimo-demo-aftersales-6e2b17',
  /** A shop salesman whose stores may sell beyond the stock. */
  shopOversold: 'vimo-demo-shop-oversold-61c2e8',
  /** Shop salesmen holding one dispatch right each (system, by address, appointed, by the distributor). */
  dispatchSystem: 'vimo-demo-dispatch-system-a41d07',
  dispatchLocation: 'vimo-demo-dispatch-location-b83e15',
  dispatchAppoint: 'vimo-demo-dispatch-appoint-c92f26',
  dispatchDistributor: 'vimo-demo-dispatch-distributor-d05a38',
  /** A shop salesman with every dispatch right whose user information loads once and fails on every reload. */
  dispatchReloadFails: 'vimo-demo-dispatch-reload-fails-e7c305',
  /** The dealer's warehouse clerk, without the right to confirm or close warehousing ("dis_menu_instock"). */
  dealerNoInstock: 'vimo-demo-dealer-noinstock-4a7c13',
  /** A shop salesman who sees an activity's tabs but neither its data nor its introduction. */
  promotionLimited: 'vimo-demo-promotion-limited-8a3f52',
  /** A shop salesman who may only read an activity's introduction ("pro_notice_page"). */
  promotionNoticeOnly: 'vimo-demo-promotion-notice-3b9e70',
  /** A token the back end no longer accepts (HTTP 401). */
  expired: 'vimo-demo-expired',
} as const;

export const SHOP_ORG_ID = 1486259836150411266n;
export const DEALER_ORG_ID = 1523345098765432101n;
/** The dealer branches of the stock initialisation list (their warehouses below). */
export const INIT_ORG_ID = '1523345098765432301';
export const INIT_NONE_ENABLED_ORG_ID = '1523345098765432302';

/** The codes that open each tab of the promotion detail (the sample dealer holds them all). */
export const PROMOTION_DETAIL_TABS = [
  'activity_data_kanban',
  'act_clue',
  'act_trade_in',
  'pro_order_page',
  'pro_deposit_page',
  'pro_gift_page',
  'pro_winning_page',
  'pro_notice_page',
];

const SHOP_BUTTONS = [
  'share-menu',
  'third_lanx',
  'dispatch_system',
  'dispatch_location',
  'rms_project_bill',
  'rms_kq_orderma',
  'instorema',
  'outstorema',
  'panstorema',
  'rms_jxc_storequery',
  'add_stockIn',
  'add_vimo_receipt',
  'add_vimo_out_receipt',
  'shoudongruku',
  'shoudongchuku',
  'tab_sample_auditing',
  'tab_sample_wait_load',
  'tab_up_sample',
  'sample_fast_up',
  'sample_up_scan',
  'sample_down_scan',
  'sample_manual_down',
  'sample_records',
  'store_detail_update',
  'crosszone_apply',
  'exchange_goods',
  'exchange_goods_add',
  'transfer_close_btn',
  'transfer_return_btn',
  'transfer_return_list',
  'invoicingma',
  'promotion_pro',
  'application_resubmit',
  'replace_detail',
  ...PROMOTION_DETAIL_TABS,
  'clue_no_intention',
  'clue_consideration',
  'clue_billing',
  'clue_show_detail',
  'pro_deposit_return',
  'pro_bill_handle',
  'pro_winning_verify',
  'pro_winning_cancel',
  'pro_share_handle',
  'pro_deposit_handle',
];

const DEALER_BUTTONS = [
  'rms_distributor_bill',
  'rms-stock-init',
  'new_promotion_page',
  'add_stockIn',
  'shoudongruku',
  'shoudongchuku',
  'transfer_cancel_btn',
  'exchange_goods',
  'exchange_goods_add',
  'store_list_handle',
  'store_detail_update',
  'invoicingma',
  'dis_menu_instock',
  // every tab of the promotion detail, and the prize verification of its lottery tab
  ...PROMOTION_DETAIL_TABS,
  'pro_winning_verify',
  'pro_winning_cancel',
];

const CLIENTS = [
  { clientId: 'terminal-app', clientName: '终端APP', homepageUrl: 'https://api.vimo.example/uni/#/' },
  { clientId: 'rms-web', clientName: '零售管理系统', homepageUrl: 'https://api.vimo.example/rms/' },
];

export const shopUser = {
  account: 'zhangwei01',
  buttons: SHOP_BUTTONS,
  clients: CLIENTS,
  email: 'zhangwei01@vimo-store.example',
  gender: 1,
  inventoryInitLostFlag: 0,
  orgCode: 'SH-PD-0087',
  orgId: SHOP_ORG_ID,
  orgName: '上海浦东张江维墨专卖店',
  orgStatus: 1,
  phone: '13816027745',
  postId: 1486260021478932481n,
  postName: '店长',
  postStatus: 1,
  qq: null,
  realName: '张伟',
  type: 140,
  userId: '1486260118532571137',
  userStatus: 1,
  wechat: 'zw_vimo',
  dealerType: null,
};

export const dealerUser = {
  account: 'lihongmei',
  buttons: DEALER_BUTTONS,
  clients: CLIENTS.slice(0, 1),
  email: null,
  gender: 2,
  inventoryInitLostFlag: 1,
  orgCode: 'FX-JS-0312',
  orgId: DEALER_ORG_ID,
  orgName: '南京鼓楼区宏美家电经销部',
  orgStatus: 1,
  phone: '15951873306',
  postId: 1523345211109867522n,
  postName: '经销商负责人',
  postStatus: 1,
  qq: '2853310467',
  realName: '李红梅',
  type: 130,
  userId: '1523345302214582273',
  userStatus: 1,
  wechat: null,
  dealerType: 2,
};

/** The dealer's warehouse clerk: the dealer's organisation, without "dis_menu_instock". */
export const dealerNoInstockUser = {
  ...dealerUser,
  account: 'sunqiang03',
  buttons: DEALER_BUTTONS.filter((b) => b !== 'dis_menu_instock'),
  phone: '13952046718',
  postName: '仓管员',
  realName: '孙强',
  userId: '1523345302214582391',
};

/** A salesman of the dealer without a shop: the reply carries no organisation at all. */
export const dealerNoShopUser = {
  account: 'zhaolei07',
  buttons: ['rms_distributor_bill'],
  clients: CLIENTS.slice(0, 1),
  gender: 1,
  phone: '13770521846',
  postName: '销售员',
  realName: '赵磊',
  type: 130,
  userId: '1523345302214582290',
  userStatus: 1,
  dealerType: 2,
};

export const shopDealerConfig = {
  isEnableSalesServer: true,
  isOverSold: false,
  isAutoOutBound: false,
  isVimoProduct: true,
  isPurchaseBarCode: true,
  isInstallPunish: false,
  isBarcodeControl: true,
  isVerificationOfReceipt: true,
  isInventoryInit: true,
};

export const dealerDealerConfig = {
  isEnableSalesServer: true,
  isOverSold: true,
  isAutoOutBound: true,
  isVimoProduct: false,
  isPurchaseBarCode: false,
  isInstallPunish: false,
  isBarcodeControl: false,
  isVerificationOfReceipt: false,
  isInventoryInit: false,
};

/** Stores and warehouses by organisation; type 3 is the organisation's own store. */
export const storesByOrg: Record<string, { id: string; name: string; type: number; isEnable: number }[]> = {
  [SHOP_ORG_ID.toString()]: [
    { id: '1486261377640611842', name: '张江店中心仓', type: 1, isEnable: 1 },
    { id: '1486261512336150529', name: '张江维墨专卖店', type: 3, isEnable: 1 },
    { id: '1486261698052214785', name: '金桥临时仓', type: 2, isEnable: 2 },
    { id: '1234567890123456789', name: '张江前置仓', type: 1, isEnable: 1 },
    { id: '12', name: '张江售后备件仓', type: 1, isEnable: 1 },
    { id: '1486261811234567170', name: '川沙退货周转仓', type: 1, isEnable: 1 },
    { id: '1486261922345678338', name: '唐镇配送仓', type: 2, isEnable: 1 },
  ],
  // The dealer's warehouses as its day starts (the stock home's list; the day's own list, new
  // warehouses included, is what the organisation's warehouse list answers).
  [DEALER_ORG_ID.toString()]: dealerWarehouses().map(lightWarehouse),
  // The dealer branch of the stock initialisation: a disabled warehouse first, then an enabled one
  // with an 11-character name and an id beyond 2^53.
  [INIT_ORG_ID]: [
    { id: '1523346334567890601', name: '宏美仓前旧仓', type: 1, isEnable: 2 },
    { id: '9007199254740995', name: '宏美江北新区一号中心仓', type: 1, isEnable: 1 },
    { id: '1523346334567890603', name: '宏美浦口仓', type: 1, isEnable: 1 },
  ],
  // A branch whose warehouses are all disabled.
  [INIT_NONE_ENABLED_ORG_ID]: [
    { id: '1523346445678901701', name: '宏美六合旧仓', type: 1, isEnable: 2 },
    { id: '1523346445678901702', name: '宏美溧水旧仓', type: 1, isEnable: 0 },
  ],
};

/** A clerk of the shop without any rights: no buttons, and a store that sells only the maker's goods. */
export const clerkUser = {
  ...shopUser,
  account: 'wangfang07',
  buttons: [] as string[],
  email: null,
  phone: '13764218890',
  postId: 1486260021478932499n,
  postName: '店员',
  realName: '王芳',
  userId: '1486260118532571201',
  wechat: null,
};

/** The shop's after-sales clerk: "cancel_install" without "replace_detail". */
export const afterSalesClerkUser = {
  ...shopUser,
  buttons: [...SHOP_BUTTONS.filter((b) => b !== 'replace_detail'), 'cancel_install'],
};

/** The shop's salesman without the activity data ("activity_data_kanban") and introduction ("pro_notice_page"). */
export const promotionLimitedUser = {
  ...shopUser,
  account: 'zhoulei05',
  phone: '13611223344',
  realName: '周磊',
  userId: '1486260118532571205',
  buttons: SHOP_BUTTONS.filter((b) => b !== 'activity_data_kanban' && b !== 'pro_notice_page'),
};

/** The shop's salesman whose only promotion right is the introduction ("pro_notice_page"). */
export const promotionNoticeOnlyUser = {
  ...shopUser,
  account: 'sunjing09',
  phone: '13611225566',
  realName: '孙静',
  userId: '1486260118532571209',
  buttons: ['pro_notice_page'],
};

export const clerkDealerConfig = { ...shopDealerConfig, isVimoProduct: false };

/** A shop salesman like the demo user, but his stores may sell beyond the stock. */
export const shopOversoldUser = {
  ...shopUser,
  account: 'chenjie03',
  phone: '13917350246',
  realName: '陈杰',
  userId: '1486260118532571202',
};

export const shopOversoldDealerConfig = { ...shopDealerConfig, isOverSold: true };

/** A shop salesman with the shop's rights except dispatch, and the one dispatch right given. */
function withOneDispatchRight(account: string, realName: string, userId: string, right: string) {
  const dispatchRights = ['dispatch_system', 'dispatch_location', 'designation', 'dispatch_distributor'];
  return {
    ...shopUser,
    account,
    realName,
    userId,
    buttons: [...SHOP_BUTTONS.filter((b) => !dispatchRights.includes(b)), right],
  };
}

/** Shop salesmen (stock-limited) with one dispatch right each. */
export const dispatchRightUsers = {
  dispatchSystem: withOneDispatchRight('sunli11', '孙丽', '1486260118532571203', 'dispatch_system'),
  dispatchLocation: withOneDispatchRight('zhouqiang12', '周强', '1486260118532571204', 'dispatch_location'),
  dispatchAppoint: withOneDispatchRight('wujing13', '吴静', '1486260118532571207', 'designation'),
  dispatchDistributor: withOneDispatchRight(
    'zhengtao14',
    '郑涛',
    '1486260118532571206',
    'dispatch_distributor',
  ),
};

/** The four dispatch rights by their letters: system, by address (location), appointed, by the distributor. */
export const DISPATCH_RIGHT_LETTERS = {
  S: 'dispatch_system',
  L: 'dispatch_location',
  A: 'designation',
  D: 'dispatch_distributor',
} as const;
export type DispatchRightLetter = keyof typeof DISPATCH_RIGHT_LETTERS;

const SET_TOKEN_PREFIX = 'vimo-demo-dispatch-set-';

/**
 * The token of the shop salesman holding exactly the dispatch rights `letters` names ("SL": system and
 * by address, "" none), in any order; sixteen such salesmen cover every combination.
 */
export function dispatchSetToken(letters: string): string {
  return `${SET_TOKEN_PREFIX}${letters === '' ? 'none' : letters}`;
}

/** The rights of a combination token in their fixed order (S, L, A, D), or undefined for any other token. */
export function dispatchRightsOfToken(token: string): string[] | undefined {
  if (!token.startsWith(SET_TOKEN_PREFIX)) return undefined;
  const tail = token.slice(SET_TOKEN_PREFIX.length);
  if (tail === 'none') return [];
  if (!/^[SLAD]{1,4}$/.test(tail) || new Set(tail).size !== tail.length) return undefined;
  return (Object.keys(DISPATCH_RIGHT_LETTERS) as DispatchRightLetter[])
    .filter((l) => tail.includes(l))
    .map((l) => DISPATCH_RIGHT_LETTERS[l]);
}

const SET_NAMES = [
  '冯磊',
  '陈芳',
  '褚明',
  '卫东',
  '蒋琳',
  '沈浩',
  '韩梅',
  '杨帆',
  '朱婷',
  '秦川',
  '尤佳',
  '许诺',
  '何平',
  '吕洋',
  '施文',
  '张弛',
];

/** The shop salesman of a combination: the shop's other rights and exactly `rights` of the four dispatch ones. */
export function dispatchSetUser(rights: readonly string[]) {
  const all = Object.values(DISPATCH_RIGHT_LETTERS) as string[];
  const mask = all.reduce((m, r, i) => (rights.includes(r) ? m | (1 << i) : m), 0);
  return {
    ...shopUser,
    account: `dispatchset${String(mask).padStart(2, '0')}`,
    realName: SET_NAMES[mask],
    userId: String(1486260118532571400n + BigInt(mask)),
    buttons: [...SHOP_BUTTONS.filter((b) => !all.includes(b)), ...rights],
  };
}

/** The salesman whose reloads fail: every dispatch right. */
export const dispatchReloadFailsUser = {
  ...dispatchSetUser(Object.values(DISPATCH_RIGHT_LETTERS)),
  account: 'lintao20',
  realName: '林涛',
  userId: '1486260118532571320',
};
