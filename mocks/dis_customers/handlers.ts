import { accountOf, signedInUserOf } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { standInTime } from '../kit/clock';
import {
  approvedAddressOf,
  leadById,
  leadsByPhone,
  initialCustomers,
  MORE_CONSIGNEES,
  PROJECT_RANGES,
  RANGE_FAILING_PROJECT,
  recognise,
  RECOGNITION_FAILING_TEXT,
  listRow,
  REFUSED_KEYWORD,
  UNDELETABLE_CUSTOMER_ID,
  TEXT_CODE_KEYWORD,
  textCodeRow,
  type Json,
  type StandInAddress,
  type StandInCustomer,
} from './fixtures';

import { billCustomers } from '../cart_options/fixtures';
import { leadCustomerById } from '../clue/fixtures';
import { customerAddresses, FAILING_ADDRESS_CUSTOMER_ID } from '../billing/trade_in_fixtures';
import { SPLIT_CUSTOMER_FAILING_ID, splitCustomerAddresses } from '../promotion_billing/fixtures';
import { promotionBillingArea } from '../promotion_billing/handlers';
import { placeOfOrg, wholeAddress, type StorePlace } from '../mine/store_places';
import { byproductHandlers } from './byproducts';
import { fail, ok, pageData } from '../kit/reply';
import { namedCustomer, ORDER_CUSTOMER_ID } from './named_customers';

const standIn = standInArea('dis-customers');

/** The customers the billing screens' carts start with (the demo shop's), by phone or tel. */
const billCustomersOf = (phone: string) =>
  phone === '' ? [] : billCustomers.filter((c) => c.tel === phone || c.phone === phone);

/**
 * Stand-in of the dealer's customers: the customer list (ten a page), the customer detail, the
 * store's own information and address, the sales leads of a phone (with the marks and the order
 * links the day gave them, per account), and creating, changing and deleting a customer. The
 * customers are kept per account, so what a screen saves is what the list shows next; the keyword
 * "故障" is refused (in the list, and in a name saved), "编码异常" answers a row with a text area
 * code, 王芳 cannot be deleted, and a pasted text with "无法识别" is refused. Every request is kept
 * among the received ones.
 *
 * The consignee addresses of a customer have one keeper: the consignee list, its search, the
 * customer detail, the address changes and deletions, the trade-in's and the split bill's address
 * lists all read and change the same addresses, per account. They are the dealer's customers', and
 * the addresses of the customers the other screens bill (the shop's bill customers, the customer
 * of the shop's orders, the split bill's customers, the customers a sales lead brings); a customer
 * the stand-in does not know has none, never somebody else's.
 */

const state = new Map<string, StandInCustomer[]>();
/** The consignee addresses of the other screens' customers, per account, then by customer id. */
const otherConsignees = new Map<string, Map<string, Json[]>>();
/** What the day did to the customer screen's leads (a mark, an order linked), per account, then by lead id. */
const leadChanges = new Map<string, Map<string, Json>>();
let nextId = 7400;
let nextAddressId = 92000000;

standIn.onReset(() => {
  state.clear();
  otherConsignees.clear();
  leadChanges.clear();
  nextId = 7400;
  nextAddressId = 92000000;
});

export { ORDER_CUSTOMER_ID };

const copies = (rows: readonly unknown[]): Json[] => rows.map((a) => ({ ...(a as Json) }));

/** The addresses a customer of the other screens starts the day with; undefined for an unknown one. */
function firstConsigneesOf(id: string, org: { orgId: string; orgName: string }): Json[] | undefined {
  const billed = billCustomers.find((b) => b.id === id);
  if (billed)
    return copies([...((billed.addressList as Json[] | undefined) ?? []), ...(MORE_CONSIGNEES[id] ?? [])]);
  if (id === ORDER_CUSTOMER_ID) return copies(customerAddresses);
  if (namedCustomer(id)) return [];
  const split = splitCustomerAddresses[id];
  if (split) return copies(split);
  const brought = leadCustomerById(id, org);
  if (brought) return copies((brought.addressList as Json[] | undefined) ?? []);
  return undefined;
}

