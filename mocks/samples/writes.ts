/*
 * Describes, as data, what each write of the display samples must change in later reads. An entry
 * pairs one write request with read requests, and each read has a shows predicate that takes the
 * reply and tells whether the effect is there. The requests share one shop and a few body
 * builders, so a write and its reads speak of the same records. The expected counts are absolute
 * and come from the shop's starting fixtures, so they hold only when each entry starts from fresh
 * state.
 */
import { holds, mentions, type AreaWrites, type StandInReply } from '../kit/write_reads';
import { shopDay } from '../kit/clock';
import { BIG_ID, ZHANGJIANG_SHOP } from './fixtures';

/**
 * What the display samples' writes leave: a quick put-up sent, withdrawn or deleted in 审批中, a
 * take-down out of 上样中 and the take-down list, and at the head of 记录.
 */

type Json = Record<string, unknown>;

/**
 * The signed-in account must have this shop in its list, otherwise the handlers refuse the
 * requests that name it.
 */
const SHOP = ZHANGJIANG_SHOP.id;
/**
 * Gives an empty list when the reply has no data or no list, so a predicate that looks for a row
 * finds undefined instead of throwing.
 */
const listOf = (reply: StandInReply): Json[] =>
  ((reply.data as Json | null)?.list as Json[] | undefined) ?? [];

/**
 * Read after all three approval writes. The starting list has four records, two of them 审批中, and
 * fits on this one page.
 */
const auditPage = {
  path: '/modelProduct/list/audit',
  body: { currentPage: 1, pageSize: 10, orgId: SHOP, isApp: true },
};

/** A unit put up by scanning (taken down by its barcode) and one put up otherwise (by its record id). */
const SCANNED_BARCODE = '6901234567894001';
/**
 * The handler looks a unit up by id whenever the item has an id key, so this barcode only serves
 * the checks on the replies. The id is a bigint and is matched as text, which keeps all its
 * digits.
 */
const PLAIN_UNIT = { id: BIG_ID + 6n, barcode: '6901234567895001' };

/**
 * Status 1 keeps 上样, 2 keeps 下样 and null keeps both. An empty from or to leaves that end of the
 * time range open.
 */
const recordsBody = (status: number | null, from = '', to = '') => ({
  currentPage: 1,
  size: 10,
  flag: 2,
  keyword: '',
  orgList: [SHOP],
  operationTimeStart: from,
  operationTimeEnd: to,
  status,
});

/** Whether a record holds both units taken down, as a take-down by hand. */
const takenDownIn = (record: Json | undefined): boolean =>
  record !== undefined &&
  holds(record, 'barcode', SCANNED_BARCODE) &&
  holds(record, 'barcode', PLAIN_UNIT.barcode) &&
  holds(record, 'operatorType', '下样') &&
  holds(record, 'modelOperation', '手动下样');

