import { warehouseGroups } from '../cart_options/warehouse_fixtures';
import { dayCustomerOf } from '../dis_customers/handlers';
import { GULOU_SHOP, JIANGNING_SHOP, ZHANGJIANG_SHOP } from '../samples/fixtures';
import { clerkNameOf, signedInUserOf } from '../user/handlers';
import { CROSS_ZONE_SHOP, crossZoneApplication, ROW_CODES } from './fixtures';

/**
 * The cross-zone applications as records: what a list row or a submission holds, written out as
 * the detail reads it. A listed application shows its own customer, address, reason and applicant
 * with the sample's goods; a submitted one what its body named: the shop, the customer and the
 * consignee address of its ids, the reason, the goods with their barcodes, the dispatch and the
 * warehouse kind.
 */

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The shops an application may be made for, by organisation id, with the dealer that runs each. */
const SHOPS: Readonly<Record<string, { name: string; parentId: string }>> = Object.fromEntries(
  [CROSS_ZONE_SHOP, ZHANGJIANG_SHOP, GULOU_SHOP, JIANGNING_SHOP].map((s) => [
    s.id,
    { name: s.name, parentId: s.parentId },
  ]),
);

/** The name of the shop of an application: a known shop, else the signed-in user's own. */
function shopNameOf(orgId: string, request: Request): string {
  return SHOPS[orgId]?.name ?? text(signedInUserOf(request)?.orgName);
}

/**
 * The organisations whose month of cross-zone sets an application counts in: its shop, the dealer
 * that runs the shop, and the organisation of whoever made it.
 */
export function countingOrgsOf(shopOrgId: string, request: Request): string[] {
  const own = signedInUserOf(request)?.orgId;
  const orgs = [shopOrgId, SHOPS[shopOrgId]?.parentId ?? '', own == null ? '' : String(own)];
  return [...new Set(orgs.filter((o) => o !== ''))];
}

/** The dispatch modes by code, named as the application screen offers them. */
const DISPATCH_SHOW: Readonly<Record<number, string>> = {
  0: '默认派工',
  1: '地址派工',
  2: '指定派工',
  3: '分销派工',
};

/** The warehouse group an application ships from, named as the shop's group list names it. */
const deliveryShow = (type: unknown) => warehouseGroups.find((g) => g.groupType === type)?.name ?? null;

interface Consignee {
  customerName: string;
  customerPhone: string;
  address: Json;
}

/** An address as the detail reads it: the area codes as numbers, the customer's id beside. */
function detailAddress(a: Json, customerId: string, customName: string): Json {
  const codes = ['provinceCode', 'cityCode', 'regionCode', 'streetCode'].map((k) => [
    k,
    a[k] == null || a[k] === '' ? null : Number(a[k]),
  ]);
  return {
    id: text(a.id),
    customName,
    customerId,
    province: a.province ?? null,
    city: a.city ?? null,
    region: a.region ?? null,
    street: a.street ?? null,
    address: a.address ?? null,
    receiveName: a.receiveName ?? null,
    receivePhone: a.receivePhone ?? null,
    receiverAlternativePhone: a.receiverAlternativePhone ?? null,
    ...Object.fromEntries(codes),
  };
}

/**
 * The customer and consignee address of a submission's ids, as the signed-in account's customers
 * stand now: its own customers, those made on the way (a new customer of the application's customer
 * screen) and the bills' customers alike. None for an unknown customer.
 */
export function consigneeOf(request: Request, customerId: string, addressId: string): Consignee | undefined {
  if (customerId === '') return undefined;
  const found = dayCustomerOf(request, customerId);
  if (!found || found instanceof Response) return undefined;
  const { info, addresses } = found;
  const a = addresses.find((x) => text(x.id) === addressId) ?? addresses[0];
  const name = text(info.customName) || text(info.name);
  return (
    a && {
      customerName: name,
      customerPhone: text(info.tel) || text(info.phone),
      address: detailAddress(a, customerId, name),
    }
  );
}

const sampleAudit = crossZoneApplication.auditDetailVo as Json & { logList: Json[]; nodeList: Json[] };

/** The approval record of an application: its submission, and the approval when there is one. */
function auditOf(
  spanId: string,
  state: number,
  who: { applicant: string; post: string; shop: string; time: string },
): Json {
  const [submitLog, approveLog] = sampleAudit.logList;
  const [submitNode, approveNode] = sampleAudit.nodeList;
  const decided = state === 3 || state === 4 || state === 5;
  const operate = state === 4 ? '驳回' : state === 5 ? '不同意' : '同意';
  return {
    ...sampleAudit,
    id: `AUD${spanId}`,
    no: `SP${spanId.slice(-12)}`,
    applyTime: who.time,
    applyUserAndPost: `${who.applicant}/${who.post}`,
    applyUserOrg: who.shop,
    logList: [
      { ...submitLog, operateTime: who.time, operateUser: who.applicant },
      ...(decided
        ? [{ ...approveLog, operate, opinion: state === 3 ? approveLog.opinion : '资料不全' }]
        : []),
    ],
    nodeList: [
      {
        ...submitNode,
        executor: who.applicant,
        handler: who.applicant,
        operateTime: who.time,
        time: who.time,
      },
      decided
        ? { ...approveNode, operate, remark: state === 3 ? approveNode.remark : '资料不全' }
        : {
            ...approveNode,
            isFinish: 0,
            operate: null,
            operateTime: null,
            remark: null,
            status: '进行中',
            time: null,
          },
    ],
  };
}