/** A customer whose consignees the stand-in keeps: the dealer's own (`own`), or another screen's. */
interface Consignees {
  own: StandInCustomer | undefined;
  addresses: Json[];
}

/** The consignees of customer `id` for the request's account; undefined for a customer nobody knows. */
function consigneesOf(request: Request, id: string): Consignees | undefined {
  const account = accountOf(request);
  if (account instanceof Response || id === '') return undefined;
  const rows = customersOf(request);
  const own = rows instanceof Response ? undefined : rows.find((r) => r.id === id);
  if (own) return { own, addresses: own.addresses as unknown as Json[] };
  let kept = otherConsignees.get(account);
  if (!kept) {
    kept = new Map();
    otherConsignees.set(account, kept);
  }
  let addresses = kept.get(id);
  if (!addresses) {
    addresses = firstConsigneesOf(id, orgOf(request));
    if (!addresses) return undefined;
    kept.set(id, addresses);
  }
  return { own: undefined, addresses };
}

/** Every customer's consignees the account has opened so far (the dealer's own ones first). */
function allConsigneesOf(request: Request): Consignees[] {
  const account = accountOf(request);
  if (account instanceof Response) return [];
  const rows = customersOf(request);
  const own =
    rows instanceof Response
      ? []
      : rows.map((c) => ({ own: c, addresses: c.addresses as unknown as Json[] }));
  const others = [...(otherConsignees.get(account)?.values() ?? [])].map((addresses) => ({
    own: undefined,
    addresses,
  }));
  return [...own, ...others];
}

/**
 * A consignee address of the request's account by its id (the order screens find the address an
 * order is sent to): among customer `customerId`'s addresses when given (whether or not a screen
 * has listed them yet), then among the customers the account has opened; undefined when none has it.
 */
export function consigneeAddressById(request: Request, addressId: string, customerId = ''): Json | undefined {
  const theirs = customerId === '' ? undefined : consigneesOf(request, customerId);
  const own = theirs?.addresses.find((a) => idText(a.id ?? a.addressId) === addressId);
  if (own) return own;
  for (const c of allConsigneesOf(request)) {
    const found = c.addresses.find((a) => idText(a.id ?? a.addressId) === addressId);
    if (found) return found;
  }
  return undefined;
}

/** A customer as the customer detail writes it: its information and its consignee addresses. */
export interface DayCustomer {
  info: Json;
  addresses: Json[];
}

/**
 * Customer `id` of the request's account as it stands now: the dealer's own (those made during the
 * day included), the shop's bill customers, the customers other documents name (`named_customers.ts`) and the customers a
 * sales lead brings, each with the consignee addresses kept for it. Undefined for a customer the
 * stand-in does not know; the refusal of a request without a signed-in account.
 */
export function dayCustomerOf(request: Request, id: string): DayCustomer | Response | undefined {
  const rows = customersOf(request);
  if (rows instanceof Response) return rows;
  const c = rows.find((r) => r.id === id);
  const org = orgOf(request);
  if (c) {
    const info = listRow(c, org);
    delete info.addressList;
    delete info.createTime;
    return { info: { ...info, customName: c.name }, addresses: c.addresses.map(addressJson) };
  }
  const addresses = () => (consigneesOf(request, id)?.addresses ?? []).map(addressJson);
  const billed = billCustomers.find((b) => b.id === id);
  if (billed) {
    const { addressList: _first, ...info } = billed;
    return { info: { ...info, customName: info.name }, addresses: addresses() };
  }
  const brought = leadCustomerById(id, org);
  if (brought) {
    const { addressList: _first, ...info } = brought;
    return { info, addresses: addresses() };
  }
  const named = namedCustomer(id);
  if (named) return { info: named, addresses: addresses() };
  return undefined;
}

function customersOf(request: Request): StandInCustomer[] | Response {
  const account = accountOf(request);
  if (account instanceof Response) return account;
  let rows = state.get(account);
  if (!rows) {
    rows = initialCustomers();
    state.set(account, rows);
  }
  return rows;
}

