/** What the development host hands the module by default. */

export const DEV_ENVIRONMENTS = ['dev', 'test', 'preproduct', 'product', 'canary'] as const;
export type DevEnvironment = (typeof DEV_ENVIRONMENTS)[number];

/** A stand-in access token for the stand-in back end (never a real one): a shop's clerk. */
export const SAMPLE_TOKEN = 'dev-3f6c1e0a9b7d4c21';

/** The stand-in's after-sales clerk: may cancel installations of the shop's retail orders. */
export const AFTER_SALES_TOKEN = 'vimo-demo-aftersales-6e2b17';

/**
 * The sample accounts the panel signs in with one tap. The stand-in back end signs in the dealer for
 * any token containing "dealer"; the dealer's account is the one that may start a stock-in receipt.
 */
export const SAMPLE_ACCOUNTS = [
  { label: '示例门店令牌', token: SAMPLE_TOKEN },
  { label: '示例经销商令牌', token: 'vimo-demo-dealer-7b2e4d' },
  // A dealer running the cross-zone samples' shop (维墨徐汇旗舰店) and a second one.
  { label: '跨区经销商令牌', token: 'vimo-demo-dealer-crosszone-4c7a19' },
  // A user of type 130 with every transfer right: borrows offer "还货" and "取消还货".
  { label: '示例调拨令牌', token: 'vimo-demo-transfer-130' },
  // The dealer's goods clerk: 商品管理 offers 非维墨商品, whose products he adds, edits and deletes.
  { label: '商品管理经销商令牌', token: 'vimo-demo-dealer-goods-5e1b83' },
  // A dealer with three shops: the billing entry asks for the shop in the product library.
  { label: '开单经销商令牌', token: 'vimo-demo-billing-dealer-3shops' },
  // A shop that keeps stock but has no warehouse: billing inside an activity sends it to its dealer.
  { label: '开单门店令牌(无仓库)', token: 'vimo-demo-billing-shop-restricted' },
  // A shop clerk who may cancel installations (the after-sales of the sample retail orders).
  { label: '示例售后令牌', token: AFTER_SALES_TOKEN },
  // A shop salesman who sees an activity's tabs without its data and its introduction.
  { label: '活动受限令牌', token: 'vimo-demo-promotion-limited-8a3f52' },
  // A shop clerk without any rights: an activity shows no tabs.
  { label: '无权限店员令牌', token: 'vimo-demo-clerk-5d81a0' },
] as const;

/** The matched goods of the host's initialisation scan (a `MatchedBean`): two categories, 2 + 3 and 1. */
const initMatched = {
  code: 1000,
  message: '',
  data: [
    {
      category: '冰箱',
      matchProductVOList: [
        {
          name: '维墨 520升 对开门冰箱',
          skuCode: 'BCD-520WDPD',
          number: 2,
          barcodes: ['6901234567893001', '6901234567893002'],
        },
        {
          name: '维墨 冰箱冷柜组合套装',
          skuCode: 'BCD-400-SET',
          number: 3,
          matchSubProductVOList: [
            { name: '400升 冰箱', barcodes: ['6901234567893201', '6901234567893202', '6901234567893203'] },
            { name: '100升 冷柜', barcodes: ['6901234567893301', '6901234567893302', '6901234567893303'] },
          ],
        },
      ],
    },
    {
      category: '洗衣机',
      matchProductVOList: [
        { name: '维墨 10公斤 滚筒洗衣机', skuCode: 'XQG100-14', number: 1, barcodes: ['6901234567894001'] },
      ],
    },
  ],
};
/** The unmatched single units the host hands over (an `UnmatchedBean`): 3 and 2 barcodes. */
const unmatched = {
  code: 1000,
  message: '',
  data: [
    {
      name: '维墨 1.5匹 变频空调 室内机',
      skuCode: 'KFR-35GW-N',
      number: 1,
      barcodeList: ['6901234567899001', '6901234567899002', '6901234567899003'],
      deficiencyMatchProductName: ['维墨 1.5匹 变频空调 室外机', null],
    },
    {
      name: '维墨 烘干模块',
      skuCode: 'XQG100-H',
      number: 1,
      barcodeList: ['6901234567899101', '6901234567899102'],
      deficiencyMatchProductName: [],
    },
  ],
};
/** Goods with barcodes of another territory, as the host reports them (an `UnmatchedBean`). */
const territorial = {
  code: 1000,
  message: '',
  data: [
    {
      productType: '套机',
      name: '维墨 1.5匹 变频空调套机 KFR-35GW/BP3DN1Y',
      skuCode: 'KFR-35GW/BP3DN1Y',
      number: 1,
      barcodeList: ['6901234567893005', '6901234567893006', '6901234567893007'],
    },
    {
      productType: '单机',
      name: '维墨 520升 对开门冰箱',
      skuCode: 'BCD-520WDPD',
      number: 1,
      barcodeList: ['6901234567893101', '6901234567893102'],
    },
  ],
};