/** The application of a list row, in the state it has now. */
export function applicationOfRow(row: Json, state: number): Json {
  const spanId = text(row.spanId);
  const customerName = text(row.customerName);
  const customerPhone = text(row.customerPhone);
  const front = row.storehouseGroupType === 2;
  return {
    ...crossZoneApplication,
    auditDetailVo: auditOf(spanId, state, {
      applicant: text(row.spanPersonName),
      post: '店长',
      shop: CROSS_ZONE_SHOP.name,
      time: text(row.createTime),
    }),
    spanId,
    spanCode: row.spanCode,
    shopOrgId: CROSS_ZONE_SHOP.id,
    shopOrgName: CROSS_ZONE_SHOP.name,
    customerId: `CUS${spanId.slice(-8)}`,
    customerName,
    customerPhone,
    reason: row.reason,
    addressDTO: {
      ...(crossZoneApplication.addressDTO as Json),
      id: `ADDR${spanId.slice(-8)}`,
      customName: customerName,
      customerId: `CUS${spanId.slice(-8)}`,
      province: row.province,
      city: row.city,
      region: row.region,
      street: row.street,
      address: row.address,
      receiveName: customerName,
      receivePhone: customerPhone,
      ...ROW_CODES[spanId],
    },
    storehouseGroupType: row.storehouseGroupType,
    storehouseGroupTypeShow: deliveryShow(row.storehouseGroupType),
    // a front warehouse's codes are taken from its own issue: codes without photos
    productVOS: front
      ? (crossZoneApplication.productVOS as Json[]).map((p) => ({
          ...p,
          barcodeInfoVOS: ((p.barcodeInfoVOS ?? []) as Json[]).map((b) => ({ ...b, barcodePicture: null })),
        }))
      : crossZoneApplication.productVOS,
    aditStatus: state,
    useStatus: row.useStatus,
    isCurrentApplicant: row.isCurrentApplicant,
  };
}

/** The goods of a submission with the barcodes it sent for each. */
function goodsOf(body: Json): Json[] {
  const products = Array.isArray(body.productDTOS) ? (body.productDTOS as Json[]) : [];
  const barcodes = Array.isArray(body.barcodeInfoDTOS) ? (body.barcodeInfoDTOS as Json[]) : [];
  return products.map((p) => ({
    barcodeInfoVOS: barcodes
      .filter((b) => text(b.skuCode) === text(p.skuCode))
      .map((b) => ({ barcode: text(b.barcode) || null, barcodePicture: text(b.barcodePicture) || null })),
    isGroupedProduct: p.isGroupedProduct === true ? 1 : 0,
    name: p.name ?? null,
    num: Number(p.num) || 0,
    pictureUrl: p.pictureUrl ?? null,
    price: p.price == null || p.price === '' ? null : Number(p.price),
    skuCode: p.skuCode ?? null,
  }));
}

/**
 * The application a commit makes (or a resubmission makes anew, `before` being what it was), pending
 * approval.
 */
export function applicationOfCommit(
  body: Json,
  request: Request,
  ids: { spanId: string; spanCode: string; time: string },
  before?: Json,
): Json {
  const shopOrgId = text(body.shopOrgId);
  const shop = shopNameOf(shopOrgId, request);
  // A resubmission for the same customer keeps the consignee the application had.
  const kept: Consignee | undefined =
    before && text(before.customerId) === text(body.customerId)
      ? {
          customerName: text(before.customerName),
          customerPhone: text(before.customerPhone),
          address: (before.addressDTO ?? {}) as Json,
        }
      : undefined;
  const consignee = consigneeOf(request, text(body.customerId), text(body.addressId)) ?? kept;
  const address = consignee?.address ?? {};
  const dispatch = typeof body.dispatchType === 'number' ? body.dispatchType : null;
  const user = signedInUserOf(request);
  return {
    auditDetailVo: auditOf(ids.spanId, 1, {
      applicant: clerkNameOf(request),
      post: text(user?.postName) || '店员',
      shop,
      time: ids.time,
    }),
    spanId: ids.spanId,
    spanCode: ids.spanCode,
    shopOrgId,
    shopOrgName: shop,
    customerId: text(body.customerId),
    customerName: consignee?.customerName ?? null,
    customerPhone: consignee?.customerPhone ?? null,
    reason: text(body.reason),
    addressDTO: { ...address, id: text(body.addressId) || (address.id ?? null) },
    dispatchType: dispatch,
    dispatchTypeShow: dispatch === null ? null : (DISPATCH_SHOW[dispatch] ?? null),
    storehouseGroupType: body.storehouseGroupType ?? null,
    storehouseGroupTypeShow: deliveryShow(body.storehouseGroupType),
    aditStatus: 1,
    useStatus: 1,
    isCurrentApplicant: 1,
    productVOS: goodsOf(body),
  };
}

/** The list row of an application record. */
export function rowOfApplication(app: Json, createTime: string): Json {
  const a = (app.addressDTO ?? {}) as Json;
  const products = (app.productVOS ?? []) as Json[];
  const units = products.reduce((sum, p) => sum + (Number(p.num) || 0), 0);
  const audit = (app.auditDetailVo ?? {}) as Json;
  const parts = ['province', 'city', 'region', 'street', 'address'].map((k) => text(a[k]));
  return {
    spanId: app.spanId,
    spanCode: app.spanCode,
    spanType: 40,
    spanStatus: app.aditStatus,
    useStatus: app.useStatus,
    spanNum: units,
    remainSpanNum: units,
    spannedNum: 0,
    spanPersonName: text(audit.applyUserAndPost).split('/')[0],
    customerName: app.customerName,
    customerPhone: app.customerPhone,
    reason: app.reason,
    province: a.province ?? null,
    city: a.city ?? null,
    region: a.region ?? null,
    street: a.street ?? null,
    address: a.address ?? null,
    allAddress: parts.join(''),
    createTime,
    isCurrentApplicant: 1,
    storehouseGroupType: app.storehouseGroupType,
  };
}