function orgOf(request: Request): { orgId: string; orgName: string } {
  const user = signedInUserOf(request) ?? {};
  return { orgId: String(user.orgId ?? ''), orgName: String(user.orgName ?? '') };
}

const positive = (text: string | null, fallback: number) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function page(rows: readonly unknown[], currentPage: number, pageSize: number) {
  return pageData(rows, { currentPage, pageSize, atLeastOnePage: true });
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
const idText = text;
const code = (v: unknown): number => {
  const n = Number(typeof v === 'bigint' ? v.toString() : v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** A consignee address as the detail writes it. */
function addressJson(a: StandInAddress | Json): Json {
  return {
    ...a,
    acrossRegion: (a as Json).acrossRegion ?? null,
    isWpAddress: a.isWpAddress ?? 0,
    disabledDelete: a.disabledDelete ?? 0,
  };
}

/**
 * A place in the four levels of the area table, as a consignee address carries it: a
 * municipality's city level is the table's "市辖区", and the detailed address has no blanks.
 */
function areaAddressOf(p: StorePlace) {
  return {
    province: p.province,
    provinceCode: p.provinceCode,
    city: p.city === '' ? '市辖区' : p.city,
    cityCode: p.cityCode,
    region: p.county,
    regionCode: p.countyCode,
    street: p.street,
    streetCode: p.streetCode,
    address: p.address.replace(/\s+/g, ''),
  };
}

/** The list's pages (page size 10); the bill's customer screen and the suggestions are answered elsewhere. */
export const customerManagerList = standIn.get('*/v1/customer/list', async ({ request }) => {
  const q = new URL(request.url).searchParams;
  const keyword = (q.get('keyWord') ?? '').trim();
  // the list's pages, and the customer screen's lookup of a typed phone (the bill's customer screen
  // asks the same size without a keyword, and the suggestions ask 20)
  const size = q.get('pageSize');
  if (size !== '10' && !(size === '100' && keyword !== '')) return undefined;
  await standIn.record(request);
  const rows = customersOf(request);
  if (rows instanceof Response) return rows;
  const org = orgOf(request);
  const currentPage = positive(q.get('currentPage'), 1);
  const pageSize = positive(size, 10);
  if (keyword === REFUSED_KEYWORD) return fail('客户查询失败，请稍后重试', 5001);
  if (keyword === TEXT_CODE_KEYWORD) return ok(page([textCodeRow(org)], currentPage, pageSize));
  const found = rows.filter((c) => keyword === '' || c.name.includes(keyword) || c.tel.includes(keyword));
  return ok(
    page(
      found.map((c) => listRow(c, org)),
      currentPage,
      pageSize,
    ),
  );
});

/**
 * The customers of a phone as the customer screen asks them: within a project (its approved
 * address; a phone the project does not know yet comes back as a customer without id holding that
 * address), or the dealer's own customers of the phone. Other phones are the same-phone chooser's.
 */
export const customersByPhoneOfDealer = standIn.get(
  '*/v1/customer/get-customers-by-phone',
  async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const phone = q.get('phone') ?? '';
    const projectId = q.get('projectId') ?? '';
    const rows = customersOf(request);
    if (rows instanceof Response) return projectId === '' ? undefined : rows;
    const own = rows.filter((c) => phone !== '' && (c.tel === phone || c.phone === phone));
    const billed = own.length === 0 ? billCustomersOf(phone) : [];
    if (projectId === '' && own.length === 0 && billed.length === 0) return undefined;
    await standIn.record(request);
    const org = orgOf(request);
    const currentPage = positive(q.get('currentPage'), 1);
    const pageSize = positive(q.get('pageSize'), 10);
    if (projectId === '' && billed.length > 0) return ok(page(billed, currentPage, pageSize));
    if (projectId === '')
      return ok(
        page(
          own.map((c) => listRow(c, org)),
          currentPage,
          pageSize,
        ),
      );
    const approved = { ...addressJson(approvedAddressOf(projectId)), customName: null, orgId: org.orgId };
    if (own.length > 0) {
      const found = own.map((c) => ({ ...listRow(c, org), addressList: [approved] }));
      return ok(page(found, currentPage, pageSize));
    }
    return ok(
      page(
        [
          {
            id: null,
            name: null,
            phone: phone || null,
            tel: phone || null,
            orgId: org.orgId,
            orgName: org.orgName,
            addressList: [approved],
          },
        ],
        currentPage,
        pageSize,
      ),
    );
  },
);

/** An address as the list pages write it: the id also as the integer "addressId" (a safe one). */
function pageAddressJson(a: StandInAddress | Json): Json {
  const row = addressJson(a);
  const id = idText(a.id);
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? { ...row, addressId: Number(id) } : row;
}

/**
 * The consignee pages of a customer (twenty a page): the dealer's own customers' and those of the
 * other screens' customers (the split bill's are kept with the promotion bill's requests); an
 * unknown customer has none. The trade-in's and the split bill's failing customers are refused by
 * the trade-in stand-in, which comes next.
 */
export const consigneeAddressPages = standIn.get('*/v1/customer/addressDetail', async ({ request }) => {
  const q = new URL(request.url).searchParams;
  const id = q.get('customerId') ?? '';
  if (id === FAILING_ADDRESS_CUSTOMER_ID || id === SPLIT_CUSTOMER_FAILING_ID) return undefined;
  if (accountOf(request) instanceof Response) return undefined;
  if (id in splitCustomerAddresses) await promotionBillingArea.record(request);
  else await standIn.record(request);
  const c = consigneesOf(request, id);
  return ok(
    page(
      (c?.addresses ?? []).map(pageAddressJson),
      positive(q.get('currentPage'), 1),
      positive(q.get('pageSize'), 20),
    ),
  );
});

/** A customer's consignees matching a receiver's phone or name; "故障" is refused. Unknown customers go on. */
export const consigneeSearchPages = standIn.get('*/v1/app/customer/search-receiver', async ({ request }) => {
  const q = new URL(request.url).searchParams;
  const c = consigneesOf(request, q.get('customerId') ?? '');
  if (!c) return undefined;
  await standIn.record(request);
  const keyword = (q.get('keyword') ?? '').trim();
  if (keyword === REFUSED_KEYWORD) return fail('收货信息查询失败，请稍后重试', 5001);
  const found = c.addresses.filter(
    (a) => text(a.receiveName).includes(keyword) || text(a.receivePhone).includes(keyword),
  );
  return ok(
    page(found.map(pageAddressJson), positive(q.get('currentPage'), 1), positive(q.get('pageSize'), 20)),
  );
});

export const disCustomersHandlers: Endpoint[] = [
  standIn.get('*/v1/customer/detail', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('customerId') ?? '';
    const found = dayCustomerOf(request, id);
    if (found instanceof Response) return found;
    if (!found) return fail('客户不存在或已删除', 5001);
    return ok({ address: found.addresses, customerInfo: found.info });
  }),

  // the signed-in store and its own place, which a new consignee address starts from
  standIn.get('*/v1/app/customer/shop-info', async ({ request }) => {
    await standIn.record(request);
    const org = orgOf(request);
    const place = placeOfOrg(org.orgId);
    return ok({
      orgName: org.orgName,
      name: ['李红梅'],
      address: place ? wholeAddress(place) : null,
      stock: 1,
      postName: '店长',
      addressDTO: place ? [{ id: null, ...areaAddressOf(place) }] : [],
    });
  }),

  // the leads of a phone, newest first (the default lead is the first of a page of one)

  standIn.post('*/v1/customer/insert-return-address', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const rows = customersOf(request);
    if (rows instanceof Response) return rows;
    const info = (body.customerInfo ?? {}) as Json;
    if (text(info.customName).includes(REFUSED_KEYWORD)) return fail('客户保存失败，请稍后重试', 5001);
    const phone = text(info.phone);
    // the customer saved again (a page left open, a second tab) is there already; another customer
    // may share a phone (the dealer creates one beside a shop's)
    const name = text(info.customName);
    const saved = phone === '' ? undefined : rows.find((r) => r.phone === phone && r.name === name);
    if (saved) return fail(`客户${name}（${phone}）已存在，请勿重复添加`, 5001);
    const addresses = ((body.address ?? []) as Json[]).map((a): StandInAddress => ({
      id: String(nextAddressId++),
      province: text(a.province),
      provinceCode: code(a.provinceCode),
      city: text(a.city),
      cityCode: code(a.cityCode),
      region: text(a.region),
      regionCode: code(a.regionCode),
      street: text(a.street),
      streetCode: code(a.streetCode),
      address: text(a.address),
      receiveName: text(a.receiveName),
      receivePhone: text(a.receivePhone),
      receiverAlternativePhone: text(a.receiverAlternativePhone) || undefined,
      hidden: 0,
    }));
    const customer: StandInCustomer = {
      id: String(nextId++),
      name: text(info.customName),
      gender: code(info.gender),
      phone,
      tel: phone,
      birthday: text(info.birthday) || null,
      createTime: standInTime(),
      addresses,
    };
    rows.unshift(customer);
    return ok({ addressId: addresses[0]?.id ?? null, customerId: customer.id });
  }),

  standIn.post('*/v1/app/customer/updateCustomer', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const rows = customersOf(request);
    if (rows instanceof Response) return rows;
    const c = rows.find((r) => r.id === text(body.id));
    if (!c) return fail('客户不存在或已删除', 5001);
    if (text(body.customName).includes(REFUSED_KEYWORD)) return fail('客户信息修改失败，请稍后重试', 5001);
    if (text(body.customName)) c.name = text(body.customName);
    if (text(body.phone)) {
      c.phone = text(body.phone);
      c.tel = c.phone;
    }
    if (body.gender !== undefined && body.gender !== null) c.gender = code(body.gender);
    if ('birthday' in body) c.birthday = text(body.birthday) || null;
    return ok(null);
  }),

  standIn.get('*/v1/customer/delete', async ({ request }) => {
    await standIn.record(request);
    const rows = customersOf(request);
    if (rows instanceof Response) return rows;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const i = rows.findIndex((r) => r.id === id);
    if (i < 0) return fail('客户不存在或已删除', 5001);
    if (id === UNDELETABLE_CUSTOMER_ID) return fail('该客户存在未完成的订单，不能删除', 5001);
    rows.splice(i, 1);
    return ok(null);
  }),
  // a consignee of a customer: added without "id" (first, his default), changed with it; a receiver
  // named "故障" is refused
  standIn.post('*/v1/app/customer/saveCustomAddress', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const kept = consigneesOf(request, text(body.customerId));
    if (!kept) return fail('客户不存在或已删除', 5001);
    const c = { id: kept.own?.id, addresses: kept.addresses };
    const isNew = !('id' in body);
    // the consignee list's default change sends the address back without its spare phone: the
    // chosen address goes first, unchanged
    const isDefaultChange = !isNew && !('receiverAlternativePhone' in body);
    if (isDefaultChange && c.id === UNDELETABLE_CUSTOMER_ID)
      return fail('该客户存在未完成的订单，暂不能修改默认地址', 5001);
    if (text(body.receiveName).includes(REFUSED_KEYWORD))
      return fail(isNew ? '收货信息保存失败，请稍后重试' : '收货信息修改失败，请稍后重试', 5001);
    const fields = {
      province: text(body.province),
      provinceCode: code(body.provinceCode),
      city: text(body.city),
      cityCode: code(body.cityCode),
      region: text(body.region),
      regionCode: code(body.regionCode),
      street: text(body.street),
      streetCode: code(body.streetCode),
      address: text(body.address),
      receiveName: text(body.receiveName),
      receivePhone: text(body.receivePhone),
      receiverAlternativePhone: text(body.receiverAlternativePhone) || undefined,
    };
    if (isNew) {
      // the same consignee added again (a page left open, a second tab) is the one he has
      const same = (a: Json) =>
        (Object.keys(fields) as (keyof typeof fields)[]).every((k) => (a[k] ?? undefined) === fields[k]);
      if (c.addresses.some(same)) return fail('该收货信息已存在，请勿重复添加', 5001);
      // an address saved shown ("hidden" 0) is the customer's default, as the default change is:
      // first of his addresses, the one his bills take
      c.addresses.unshift({ id: String(nextAddressId++), ...fields, hidden: 0 });
      return ok('添加成功');
    }
    const a = c.addresses.find((x) => idText(x.id) === text(body.id));
    if (!a) return fail('收货信息不存在或已删除', 5001);
    if (isDefaultChange) {
      c.addresses.splice(c.addresses.indexOf(a), 1);
      c.addresses.unshift(a);
      return ok('修改成功');
    }
    Object.assign(a, fields);
    return ok('修改成功');
  }),

  standIn.get('*/v1/app/customer/delCustomAddress', async ({ request }) => {
    await standIn.record(request);
    const rows = customersOf(request);
    if (rows instanceof Response) return rows;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const c = allConsigneesOf(request).find((k) => k.addresses.some((a) => idText(a.id) === id));
    const a = c?.addresses.find((x) => idText(x.id) === id);
    if (!c || !a) return fail('收货信息不存在或已删除', 5001);
    if (a.disabledDelete === 1) return fail('网批地址不能删除', 5001);
    c.addresses.splice(c.addresses.indexOf(a), 1);
    return ok('删除成功');
  }),

  // the address recognition of a pasted text: name, an eleven-digit mobile and the rest as the address
  standIn.post('*/v1/address/parseAddressInfo', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const pasted = text(body.addressInfo);
    if (pasted.includes(RECOGNITION_FAILING_TEXT)) return fail('地址识别失败，请手动填写', 5001);
    return ok(recognise(pasted));
  }),

  // the regions a project may deliver to
  standIn.get('*/v1/customer/project/getSelectableAddressRange', async ({ request }) => {
    await standIn.record(request);
    const projectId = new URL(request.url).searchParams.get('projectId') ?? '';
    if (projectId === RANGE_FAILING_PROJECT) return fail('获取工程可选区域失败', 5001);
    return ok(PROJECT_RANGES[projectId] ?? []);
  }),
  ...byproductHandlers,
];

