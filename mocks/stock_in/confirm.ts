import { HttpResponse } from 'msw';
import { pageOf } from './paging';
import { historyOrgOf } from './history';
import { confirmQuick, quickLinesOf } from './quick_day';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { standInTime } from '../kit/clock';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-in');

/**
 * Stand-in of the quick stock-in confirmation: the lines waiting per kind (the day's, see
 * `quick_day.ts`), the server's start time, the confirmation with every refusal the screen knows,
 * and the stand-in pictures of uploaded photos. The confirmations received are kept and can be
 * read back through the stand-in's inspect endpoint.
 */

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
    const rows = typeof body.type === 'number' ? quickLinesOf(historyOrgOf(request), body.type) : undefined;
    if (!rows) return fail('单据类型有误', 4002);
    return ok(pageOf(rows, body, 20));
  }),

  standIn.get('*/api/:service/receipt/v2/warehouse/getStartTime', () => ok(standInTime())),

  standIn.post('*/api/:service/receipt/v2/enter/confirm', async ({ request }) => {
    const raw = await standIn.record(request);
    const body = (raw && typeof raw === 'object' ? raw : null) as Record<string, unknown> | null;
    if (!body || typeof body.storeId !== 'string' || body.storeId === '') {
      return fail('请选择入库仓库', 3131);
    }
    return confirmQuick(request, body);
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