/** Goods rows of the barcode-control dialogs ("listJsonStr"): 2 + 3 + none = 5 barcodes. */
const barcodeGoods = JSON.stringify([
  {
    skuCode: 'KFR-35GW',
    skuName: '维墨 1.5匹 变频挂机',
    number: 1,
    barcodeList: ['6901234567892001', '6901234567892002'],
  },
  {
    skuCode: 'BCD-520WDPD',
    skuName: '维墨 520升 对开门冰箱',
    number: 2,
    barcodeList: ['6901234567893001', '6901234567893002', '6901234567893003'],
  },
  { skuCode: 'XQG100', skuName: '维墨 10公斤 滚筒洗衣机', number: 1 },
]);
/** Host text that is not a goods list. */
const BAD_GOODS = '{"skuName": 坏的';

const setOf = (name: string, barcodes: string[][]) =>
  barcodes.map((codes, i) => ({ name: `${name} 单机${i + 1}`, category: '空调', barcodes: codes }));

/**
 * The host's match result ("adrMatchJson") for each kind of stock operation ("matchtype"): a set
 * product with two units and a plain product, with the numbers that kind shows.
 */
export const SAMPLE_MATCH_BY_TYPE: Record<number, object> = {
  1: {
    data: [
      {
        category: '空调',
        productId: '1001201',
        name: '维墨 1.5匹 变频空调套机 KFR-35GW/BP3DN1Y',
        matchSubProductVOList: setOf('KFR-35GW', [
          ['6901234567892001', '6901234567892002'],
          ['6901234567892101', '6901234567892102'],
        ]),
        number: 2,
      },
      {
        category: '冰箱',
        productId: '1003512',
        name: '维墨 520升 对开门冰箱',
        barcodes: ['6901234567893001'],
        number: 1,
      },
    ],
  },
  2: {
    data: [
      {
        category: '洗衣机',
        productId: '1004107',
        name: '维墨 10公斤 滚筒洗衣机',
        barcodes: ['6901234567894001', '6901234567894002', '6901234567894003'],
        number: 5,
      },
    ],
  },
  3: {
    data: [
      {
        category: '冰箱',
        productId: '1003512',
        name: '维墨 520升 对开门冰箱',
        ensureNumber: 1,
        number: 5,
        nowNum: 2,
      },
      {
        category: '空调',
        productId: '1001201',
        name: '维墨 1.5匹 变频空调套机',
        ensureNumber: 0,
        number: 2,
        nowNum: 1,
        matchSubProductVOList: [
          { name: '室内机', ensureNumber: 0, number: 2, nowNum: 1 },
          { name: '室外机', ensureNumber: 0, number: 2, nowNum: 1 },
        ],
      },
    ],
  },
  4: {
    data: [
      {
        category: '电视',
        productId: '1006018',
        name: '维墨 55英寸 4K电视',
        ensureNumber: 3,
        number: 6,
        nowNum: 2,
      },
    ],
  },
  5: {
    data: [
      {
        category: '空调',
        productId: '1001201',
        name: '维墨 1.5匹 变频空调套机',
        ensureNumber: 4,
        matchSubProductVOList: setOf('KFR-35GW', [
          ['6901234567892201', '6901234567892202', '6901234567892203'],
          ['6901234567892301'],
        ]),
      },
      {
        category: '热水器',
        productId: '1005230',
        name: '维墨 16升 燃气热水器',
        ensureNumber: 1,
        barcodes: ['6901234567895001'],
      },
    ],
  },
  8: {
    data: [
      {
        category: '冰箱',
        productId: '1003512',
        name: '维墨 520升 对开门冰箱',
        barcodes: ['6901234567893101', '6901234567893102'],
      },
      { category: '电视', productId: '1006018', name: '维墨 55英寸 4K电视', barcodes: ['6901234567896001'] },
    ],
  },
  9: {
    data: [
      {
        category: '洗衣机',
        productId: '1004107',
        name: '维墨 10公斤 滚筒洗衣机',
        ensureNumber: 1,
        number: 4,
        nowNum: 1,
      },
      {
        category: '空调',
        productId: '1001201',
        name: '维墨 1.5匹 变频空调套机',
        ensureNumber: 1,
        number: 2,
        nowNum: 3,
        matchSubProductVOList: [{ name: '室内机' }, { name: '室外机' }],
      },
    ],
  },
};