/**
 * The customer screen's lead `id` as it stands for the request's account (the marks and the order
 * linked to it today); undefined for another screen's lead.
 */
export function dayCustomerLead(request: Request, id: string): Json | undefined {
  const lead = leadById(id);
  if (!lead) return undefined;
  const account = accountOf(request);
  const changed = account instanceof Response ? undefined : leadChanges.get(account)?.get(id);
  return { ...lead, ...changed };
}

/**
 * Keeps `change` on the customer screen's lead `id` for the request's account, stamped with the
 * clock; false for another screen's lead.
 */
export function changeCustomerLead(request: Request, id: string, change: Json): boolean {
  const account = accountOf(request);
  if (account instanceof Response || !leadById(id)) return false;
  let kept = leadChanges.get(account);
  if (!kept) {
    kept = new Map();
    leadChanges.set(account, kept);
  }
  kept.set(id, { ...kept.get(id), ...change, updateTime: standInTime() });
  return true;
}

export const customerLeadsByPhone = standIn.post(
  '*/v1/salesClue/getSalesClueByPhone',
  async ({ request }) => {
    const body = (await standIn.record(request)) as Json | null;
    const size = positive(text(body?.pageSize), 1);
    const current = positive(text(body?.currentPage), 1);
    const leads = (leadsByPhone()[text(body?.phone)] ?? []).map((l) =>
      dayCustomerLead(request, l.salesClueId),
    );
    return ok(page(leads, current, size));
  },
);

export const customerLeadDetail = standIn.get('*/v1/salesClue/detail', async ({ request }) => {
  await standIn.record(request);
  const found = dayCustomerLead(request, new URL(request.url).searchParams.get('salesClueId') ?? '');
  return found ? ok(found) : fail('线索不存在', 5001);
});