/**
 * Order matters between entries that share state: had the withdrawal run just before the submit,
 * the submit would leave two approvals pending, not the three it expects. readOnly names the
 * endpoints that leave the samples unchanged; many are POST because their filters travel in the
 * body.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'samples',
    writes: [
      {
        endpoint: 'POST */api/:service/modelProduct/quickLoad/auditCancel',
        name: 'a withdrawn quick put-up reads 待提交 and leaves the approvals count',
        write: { path: '/modelProduct/quickLoad/auditCancel', body: { auditId: 'AUD-ZJ-0001' } },
        reads: [
          {
            what: '审批中 shows the approval waiting to be submitted again, one approval fewer',
            call: auditPage,
            // The withdrawn record stays in the list with its new status, so the row is still
            // found while auditCount falls from 2 to 1.
            shows: (reply) => {
              const row = listOf(reply).find((r) => r.auditId === 'AUD-ZJ-0001');
              return row?.auditStatus === '待提交' && (reply.data as Json).auditCount === 1;
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/modelProduct/quickLoad/submit',
        name: "the host's quick put-up heads 审批中, one approval more",
        write: {
          path: '/modelProduct/quickLoad/submit',
          body: {
            orgId: SHOP,
            list: [{ skuCode: 'TVL9100', name: '维墨激光电视 L9 100英寸', seriesName: 'L9', inputNum: 5 }],
          },
        },
        reads: [
          {
            what: '审批中 lists it first, waiting for approval, with the five units of the product',
            call: auditPage,
            // The new record is put in front of the others, so pending goes from 2 to 3 and the
            // total from 4 to 5. An inputNum of 5 must become five barcode entries under a single
            // product.
            shows: (reply) => {
              const [first] = listOf(reply);
              const series = (first?.productSeriesVOList as Json[] | undefined) ?? [];
              const product = (series[0]?.productVOList as Json[] | undefined)?.[0];
              return (
                first?.auditStatus === '审批中' &&
                series.length === 1 &&
                series[0].series === 'L9' &&
                product?.skuCode === 'TVL9100' &&
                (product.modelBarcodeVOList as Json[]).length === 5 &&
                (reply.data as Json).auditCount === 3 &&
                (reply.data as Json).totalSize === 5
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/modelProduct/quickLoad/removeModelProduct',
        name: 'a deleted quick put-up leaves 审批中',
        write: { path: '/modelProduct/quickLoad/removeModelProduct', body: { id: 'QL-ZJ-0002' } },
        reads: [
          {
            what: '审批中 lists the other three only',
            call: auditPage,
            // Deletion removes the whole record, so the total drops from 4 to 3, unlike a
            // withdrawal.
            shows: (reply) => !holds(reply.data, 'id', 'QL-ZJ-0002') && (reply.data as Json).totalSize === 3,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/modelProduct/modelProduct/manual/loadingSamples',
        name: 'a take-down by hand leaves 上样中 and heads 记录',
        write: {
          path: '/modelProduct/modelProduct/manual/loadingSamples',
          body: {
            list: [
              { barcode: SCANNED_BARCODE, orgId: SHOP, skuCode: '1003512' },
              { ...PLAIN_UNIT, orgId: SHOP, skuCode: '1005108' },
            ],
            modelOperation: 5,
            status: 2,
            scanModel: false,
            isAPP: true,
          },
        },
        reads: [
          {
            what: 'the take-down list offers neither unit again',
            call: { path: '/modelProduct/model/product/list', body: { orgList: [SHOP], keyword: '' } },
            // Nine units are left of eleven, because the write takes down two.
            shows: (reply) =>
              Array.isArray(reply.data) &&
              reply.data.length === 9 &&
              !mentions(reply.data, SCANNED_BARCODE) &&
              !holds(reply.data, 'id', PLAIN_UNIT.id),
          },
          {
            what: '上样中 counts and lists the shop without them',
            call: {
              path: '/modelProduct/sampleLoad/list',
              body: { currentPage: 1, size: 20, flag: 0, orgList: [SHOP] },
            },
            // modelLoad is counted without the request's filters or paging, so it must agree with
            // the nine of the take-down list.
            shows: (reply) =>
              (reply.data as Json).modelLoad === 9 &&
              !mentions(reply.data, SCANNED_BARCODE) &&
              !mentions(reply.data, PLAIN_UNIT.barcode),
          },
          {
            what: '记录 shows the take-down first, by the clerk, today',
            call: { path: '/modelProduct/sampleLoad/record', body: recordsBody(null) },
            // takenDownIn is false for a missing record, so it has to come before the fields of
            // first are read.
            shows: (reply) => {
              const [first] = listOf(reply);
              return (
                takenDownIn(first) &&
                first.operatorBy === '张伟' &&
                String(first.createTime).startsWith(shopDay(0))
              );
            },
          },
          {
            what: "记录 of today's take-downs holds it",
            // A function, so that the day is worked out when the read is made and not when the
            // module loads.
            call: () => {
              const today = shopDay(0);
              return {
                path: '/modelProduct/sampleLoad/record',
                body: recordsBody(2, `${today} 00:00:00`, `${today} 23:59:00`),
              };
            },
            // Exactly one record, since both units went down in one request and earlier days fall
            // outside the range.
            shows: (reply) => listOf(reply).length === 1 && takenDownIn(listOf(reply)[0]),
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/modelProduct/sampleLoad/list',
      'POST */api/:service/modelProduct/list/audit',
      'POST */api/:service/modelProduct/modelProduct/sampleLoad/series/name',
      'GET */api/:service/organization/getOrganizationRouteList',
      'POST */api/:service/modelProduct/model/product/list',
      'POST */api/:service/modelProduct/sampleLoad/record',
      'GET https://sample-img.vimo-demo.example/samples/:n',
      'GET */api/:service/modelProduct/quickLoad/category-list',
      'POST */api/:service/modelProduct/quickLoad/product-list',
    ],
  },
];