/** Matching data as the host sends it over "transmitOtherInfo" (every value a JSON text). */
export const SAMPLE_OTHER_INFO: Record<string, string> = {
  json: JSON.stringify({
    scanVoucherTime: '2024-03-18 10:20:11',
    recordType: '1',
    voucherCode: 'PZ202403180001',
  }),
  adrMatchJson: JSON.stringify(SAMPLE_MATCH_BY_TYPE[1]),
  adrUnmatchJson: JSON.stringify(unmatched),
  territorialErrorJson: JSON.stringify(territorial),
  initMatchjson: JSON.stringify(initMatched),
  initUnmatchjson: JSON.stringify(unmatched),
};

/** Sample payloads of the host events that carry one. */
export const SAMPLE_EVENT_PAYLOADS: Record<string, unknown> = {
  // Defects were handled: the defective barcodes reload.
  event_to_refresh_pro_imperfection_management_page: {},
  // The host hands the dealer's home to-do lists a new token: they load again for it.
  distributeHomeWaitPage: { access_token: 'vimo-demo-dealer-7b2e4d' },
  // The map page's answer to the warehouse form: the place the dealer marked.
  event_create_warehouse_map_info: {
    latitude: 30.274085,
    longitude: 120.15507,
    address: '文三路 477 号华星科技大厦 1 层',
    formattedAddress: '浙江省杭州市西湖区文三路 477 号',
  },
};

/**
 * Sample results of the host's own pages, by page name: what the host did there, for the panel to
 * close the page with. The defect handling ("次品处理") marked one fridge of 中心仓 defective; the
 * host makes that record on the back end before it closes its page. The put-up of display samples
 * went through, so the host tells the sample library to close (see `host_page_results.ts`).
 */
export const SAMPLE_HOST_PAGE_RESULTS: Record<string, unknown> = {
  // the host's put-up of the samples the library handed over went through
  event_manually_add_sample: true,
  event_push_to_imperfection_handling: {
    storeId: '7001',
    storeName: '中心仓',
    type: 1,
    reason: 1,
    reasonStr: '外观破损',
    remark: '开箱验货发现侧板凹陷',
    defectiveProductItemVOList: [
      {
        skuCode: 'BCD-218VM',
        name: '维墨双门冰箱 BCD-218VM',
        number: 1,
        classifySecondCode: 'C2',
        classifySecondDesc: '大家电',
        classifyThirdCode: 'C3-0',
        classifyThirdDesc: '双门冰箱',
        brandId: '201',
        brand: '维墨',
        barcodeList: ['6901234567898001'],
      },
    ],
  },
};

