import { format } from 'date-fns';
import { HttpResponse } from 'msw';
import { pageOf } from './paging';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-in');

/**
 * Stand-in of the quick stock-in confirmation: the lines waiting per kind, the server's start time,
 * the confirmation with every refusal the screen knows, and the stand-in pictures of uploaded photos. The last
 * confirmation received is kept and can be read back through the stand-in's inspect endpoint.
 */

/** Purchase lines (kind 0). */
export const confirmPurchaseLines = [
  {
    skuCode: '1001201',
    name: '维墨变频空调 KFR-35GW/BP3DN1Y',
    number: 3,
    classifyThirdCode: 'KT-GS',
    classifyThirdDesc: '挂式空调',
    isGroupedProduct: true,
  },
  {
    skuCode: '1003512',
    name: '维墨十字对开门冰箱 BCD-520WKPZM',
    number: 2,
    classifyThirdCode: 'BX-SZ',
    classifyThirdDesc: '十字门冰箱',
    isGroupedProduct: false,
  },
  {
    skuCode: '1007145',
    name: '维墨电热水器 F6030-JC5(HEY)',
    number: 4,
    classifyThirdCode: 'RSQ-DR',
    classifyThirdDesc: '电热水器',
    isGroupedProduct: false,
  },
];

/** Sales-return groups (kind 1), by customer. */
export const confirmReturnGroups = [
  {
    customerId: 'C20240512001',
    customerName: '陈建国',
    customerMobile: '13917263548',
    customerProductList: [
      {
        skuCode: '1003512',
        name: '维墨十字对开门冰箱 BCD-520WKPZM',
        number: 1,
        classifyThirdCode: 'BX-SZ',
        classifyThirdDesc: '十字门冰箱',
      },
      {
        skuCode: '1009031',
        name: '维墨嵌入式洗碗机 WQP12-W3802',
        number: 1,
        classifyThirdCode: 'XWJ-QR',
        classifyThirdDesc: '嵌入式洗碗机',
      },
    ],
  },
  {
    customerId: 'C20240603017',
    customerName: '王丽华',
    customerMobile: '13605718862',
    customerProductList: [
      {
        skuCode: '1005108',
        name: '维墨滚筒洗衣机 XQG100-BD14376',
        number: 2,
        classifyThirdCode: 'XYJ-GT',
        classifyThirdDesc: '滚筒洗衣机',
      },
    ],
  },
];

/** Transfer groups (kind 2): a lending organisation (type 14) and a returning one (type 21). */
export const confirmTransferGroups = [
  {
    lendersOrgId: '1523345098765439001',
    lendersOrgName: '南京鼓楼区宏美家电经销部（新街口店）',
    type: 14,
    lendersProductList: [
      {
        skuCode: '1007016',
        name: '维墨燃气热水器 JSQ30-16T3',
        number: 2,
        classifyThirdCode: 'RSQ-RQ',
        classifyThirdDesc: '燃气热水器',
      },
    ],
  },
  {
    lendersOrgId: '1523345098765439002',
    lendersOrgName: '南京江宁区宏美家电专卖店',
    type: 21,
    lendersProductList: [
      {
        skuCode: '1007016',
        name: '维墨燃气热水器 JSQ30-16T3',
        number: 1,
        classifyThirdCode: 'RSQ-RQ',
        classifyThirdDesc: '燃气热水器',
      },
      {
        skuCode: '1008107',
        name: '维墨嵌入式燃气灶 JZT-Q63',
        number: 1,
        classifyThirdCode: 'ZJ-QR',
        classifyThirdDesc: '嵌入式燃气灶',
      },
    ],
  },
];

const LINES_BY_KIND: Record<number, readonly unknown[]> = {
  0: confirmPurchaseLines,
  1: confirmReturnGroups,
  2: confirmTransferGroups,
};

/** The reply data of a confirmed purchase: the sign-off address, whose record id follows the "=". */
export const CONFIRM_PURCHASE_DATA =
  'https://api.vimo.example/uni/#/pages/receipt/sign?receiptRecordId=1795512036478920705';

/** The refusals of a confirmation, by code. */
export const confirmFailures: Record<string, { code: number; message: string | null; data: null }> = {
  '3105': { code: 3105, message: '仓库正在盘点中', data: null },
  '3110': {
    code: 3110,
    message: JSON.stringify([
      {
        skuCode: '1001201',
        skuName: '维墨变频空调 KFR-35GW/BP3DN1Y',
        number: 1,
        barcodeList: ['69012345000101'],
      },
    ]),
    data: null,
  },
  '3112': { code: 3112, message: '入库数量超过待入库数量', data: null },
  '3121': { code: 3121, message: '维墨变频空调 KFR-35GW/BP3DN1Y,维墨电热水器 F6030-JC5(HEY)', data: null },
  '3122': { code: 3122, message: '服务商仓库发货', data: null },
  '3124': { code: 3124, message: '存在调拨在途条码', data: null },
  '3125': {
    code: 3125,
    message: JSON.stringify([
      { skuCode: '1007016', skuName: '维墨燃气热水器 JSQ30-16T3', number: 2, barcodeList: [] },
    ]),
    data: null,
  },
  '3126': {
    code: 3126,
    message: JSON.stringify([
      {
        skuCode: '1007016',
        skuName: '维墨燃气热水器 JSQ30-16T3',
        number: 1,
        barcodeList: ['69012345100305'],
      },
    ]),
    data: null,
  },
  '3131': { code: 3131, message: '仓库已被禁用', data: null },
  '5000': { code: 5000, message: '系统繁忙，请稍后再试', data: null },
};

/** A small stand-in picture for every uploaded photo. */
const PHOTO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#d8dde6"/>' +
  '<path d="M10 50l14-18 10 12 8-9 12 15z" fill="#8a94a6"/><circle cx="46" cy="18" r="6" fill="#f2b84b"/></svg>';

/** Where the stand-in image service keeps uploaded photos. */
export const STAND_IN_PHOTO_PREFIX = 'https://img.vimo-demo.example';

/** The photos uploaded in this session, by their path under the prefix ("upload/..."). */
export const uploadedPhotos = new Map<string, Blob>();

export const confirmHandlers: Endpoint[] = [
  standIn.post('*/api/:service/receipt/v2/enter/notScanPage', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const rows = LINES_BY_KIND[typeof body.type === 'number' ? body.type : -1];
    if (!rows) return fail('单据类型有误', 4002);
    return ok(pageOf(rows, body, 20));
  }),

  standIn.get('*/api/:service/receipt/v2/warehouse/getStartTime', () =>
    ok(format(new Date(), 'yyyy-MM-dd HH:mm:ss')),
  ),

  standIn.post('*/api/:service/receipt/v2/enter/confirm', async ({ request }) => {
    const raw = await standIn.record(request);
    const body = (raw && typeof raw === 'object' ? raw : null) as Record<string, unknown> | null;
    if (!body || typeof body.storeId !== 'string' || body.storeId === '') {
      return fail('请选择入库仓库', 3131);
    }
    return ok(body.confirmType === 0 ? CONFIRM_PURCHASE_DATA : 'RK202406120031');
  }),

  // An uploaded photo comes back as it was uploaded; any other picture is the small stand-in one.
  standIn.get(`${STAND_IN_PHOTO_PREFIX}/*`, ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.replace(/^\/+/, ''));
    const uploaded = uploadedPhotos.get(path);
    if (uploaded) {
      return new HttpResponse(uploaded, { headers: { 'Content-Type': uploaded.type || 'image/jpeg' } });
    }
    return new HttpResponse(PHOTO_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
