/*
 * Describes, as data, what each write of the customer area must change and which reads must then
 * show it. A case holds the write, the reads that follow and, for some, `before` calls whose
 * replies supply ids or amounts. A call or write that depends on an earlier reply is a function;
 * the others are fixed objects. Each `shows` check gets the read's reply and a context with the
 * replies before the write, what was sent and what the write answered. The small builders at the
 * top keep paths and tokens the same across the cases.
 */
import { holds, mentions, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { CATALOGUE_CUSTOMER_ID } from './fixtures';
import { ORDER_CUSTOMER_ID } from './handlers';
import { TODO_FIRST_RECEIVED_ID } from './home_todo_fixtures';
import { collection, detail as orderDetail } from '../distribution/writes';

/**
 * The dealer's customers and every customer's consignees: a customer added, changed or deleted is
 * what the list, its search, the detail and the lookup by phone answer next; an address added,
 * changed, made the default or deleted is what the consignee list, its search and the customer
 * detail answer next, for the dealer's customers, the catalogue's sample customer, the shop's bill
 * customers and the customer the trade-in lists addresses for.
 */

type Json = Record<string, unknown>;

const DEALER: string = DEMO_TOKENS.dealer;
const DEALER_ORG = '1523345098765432101';
/** 李娜, a customer of the shop's bills. */
const BILL_CUSTOMER_ID = '202612270002';

/**
 * A reply without data reads as an empty object, and rowsOf likewise gives an empty list, so a
 * positive check simply fails on a refused call. A check that something is absent would pass on
 * such a reply, which is why those checks also test the code or the list itself.
 */
const dataOf = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
const rowsOf = (reply: StandInReply): Json[] => (dataOf(reply).list ?? []) as Json[];
const sentOf = (sent: unknown): Json => (sent ?? {}) as Json;

/**
 * The keyword is encoded because cases search by Chinese names as well as by phone. Only the first
 * ten rows are asked for.
 */
const customerList = (keyWord = ''): StandInCall => ({
  method: 'GET',
  path: `/v1/customer/list?keyWord=${encodeURIComponent(keyWord)}&orgId=${DEALER_ORG}&currentPage=1&pageSize=10`,
  token: DEALER,
});
const detail = (customerId: string, token = DEALER): StandInCall => ({
  method: 'GET',
  path: `/v1/customer/detail?customerId=${customerId}&orgId=${DEALER_ORG}`,
  token,
});
/**
 * Twenty rows are asked for, and several cases compare row counts before and after a write. Those
 * counts hold only while the customer's consignees fit on this one page.
 */
const consignees = (customerId: string, token = DEALER): StandInCall => ({
  method: 'GET',
  path: `/v1/customer/addressDetail?customerId=${customerId}&currentPage=1&pageSize=20`,
  token,
});
/**
 * Takes the keyword as typed and encodes it here, so callers must not encode it first.
 */
const receiverSearch = (customerId: string, keyword: string, token = DEALER): StandInCall => ({
  method: 'GET',
  path: `/v1/app/customer/search-receiver?customerId=${customerId}&keyword=${encodeURIComponent(keyword)}&currentPage=1&pageSize=20`,
  token,
});
const byPhone = (phone: string): StandInCall => ({
  method: 'GET',
  path: `/v1/customer/get-customers-by-phone?orgId=${DEALER_ORG}&phone=${phone}&currentPage=1&pageSize=10`,
  token: DEALER,
});

/** An open lead of 张伟 (13812345678), one of the customer screen's leads. */
const PHONE_LEAD = 'XS202612260002';
const leadDetail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/salesClue/detail?salesClueId=${id}`,
  token: DEALER,
});
/**
 * The phone and the lead id above belong together: the checks look for that lead among the rows of
 * this phone.
 */
const leadsOfPhone: StandInCall = {
  path: '/v1/salesClue/getSalesClueByPhone',
  body: { phone: '13812345678', sort: 0, activityId: null, currentPage: 1, pageSize: 20 },
  token: DEALER,
};
/**
 * Gives undefined when the lead is not listed; the checks read it with `?.`, so a missing lead
 * fails the comparison instead of throwing.
 */
const leadRow = (reply: StandInReply, id: string): Json | undefined =>
  rowsOf(reply).find((l) => l.salesClueId === id);

/** A consignee address of 鼓楼区湖南路街道, as the edit screen sends it. */
const consignee = (over: Json = {}): Json => ({
  province: '江苏省',
  provinceCode: 32,
  city: '南京市',
  cityCode: 3201,
  region: '鼓楼区',
  regionCode: 320106,
  street: '湖南路街道',
  streetCode: 320106003,
  address: '马台街99号4栋1102室',
  receiveName: '周雨辰',
  receivePhone: '13770452218',
  receiverAlternativePhone: '',
  hidden: 0,
  ...over,
});

/** The customer detail's addresses. */
const detailAddresses = (reply: StandInReply): Json[] => (dataOf(reply).address ?? []) as Json[];

/** Whether the addresses of `rows` hold one received by `name` at `address`. */
const hasConsignee = (rows: Json[], name: string, address: string) =>
  rows.some((a) => a.receiveName === name && a.address === address);

/** The id of the first consignee the `at`-th step before answered. */
const firstIdOf = (before: StandInReply[], at = 0) => String(rowsOf(before[at])[0]?.id);

/** A consignee write of `customerId` for `token`, and the reads of its consignee list, search and detail. */
function addedConsignee(
  name: string,
  customerId: string | bigint,
  token: string,
  address: Json,
): AreaWrites['writes'][number] {
  // The id is used in two forms: text for the read paths, and the value as passed in the body of
  // the write. A caller can thus pass a bigint for an id beyond 2^53 without losing digits.
  const id = String(customerId);
  const receiver = String(address.receiveName);
  const street = String(address.address);
  return {
    endpoint: 'POST */v1/app/customer/saveCustomAddress',
    name,
    write: { path: '/v1/app/customer/saveCustomAddress', body: { ...address, customerId }, token },
    reads: [
      {
        what: 'the consignee list holds the new address',
        call: consignees(id, token),
        // The new address is recognised by receiver and street together, since this case does not
        // use the id the save answers. Both should therefore differ from what the customer already
        // has, or the check would pass without the write.
        shows: (r) => hasConsignee(rowsOf(r), receiver, street),
      },
      {
        what: "the consignee search finds it by the receiver's phone",
        call: receiverSearch(id, String(address.receivePhone), token),
        // The search goes by phone, but the row is still matched on receiver and street, so
        // another consignee with the same phone does not satisfy it.
        shows: (r) => hasConsignee(rowsOf(r), receiver, street),
      },
      {
        what: 'the customer detail lists it',
        call: detail(id, token),
        // The detail carries its addresses under `address`, not under `list`, hence the other
        // reader.
        shows: (r) => hasConsignee(detailAddresses(r), receiver, street),
      },
    ],
  };
}

/**
 * The checks below repeat this name, phone and address as literals, so a change here must be made
 * there too. Customer and consignee share the phone.
 */
const NEW_CUSTOMER = {
  customerInfo: {
    customName: '韩思远',
    phone: '13645172290',
    gender: 1,
    birthday: '1990-05-20',
    orgId: DEALER_ORG,
  },
  address: [consignee({ receiveName: '韩思远', receivePhone: '13645172290', address: '虎踞北路100号' })],
};

export const areaWrites: AreaWrites[] = [
  {
    area: 'dis-customers',
    writes: [
      {
        endpoint: 'POST */v1/customer/insert-return-address',
        name: 'a new customer with his consignee is first in the list, in his detail and by his phone',
        write: { path: '/v1/customer/insert-return-address', body: NEW_CUSTOMER, token: DEALER },
        reads: [
          {
            what: 'the customer list shows him first',
            call: customerList(),
            // The name is tested besides the id for a reason: with an empty list and no id in the
            // answer, undefined would equal undefined and the id test alone would pass.
            shows: (r, ctx) =>
              rowsOf(r)[0]?.id === dataOf(ctx.written).customerId && rowsOf(r)[0]?.name === '韩思远',
          },
          {
            what: 'his detail holds his name, phone and consignee',
            // The customer's id exists only once the save has answered, so the call is built from
            // that answer.
            call: (ctx) => detail(String(dataOf(ctx.written).customerId)),
            shows: (r) =>
              holds(dataOf(r).customerInfo, 'customName', '韩思远') &&
              holds(dataOf(r).customerInfo, 'phone', '13645172290') &&
              hasConsignee(detailAddresses(r), '韩思远', '虎踞北路100号'),
          },
          {
            what: 'his consignee list holds the address, under the id the save answered',
            call: (ctx) => consignees(String(dataOf(ctx.written).customerId)),
            // The address id comes from the save's answer, so this ties the stored row to what the
            // caller was told, which matching on the text would not do.
            shows: (r, ctx) => holds(r.data, 'id', dataOf(ctx.written).addressId),
          },
          {
            what: 'the lookup by his phone finds him',
            call: byPhone('13645172290'),
            shows: (r, ctx) => holds(r.data, 'id', dataOf(ctx.written).customerId),
          },
        ],
      },
      {
        endpoint: 'POST */v1/app/customer/updateCustomer',
        name: "a changed customer's name, phone, gender and birthday show in his detail and the list",
        write: {
          path: '/v1/app/customer/updateCustomer',
          body: {
            id: '7301',
            customName: '张伟强',
            phone: '13812345670',
            gender: 2,
            birthday: '1986-03-01',
            orgId: DEALER_ORG,
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'the detail shows what was sent',
            call: detail('7301'),
            // All four fields are compared strictly, so gender must come back as the number 2 and
            // the birthday in the same text form as it was sent.
            shows: (r) => {
              const info = dataOf(r).customerInfo as Json;
              return (
                info.customName === '张伟强' &&
                info.phone === '13812345670' &&
                info.gender === 2 &&
                info.birthday === '1986-03-01'
              );
            },
          },
          {
            what: 'the list search finds him by the new phone, under the new name',
            call: customerList('13812345670'),
            // The new phone differs from the one of leadsOfPhone only in its last digit, so the
            // search has to use the whole number. Exactly one row may match, and it must carry the
            // new name.
            shows: (r) => rowsOf(r).length === 1 && rowsOf(r)[0]?.name === '张伟强',
          },
        ],
      },
      {
        endpoint: 'GET */v1/customer/delete',
        name: 'a deleted customer leaves the list, its search and his detail',
        write: { method: 'GET', path: '/v1/customer/delete?id=7305', token: DEALER },
        reads: [
          {
            what: 'the list search no longer finds 赵雪梅',
            call: customerList('赵雪梅'),
            // The code is tested as well because a refused search would also give no rows.
            shows: (r) => r.code === 1000 && rowsOf(r).length === 0,
          },
          {
            what: 'the second page of the list does not hold her either',
            call: { ...customerList(), path: customerList().path.replace('currentPage=1', 'currentPage=2') },
            // This looks at rows 11 to 20, so a customer who merely moved to the next page would
            // be found. The path is the first page's with its page number replaced.
            shows: (r) => r.code === 1000 && !holds(r.data, 'id', '7305'),
          },
          { what: 'her detail is gone', call: detail('7305'), shows: (r) => r.code === 5001 },
        ],
      },
      addedConsignee(
        'a consignee added to 张丽 shows in her list, its search and her detail',
        '7303',
        DEALER,
        consignee(),
      ),
      addedConsignee(
        "a consignee added to the catalogue's sample customer (an id beyond 2^53) shows in his list",
        BigInt(CATALOGUE_CUSTOMER_ID),
        DEALER,
        consignee({ receiveName: '王晓东', receivePhone: '15951873306', address: '应天大街888号' }),
      ),
      addedConsignee(
        "a consignee added to 李娜 of the shop's bills shows in her own list",
        BILL_CUSTOMER_ID,
        DEMO_TOKENS.shop,
        {
          ...consignee({ receiveName: '李娜', receivePhone: '13801735621', address: '虹梅路1801号A区3楼' }),
          province: '上海市',
          provinceCode: 31,
          city: '市辖区',
          cityCode: 3101,
          region: '徐汇区',
          regionCode: 310104,
          street: '虹梅路街道',
          streetCode: 310104012,
        },
      ),
      addedConsignee(
        "a consignee added to the orders' customer shows in the trade-in's address list",
        ORDER_CUSTOMER_ID,
        DEMO_TOKENS.shop,
        {
          ...consignee({
            receiveName: '陈建国',
            receivePhone: '13816702245',
            address: '钦州北路1198号2号楼',
          }),
          province: '上海市',
          provinceCode: 31,
          city: '市辖区',
          cityCode: 3101,
          region: '徐汇区',
          regionCode: 310104,
          street: '田林街道',
          streetCode: 310104011,
        },
      ),
      {
        endpoint: 'POST */v1/app/customer/saveCustomAddress',
        name: "a changed consignee of the catalogue's sample customer shows as changed, under its id",
        before: [consignees(CATALOGUE_CUSTOMER_ID)],
        // The write is built from the list read beforehand because it needs the id of an existing
        // consignee. That id is what sets this body apart from the ones that add an address, which
        // carry none.
        write: (before) => ({
          path: '/v1/app/customer/saveCustomAddress',
          body: consignee({
            id: firstIdOf(before),
            customerId: BigInt(CATALOGUE_CUSTOMER_ID),
            receiveName: '王晓东',
            receivePhone: '15951873306',
            receiverAlternativePhone: '13585172264',
            address: '江东中路369号新华报业传媒广场1808室',
          }),
          token: DEALER,
        }),
        reads: [
          {
            what: 'the consignee list holds the change under the same id',
            call: consignees(CATALOGUE_CUSTOMER_ID),
            // The same id must hold the new street and the number of rows must not change. A save
            // that added a second row instead of changing the first would fail on the count.
            shows: (r, ctx) =>
              rowsOf(r).some(
                (a) => a.id === firstIdOf(ctx.before) && a.address === '江东中路369号新华报业传媒广场1808室',
              ) && rowsOf(r).length === rowsOf(ctx.before[0]).length,
          },
          {
            what: 'the detail shows it with its spare phone',
            call: detail(CATALOGUE_CUSTOMER_ID),
            // The spare phone is checked here along with the street, on the same address, so a
            // phone stored on another consignee does not count.
            shows: (r) =>
              detailAddresses(r).some(
                (a) =>
                  a.address === '江东中路369号新华报业传媒广场1808室' &&
                  a.receiverAlternativePhone === '13585172264',
              ),
          },
        ],
      },
      {
        endpoint: 'POST */v1/app/customer/saveCustomAddress',
        name: 'the default consignee chosen goes first in the list and the detail',
        before: [consignees('7301')],
        // Takes the second consignee, so that finding it first afterwards proves a move. The
        // customer must therefore have at least two: with one, the spread would add nothing and
        // the body would have no id.
        write: (before) => {
          const second: Json = { ...rowsOf(before[0])[1], customerId: 7301, hidden: 0 };
          // The row is a copy made by the spread, so removing the field changes only what is sent
          // and not the earlier reply.
          delete second.receiverAlternativePhone;
          return { path: '/v1/app/customer/saveCustomAddress', body: second, token: DEALER };
        },
        reads: [
          {
            what: 'the consignee list starts with it',
            call: consignees('7301'),
            // The expected id is read from the body that was sent, as it was picked only when the
            // write was built.
            shows: (r, ctx) => rowsOf(r)[0]?.id === sentOf(ctx.sent).id,
          },
          {
            what: 'the detail starts with it',
            call: detail('7301'),
            shows: (r, ctx) => detailAddresses(r)[0]?.id === sentOf(ctx.sent).id,
          },
        ],
      },
      {
        endpoint: 'GET */v1/app/customer/delCustomAddress',
        name: "a deleted consignee of the catalogue's sample customer leaves his list and detail",
        before: [consignees(CATALOGUE_CUSTOMER_ID)],
        // The deletion is a GET with the address id in its query; the id is that of the first
        // consignee listed before.
        write: (before) => ({
          method: 'GET',
          path: `/v1/app/customer/delCustomAddress?id=${firstIdOf(before)}`,
          token: DEALER,
        }),
        reads: [
          {
            what: 'the consignee list no longer holds it, the other stays',
            call: consignees(CATALOGUE_CUSTOMER_ID),
            // Both halves are needed: the first shows that the chosen address is gone, the second
            // that nothing else went with it. From two rows, exactly one must remain.
            shows: (r, ctx) =>
              !holds(r.data, 'id', firstIdOf(ctx.before)) &&
              rowsOf(r).length === rowsOf(ctx.before[0]).length - 1,
          },
          {
            what: 'the detail no longer lists it',
            call: detail(CATALOGUE_CUSTOMER_ID),
            // An empty address list mentions no id, so the code is tested to keep a refused detail
            // from passing.
            shows: (r, ctx) => r.code === 1000 && !mentions(detailAddresses(r), firstIdOf(ctx.before)),
          },
        ],
      },

      {
        endpoint: 'POST */api/:service/v1/salesClue/noIntend',
        name: "a customer's lead marked without intention is lost, with the reason, in its detail and the leads of its phone",
        write: {
          path: '/v1/salesClue/noIntend',
          body: {
            salesClueId: PHONE_LEAD,
            shopOrgId: DEALER_ORG,
            noIntendType: 2,
            noIntendContent: '已买别家',
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'its detail shows it lost with the reason',
            call: leadDetail(PHONE_LEAD),
            // The status, the reason's type and its text are checked together, so a lead that
            // changed status but dropped the reason fails.
            shows: (r) =>
              dataOf(r).clueStatus === 4 &&
              dataOf(r).noIntendType === 2 &&
              dataOf(r).noIntendContent === '已买别家',
          },
          {
            what: 'the leads of the phone show it lost',
            call: leadsOfPhone,
            // The row is looked up by id because the phone can have several leads; only the
            // written one must have changed.
            shows: (r) =>
              leadRow(r, PHONE_LEAD)?.clueStatus === 4 && leadRow(r, PHONE_LEAD)?.noIntendType === 2,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/salesClue/addConsiderationsExplanation',
        name: "a customer's lead considered shows what the customer considers in its detail and the leads of its phone",
        write: {
          path: '/v1/salesClue/addConsiderationsExplanation',
          body: { salesClueId: PHONE_LEAD, shopOrgId: DEALER_ORG, content: '等新房交付' },
          token: DEALER,
        },
        reads: [
          {
            what: 'its detail shows it considered with the text',
            call: leadDetail(PHONE_LEAD),
            // The status must be 6 here, whereas the case without intention expects 4 for the same
            // lead.
            shows: (r) =>
              dataOf(r).clueStatus === 6 && dataOf(r).customerConsiderationsExplanation === '等新房交付',
          },
          {
            what: 'the leads of the phone show it considered',
            call: leadsOfPhone,
            shows: (r) => leadRow(r, PHONE_LEAD)?.customerConsiderationsExplanation === '等新房交付',
          },
        ],
      },
      {
        endpoint: 'POST */v1/order/installmentPay',
        name: "a to-do order's balance collected in full: it is done and leaves 待收讫",
        before: [orderDetail(TODO_FIRST_RECEIVED_ID)],
        write: (before) => {
          const wait = Number(dataOf(before[0]).waitPayAmount).toFixed(2);
          return {
            path: '/v1/order/installmentPay',
            body: collection(TODO_FIRST_RECEIVED_ID, wait, wait, '0.00', '3'),
            token: DEALER,
          };
        },
        reads: [
          {
            what: 'the to-do page of the orders to receive no longer lists it',
            call: {
              path: '/v1/app/order/list',
              body: { orderStatus: '4', currentPage: 1, pageSize: 20 },
              token: DEALER,
            },
            // The list must really be there, because rowsOf would turn a refused page into an
            // empty one. A page of 20 holds all twelve orders the fixtures start with in status 4,
            // so the order cannot be missing just because it fell on a later page.
            shows: (r) =>
              Array.isArray(dataOf(r).list) &&
              !((dataOf(r).list ?? []) as Json[]).some((o) => o.id === TODO_FIRST_RECEIVED_ID),
          },
          {
            what: 'its detail has nothing due and reads 已完成',
            call: orderDetail(TODO_FIRST_RECEIVED_ID),
            // What was due must have moved to the income: with 1000 received and 2324 due before,
            // the income must now read 3324 and the amount due 0. Number() lets the amounts be
            // numbers or text; without it, text would be joined instead of added.
            shows: (r, ctx) =>
              holds(r.data, 'waitPayAmount', 0) &&
              dataOf(r).orderStatus === 6 &&
              Number(dataOf(r).incomeAmount) ===
                Number(dataOf(ctx.before[0]).incomeAmount) + Number(dataOf(ctx.before[0]).waitPayAmount),
          },
        ],
      },
    ],
    readOnly: [
      'GET */v1/customer/detail',
      'GET */v1/app/customer/shop-info',
      'POST */v1/address/parseAddressInfo',
      'GET */v1/customer/project/getSelectableAddressRange',
      'GET */v1/product/product-page-by',
      'GET */v1/customer/get-customers-by-phone',
      'GET */v1/customer/addressDetail',
    ],
  },
];