/** Module pages the host opens by name, with the arguments it would hand over. */
/** The parameter map the shop choice hands the dealer's promotion billing (all texts). */
function promoteBillData(depositNO: string): Record<string, string> {
  return {
    accessToken: 'vimo-demo-dealer-7b2e4d',
    orgID: '1523345098765432101',
    shopOrgId: '1523345098765432101',
    userID: '1523345302214582273',
    promoteID: '1765987234510229505',
    handleType: '2',
    depositNO,
  };
}

export const SAMPLE_MODULE_PAGES: readonly { label: string; name: string; args: Record<string, unknown> }[] =
  [
    // the photo itself is picked in the panel's "宿主照片（image）" field
    { label: '门店认证照片确认', name: 'mineStoreAuthConfirmImagePage', args: {} },
    {
      label: '订单详情(取消安装)',
      name: 'orderDetail',
      args: { id: '1770523448102961312', fromWhere: 1, access_token: AFTER_SALES_TOKEN },
    },
    {
      label: '订单详情(更换商品)',
      name: 'orderDetail',
      args: { id: '1770523448102961389', fromWhere: 1, access_token: SAMPLE_TOKEN },
    },
    {
      label: '订单信息修改(分销订单)',
      name: 'orderInfoModifyDialogPage',
      args: { access_token: SAMPLE_TOKEN, id: '1770523448102961282' },
    },
    {
      label: '订单信息修改(待送货)',
      name: 'orderInfoModifyDialogPage',
      args: { access_token: SAMPLE_TOKEN, id: '1770523448102961293' },
    },
    {
      label: '条码管控(两个按钮)',
      name: 'barcodePermissionDialogPage',
      args: {
        tips: '以下商品处于条码管控范围内，请扫码出库。',
        listJsonStr: barcodeGoods,
        cancelBtnStr: '取消',
        continueBtnStr: '继续出库',
      },
    },
    {
      label: '条码管控(无效 JSON)',
      name: 'barcodePermissionDialogPage',
      args: { tips: '条码管控', listJsonStr: BAD_GOODS },
    },
    {
      label: '条码已存在',
      name: 'barcodeHasExistDialogPage',
      args: { listJsonStr: barcodeGoods, continueBtnStr: '继续入库', matchedCount: 2, noMatchCount: 1 },
    },
    { label: '条码已存在(无效 JSON)', name: 'barcodeHasExistDialogPage', args: { listJsonStr: BAD_GOODS } },
    { label: '条码不存在', name: 'barcodeNotExistDialogPage', args: { listJsonStr: barcodeGoods } },
    {
      label: '条码不存在(无效 JSON)',
      name: 'barcodeNotExistDialogPage',
      args: { listJsonStr: '[1, "x", null]' },
    },
    {
      label: '调拨在途条码',
      name: 'barcodeTransferringDialogPage',
      args: {
        listJsonStr: barcodeGoods,
        removeTip: '调拨在途不参与盘库,是否确定移除?',
        removeTipColor: '#E33F3F',
      },
    },
    {
      label: '调拨在途条码(无效 JSON)',
      name: 'barcodeTransferringDialogPage',
      args: { listJsonStr: BAD_GOODS },
    },
    { label: '属地异常条码', name: 'dialogTerritoryErrorPage', args: {} },
    {
      label: '单机换货 条码异常',
      name: 'exchangeProductBarcodeError',
      args: {
        listJsonStr: JSON.stringify([
          {
            skuCode: 'KFR-35GW',
            skuName: '维墨 1.5匹 变频挂机',
            number: 1,
            inBarcodeList: ['6901234567892011', '6901234567892012'],
            outBarcodeList: ['6901234567892001'],
          },
          {
            skuCode: 'BCD-520WDPD',
            skuName: '维墨 520升 对开门冰箱',
            number: 1,
            outBarcodeList: ['6901234567893001', '6901234567893002'],
          },
        ]),
        removeTip: '以下换入条码已存在仓库/换出条码不存在仓库中，是否移除异常条码？',
      },
    },
    {
      label: '单机换货 条码异常(无效 JSON)',
      name: 'exchangeProductBarcodeError',
      args: { listJsonStr: BAD_GOODS },
    },
    { label: '单机换货 条码重复', name: 'exchangeProductBarcodeRepate', args: { listJsonStr: barcodeGoods } },
    {
      label: '单机换货 条码重复(无效 JSON)',
      name: 'exchangeProductBarcodeRepate',
      args: { listJsonStr: '"x"' },
    },
    {
      label: '活动中心(经销商)',
      name: 'promotionPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', isHideBackBtn: false },
    },
    {
      // Sign in first with a billing token: three shops offer the shop sheet, a shop without a
      // warehouse is sent to its dealer.
      label: '活动开单前选门店仓库(开单令牌)',
      name: 'disPromotionChooseShopStore',
      args: { promotion_id: '1765987234510229505', to_bill: 1, source_deposit_code: '' },
    },
    {
      label: '分销 活动开单',
      name: 'distributePromoteBillCommodityPage',
      args: { data: promoteBillData('') },
    },
    {
      label: '分销 活动开单(认筹码 CHIP-001)',
      name: 'distributePromoteBillCommodityPage',
      args: { data: promoteBillData('CHIP-001') },
    },
    {
      label: '分销 活动开单(已结束的活动)',
      name: 'distributePromoteBillCommodityPage',
      args: { data: { ...promoteBillData(''), promoteID: '1765987234510229512' } },
    },
    {
      label: '分销 副商品列表',
      name: 'distributeByroductList',
      args: {
        access_token: 'vimo-demo-dealer-7b2e4d',
        org_id: '1523345098765432101',
        activity_id: '1765987234510229505',
        main_product_sku_code: 'KFR-35GW/BP3DN1Y',
        selected_byproduct_sku_code: 'KFR-26GW/BP3DN1Y',
      },
    },
    {
      label: '分销 副商品列表(已结束的活动)',
      name: 'distributeByroductList',
      args: {
        access_token: 'vimo-demo-dealer-7b2e4d',
        org_id: '1523345098765432101',
        activity_id: '1765987234510229512',
        main_product_sku_code: 'LZ-KT-35',
      },
    },
    {
      label: '分销 首页待办',
      name: 'disHomeTodoTabPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d' },
    },
    {
      label: '分销 首页待办(查询失败)',
      name: 'distributeHomeWaitPage',
      args: { access_token: 'vimo-demo-dealer-todo-down-9c3e51' },
    },
    {
      label: '分销 库存',
      name: 'distributeStockHomePage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', orgId: '1523345098765432101' },
    },
    {
      label: '分销 库存(尚无仓库)',
      name: 'distributeStockHomePage',
      args: { access_token: 'vimo-demo-dealer-nostore-4a7c19', orgId: '1523345098765432101' },
    },
    {
      label: '库存初始化列表',
      name: 'proInitializePage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', orgId: '1523345098765432301' },
    },
    {
      // the signed-in dealer's own organisation: its warehouses as 库存 lists them, new ones included
      label: '库存初始化列表(本经销商仓库)',
      name: 'proInitializePage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', orgId: '1523345098765432101' },
    },
    {
      label: '库存初始化列表(通知宿主)',
      name: 'proInitializePage',
      args: {
        access_token: 'vimo-demo-dealer-7b2e4d',
        orgId: '1523345098765432301',
        backType: 1,
        storeName: '宏美浦口仓',
        storeId: '1523346334567890603',
      },
    },
    {
      label: '库存初始化列表(新手引导)',
      name: 'proInitializePage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', orgId: '1523345098765432301', isNeedGuide: 1 },
    },
    {
      label: '已匹配商品(新手引导)',
      name: 'proMatchedListPage',
      args: { isNeedGuide: 1 },
    },
    {
      label: '未匹配单机(新手引导)',
      name: 'proUnmatchedListPage',
      args: { isNeedGuide: 1 },
    },
    { label: '未匹配单机弹窗', name: 'dialogUnmatchedPage', args: {} },
    {
      label: '扫码入库成功(宿主)',
      name: 'distributeWarehousingSuccessPage',
      args: { isInModule: false, storeId: '1699001234567890433', isFromScan: true },
    },
    {
      label: '未匹配单机(宿主弹窗)',
      name: 'emptyCommonPage',
      args: {
        type: 'disPromotionUnMatchProductDialog',
        data: JSON.stringify([
          {
            id: '77001',
            name: '维墨 1.5匹 变频空调 室内机',
            skuCode: 'KFR-35GW-N',
            number: 3,
            barcodeList: ['6901234567899001', '6901234567899002', '6901234567899003'],
          },
          { id: '77002', name: '维墨 烘干模块', skuCode: 'XQG100-H' },
        ]),
      },
    },
    {
      label: '残次品管理(经销商)',
      name: 'proImperfectionManagementPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d' },
    },
    {
      label: '待入库列表(经销商)',
      name: 'distributeToBeWarehousingListPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d' },
    },
    {
      label: '待入库列表(经销商仓管员，无确认入库权限)',
      name: 'distributeToBeWarehousingListPage',
      args: { access_token: 'vimo-demo-dealer-noinstock-4a7c13' },
    },
    {
      label: '已入库(经销商，iOS 扫码入库后)',
      name: 'distributeWarehousingListPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', is_ios: true, isFromScan: true },
    },
    {
      label: '待出库列表(经销商)',
      name: 'distributeToBeStockOutListPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d' },
    },
    {
      label: '查看入库单(经销商，已入库)',
      name: 'distributeWarehousingDetailPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', id: '1769700045218312193' },
    },
    {
      label: '查看出库单(经销商，采购退货已出库)',
      name: 'distributeExWarehousingDetailPage',
      args: { access_token: 'vimo-demo-dealer-7b2e4d', id: '1769700045218312204' },
    },
    {
      label: '收货凭证(三张)',
      name: 'editVoucherPage',
      args: {
        voucherList: JSON.stringify([
          { scanVoucherTime: '2024-06-20 09:12:05', recordType: '1', voucherCode: 'PZ2024062000018' },
          { scanVoucherTime: '2024-06-20 09:12:41', recordType: '1', voucherCode: 'PZ2024062000019' },
          { scanVoucherTime: null, recordType: '2', voucherCode: 'PZ2024062000020' },
        ]),
        warehousing_identification: 'RK-SCAN-20240620-0007',
        skuList: '1001201,1003512',
      },
    },
    {
      label: '次品条码',
      name: 'imperfectionBarCodePage',
      args: { skuCode: 'SKU20001', storeId: '7001', storeName: '中心仓' },
    },
  ];

/**
 * The code of the computer sign-in page as the scan screens read it: scanned (typed into the
 * panel's scan box) on "扫码登录", it asks the phone to authorise that computer.
 */
export const COMPUTER_SIGN_IN_SAMPLE_CODE = '{"qrKey":"QR-DEMO-20261230-0001","value":"vimo-pc-sign-in"}';

/** The code the computer shows next: like the sample, with a key of its own (a code signs in once). */
export function nextComputerSignInCode(): string {
  const key = `QR-DEMO-${Date.now().toString(36).toUpperCase()}`;
  return JSON.stringify({ qrKey: key, value: 'vimo-pc-sign-in' });
}
